/*
 * Drives the purchase sheet as a rider would, on the real controller, the app's dialog and sheet
 * hosts and a sandbox back end. Each test begins signed in with the catalogue loaded, opens a
 * sheet through `openSheet`, then taps and checks three things: the screen, the controller's state
 * and, for a purchase, what the back end received. The dialog and sheet stacks are shared by all
 * tests, so they are emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { passPurchaseEffect } from '../../../../sandbox/routes/passes';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { DialogHost } from '../../../ui/dialogs/DialogHost';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { TrivPassController } from '../controllers/TrivPassController';
import { openPurchaseSheet } from './TrivPassPurchaseSheet';

let sandbox: Sandbox;
let passes: TrivPassController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  // A new controller for each test, so no consent or purchase state carries over. The catalogue
  // must be loaded before a sheet is opened, because `openSheet` looks the package up in it.
  passes = new TrivPassController();
  await passes.loadPackages();
});
afterEach(() => {
  // One thing is closed per turn, dialogs before sheets, because the sheet stack is asked only
  // when no dialog was closed. The loop ends when neither has anything left to close.
  while (dialogStack.closeTop() || sheetStack.closeTop()) {
    // Each test starts without dialogs or sheets.
  }
});

/** The purchase sheet of a package from the stand-in's catalogue, over the app's overlay hosts. */
async function openSheet(packageId: number): Promise<void> {
  const entry = passes.allPackages.find((candidate) => candidate.kayitId === packageId);
  if (entry === undefined) throw new Error(`no package ${packageId}`);
  render(
    <>
      <SheetHost />
      <DialogHost />
    </>,
  );
  // `void` drops the promise, so `act` sees a plain synchronous callback and does not wait for it.
  // The next line waits for the sheet's content instead.
  act(() => void openPurchaseSheet(passes, entry, new Visit()));
  await waitFor(() => expect(screen.getByTestId('trivpassPackageDetailButtonWidget')).toBeTruthy());
}

/**
 * Looked up anew at each call, so a check sees the button as it is drawn at that moment.
 */
const buyButton = () => within(screen.getByTestId('trivpassPackageDetailBuyButton')).getByRole('button');
/**
 * A press toggles the consent, so calling this twice brings back the earlier state.
 */
const tickConsent = () => fireEvent.press(screen.getByTestId('checkBox'));

describe("the purchase sheet's buy section", () => {
  it('keeps Buy disabled until the consent is ticked, and again once it is unticked', async () => {
    await openSheet(42);
    expect(buyButton()).toBeDisabled();
    tickConsent();
    expect(buyButton()).toBeEnabled();
    tickConsent();
    expect(buyButton()).toBeDisabled();
  });

  it('shows the red note and no consent for a package that cannot be bought, Buy disabled even when accepted', async () => {
    await openSheet(44);
    expect(screen.getByTestId('trivpassPackageDetailCanNotPurchaseText')).toBeTruthy();
    expect(screen.queryByTestId('trivpassPackageDetailCheckBoxTile')).toBeNull();
    // The consent has no box on this sheet, so it is set on the controller directly. This proves
    // that Buy is held back by the package itself and not merely by a missing tick.
    act(() => passes.changeConsent(true, true));
    expect(buyButton()).toBeDisabled();
  });

  // Each entry is something the rider does while the purchase is running. The first tries to buy
  // again and to close the sheet; the second changes the consent, which could otherwise make Buy
  // available again.
  it.each<[string, () => void]>([
    [
      'Buy and the barrier are tapped',
      () => {
        fireEvent.press(buyButton());
        fireEvent.press(screen.getByTestId('sheetBarrier'));
      },
    ],
    [
      'the consent is unticked and ticked, then Buy tapped',
      () => {
        tickConsent();
        tickConsent();
        fireEvent.press(buyButton());
      },
    ],
  ])(
    'keeps Buy busy and the sheet held while the approved purchase runs, whatever the rider does (%s), then buys once',
    async (_case, meanwhile) => {
      // Set after the catalogue was loaded, so that load is not slowed. The slow answers keep the
      // purchase running long enough for the taps below.
      scenario(sandbox, 'slowAnswers');
      await openSheet(42);
      tickConsent();
      fireEvent.press(buyButton());
      await waitFor(() => expect(screen.getByTestId('showOptionDialogConfirmButton')).toBeTruthy());
      fireEvent.press(screen.getByTestId('showOptionDialogConfirmButton'));
      // Without this wait the taps could come before the purchase has started, and the test would
      // prove nothing about a running one.
      await waitFor(() => expect(passes.purchaseIdle).toBe(false));

      meanwhile();
      expect(passes.buyButtonController.currentState).toBe(ButtonState.loading);
      // While the button is busy its label is not drawn, so the missing text shows that the busy
      // state reached the screen too.
      expect(screen.queryByText(LocalizationHelper.texts.buyButton)).toBeNull();
      expect(screen.getByTestId('trivpassPackageDetailSheet')).toBeTruthy();
      // The default wait of one second may be too short for the slowed answers.
      await waitFor(() => expect(passes.purchaseIdle).toBe(true), { timeout: 5_000 });
      expect(screen.queryByText(LocalizationHelper.texts.iApproveButton)).toBeNull();
      expect(passes.buyButtonController.currentState).toBe(ButtonState.idle);
      // One request and one recorded purchase: the second tap on Buy was neither sent nor kept to
      // be sent later.
      expect(requestsTo(sandbox, '/user/trivpass/buy')).toHaveLength(1);
      expect(sandbox.context.effects.count(passPurchaseEffect)).toBe(1);
    },
  );

  it('starts unticked when opened again after a sheet closed with the consent ticked', async () => {
    await openSheet(42);
    tickConsent();
    act(() => void sheetStack.closeTop());
    // Closing the sheet must clear the consent in the controller, which outlives the sheet;
    // otherwise the next package would open already accepted.
    await waitFor(() => expect(passes.contractAccepted).toBe(false));
    // The hosts drawn by `openSheet` are still there, so the second sheet is opened directly, this
    // time for another package.
    const entry = passes.allPackages.find((candidate) => candidate.kayitId === 43);
    if (entry !== undefined) act(() => void openPurchaseSheet(passes, entry, new Visit()));
    await waitFor(() => expect(buyButton()).toBeDisabled());
    expect(screen.getByTestId('checkBox')).not.toBeChecked();
  });

  it('shows a contract from the consent over the purchase sheet, and closing it leaves the sheet and the tick', async () => {
    await openSheet(43);
    // The form's text is loaded separately, so the link is pressed only once the controller has it
    // for package 43.
    await waitFor(() => expect(passes.informationFormFor(43)).toBeDefined());
    fireEvent.press(screen.getByText(LocalizationHelper.texts.preliminaryInfoFormLinkText));
    await waitFor(() => expect(screen.getByTestId('informationFormSheet')).toBeTruthy());
    // A later sheet is drawn over an earlier one: the contract lies over the purchase sheet.
    const drawn = screen.getAllByTestId(/^(trivpassPackageDetailSheet|informationFormSheet)$/);
    expect(drawn.map((sheet) => sheet.props.testID)).toEqual([
      'trivpassPackageDetailSheet',
      'informationFormSheet',
    ]);
    // Barriers come in the order the sheets are drawn: the first belongs to the purchase sheet,
    // the second to the contract. An empty `more` proves that exactly two sheets are open.
    const [, contractBarrier, ...more] = screen.getAllByTestId('sheetBarrier');
    if (contractBarrier === undefined) throw new Error('the contract opened no sheet');
    expect(more).toHaveLength(0);
    // Pressing the link inside the consent text opens the contract and must not count as ticking
    // the box.
    expect(screen.getByTestId('checkBox')).not.toBeChecked();

    fireEvent.press(contractBarrier);
    await waitFor(() => expect(screen.queryByTestId('informationFormSheet')).toBeNull());
    expect(screen.getByTestId('trivpassPackageDetailSheet')).toBeTruthy();
    expect(passes.contractAccepted).toBe(false);
  });
});
