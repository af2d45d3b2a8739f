/*
 * Runs the registration, identity photo and profile update routes over HTTP against one sandbox
 * started for the whole suite. A reset before each test is followed by a new token for rider 1002,
 * the rider whose session every request uses. The tests check both the answer and what it left
 * behind, reading the rider's record from the sandbox world or asking a second route.
 */
import { createSandbox, type Sandbox } from '../server';
import { jsonInit, requestJson } from '../testSupport';

const identity = 'KIDKID=1002&Surum=1237&Dil=English&Ulke=T%C3%BCrkiye&CKID=device-1';

const registration = {
  kullaniciId: '1002',
  telefonKodu: 90,
  telefonNo: '5059876543',
  adi: 'Mehmet',
  soyadi: 'Kaya',
  uyruk: 'Türkiye',
  tcknp: '10000000146',
  dogumTarihi: '1990-03-05T00:00:00.000',
  cinsiyet: 1,
  ePosta: '',
  izinKampanyaKabulMu: false,
  scanKimlikFoto: '',
  ulke: 'Türkiye',
  adimiGecMi: true,
};

describe('the registration routes', () => {
  let sandbox: Sandbox;
  let headers: Record<string, string>;

  const call = (method: string, path: string, body: unknown) =>
    requestJson(`${sandbox.ownUrl}${path}?${identity}`, jsonInit(method, body, headers));
  // Looked up at each call, so an assertion sees the record as the last request left it.
  const rider = () => sandbox.world.findRider(1002);

  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, partnerPort: 0 });
  });
  beforeEach(async () => {
    await requestJson(`${sandbox.ownUrl}/__sandbox/reset`, { method: 'POST' });
    const { accessToken } = sandbox.world.issueTokens(1002);
    headers = { 'X-Vantiro': sandbox.context.apiKey, Authorization: `Bearer ${accessToken}` };
  });
  afterAll(() => sandbox.close());

  // Each case overrides fields of the complete form. A null birth date passes the age check, and
  // an empty ePosta skips the address check, while "mehmet@" fails it for want of a domain with a
  // dot. The under-15 case holds only while its fixed date is less than 15 years ago.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a complete form', {}, 'Success-1000', true],
    ['a form without a birth date', { dogumTarihi: null, cinsiyet: null }, 'Success-1000', true],
    ['a rider under 15', { dogumTarihi: '2020-01-01T00:00:00.000' }, 'Error-1014', false],
    ['a malformed address', { ePosta: 'mehmet@' }, 'Error-1013', false],
  ])('answers %s with its code', async (_case, change, value, registered) => {
    const answer = await call('PUT', '/user/register/complete-with-ykn', { ...registration, ...change });
    expect(answer.body).toEqual({ value });
    expect(rider()?.kayitTamamlandiMi).toBe(registered);
  });

  // The token belongs to 1002 and the body names 1001, so the route answers 403 before it writes.
  // The unchanged name shows that the form's "Mehmet" did not reach the named rider either.
  it('refuses a registration for another rider than the session', async () => {
    const answer = await call('PUT', '/user/register/complete-with-ykn', {
      ...registration,
      kullaniciId: '1001',
    });
    expect(answer.status).toBe(403);
    expect(sandbox.world.findRider(1001)?.adi).toBe('Elif');
  });

  it('puts a rider whose photos arrived in waiting, as the verification info reports', async () => {
    const { scanKimlikFoto: _scan, adimiGecMi: _skipped, ...form } = registration;
    const photos = { ...form, kimlikFoto: 'aWQ=', selfieFoto: 'c2VsZmll' };

    const answer = await call('PUT', '/user/register/complete/identity-verification', photos);
    expect(answer.body).toEqual({ value: 'Başarılı', message: '' });

    const info = await requestJson(`${sandbox.ownUrl}/user/identity/verification-info?${identity}`, {
      headers,
    });
    expect(info.body).toMatchObject({ kimlikDogrulamaDurumu: 'Bekliyor', uyariGosterilecekMi: true });
  });

  it('updates the record with PUT user, and refuses it in its scenario', async () => {
    const update = {
      adi: 'Mehmet Ali',
      soyadi: 'Kaya',
      uyruk: 'Türkiye',
      tcknp: null,
      izinKampanya: true,
      dogumTarihi: null,
      cinsiyet: 1,
      girilenReferansKodu: null,
      kimlikFoto: null,
    };
    expect((await call('PUT', '/user', update)).body).toEqual({ value: 'Başarılı', message: '' });
    expect(rider()?.adi).toBe('Mehmet Ali');

    // Set only after the first update has passed. The route tests the scenario before it writes,
    // so the record keeps "Mehmet Ali" and not "X".
    sandbox.context.scenarios.set('updateUserFails', true);
    expect((await call('PUT', '/user', { ...update, adi: 'X' })).body).toMatchObject({
      value: 'Bilgiler güncellenemedi.',
    });
    expect(rider()?.adi).toBe('Mehmet Ali');
  });
});
