/*
 * Runs AutoTopUpController with real wallet and top-up controllers against a sandbox back end. The
 * three are built anew for each test, and the card choice lives in the top-up controller, so both
 * controllers take part in whether an order can be saved. Tests load an order, change it through
 * the text fields or the switch, and then compare three things: what the screen would show, what
 * was sent, and what the sandbox kept. Scenarios make a load or save fail, or lose its answer.
 */
import { autoTopUpSaveEffect, walletTexts } from '../../../../sandbox/routes/wallet';
import type { Sandbox } from '../../../../sandbox/server';
import {
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
  testRegistry,
} from '../../../core/api/apiTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { UserController } from '../../account/controllers/UserController';
import { AutoTopUpController } from './AutoTopUpController';
import { testTopUpController } from './topUpTestSupport';
import type { TopUpController } from './TopUpController';
import { WalletController } from './WalletController';

let sandbox: Sandbox;
let wallet: WalletController;
let topUp: TopUpController;
let autoTopUp: AutoTopUpController;
/** The screen's visit, open throughout. */
const visit = new Visit();

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Order matters: the top-up controller takes the wallet, and the auto top-up controller takes the
// top-up controller. The cards are loaded last, so a default card is there to preselect.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  wallet = new WalletController();
  topUp = testTopUpController(wallet, testRegistry().find(UserController));
  autoTopUp = new AutoTopUpController(topUp);
  await wallet.loadCards();
});

const path = '/user/settings/wallet-auto-top-up';
/**
 * What the sandbox has kept for the rider. It stays undefined until a save takes effect, even
 * under the 'autoTopUpOn' scenario.
 */
const stored = () => sandbox.world.walletOf(rider.kullaniciId).autoTopUp;
/**
 * PUT requests on the path, so loads do not count as saves.
 */
const saves = () => requestsTo(sandbox, path).filter((entry) => entry.method === 'PUT');
const shown = () => [autoTopUp.switchOn, autoTopUp.thresholdField.text, autoTopUp.amountField.text];

/** The screen's opening on an order that is on at 50 and 100, with the default card preselected. */
async function openOnOrder(): Promise<void> {
  // The scenario comes before the load that reads it. The card is preselected separately, as a
  // loaded order alone does not choose one here.
  scenario(sandbox, 'autoTopUpOn');
  await autoTopUp.load(visit);
  topUp.preselectDefaultCard();
}

describe('AutoTopUpController loading', () => {
  it('opens an order that is on with its threshold and amount, ready to save', async () => {
    await openOnOrder();
    expect([autoTopUp.loading, ...shown(), autoTopUp.canSave]).toEqual([false, true, '50', '100', true]);
  });

  it('tells a failed load apart from an off order, and a retry loads it', async () => {
    scenario(sandbox, 'autoTopUpOn');
    // Both scenarios are on together; switching this one off later leaves the order on, so the
    // retry finds 50 and 100.
    scenario(sandbox, 'autoTopUpLoadFails');
    await autoTopUp.load(visit);
    expect([autoTopUp.settingsState.kind, autoTopUp.loading]).toEqual(['failed', false]);
    scenario(sandbox, 'autoTopUpLoadFails', false);
    await autoTopUp.load(visit);
    expect([autoTopUp.settingsState.kind, ...shown()]).toEqual(['ready', true, '50', '100']);
  });

  it('turning on from the explanation sends nothing and waits for both amounts and a card', async () => {
    await autoTopUp.load(visit);
    autoTopUp.turnOn();
    expect([autoTopUp.switchOn, autoTopUp.canSave]).toEqual([true, false]);
    autoTopUp.thresholdField.setText('20');
    // The text is set from code, so the test also calls the change handler the screen would call.
    autoTopUp.onThresholdChanged();
    autoTopUp.amountField.setText('75');
    autoTopUp.onAmountChanged();
    // Both amounts are in, yet saving stays closed until a card is chosen.
    expect(autoTopUp.canSave).toBe(false);
    topUp.selectPaymentMethod(302);
    expect([autoTopUp.canSave, saves()]).toEqual([true, []]);
  });
});

describe('AutoTopUpController saving an order', () => {
  // The columns after the name are the scenario, the result of saveOrder, the error text and how
  // often the sandbox carried the save out.
  it.each([
    ['saved', undefined, true, '', 1],
    ['refused with its text', 'autoTopUpSaveRefused', false, walletTexts.autoTopUpRefused, 0],
    [
      'left unanswered after it was kept, as the order read back shows',
      'autoTopUpSaveAnswerLost',
      true,
      '',
      1,
    ],
  ])('an order %s', async (_case, failure, saved, error, effects) => {
    await openOnOrder();
    autoTopUp.amountField.setText('120');
    if (failure !== undefined) scenario(sandbox, failure);
    // In the lost-answer case the result is still true, because the order read back matches what
    // was sent.
    expect(await autoTopUp.saveOrder(visit)).toBe(saved);
    expect(autoTopUp.saveError).toBe(
      error === 'tryLater' ? LocalizationHelper.texts.errorTryLaterMessage : error,
    );
    // The untouched threshold of 50 goes along with the new 120. A single entry also proves that a
    // lost answer does not cause a second send.
    expect(saves().map((entry) => entry.body)).toEqual([
      { acikKapali: true, minTutar: 50, yuklenecekTutar: 120 },
    ]);
    expect(sandbox.context.effects.count(autoTopUpSaveEffect)).toBe(effects);
    // A refused save leaves the typed 120 in the field rather than going back to the loaded 100.
    expect(shown()).toEqual([true, '50', '120']);
  });
});

describe('AutoTopUpController switching off', () => {
  it('sends the off order at once with both amounts as 0 and forgets the card choice', async () => {
    await openOnOrder();
    await autoTopUp.turnOff(visit);
    expect(saves().map((entry) => entry.body)).toEqual([
      { acikKapali: false, minTutar: 0, yuklenecekTutar: 0 },
    ]);
    // The fields become empty rather than showing the 0 that was sent.
    expect([...shown(), autoTopUp.saveError, topUp.chosenCardId, topUp.cardPicked]).toEqual([
      false,
      '',
      '',
      '',
      null,
      false,
    ]);
    // The switch is sent as false but kept as 0.
    expect(stored()).toEqual({ acikKapali: 0, otoYuklemeSinir: 0, otoYuklemeMiktar: 0 });
  });

  it('a refused off order brings the order back with the reason', async () => {
    await openOnOrder();
    scenario(sandbox, 'autoTopUpSaveRefused');
    await autoTopUp.turnOff(visit);
    // The fields are filled from the order again: 50 and 100, not the zeros of the refused
    // request.
    expect([...shown(), autoTopUp.saveError]).toEqual([true, '50', '100', walletTexts.autoTopUpRefused]);
    expect(stored()).toBeUndefined();
  });

  it('an off order left unanswered is read back: it took, so nothing is in error and it was sent once', async () => {
    await openOnOrder();
    scenario(sandbox, 'autoTopUpSaveAnswerLost');
    await autoTopUp.turnOff(visit);
    expect([...shown(), autoTopUp.saveError, autoTopUp.settingsState.kind]).toEqual([
      false,
      '',
      '',
      '',
      'ready',
    ]);
    // One request and one effect: the outcome was learned by reading, not by sending again.
    expect([saves().length, sandbox.context.effects.count(autoTopUpSaveEffect)]).toEqual([1, 1]);
  });

  it('leaving the screen forgets the card choice and shows loading on the next visit', async () => {
    await openOnOrder();
    autoTopUp.reset();
    // Loading is true again after the reset, so the next visit does not begin with this visit's
    // order.
    expect([autoTopUp.loading, autoTopUp.thresholdField.text, topUp.chosenCardId, topUp.cardPicked]).toEqual([
      true,
      '',
      null,
      false,
    ]);
  });
});
