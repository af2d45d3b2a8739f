import type { Sandbox } from '../../../sandbox/server';
import type { ApiResult } from './ApiResult';
import { devEvents, freshApp, okValue, requestsTo, scenario, signIn, startSandbox } from './apiTestSupport';
import { LocationSettingsService } from './LocationSettingsService';
import { LogService } from './LogService';
import { RetrySettings } from './retrySettings';
import { SettingsService } from './SettingsService';
import { StartupLogRequest } from './StartupLogRequest';
import { AppGlobals } from '../config/AppGlobals';
import { StartupSettingsController } from '../config/StartupSettingsController';
import { SessionStore } from '../storage/SessionStore';

let sandbox: Sandbox;
const originalWait = RetrySettings.wait;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(async () => {
  RetrySettings.wait = originalWait;
  await sandbox.close();
});
beforeEach(async () => {
  await freshApp(sandbox);
  AppGlobals.userKey = '0';
  LogService.startupLogId = undefined;
});

describe('region settings', () => {
  it.each([
    [41.0082, 28.9784, 'Türkiye', 'TL'],
    [43.8563, 18.4131, 'Bosnia and Herzegovina', 'BAM'],
  ])('reads the region of %f, %f', async (latitude, longitude, country, currency) => {
    const settings = okValue(await new LocationSettingsService().getLocationSettings(latitude, longitude));
    expect(settings).toMatchObject({ konumUlkeAdi: country, konumUlkeParaBirimi: currency });
  });
});

describe('failures', () => {
  const service = SettingsService.instance;
  it.each<[string, () => Promise<ApiResult<unknown>>, number]>([
    ['start-up settings', () => service.getStartupSettings(), 0],
    ['version', () => service.getVersionInfo(), 0],
    ['required fields', () => service.getRegistrationRequiredFields(), 0],
    ['form notes', () => service.getRegistrationInfoFormFields(), 0],
    ['region', () => new LocationSettingsService().getLocationSettings(41, 29), 1],
  ])('gives no answer for the %s when the back end fails', async (_name, read, events) => {
    scenario(sandbox, 'serviceUnavailable');
    expect((await read()).kind).toBe('noAnswer');
    expect(devEvents('Locations Info Api Fail Resul')).toHaveLength(events);
  });

  it('keeps the last start-up settings when a later load fails', async () => {
    await signIn(sandbox);
    const controller = new StartupSettingsController();
    await controller.loadStartupSettings();
    const loaded = controller.startupSettings;
    expect(loaded.odeme3D_URL).toBeTruthy();

    scenario(sandbox, 'serviceUnavailable');
    await controller.loadStartupSettings();

    expect(controller.startupSettings).toBe(loaded);
    expect(AppGlobals.startupSettings).toBe(loaded);
  });
});

describe('start-up and login logs', () => {
  const startupLog = new StartupLogRequest({
    kullaniciId: 0,
    platform: 'Android',
    deviceToken: null,
    versiyon: '1237',
    markaModel: 'Google - Pixel 8',
    enlem: null,
    boylam: null,
    platformVersiyon: '15',
  });

  it('sends the login log with the id the start-up log returned', async () => {
    await signIn(sandbox);
    const id = okValue(await new LogService().logStartup(startupLog));
    await LogService.rememberStartupLogId(id);
    const answer = await new LogService().logLogin();

    expect(answer?.kind).toBe('ok');
    expect(new SessionStore().readString('startupLogId')).toBe(String(id));
    const [login] = requestsTo(sandbox, '/logs/login');
    expect(login?.body).toMatchObject({ logId: id, kidkid: 0, kullaniciId: 0 });
  });

  it.each([
    ['no start-up log in this run', () => undefined],
    [
      'a user key that is no number',
      () => {
        AppGlobals.userKey = 'abc';
        LogService.startupLogId = 512;
      },
    ],
  ])('sends nothing for %s', async (_name, arrange) => {
    arrange();
    expect(await new LogService().logLogin()).toBeUndefined();
    expect(requestsTo(sandbox, '/logs/login')).toHaveLength(0);
  });

  it('gives no log id when the start-up log fails', async () => {
    scenario(sandbox, 'serviceUnavailable');
    expect((await new LogService().logStartup(startupLog)).kind).toBe('noAnswer');
  });
});
