/*
 * Runs the campaign list and the QR scan against a sandbox server, with the controllers the app
 * registers and a camera held in memory. Tests drive the screens, then check the controller's
 * state, the requests the sandbox received, or the message on the dialog stack. The sandbox serves
 * the whole file, while the registry and its controllers are made anew for each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { validGiftCode } from '../../../../sandbox/routes/user';
import type { Sandbox } from '../../../../sandbox/server';
import { PlainQrScanner } from '../../../app/PlainQrScanner';
import { registerControllers } from '../../../app/registerControllers';
import {
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { Navigation } from '../../../core/navigation/Navigation';
import { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import type { MemoryCamera } from '../../../platform/camera/memoryCamera';
import { platform } from '../../../platform/Platform';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { closeAllDialogs } from '../../map/homeTestSupport';
import { CampaignController } from '../controllers/CampaignController';
import { campaignScanQrCodeScreen } from './CampaignScanQrCodeScreen';
import { CampaignsScreen } from './CampaignsScreen';

let sandbox: Sandbox;
let registry: Registry;
let campaigns: CampaignController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The app is reset and the rider signed in before the controllers are registered, so they start
// with this test's state. `campaigns` comes from the same registry the screens are wrapped in,
// which lets a test look at the very controller a screen is using.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = String(rider.kullaniciId);
  registry = registerControllers(new Registry());
  campaigns = registry.find(CampaignController);
  closeAllDialogs();
});
// The dialog stack is shared, so a message left open could be mistaken for the next test's result.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
});

/**
 * Reads the message from the props of the topmost dialog's view, so the dialog need not be
 * rendered. With an empty stack it gives undefined, and the comparison fails instead of the lookup
 * throwing.
 */
const topMessage = () =>
  (dialogStack.entries[dialogStack.entries.length - 1]?.view as { props: { message?: string } } | undefined)
    ?.props.message;

describe('the campaign list', () => {
  it('lists the campaigns, a card without description showing none', async () => {
    render(<CampaignsScreen />, { wrapper: withRegistry(registry) });
    // The list arrives asynchronously; waiting for the third card means the first can be queried
    // right away.
    await waitFor(() => expect(screen.getByTestId('campaignListItem:2')).toBeTruthy());
    expect(within(screen.getByTestId('campaignListItem:0')).getByTestId('campaignImage')).toBeTruthy();
    const plain = within(screen.getByTestId('campaignListItem:2'));
    expect([plain.queryByTestId('campaignImage'), plain.queryByTestId('campaignDesc')]).toEqual([null, null]);
  });

  it('shows the empty state when the list fails', async () => {
    // Set before rendering, so that the screen's request for the list already meets the failure.
    scenario(sandbox, 'campaignsFail');
    render(<CampaignsScreen />, { wrapper: withRegistry(registry) });
    await waitFor(() => expect(screen.getByTestId('emptyCampaignTile')).toBeTruthy());
  });

  it('takes only letters and digits, six at most, and empties the field when it closes', async () => {
    const view = render(<CampaignsScreen />, { wrapper: withRegistry(registry) });
    await waitFor(() => expect(screen.getByTestId('campaignListItem:0')).toBeTruthy());
    const field = screen.getByTestId('campaignCodeTextField');
    fireEvent.changeText(field, 'ab-c 12');
    // The hyphen and the space are dropped, leaving the five characters "abc12", one short of a
    // complete code. In the next input the seventh character is cut off, and "abc12D" is complete.
    expect([campaigns.codeController.text, campaigns.codeComplete]).toEqual(['abc12', false]);
    fireEvent.changeText(field, 'abc12D9');
    expect([campaigns.codeController.text, campaigns.codeComplete]).toEqual(['abc12D', true]);
    view.unmount();
    expect(campaigns.codeController.text).toBe('');
  });
});

describe('the campaign scanner', () => {
  // Built once for the group, because each call makes a new component type, which React would
  // mount from scratch.
  const Scan = campaignScanQrCodeScreen(PlainQrScanner);
  // A function, so the camera is looked up when a test uses it, after `beforeEach` has prepared
  // the app, and not while the group is being defined.
  const camera = () => platform().camera as MemoryCamera;

  beforeEach(() => {
    // Replaced by a stub because no navigator is rendered here; the tests count its calls instead.
    // `restoreAllMocks` removes it after each test, so it has to be set again.
    jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
  });

  it('redeems a scanned code through the field and closes', async () => {
    render(<Scan />, { wrapper: withRegistry(registry) });
    expect(screen.queryByTestId('qrCodeScannerInputCode')).toBeNull();
    // `void` discards what `scan` returns, which keeps this `act` synchronous; the request and its
    // answer are awaited below.
    act(() => void camera().scan(validGiftCode));
    await waitFor(() => expect(requestsTo(sandbox, '/user/gift-code')).toHaveLength(1));
    await waitFor(() => expect(topMessage()).toBe(LocalizationHelper.texts.campaignCodeActivatedMessage));
    expect(Navigation.back).toHaveBeenCalledTimes(1);
  });

  // Both texts contain characters other than letters and digits, so they are refused without a
  // request. The message is there at once, and no `waitFor` is needed.
  it.each(['AB-12C', 'http://127.0.0.2/campaign'])(
    'closes on %p and says it is no code, sending nothing',
    (text) => {
      render(<Scan />, { wrapper: withRegistry(registry) });
      act(() => void camera().scan(text));
      expect(topMessage()).toBe(LocalizationHelper.texts.invalidCampaignCodeMessage);
      expect(requestsTo(sandbox, '/user/gift-code')).toEqual([]);
      expect(Navigation.back).toHaveBeenCalledTimes(1);
    },
  );

  it('reads a code scanned before again on a later visit', () => {
    const first = render(<Scan />, { wrapper: withRegistry(registry) });
    act(() => void camera().scan('AB-12C'));
    // The screen ignores further codes once it has handled one, and that mark lives in a ref of
    // the mounted component. Unmounting drops it, so the second visit accepts the same text.
    first.unmount();
    // Without this the first visit's message would still be on the stack and would satisfy the
    // check below.
    closeAllDialogs();
    render(<Scan />, { wrapper: withRegistry(registry) });
    act(() => void camera().scan('AB-12C'));
    expect(topMessage()).toBe(LocalizationHelper.texts.invalidCampaignCodeMessage);
    expect(Navigation.back).toHaveBeenCalledTimes(2);
  });
});
