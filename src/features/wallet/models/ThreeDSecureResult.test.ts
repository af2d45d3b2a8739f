/*
 * Pins how a 3-D Secure payment's end is read from the address the bank page lands on. The address
 * is first matched against the configured result address, giving success, failure or null for no
 * result yet. A failure carries the bank's text in the same decoded form the message table checks
 * on its own.
 */
import { decodeBankMessage, readThreeDSecureResult } from './ThreeDSecureResult';

const resultAddress = 'https://pay.trivo.example/3d/sonuc';

describe('the bank message', () => {
  it.each([
    ['Yetersiz%20BAKIYE', 'Yetersiz bakiye'],
    ['%D6deme%20reddedildi', 'Ödeme reddedildi'],
    ['x%D6', 'Xö'],
    ['%C7ek%c7', 'Çekç'],
    ['Kullan%FDc%FD%20i%FElemi%20iptal%20etti', 'Kullanıcı işlemi iptal etti'],
    ['%DDade', 'Iade'],
    ['Red%2Cson', 'Red%2cson'],
    ['Red+son', 'Red+son'],
    ['Red&x=1', 'Red&x=1'],
    ['', ''],
  ])('%s reads %s', (text, message) => {
    expect(decodeBankMessage(text)).toBe(message);
  });
});

describe('the result addresses', () => {
  // Scheme, host and port must match, but the path need not: pages outside /3d/ count too. The
  // page name ignores case, while the Hata= key does not, so hata=Red yields an empty message.
  it.each([
    [
      'the success page',
      'https://pay.trivo.example/3d/odeme3dsonucbasarili.aspx?OrderId=7',
      { kind: 'success' },
    ],
    [
      'the success page in capitals',
      'https://pay.trivo.example/ODEME3DSONUCBASARILI.ASPX',
      { kind: 'success' },
    ],
    [
      'the failure page with everything after the first Hata=',
      'https://pay.trivo.example/3d/odeme3dsonuchata.aspx?Hata=Yetersiz%20BAKIYE&Hata=x',
      { kind: 'failure', message: 'Yetersiz bakiye&hata=x' },
    ],
    [
      'the failure page without Hata=',
      'https://pay.trivo.example/3d/odeme3dsonuchata.aspx?hata=Red',
      { kind: 'failure', message: '' },
    ],
    ['another host', 'https://bank.example/odeme3dsonucbasarili.aspx', null],
    ['another port', 'https://pay.trivo.example:8443/odeme3dsonucbasarili.aspx', null],
    ['plain http', 'http://pay.trivo.example/odeme3dsonucbasarili.aspx', null],
    ['a lookalike host', 'https://pay.trivo.example.evil.example/odeme3dsonucbasarili.aspx', null],
    ['the marker in the query only', 'https://pay.trivo.example/3d/x?next=odeme3dsonucbasarili.aspx', null],
    ['the marker inside a longer segment', 'https://pay.trivo.example/xodeme3dsonucbasarili.aspx', null],
    ['credentials before the host', 'https://a:b@pay.trivo.example/odeme3dsonucbasarili.aspx', null],
    ['the bank page itself', 'about:srcdoc', null],
  ])('%s', (_case, url, result) => {
    expect(readThreeDSecureResult(url, resultAddress)).toEqual(result);
  });

  it('without a result address nothing counts', () => {
    // This URL has a valid success page name, so null can only come from the missing result
    // address.
    expect(
      readThreeDSecureResult('https://pay.trivo.example/odeme3dsonucbasarili.aspx', undefined),
    ).toBeNull();
  });
});
