/*
 * Checks which prompt or page a rider meets after tapping Start Ride, and when the home start
 * warns of the battery. Each Start Ride case describes a rider, which startRideFromEmptyHome turns
 * into sandbox scenarios, settings and in-memory devices before it preloads the wallet and runs
 * the chain on the registered controllers. Then outcome reduces the open dialogs and the logged
 * screen views to one string to compare. The sandbox is shared, while the registry is new for each
 * test.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import {
  freshApp,
  productEvents,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { RemoteConfigValues } from '../../../core/config/RemoteConfigValues';
import { Registry } from '../../../core/registry/Registry';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import type { MemoryBattery } from '../../../platform/battery/memoryBattery';
import type { ChargingState } from '../../../platform/battery/BatteryPort';
import type { MemoryCamera } from '../../../platform/camera/memoryCamera';
import { platform } from '../../../platform/Platform';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { UserController } from '../../account/public';
import { QrScanController, RideCameraController, RideController } from '../../ride/public';
import { WalletController } from '../../wallet/public';
import { HomeController } from '../controllers/HomeController';
import { closeAllDialogs } from '../homeTestSupport';
import { ScanToRidePanelState } from './ScanToRidePanelState';

let sandbox: Sandbox;
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
  // A new registry for each test keeps cards, debt or identity loaded in one case from reaching
  // the next.
  registry = registerControllers(new Registry());
  closeAllDialogs();
});
// A case may end with its prompt still open, and the dialog stack is shared by all of them.
afterEach(() => closeAllDialogs());

interface Rider {
  scenarios?: string[];
  /**
   * Below 1, a due identity check stops the ride; the case with 3 gets past it to the card check.
   * Left out, it is 0.
   */
  graceDays?: number;
  /**
   * Left out, it is 1, where a card is required. The card-exempt case uses 87.
   */
  countryId?: number;
  camera?: 'granted' | 'permanentlyDenied';
  /**
   * The level in percent and the charging state. Left out, they are 80 and not charging, which
   * brings no warning.
   */
  battery?: [number | 'unknown', ChargingState];
  /**
   * Left out, it is on. It decides the cases at 10 percent: a warning with it, the scanner without
   * it.
   */
  lowBatteryPopup?: boolean;
  /** A fault while the home preloads the wallet; `lasting` keeps it on when Start Ride is tapped. */
  preloadFault?: { name: string; lasting: boolean };
}

/** What the chain showed: the title of its dialog, the battery warning, or the page it opened. */
type Outcome =
  | { dialog: (texts: AppLocalizations) => string }
  | 'batteryWarning'
  | 'RideScanQrScreen'
  | 'CameraPermissionScreen';

async function startRideFromEmptyHome(setUp: Rider): Promise<void> {
  for (const name of setUp.scenarios ?? []) scenario(sandbox, name);
  AppGlobals.locationSettings = new LocationSettings({
    konumKimlikDogrulamaSureGun: setUp.graceDays ?? 0,
    konumUlkeId: setUp.countryId ?? 1,
    konumUlkeParaBirimi: 'TL',
  });
  RemoteConfigValues.lowBatteryPopup = setUp.lowBatteryPopup ?? true;
  (platform().camera as MemoryCamera).status = setUp.camera ?? 'granted';
  const [level, charging] = setUp.battery ?? [80, 'notCharging'];
  const battery = platform().battery as MemoryBattery;
  battery.setLevel(level);
  battery.charging = charging;
  const wallet = registry.find(WalletController);
  const user = registry.find(UserController);
  // Switched on only now, so that the fault meets the preload and none of the set-up before it.
  if (setUp.preloadFault !== undefined) scenario(sandbox, setUp.preloadFault.name);
  // Nothing catches a rejection here, so the fault cases count on each load settling normally even
  // when its request fails. The chain then has to read the cards and the debt again.
  await Promise.all([
    wallet.loadCards(),
    wallet.checkPaymentMethod(),
    wallet.loadDebt(),
    user.loadIdentityVerificationInfo(),
  ]);
  // The comparison with false is strict: without a fault the value is undefined and nothing is
  // switched off, while a lasting fault stays on for the second reading.
  if (setUp.preloadFault?.lasting === false) scenario(sandbox, setUp.preloadFault.name, false);
  const state = new ScanToRidePanelState({
    homeController: registry.find(HomeController),
    rideController: registry.find(RideController),
    userController: user,
    walletController: wallet,
    rideCameraController: registry.find(RideCameraController),
    qrScanController: registry.find(QrScanController),
  });
  await state.onStartRide();
  // The battery check runs after the chain without being awaited.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/**
 * A dialog outranks any page that was logged. The string 'nothing' matches no expected outcome, so
 * a chain that shows neither dialog nor page fails its case.
 */
function outcome(): string {
  const entries = dialogStack.entries;
  const top = entries[entries.length - 1]?.view as { props: { title?: string; testID?: string } } | undefined;
  // The battery warning is recognised by having no title, unlike the chain's other prompts.
  if (top !== undefined) return top.props.title ?? 'batteryWarning';
  const screens = productEvents('Screen View').map((event) => event['Screen Name']);
  return screens[screens.length - 1] ?? 'nothing';
}

// Cases with two obstacles pin down the order of the checks: without a card and with a debt, the
// card prompt must win. In the exempt region the same rider gets past the card check and reaches
// the debt prompt, whose text holds the debt as '12.5'.
describe('Start Ride on the empty home', () => {
  it.each<[string, Rider, Outcome]>([
    [
      'identity due, no grace days',
      { scenarios: ['identityMissing'] },
      { dialog: () => 'To keep riding, verify your identity in your profile.' },
    ],
    [
      'identity due with grace days, no card',
      { scenarios: ['identityMissing', 'noCards'], graceDays: 3 },
      { dialog: (t) => t.cardRequiredToRideMessage },
    ],
    [
      'no card and a debt',
      { scenarios: ['noCards', 'riderInDebt'] },
      { dialog: (t) => t.cardRequiredToRideMessage },
    ],
    [
      'no card in the card-exempt region, in debt',
      { scenarios: ['noCards', 'riderInDebt'], countryId: 87 },
      { dialog: (t) => t.unpaidDebtRideMessage('12.5', 'TL') },
    ],
    [
      'a charge-back before the debt',
      { scenarios: ['chargeBack', 'riderInDebt'] },
      { dialog: () => 'Top up your balance before you start a ride.' },
    ],
    ['a debt', { scenarios: ['riderInDebt'] }, { dialog: (t) => t.unpaidDebtRideMessage('12.5', 'TL') }],
    ['a refused camera', { camera: 'permanentlyDenied' }, 'CameraPermissionScreen'],
    ['a critical battery', { battery: [5, 'notCharging'] }, 'batteryWarning'],
    ['a critical battery on the charger', { battery: [5, 'charging'] }, 'RideScanQrScreen'],
    ['a low battery with the popup on', { battery: [10, 'notCharging'] }, 'batteryWarning'],
    [
      'a low battery with the popup off',
      { battery: [10, 'notCharging'], lowBatteryPopup: false },
      'RideScanQrScreen',
    ],
    [
      'cards and a debt unread at first, read again',
      { scenarios: ['riderInDebt'], preloadFault: { name: 'htmlAnswers', lasting: false } },
      { dialog: (t) => t.unpaidDebtRideMessage('12.5', 'TL') },
    ],
    [
      'cards and a debt that cannot be had',
      { scenarios: ['riderInDebt'], preloadFault: { name: 'dropConnection', lasting: true } },
      { dialog: (t) => t.error },
    ],
    ['an unreadable battery', { battery: ['unknown', 'notCharging'] }, 'RideScanQrScreen'],
    ['nothing in the way', {}, 'RideScanQrScreen'],
  ])('with %s stops at the first prompt', async (_case, setUp, expected) => {
    await startRideFromEmptyHome(setUp);
    // Dialog texts are given as functions because the table of cases is built before any set-up
    // has run. They are read only here, in the language in use by then.
    expect(outcome()).toBe(
      typeof expected === 'string' ? expected : expected.dialog(LocalizationHelper.texts),
    );
  });

  it('logs a low battery with whether the warning showed', async () => {
    await startRideFromEmptyHome({ battery: [10, 'notCharging'], lowBatteryPopup: false });
    const logged = platform()
      .eventSink.of('firebaseAnalytics', 'logEvent')
      .map((event) => event.payload);
    // The value is the string 'false', not a boolean, and the event is logged although no warning
    // was shown.
    expect(logged).toContainEqual({ name: 'lowBattery', parameters: { popup: 'false' } });
  });
});

describe('the home start', () => {
  it.each<[number, ChargingState, boolean]>([
    [5, 'notCharging', true],
    [5, 'charging', false],
    [40, 'notCharging', false],
  ])(
    'with %p %% %p warns of the battery: %p, and the warning only closes',
    async (level, charging, warns) => {
      // The battery is set before initMap, since the check happens during that call.
      const battery = platform().battery as MemoryBattery;
      battery.setLevel(level);
      battery.charging = charging;
      await registry.find(HomeController).initMap();

      expect(dialogStack.entries).toHaveLength(warns ? 1 : 0);
      if (!warns) return;
      // No component is rendered in this test, so the handler is called straight from the dialog's
      // props.
      (dialogStack.entries[0]?.view as { props: { onOk: () => void } }).props.onOk();
      expect(dialogStack.entries).toHaveLength(0);
      // Closing the warning must lead to no page, so no screen view may have been logged.
      expect(productEvents('Screen View')).toEqual([]);
    },
  );
});
