/*
 * Checks how a request's host is sorted into own, partner or other under two configurations. Each
 * row loads its configuration text, drops the hosts read before, and judges one address.
 */
import { ApiConfig } from './ApiConfig';
import { BackEndHost, type BackEnd } from './BackEndHost';
import { RequestUri } from './RequestUri';
import { ConfigAsset } from '../config/ConfigAsset';

function sideOf(config: string, host: string): BackEnd {
  ConfigAsset.loadText(config);
  // ApiConfig keeps the hosts it has read, so without this call a row would be judged by the
  // configuration of the row before it.
  ApiConfig.forget();
  return BackEndHost.of(new RequestUri('https', host, ['user', 'info'], null));
}

describe('BackEndHost', () => {
  const loopback = 'BASE_URL=127.0.0.1:8787\nTOMP_BASE_URL=127.0.0.1:8788';
  const deployed = 'BASE_URL=API.Trivo.Example\nTOMP_BASE_URL=partner.example:8443';

  it.each<[string, string, BackEnd]>([
    [loopback, '127.0.0.1:8787', 'own'],
    [loopback, '127.0.0.1:8788', 'partner'],
    [loopback, '127.0.0.1', 'other'],
    [loopback, '127.0.0.2:8787', 'other'],
    [loopback, '127.0.0.1:1@127.0.0.2:8787', 'other'],
    [loopback, '127.0.0.1:8787@127.0.0.2', 'other'],
    [loopback, 'localhost:8787', 'other'],
    [deployed, 'api.trivo.example', 'own'],
    [deployed, 'api.trivo.example:443', 'own'],
    [deployed, 'api.trivo.example:8443', 'other'],
    [deployed, 'PARTNER.example:8443', 'partner'],
    [deployed, 'partner.example', 'other'],
  ])('with %j, a request to %s goes to %s', (config, host, side) => {
    expect(sideOf(config, host)).toBe(side);
  });
});
