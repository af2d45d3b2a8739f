import type { AxiosAdapter } from 'axios';

import type { Sandbox } from '../../../sandbox/server';
import { ApiClient } from './ApiClient';
import { freshApp, hasError, signIn, startSandbox } from './apiTestSupport';
import { Endpoints } from './Endpoints';

// React Native's XHR follows a redirect before axios sees the answer; only the address it reports
// back tells. This adapter plays that platform: it answers with a record from `mockFinalUrl`.
let mockFinalUrl: (requested: string) => string = (requested) => requested;
jest.mock('./httpTransport', () => {
  const followingAdapter: AxiosAdapter = async (config) => ({
    data: '{"kullaniciId":6666,"kayitTamamlandiMi":true}',
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
    request: { responseURL: mockFinalUrl(config.url ?? '') },
  });
  return { httpTransport: { adapter: followingAdapter } };
});

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

describe('ApiClient on a platform that follows redirects itself', () => {
  it.each<[string, boolean, (requested: string) => string]>([
    ['the address asked', true, (requested) => requested],
    [
      'the address asked, its query written otherwise',
      true,
      (requested) => requested.replace(/\?.*$/, '?Dil=T%C3%BCrk%C3%A7e'),
    ],
    ['another host', false, (requested) => requested.replace(/^http:\/\/[^/]+/, 'http://127.0.0.2:19541')],
    ['another path of the same host', false, (requested) => requested.replace('/user/info', '/login')],
  ])('an answer reported from %s is taken: %s', async (_case, taken, finalUrl) => {
    mockFinalUrl = finalUrl;
    const result = await new ApiClient().request('get', Endpoints.userInfo(), (json) => json);
    expect(result.kind).toBe(taken ? 'ok' : 'noAnswer');
    expect(hasError()).toBe(!taken);
  });
});
