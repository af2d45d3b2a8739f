import type { RouteModule } from '../../../../sandbox/context';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, productEvents, requestsTo, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { SessionStore } from '../../../core/storage/SessionStore';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { istanbul } from '../../../platform/location/memoryLocation';
import type { Position } from '../../../platform/location/LocationPort';
import {
  closeAllDialogs,
  homeControllers,
  openDialogMessages,
  placeRider,
  sarajevo,
  until,
} from '../homeTestSupport';
import { HomeScreenState, type HomeControllers } from './HomeScreenState';

// A stand-in whose region answer can be switched off, as a back end that lost its region table.
let regionAnswers = true;
const failingRegion: RouteModule = ({ app }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (!regionAnswers && request.url.startsWith('/locations/info')) return reply.code(404).send({});
  });
};

const preloadPaths = [
  '/user/wallet/balance',
  '/user/payment/cards',
  '/user/payment/verify-method',
  '/user/identity/verification-info',
  '/user/wallet/money-and-bonus-amounts',
  '/user/wallet/debt',
  '/wallet/3d-mandatory',
];

let sandbox: Sandbox;
let controllers: HomeControllers;
let state: HomeScreenState;

beforeAll(async () => {
  sandbox = await startSandbox({ own: [failingRegion] });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  regionAnswers = true;
  await freshApp(sandbox);
  closeAllDialogs();
});
afterEach(() => {
  controllers.homeController.stopRefreshTimer();
  closeAllDialogs();
});

/** Runs the home start and the map start beside it to their ends. */
async function startHome(position: Position | Error = istanbul, signedIn = true): Promise<void> {
  if (signedIn) await signIn(sandbox);
  placeRider(position);
  controllers = homeControllers();
  state = new HomeScreenState(controllers);
  await state.initHome();
  await until(() => controllers.homeController.mapReady, 'the map start');
}

/** The positions in the request log of each path, in the order the stand-in answered them. */
function order(): string[] {
  return sandbox.context.requestLog.list({ server: 'own' }).map((request) => request.path);
}

describe('the home start and the map start', () => {
  it('send their requests in their own order, each to the contract', async () => {
    await startHome();
    await until(() => preloadPaths.every((path) => order().includes(path)), 'the account preload');
    const log = order();
    const at = (path: string) => log.indexOf(path);
    // The home start: the rider, then (started) the version; the passes, the start-up settings,
    // and the preload, whose loads start together and finish in any order.
    expect(at('/user/info')).toBeLessThan(at('/settings/version'));
    expect(at('/user/info')).toBeLessThan(at('/trivpass/packages'));
    expect(at('/trivpass/packages')).toBeLessThan(at('/settings/startup'));
    for (const path of preloadPaths) expect(at('/settings/startup')).toBeLessThan(at(path));
    // The map start, beside it: region, start-up log, login log.
    expect(at('/user/info')).toBeLessThan(at('/locations/info'));
    expect(at('/locations/info')).toBeLessThan(at('/logs/startup'));
    expect(at('/logs/startup')).toBeLessThan(at('/logs/login'));
    const refused = sandbox.context.requestLog.list().filter((request) => request.status !== 200);
    expect(refused).toEqual([]);
  });

  it('logs the start with the position and keeps the log id for the login log', async () => {
    await startHome();
    const [startupLog] = requestsTo(sandbox, '/logs/startup');
    expect(startupLog?.body).toMatchObject({
      kullaniciId: 1001,
      platform: 'Android',
      enlem: String(istanbul.latitude),
      boylam: String(istanbul.longitude),
    });
    const logId = (requestsTo(sandbox, '/logs/login')[0]?.body as { logId: number }).logId;
    expect(new SessionStore().readString('startupLogId')).toBe(String(logId));
  });

  it('takes the region of the rider position as the app region', async () => {
    await startHome(sarajevo);
    expect(AppGlobals.locationSettings.konumUlkeAdi).toBe('Bosnia and Herzegovina');
  });
});

describe('the region rule', () => {
  const regionDialogs = () =>
    openDialogMessages().filter(
      (message) => message === LocalizationHelper.texts.serviceRegionChangedMessage,
    );

  it.each<[string, Position | Error, boolean, boolean, boolean]>([
    // case, position, region answers, rider signed in, region dialog
    ["the rider's country is the region's", istanbul, true, true, false],
    ['the rider is in another country', sarajevo, true, true, true],
    // Nothing is known of the region: (0, 0) after a failed position, or no region answer.
    ['the position failed', new Error('no fix'), true, true, false],
    ['the region settings could not be read', sarajevo, false, true, false],
    // The empty record of a failed rider read has no country to compare.
    ['the rider record could not be read', sarajevo, true, false, false],
  ])('%s', async (_case, position, answers, signedIn, dialog) => {
    regionAnswers = answers;
    await startHome(position, signedIn);
    expect(regionDialogs()).toHaveLength(dialog ? 1 : 0);
    expect(controllers.homeController.refreshTimer !== null).toBe(!dialog);
    if (!dialog) await until(() => requestsTo(sandbox, '/wallet/3d-mandatory').length > 0, 'the preload');
    else expect(requestsTo(sandbox, '/wallet/3d-mandatory')).toEqual([]);
  });

  it('logs the rider out from the region dialog', async () => {
    await startHome(sarajevo);
    const [dialog] = (await import('../../../ui/dialogs/DialogStack')).dialogStack.entries;
    (dialog?.view as { props: { onConfirm: () => void } }).props.onConfirm();
    await until(() => productEvents('Log Out').length > 0, 'the logout');
    expect(productEvents('Log Out')[0]).toMatchObject({ reason: 'Change Country Error' });
    expect(new SessionStore().isLogout()).toBe(true);
  });
});
