import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { BackEndHost, type BackEnd } from './BackEndHost';
import type { RequestUri } from './RequestUri';
import { ConfigAsset } from '../config/ConfigAsset';
import { SessionStore } from '../storage/SessionStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The address the request was built from; the headers and the refresh rule read its host. */
    requestUri?: RequestUri;
    /** The bearer token the last attempt carried, to tell a stale 401 from a fresh one. */
    sentToken?: string;
    /** The session the request was sent in (`SessionEvents.session`). */
    session?: number;
  }
}

const contentType = 'application/json; charset=utf-8';

/** A token the store cannot read is no token: the other headers still go out. */
function orEmpty(read: Promise<string>): Promise<string> {
  return read.catch(() => '');
}

/** Gives every request the headers of the back end it goes to, read afresh for each attempt. */
export class RequestHeaders {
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

  static async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // A repeated request must not keep the previous attempt's token, whatever happens below.
    config.headers = new AxiosHeaders();
    config.sentToken = undefined;
    try {
      const uri = config.requestUri;
      const side: BackEnd = uri === undefined ? 'other' : BackEndHost.of(uri);
      const store = new SessionStore();
      if (side === 'partner' && uri !== undefined) {
        const token = uri.path.includes('authenticate')
          ? undefined
          : await orEmpty(store.readPartnerAccessToken());
        config.headers = new AxiosHeaders(RequestHeaders.partnerHeaders(token));
        config.sentToken = token;
      } else if (side === 'own') {
        const token = await orEmpty(store.readAccessToken());
        config.headers = new AxiosHeaders(RequestHeaders.mainHeaders(token));
        config.sentToken = token;
      } else {
        config.headers = new AxiosHeaders(RequestHeaders.foreignHeaders());
      }
    } catch {
      // A missing configuration or a store failure: the request goes on without credentials.
    }
    return config;
  }
}
