/*
 * Pins down what the app puts on the wire: the text of each address, the JSON of the request
 * bodies, and whether the sandbox servers accept the two together. A signed-in rider is arranged
 * before every test, and the expected texts repeat that rider's values. The first two groups
 * compare texts without sending anything. The last group starts the sandbox, points the
 * configuration at its ports, sends every catalogue entry over HTTP, and then sends requests with
 * one thing wrong to see the reason given for the refusal.
 */
import axios from 'axios';

import { ApiConfig } from './ApiConfig';
import { ApiParams, MissingValueError } from './ApiParams';
import { endpointCatalogue, type CatalogueEntry } from './endpointCatalogue.fixture';
import { Endpoints } from './Endpoints';
import { PartnerEndpoints } from './PartnerEndpoints';
import { RequestUri } from './RequestUri';
import { contractOf, ownContracts, partnerContracts } from '../../../sandbox/catalogue';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import type { LoginController } from '../../features/account/controllers/LoginController';
import type { OtpController } from '../../features/account/controllers/OtpController';
import { signInControllers } from '../../features/account/controllers/signInTestSupport';
import { RegistrationForm } from '../../features/account/controllers/RegistrationForm';
import { CountryCode } from '../../features/account/models/CountryCode';
import { Gender } from '../../features/account/models/Gender';
import { UserInfo } from '../../features/account/models/UserInfo';
import { GiftRequest } from '../../features/wallet/models/GiftRequest';
import { bindPlatform } from '../../platform/Platform';
import { memoryConfigText, memoryPlatform } from '../../platform/memoryBindings';
import { AppCulture } from '../config/AppCulture';
import { AppGlobals } from '../config/AppGlobals';
import { ConfigAsset, ConfigMissingValueError, ConfigNotInitializedError } from '../config/ConfigAsset';
import { LocalStorage } from '../storage/LocalStorage';
import { SessionStore } from '../storage/SessionStore';
import { StringBoxKeys } from '../storage/StorageKeys';

const own = 'http://127.0.0.1:8787';
/**
 * The five identity keys in the order the addresses carry them. 1001 and device-1 are set in
 * arrangeSignedInRider; 1237, English and Türkiye are what an AppCulture made without arguments
 * yields. The ü appears as its two UTF-8 bytes, %C3%BC.
 */
const identity = 'KIDKID=1001&Surum=1237&Dil=English&Ulke=T%C3%BCrkiye&CKID=device-1';

/**
 * These three are replaced before each test. Table rows therefore wrap their use in functions: a
 * row that read them directly would do so while the tables are being built, when they are still
 * undefined.
 */
let login: LoginController;
let otp: OtpController;
let form: RegistrationForm;

/**
 * Rebuilds the whole state for each test, because tests overwrite the globals, the configuration
 * and the controllers freely. A value changed here has to be changed in the expected texts below
 * as well.
 */
async function arrangeSignedInRider(): Promise<void> {
  bindPlatform(memoryPlatform());
  await LocalStorage.init();
  ConfigAsset.loadText(memoryConfigText);
  // The hosts are kept once read, so a test that loaded another configuration would otherwise
  // leave its host to the next one.
  ApiConfig.forget();
  AppGlobals.appCulture = new AppCulture();
  AppGlobals.userKey = '1001';
  AppGlobals.deviceId = 'device-1';
  ({ login, otp } = signInControllers());
  login.selectedCountry = new CountryCode('Türkiye', 'TR', '90', '', '(###) ### ## ##');
  // Typed with its mask; the expected bodies carry the bare digits 5321234567.
  login.phoneController.text = '(532) 123 45 67';
  login.userAgreement = true;
  otp.smsCode = '4821';
  form = new RegistrationForm(() => new Date(2011, 0, 1));
  form.firstNameController.text = 'Elif';
  form.lastNameController.text = 'Yılmaz';
  form.idNumberController.text = '12345678901';
  form.emailController.text = 'elif@example.com';
  form.tapGender(Gender.woman);
  // Date counts months from zero, so 4 is May. The bodies expect 1994-05-17T00:00:00.000, the
  // local midnight without a zone, which keeps the expected text the same in every time zone.
  form.setBirthDate(new Date(1994, 4, 17, 0, 0, 0, 0));
  form.confirmBirthDate();
  const store = new SessionStore();
  await store.writeString(StringBoxKeys.phoneNumberFormat, '(###) ### ## ##');
  // The ride end and the identity check take the phone from this stored rider, while the sign-in,
  // SMS and registration bodies take it from the login controller. Both hold the same number here,
  // so tests that need to tell the sources apart change one of them.
  await store.saveUserInfo(
    UserInfo.fromJson({ kullaniciId: 1001, telefonKodu: 90, telefonNo: '5321234567' }),
  );
}

beforeEach(arrangeSignedInRider);

describe('request addresses', () => {
  // Each row hands over a function, not a finished address: the identity is read while an address
  // is built, and the set-up has not run yet when the rows are created.
  it.each<[string, () => RequestUri, string]>([
    ['the identity query in its order', () => Endpoints.campaigns(), `${own}/campaigns?${identity}`],
    ['an integer filling a segment', () => Endpoints.campaignDetail(12), `${own}/campaigns/12?${identity}`],
    [
      'the user key after the five where the endpoint names the user',
      () => Endpoints.mapsGeofences(),
      `${own}/maps/geofences?${identity}&KullaniciId=1001`,
    ],
    [
      'the user key before the device on the ride list',
      () => Endpoints.userRidesActive(),
      `${own}/user/rides/active?KIDKID=1001&Surum=1237&Dil=English&Ulke=T%C3%BCrkiye&KullaniciId=1001&CKID=device-1`,
    ],
    [
      'longitude before latitude on the vehicle list',
      () => Endpoints.vehiclesScooters(41.0082, 28.9784),
      `${own}/vehicles/scooters?KIDKID=1001&Surum=1237&Dil=English&Ulke=T%C3%BCrkiye&KullaniciId=1001&CKID=device-1&Boylam=28.9784&Enlem=41.0082`,
    ],
    [
      'a ride mode with a capital first letter',
      () => Endpoints.rideMode('123', 'drive'),
      `${own}/rides/123/ridemode?${identity}&rideId=123&RideMode=Drive`,
    ],
    [
      'headlights off as "false"',
      () => Endpoints.rideHeadlights('123', false),
      `${own}/rides/123/headlights?${identity}&rideId=123&lighting=false`,
    ],
    [
      'a reservation id in the path and after the identity keys',
      () => Endpoints.invoicesSendMailReserve(77),
      `${own}/invoices/send-mail-reserve/77?${identity}&reserveId=77`,
    ],
    [
      'both invoice values in the path and the query',
      () => Endpoints.invoiceLink(501, 2),
      `${own}/invoices/501/link/2?${identity}&recordId=501&type=2`,
    ],
    [
      'a vehicle id containing "/" staying one segment',
      () => Endpoints.vehicleInfo('TRV/0042'),
      `${own}/vehicles/TRV%2F0042/info?${identity}`,
    ],
    [
      'a space in the query as "+" and the country twice',
      () => Endpoints.contractsKvkkByCountry('Bosnia and Herzegovina'),
      `${own}/contracts/kvkk?KIDKID=1001&Surum=1237&Dil=English&Ulke=Bosnia+and+Herzegovina&CKID=device-1&VerificationCode=Bosnia+and+Herzegovina`,
    ],
    [
      'the given language as Dil',
      () => Endpoints.userLanguage('Türkçe'),
      `${own}/user/language?KIDKID=1001&Surum=1237&Dil=T%C3%BCrk%C3%A7e&Ulke=T%C3%BCrkiye&CKID=device-1`,
    ],
    [
      'the amount before the identity keys',
      () => Endpoints.wallet3dMandatory('150.5'),
      `${own}/wallet/3d-mandatory?Tutar=150.5&${identity}`,
    ],
    [
      'the platform before the identity keys',
      () => Endpoints.settingsVersion(),
      `${own}/settings/version?Platform=android&${identity}`,
    ],
    [
      'the position and the app locale before the identity keys',
      () => Endpoints.locationsInfo(41.0082, 28.9784),
      `${own}/locations/info?Enlem=41.0082&Boylam=28.9784&Dil2Hane=en&Ulke2Hane=US&${identity}`,
    ],
    [
      'the gift recipient and amount as decimal text',
      () => Endpoints.userFriendCanSendMoney(new GiftRequest(90, '5321234567', 50)),
      `${own}/user/friend/can-send-money?${identity}&AliciTelefonKodu=90&AliciTelefonNo=5321234567&YuklenecekMiktar=50`,
    ],
    [
      'the route window as ISO 8601 texts',
      () =>
        Endpoints.ridesScooterRoute(
          '42',
          '123',
          new Date('2024-05-01T08:00:00.000Z'),
          new Date('2024-05-01T08:25:00.000Z'),
        ),
      `${own}/rides/scooter-route?${identity}&ScooterId=42&SurusId=123&Start=2024-05-01T08%3A00%3A00.000Z&End=2024-05-01T08%3A25%3A00.000Z`,
    ],
    [
      'the kept capital S of the SMS path',
      () => Endpoints.smsVerificationCodeSendMobile(),
      `${own}/Sms/verification-code/send-mobile?${identity}`,
    ],
    ['no query on the ride end', () => Endpoints.userRideEnd(), `${own}/user/ride/end`],
    ['no query on the sign-in', () => Endpoints.userLoginAndRegister(), `${own}/user/login-and-register`],
    ['no query on the session renewal', () => Endpoints.userRefreshToken(), `${own}/user/refresh-token`],
    ['no query on the login log', () => Endpoints.logsLogin(), `${own}/logs/login`],
    ['no query on the 3-D page', () => Endpoints.paymentsVerification3d(), `${own}/payments/verification3d`],
    [
      'no query on the partner sign-in',
      () => PartnerEndpoints.authenticate(),
      'http://127.0.0.1:8788/api/v1/trivo/authenticate',
    ],
    [
      'the partner query without any identity',
      () => PartnerEndpoints.availableAssets(41.0082, 28.9784),
      'http://127.0.0.1:8788/api/v1.4.0/trivo/operator/available-assets?longitude=28.9784&latitude=41.0082&radius=1000',
    ],
  ])('%s', (_case, build, expected) => {
    // Comparing the whole text makes the order of the query keys and their encoding part of the
    // check; comparing the query objects would let a changed order pass.
    expect(build().toString()).toBe(expected);
  });

  it('asks every request before sign-in as KIDKID "0"', () => {
    AppGlobals.userKey = '0';
    // Looks at KIDKID alone. The user key "0" counts as a value, so the address is built rather
    // than refused as it is for an empty device id.
    expect(Endpoints.settingsStartupLanguage().query).toMatchObject({ KIDKID: '0' });
  });

  // The raise is a lower bound, not a fixed value: 1021 becomes 1031, while 1040 is already above
  // it and stays 1040. The other package list sends 1021 unchanged, which shows that the shared
  // culture is not altered.
  it('raises the version of the package history alone to 1031', () => {
    AppGlobals.appCulture = new AppCulture(1021);
    expect(Endpoints.userHistoryPackages().query?.Surum).toBe('1031');
    expect(Endpoints.userTrivpassPackages().query?.Surum).toBe('1021');
    AppGlobals.appCulture = new AppCulture(1040);
    expect(Endpoints.userHistoryPackages().query?.Surum).toBe('1040');
  });

  // The culture is replaced after the set-up, and the next address already carries it: mk and MK
  // as the short codes, Macedonian and North Macedonia as the long names.
  it('reads the culture when the address is built, not earlier', () => {
    AppGlobals.appCulture = new AppCulture(1237, 'North Macedonia', 'Macedonian');
    expect(Endpoints.locationsInfo(0, 0).toString()).toBe(
      `${own}/locations/info?Enlem=0&Boylam=0&Dil2Hane=mk&Ulke2Hane=MK&KIDKID=1001&Surum=1237&Dil=Macedonian&Ulke=North+Macedonia&CKID=device-1`,
    );
    // With false the ride info is asked for in English even though the app runs in Macedonian;
    // with true it follows the app.
    expect(Endpoints.rideInfo(123, false).query?.Dil).toBe('English');
    expect(Endpoints.rideInfo(123, true).query?.Dil).toBe('Macedonian');
  });

  // Walks through the life of the kept host in order; each step depends on the state the previous
  // one left, so the steps can't be swapped.
  it('reads the host once, and again after a failed read', () => {
    Endpoints.campaigns();
    // The text replaced ends in 8787, so the partner's line, which contains the same key text but
    // ends in 8788, stays as it is. The new host must not show up yet, since the call above has
    // already fixed the old one.
    ConfigAsset.loadText(memoryConfigText.replace('BASE_URL=127.0.0.1:8787', 'BASE_URL=api.example.com'));
    expect(Endpoints.campaigns().host).toBe('127.0.0.1:8787');

    // Both are needed: with the host still kept, the cleared configuration would not be noticed,
    // and with the configuration still loaded, the host would be read again without an error.
    ApiConfig.forget();
    ConfigAsset.clear();
    expect(() => Endpoints.userInfo()).toThrow(ConfigNotInitializedError);
    // Now a configuration is loaded but has no BASE_URL of its own, which gives a different error.
    // TOMP_BASE_URL does not count for it, although its name ends the same way.
    ConfigAsset.loadText('TOMP_BASE_URL=partner.example.com');
    expect(() => Endpoints.userInfo()).toThrow(ConfigMissingValueError);
    // No forget() comes before this, so the test also proves that a failed read leaves nothing
    // behind. The named host is addressed by https, where the loopback address of the other tests
    // gets http.
    ConfigAsset.loadText('BASE_URL=api.example.com');
    expect(Endpoints.userInfo().toString()).toBe(`https://api.example.com/user/info?${identity}`);
  });

  // Each row damages one identity value after the set-up has made all of them valid, so the error
  // can be put down to that value.
  it.each<[string, () => void]>([
    ['no app version', () => (AppGlobals.appCulture.version = undefined)],
    ['no device id', () => (AppGlobals.deviceId = '')],
  ])('refuses to build an address with %s', (_case, breakIt) => {
    breakIt();
    expect(() => Endpoints.campaigns()).toThrow(MissingValueError);
  });
});

describe('request bodies', () => {
  // Some body methods return a promise and others a plain object; awaiting handles both. The JSON
  // text shows the key order and the difference between 90 and "90", which the servers' contracts
  // depend on.
  const json = async (body: unknown) => JSON.stringify(await body);

  // The key spelling differs from body to body, such as telefonKodu at the sign-in and TelefonKodu
  // at the SMS steps, and so does the type of the dial code. Each text is a contract of its own,
  // so don't even them out.
  it.each<[string, () => unknown, string]>([
    [
      'the sign-in with lower-case identity keys and the dial code as a number',
      () => new ApiParams().loginBody(login.loginValues),
      '{"kidkid":"1001","surum":"1237","dil":"English","ulke":"Türkiye","ckid":"device-1","telefonKodu":90,"telefonNo":"5321234567","AcikRizaMetni":true,"tei":false}',
    ],
    [
      'the SMS check with the dial code as text',
      () => new ApiParams().smsVerifyBody(otp.smsCode, login.loginValues),
      '{"dogrulamaKodu":"4821","TelefonKodu":"90","TelefonNo":"5321234567"}',
    ],
    [
      'the SMS resend with the dial code as a number',
      () => new ApiParams().smsResendBody(login.loginValues),
      '{"TelefonKodu":90,"TelefonNo":"5321234567"}',
    ],
    [
      'the ride end with the capitalised identity keys and the stored phone',
      () => new ApiParams().rideEndBody('42', '41.0082', '28.9784', '', true),
      '{"KIDKID":"1001","Surum":"1237","Dil":"English","Ulke":"Türkiye","KullaniciId":"1001","CKID":"device-1","TelefonKodu":"90","TelefonNo":"5321234567","scooterId":"42","gelenFotograf":"","telefonBitisEnlem":"41.0082","telefonBitisBoylam":"28.9784","alanDisiBitis":true}',
    ],
    [
      'the registration with its empty scan photo and the local birth date',
      () => new ApiParams().registrationBody(login.loginValues, form.values, true),
      '{"kullaniciId":"1001","telefonKodu":90,"telefonNo":"5321234567","adi":"Elif","soyadi":"Yılmaz","uyruk":null,"tcknp":"12345678901","dogumTarihi":"1994-05-17T00:00:00.000","cinsiyet":2,"ePosta":"elif@example.com","izinKampanyaKabulMu":false,"scanKimlikFoto":"","ulke":"Türkiye","adimiGecMi":true}',
    ],
    [
      'the identity check with the stored phone and both photos',
      () => new ApiParams().identityVerificationBody(form.values, 'aWQ=', 'c2Vs'),
      '{"kullaniciId":"1001","telefonKodu":90,"telefonNo":"5321234567","adi":"Elif","soyadi":"Yılmaz","uyruk":null,"tcknp":"12345678901","dogumTarihi":"1994-05-17T00:00:00.000","cinsiyet":2,"ePosta":"elif@example.com","izinKampanyaKabulMu":false,"ulke":"Türkiye","kimlikFoto":"aWQ=","selfieFoto":"c2Vs"}',
    ],
    [
      'the ride start with the position as text and no insurance',
      () => new ApiParams().rideStartBody('TRV-0042', 41.0082, 28.9784, false, true),
      '{"kullaniciId":"1001","scooterKodu":"TRV-0042","telefonBaslangicEnlem":"41.0082","telefonBaslangicBoylam":"28.9784","alanDisiBaslangic":false,"trivPassFraudBaslangic":true,"sigortaliMi":false,"sigortaSorulacakMi":false}',
    ],
    [
      'the partner credentials from the configuration',
      () => new ApiParams().partnerCredentialsBody(),
      '{"clientId":"test-client","clientKey":"test-partner-key"}',
    ],
  ])('%s', async (_case, build, expected) => {
    expect(await json(build())).toBe(expected);
  });

  // The country here has an empty format and the number has no mask characters; all eleven digits
  // arrive untouched, and the dial code "49" becomes the number 49.
  it('sends a number typed outside Türkiye as it was typed', async () => {
    login.selectedCountry = new CountryCode('Germany', 'DE', '49', '', '');
    login.phoneController.text = '15112345678';
    expect(new ApiParams().smsResendBody(login.loginValues)).toEqual({
      TelefonKodu: 49,
      TelefonNo: '15112345678',
    });
  });

  // The code "+4a" begins with a sign and a digit, so a parser that stops at the first bad
  // character would accept it as 4. The SMS check sends the code as text and still has to refuse
  // it.
  it.each<[string, () => void]>([
    ['no phone country', () => (login.selectedCountry = undefined)],
    [
      'a dial code that is not a number',
      () => (login.selectedCountry = new CountryCode('X', 'XX', '+4a', '', '')),
    ],
  ])('refuses the sign-in bodies with %s', (_case, breakIt) => {
    breakIt();
    const params = new ApiParams();
    // The calls are wrapped in functions because these bodies throw at once; called directly, the
    // error would end the test before expect could see it.
    for (const build of [
      () => params.loginBody(login.loginValues),
      () => params.smsVerifyBody(otp.smsCode, login.loginValues),
      () => params.registrationBody(login.loginValues, form.values, false),
    ]) {
      expect(build).toThrow(MissingValueError);
    }
  });

  // The login stays filled in and the form alone is blank. The two keys must hold null: an
  // undefined value would be dropped by JSON.stringify and the key would be missing from the body.
  it('sends no birth date and no gender the rider did not choose', () => {
    const blank = new RegistrationForm(() => new Date(2011, 0, 1));
    const body = new ApiParams().registrationBody(login.loginValues, blank.values, true);
    expect([body.dogumTarihi, body.cinsiyet]).toEqual([null, null]);
  });

  // The second row has a dial code but no number, so half a phone is refused just like none.
  it.each<[string, unknown]>([
    ['no stored rider', undefined],
    ['a stored rider without a phone', { kullaniciId: 1001, telefonKodu: 90 }],
  ])('rejects the ride end and the identity check with %s', async (_case, stored) => {
    const store = new SessionStore();
    // The set-up has already saved a rider with a phone, so the first row has to delete that one
    // instead of merely saving nothing.
    if (stored === undefined) store.deleteUserInfo();
    else await store.saveUserInfo(UserInfo.fromJson(stored));
    const params = new ApiParams();
    // These two bodies are asynchronous, so the error arrives as a rejected promise, unlike the
    // sign-in bodies above, which throw directly.
    await expect(params.rideEndBody('42', '0', '0', '', false)).rejects.toThrow(MissingValueError);
    await expect(params.identityVerificationBody(form.values, 'a', 'b')).rejects.toThrow(MissingValueError);
  });
});

describe('the catalogue against the stand-in', () => {
  let sandbox: Sandbox;
  let riderToken: string;
  let partnerToken: string;

  // One sandbox serves the whole group. Port 0 lets the system pick free ports, so the real
  // addresses are known after the start and are read from the sandbox before each test.
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, partnerPort: 0, apiKey: 'testApiKey00001' });
  });
  afterAll(() => sandbox.close());
  // Runs after the outer set-up, which has loaded the default configuration and forgotten the kept
  // hosts. The first address built in a test therefore reads the hosts given here. URL.host is
  // used because the configuration holds host and port without a scheme.
  beforeEach(() => {
    ConfigAsset.loadText(
      memoryConfigText
        .replace('BASE_URL=127.0.0.1:8787', `BASE_URL=${new URL(sandbox.ownUrl).host}`)
        .replace('TOMP_BASE_URL=127.0.0.1:8788', `TOMP_BASE_URL=${new URL(sandbox.partnerUrl).host}`),
    );
    // Fresh tokens for each test, issued to the same rider 1001 that the identity names. A test
    // may overwrite them without harming the next.
    riderToken = sandbox.world.issueTokens(1001).accessToken;
    partnerToken = sandbox.world.issuePartnerTokens().accessToken;
  });

  interface Sent {
    server: 'own' | 'partner';
    method: string;
    uri: RequestUri;
    /**
     * Ready JSON text; left out when the request has no body.
     */
    bodyText?: string;
    /**
     * The name of one header to drop, spelled exactly as send() sets it.
     */
    leaveOut?: string;
  }

  /** The request as the app's client sends it: JSON text, the API key to our back end, a bearer token. */
  async function send({ server, method, uri, bodyText, leaveOut }: Sent) {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: `Bearer ${server === 'own' ? riderToken : partnerToken}`,
    };
    if (server === 'own') headers['X-Vantiro'] = ConfigAsset.get('VANTIRO_API_KEY');
    // Comes after all the headers are set, since a deletion before that would be undone.
    if (leaveOut !== undefined) delete headers[leaveOut];
    // Raw text both ways, so the test sees exactly what travels.
    const response = await axios.request<string>({
      url: uri.toString(),
      method,
      headers,
      data: bodyText,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      // By default axios throws for a status outside 200 to 299. The refusals checked here are
      // answers with status 400 and must come back with their body.
      validateStatus: () => true,
    });
    const text = response.data;
    // JSON.parse throws on an empty text, so an empty answer is turned into undefined first.
    return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  }

  // Tells two cases apart: a GET has no body at all, while another method whose entry has null as
  // its body sends the JSON text "null".
  async function bodyTextOf(entry: CatalogueEntry): Promise<string | undefined> {
    if (entry.method === 'GET') return undefined;
    return entry.body === null ? 'null' : JSON.stringify(await entry.body());
  }

  // Compares the catalogue with the contracts in both directions: an entry without a contract and
  // a contract that no entry reaches both make the test fail.
  it('has one contract for every builder and method, and no contract without a builder', () => {
    // The Set merges entries that lead to the same contract object, so the name lists below count
    // each contract once.
    const reached = new Set(endpointCatalogue.map((entry) => contractOf(entry.name, entry.method)));
    // The comparison of names would still pass if an entry and its contract disappeared together;
    // the fixed count notices it. It has to be adjusted whenever an entry for our own back end is
    // added or removed.
    expect(endpointCatalogue.filter((entry) => entry.server === 'own')).toHaveLength(109);
    expect([...reached].map((contract) => contract.name).sort()).toEqual(
      [...ownContracts, ...partnerContracts].map((contract) => contract.name).sort(),
    );
    for (const entry of endpointCatalogue)
      expect(contractOf(entry.name, entry.method).method).toBe(entry.method);
  });

  // The method is part of the test's name because one builder can serve two methods, such as GET
  // and PUT on the invoice details.
  it.each(endpointCatalogue.map((entry) => [`${entry.method} ${entry.name}`, entry] as const))(
    '%s keeps its contract',
    async (_case, entry) => {
      // The address and the body are built here, inside the test, so they carry the sandbox's host
      // and the rider arranged for it.
      const answer = await send({
        server: entry.server,
        method: entry.method,
        uri: entry.build(),
        bodyText: await bodyTextOf(entry),
      });
      // A served route may still refuse the sample's made-up log id or refresh token: that is its
      // answer, not a broken request. A broken one carries contractError; an unknown path gets 404.
      expect(answer.body).not.toHaveProperty('contractError');
      expect(answer.status).not.toBe(404);
    },
  );

  // Works on a copy, so the address passed in keeps its query. The remaining keys stay in their
  // order, which means that the missing key is the one thing wrong.
  const withoutKey = (uri: RequestUri, key: string): RequestUri => {
    const query = { ...uri.query };
    delete query[key];
    return new RequestUri(uri.scheme, uri.host, uri.segments, query);
  };

  // Each row starts from a request the app would really send and spoils a single point, so the
  // reason in the answer can be matched word for word.
  it.each<[string, () => Promise<Sent>, string]>([
    [
      'a missing identity key',
      async () => ({ server: 'own', method: 'GET', uri: withoutKey(Endpoints.campaigns(), 'Ulke') }),
      'missing query key Ulke',
    ],
    [
      'identity keys out of order',
      async () => {
        // Takes Tutar from the front and adds it again after the rest. Objects keep the order in
        // which text keys were added, so the same six keys travel with Tutar last.
        const { Tutar, ...rest } = Endpoints.wallet3dMandatory('10').query ?? {};
        const uri = Endpoints.wallet3dMandatory('10');
        return {
          server: 'own',
          method: 'GET',
          uri: new RequestUri(uri.scheme, uri.host, uri.segments, { ...rest, Tutar: Tutar ?? '' }),
        };
      },
      'query keys in the order KIDKID, Surum, Dil, Ulke, CKID, Tutar; expected Tutar, KIDKID, Surum, Dil, Ulke, CKID',
    ],
    [
      'a dial code sent as text where the number belongs',
      async () => ({
        server: 'own',
        method: 'POST',
        uri: Endpoints.userLoginAndRegister(),
        bodyText: JSON.stringify({ ...new ApiParams().loginBody(login.loginValues), telefonKodu: '90' }),
      }),
      'body key telefonKodu must be integer, got string',
    ],
    [
      'no X-Vantiro header',
      async () => ({ server: 'own', method: 'GET', uri: Endpoints.helpGroups(), leaveOut: 'X-Vantiro' }),
      'missing header X-Vantiro',
    ],
    [
      'no bearer token on a rider endpoint',
      async () => ({
        server: 'own',
        method: 'GET',
        uri: Endpoints.userWalletBalance(),
        leaveOut: 'Authorization',
      }),
      'missing header Authorization',
    ],
    [
      'a rider token at the partner',
      async () => {
        // Takes effect because the row's function has finished before send() reads the token. The
        // next test gets a new partner token from the set-up.
        partnerToken = riderToken;
        return { server: 'partner', method: 'GET', uri: PartnerEndpoints.availableAssets(41, 29) };
      },
      'bearer token is not a partner token',
    ],
  ])('refuses %s with its reason', async (_case, request, reason) => {
    // The inner await prepares the request and the outer one sends it. The whole answer is
    // compared, so an additional field in the body would fail the test too.
    expect(await send(await request())).toEqual({ status: 400, body: { contractError: reason } });
  });
});
