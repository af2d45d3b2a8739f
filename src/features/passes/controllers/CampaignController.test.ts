/*
 * Runs CampaignController against a sandbox server and checks the requests that arrive there, the
 * dialogs on the stack and the product events sent. One server serves all the tests, while the
 * app, the sign-in and the controllers are renewed before each, and the exact counts rely on that
 * fresh start. Scenarios switched on inside a test make the server fail, refuse or drop the
 * connection.
 */
import { referralCampaignId } from '../../../../sandbox/routes/campaigns';
import { giftCodeEffect, giftCodeRefusal, validGiftCode } from '../../../../sandbox/routes/user';
import type { Sandbox } from '../../../../sandbox/server';
import {
  freshApp,
  productEvents,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LanguageController } from '../../../l10n/LanguageController';
import { platform } from '../../../platform/Platform';
import type { MemoryClipboard } from '../../../platform/clipboard/memoryClipboard';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { UserController } from '../../account/controllers/UserController';
import { UserInfo } from '../../account/models/UserInfo';
import { UserService } from '../../account/services/UserService';
import { WalletService } from '../../wallet/services/WalletService';
import { CampaignController, isCampaignCode } from './CampaignController';

let sandbox: Sandbox;
let user: UserController;
let campaigns: CampaignController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The app is renewed before the sign-in, and the controllers come last, so they are built on a
// signed-in session.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
  user = new UserController(new LanguageController(new UserService()));
  // The redemption handed in is the real wallet call, so a redeemed code does reach the sandbox.
  campaigns = new CampaignController(user, (code) => new WalletService().applyCampaignCode(code));
});
afterEach(() => jest.restoreAllMocks());

/**
 * With no dialog open this gives an empty object, so an expectation on it fails with a readable
 * difference instead of a TypeError.
 */
function topDialog(): Record<string, unknown> {
  const entries = dialogStack.entries;
  return (entries[entries.length - 1]?.view as { props: Record<string, unknown> } | undefined)?.props ?? {};
}

/**
 * Setting the text alone leaves codeComplete as it was; it is worked out again only in
 * onCodeChanged.
 */
const type = (code: string) => {
  campaigns.codeController.setText(code);
  campaigns.onCodeChanged();
};

describe('the campaign list and detail', () => {
  it('loads the list, and a failed one shows as none', async () => {
    await campaigns.loadCampaigns();
    expect(campaigns.campaignList.map((campaign) => campaign.kampanyaId)).toEqual([
      referralCampaignId,
      12,
      15,
    ]);
    // The list is already filled here, so the empty one afterwards shows that a failed load clears
    // old campaigns instead of keeping them.
    scenario(sandbox, 'campaignsFail');
    await campaigns.loadCampaigns();
    expect([campaigns.campaignList, campaigns.campaignsLoading]).toEqual([[], false]);
  });

  it('opens a campaign with its detail, once however often it is tapped while loading', async () => {
    const opened = jest.spyOn(Routes, 'toCampaignDetail').mockImplementation(() => undefined);
    await campaigns.loadCampaigns();
    // The first call sets its opening flag before it waits for the server, so the second returns
    // at once and neither requests nor navigates.
    await Promise.all([campaigns.openCampaign(0), campaigns.openCampaign(0)]);
    expect(campaigns.selectedCampaign.kosullar).toContain('new riders only');
    expect(opened.mock.calls).toEqual([[campaigns.campaignList[0], true]]);
    expect(requestsTo(sandbox, `/campaigns/${referralCampaignId}`)).toHaveLength(1);
  });

  it('opens a campaign whose detail failed with the empty detail, not the last one shown', async () => {
    const opened = jest.spyOn(Routes, 'toCampaignDetail').mockImplementation(() => undefined);
    await campaigns.loadCampaigns();
    // Fills the selected detail first; otherwise the missing name below would prove nothing about
    // the failed load.
    await campaigns.openCampaign(0);
    scenario(sandbox, 'campaignsFail');
    await campaigns.openCampaign(1);
    expect(campaigns.selectedCampaign.kampanyaAdi).toBeUndefined();
    // The screen still opens, with the campaign from the list and that campaign's own referral
    // flag.
    expect(opened.mock.calls[1]).toEqual([campaigns.campaignList[1], false]);
  });
});

describe('redeeming a code', () => {
  // Titles and messages are functions because the table is built while the tests are collected;
  // the texts are read only when a case runs.
  it.each<{ case: string; code: string; scenarios: string[]; title: () => string; message: () => string }>([
    {
      case: 'an accepted code',
      code: validGiftCode,
      scenarios: [],
      title: () => LocalizationHelper.texts.congrats,
      message: () => LocalizationHelper.texts.campaignCodeActivatedMessage,
    },
    {
      case: "a refusal, in the back end's words",
      code: 'ABC123',
      scenarios: [],
      title: () => LocalizationHelper.texts.wrongCampaignCodeTitle,
      message: () => giftCodeRefusal,
    },
    {
      case: 'a refusal without words',
      code: validGiftCode,
      scenarios: ['giftCodeEmptyRefusal'],
      // The refusal arrives with an empty value, for which applyCode puts in the general text on
      // invalid codes.
      title: () => LocalizationHelper.texts.wrongCampaignCodeTitle,
      message: () => LocalizationHelper.texts.invalidCampaignCodeMessage,
    },
    {
      case: 'no answer, which is not called an invalid code',
      code: validGiftCode,
      scenarios: ['dropConnection'],
      title: () => LocalizationHelper.texts.error,
      message: () => LocalizationHelper.texts.errorTryLaterMessage,
    },
  ])('$case: sent once as typed, told, the field emptied', async ({ code, scenarios, title, message }) => {
    for (const name of scenarios) scenario(sandbox, name);
    type(code);
    // Not awaited yet: applyCode sets the button to loading before it first waits, so the state
    // can be checked while the request is under way.
    const applying = campaigns.applyCode();
    expect(campaigns.applyButtonController.currentState).toBe(ButtonState.loading);
    await applying;
    // Comparing the whole array checks two things at once: a single request, and the code in it
    // unchanged.
    expect(requestsTo(sandbox, '/user/gift-code').map((entry) => entry.query.GiftCode)).toEqual([code]);
    expect(topDialog()).toMatchObject({ title: title(), message: message() });
    // True for the first row alone. The valid code also appears in rows whose scenario spoils the
    // answer, and those must report no event.
    const accepted = code === validGiftCode && scenarios.length === 0;
    expect(productEvents('Campaign Code Applied')).toEqual(
      accepted ? [expect.objectContaining({ code })] : [],
    );
    expect([campaigns.codeController.text, campaigns.codeComplete]).toEqual(['', false]);
    expect(campaigns.applyButtonController.currentState).toBe(ButtonState.idle);
  });

  // Five and seven characters, one on either side of the required six. The call ends before
  // sending and shows no dialog.
  it.each(['TRIV0', 'TRIV066'])('does not send a code of another length (%p)', async (code) => {
    type(code);
    expect(campaigns.codeComplete).toBe(false);
    await campaigns.applyCode();
    expect([requestsTo(sandbox, '/user/gift-code'), dialogStack.entries]).toEqual([[], []]);
  });

  it('sends no second code while the first is unanswered', async () => {
    type(validGiftCode);
    // Typing and scanning share one guard: applyCode sets it before waiting, so the scanned code
    // finds it set.
    await Promise.all([campaigns.applyCode(), campaigns.redeemScannedCode(validGiftCode)]);
    expect(requestsTo(sandbox, '/user/gift-code')).toHaveLength(1);
    expect(sandbox.context.effects.count(giftCodeEffect)).toBe(1);
  });

  it('redeems a scanned code through the field', async () => {
    await campaigns.redeemScannedCode(validGiftCode);
    expect(requestsTo(sandbox, '/user/gift-code').map((entry) => entry.query.GiftCode)).toEqual([
      validGiftCode,
    ]);
    expect(campaigns.codeController.text).toBe('');
  });

  // Length and characters both count: "AB-12C" has six characters but a hyphen, and "AB12C" has
  // only letters and digits but is one short.
  it.each([
    ['AB12CD', true],
    ['ab12cd', true],
    ['AB-12C', false],
    ['AB12C', false],
    ['http://127.0.0.2/c', false],
    ['', false],
  ])('takes the scanned %p as a code: %p', (text, code) => {
    expect(isCampaignCode(text)).toBe(code);
  });
});

describe('copying the referral code', () => {
  const clipboard = () => platform().clipboard as MemoryClipboard;

  beforeEach(() => {
    // Faked timers let the copied look pass without a real second. nextTick and setImmediate stay
    // real, so Node's own work that depends on them goes on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    user.user = UserInfo.fromJson({ referansKodu: 'RIDE42' });
  });
  afterEach(() => jest.useRealTimers());

  it('copies it, reports it and shows it copied for a second', async () => {
    const copying = campaigns.copyReferralCode();
    // Advancing by 0 ms lets waiting promise callbacks run: the copy finishes and the button shows
    // success, while the timer of 1000 ms is still pending.
    await jest.advanceTimersByTimeAsync(0);
    expect([clipboard().text, campaigns.copyButtonController.currentState]).toEqual([
      'RIDE42',
      ButtonState.success,
    ]);
    expect(productEvents('Referral Code Generated')).toEqual([expect.objectContaining({ code: 'RIDE42' })]);
    await jest.advanceTimersByTimeAsync(1000);
    await copying;
    expect(campaigns.copyButtonController.currentState).toBe(ButtonState.idle);
  });

  it('does not look copied when the clipboard refuses', async () => {
    clipboard().refuse = true;
    // Can be awaited without moving the clock, because a refusal returns before the wait for the
    // copied look.
    await campaigns.copyReferralCode();
    expect(campaigns.copyButtonController.currentState).toBe(ButtonState.idle);
    expect(topDialog()).toMatchObject({ description: LocalizationHelper.texts.errorTryLaterMessage });
  });
});
