import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { AuthService } from './AuthService';
import { BackEndHost, type BackEnd } from '../api/BackEndHost';
import { PartnerApiService } from '../api/PartnerApiService';
import type { RequestUri } from '../api/RequestUri';
import { ConfigAsset } from '../config/ConfigAsset';
import { SessionStore } from '../storage/SessionStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The address the request was built from; the headers and the refresh rule read its host. */
    requestUri?: RequestUri;
    /** The bearer token the last attempt carried, to tell a stale 401 from a fresh one. */
    sentToken?: string;
  }
}

const contentType = 'application/json; charset=utf-8';
const ownRefreshPath = 'user/refresh-token';

/**
 * Gives every request the headers of the back end it goes to and renews that back end's session
 * when an answer shows it has expired. It never repeats a request and never changes an answer.
 */
export class AuthInterceptor {
  /** Headers of the own back end: the API key and its bearer token ("Bearer " alone without one). */
  static mainHeaders(accessToken: string): Record<string, string> {
    return {
      'Content-Type': contentType,
      'X-Vantiro': ConfigAsset.get('VANTIRO_API_KEY'),
      Authorization: `Bearer ${accessToken}`,
    };
  }

  /** The partner gets its own token only: the own API key is no business of another company. */
  static partnerHeaders(token?: string): Record<string, string> {
    return token === undefined
      ? { 'Content-Type': contentType }
      : { 'Content-Type': contentType, Authorization: `Bearer ${token}` };
  }

  /** Any other host gets no credential at all. */
  static foreignHeaders(): Record<string, string> {
    return { 'Content-Type': contentType };
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A repeated request must not keep the previous attempt's token, whatever happens below.
    config.headers = new AxiosHeaders();
    config.sentToken = undefined;
    try {
      const uri = config.requestUri;
      const side: BackEnd = uri === undefined ? 'other' : BackEndHost.of(uri);
      const store = new SessionStore();
      if (side === 'partner' && uri !== undefined) {
        const token = uri.path.includes('authenticate') ? undefined : await store.readPartnerAccessToken();
        config.headers = new AxiosHeaders(AuthInterceptor.partnerHeaders(token));
        config.sentToken = token;
      } else if (side === 'own') {
        const token = await store.readAccessToken();
        config.headers = new AxiosHeaders(AuthInterceptor.mainHeaders(token));
        config.sentToken = token;
      } else {
        config.headers = new AxiosHeaders(AuthInterceptor.foreignHeaders());
      }
    } catch {
      // A missing configuration or a store failure: the request goes on without credentials.
    }
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    try {
      const uri = response.config.requestUri;
      if (uri === undefined) return response;
      const side = BackEndHost.of(uri);
      if (side === 'other' || AuthInterceptor.isSessionRequest(uri, side)) return response;
      const refreshToken = await new SessionStore().readRefreshToken();
      const expired = response.status === 401 || (response.status === 204 && refreshToken !== '');
      if (!expired) return response;
      const sent = response.config.sentToken ?? '';
      if (side === 'partner') await PartnerApiService.renewStoredSession(sent);
      else await AuthService.instance.renewSession(sent);
    } catch {
      // A failed renewal has done its own reporting; the answer passes on unchanged.
    }
    return response;
  }

  /** Answers to the renewals themselves never start another one, so a rejected token ends in one try. */
  private static isSessionRequest(uri: RequestUri, side: BackEnd): boolean {
    return side === 'partner' ? uri.path.includes('authenticate') : uri.path === ownRefreshPath;
  }
}
