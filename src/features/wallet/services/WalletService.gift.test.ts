/*
 * Runs the gift calls of `WalletService` against a local sandbox server and checks both the
 * `ApiResult` the caller gets and what the sandbox recorded. The server is started once and
 * shared, while the app state and the sign-in are renewed before each test. Named scenarios make
 * the sandbox refuse, lose an answer or break, and they must be set before the call they should
 * affect. The sandbox's request list, balances and effect counts then show whether money really
 * moved, which the returned result alone cannot.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { giftEffect, giftTexts } from '../../../../sandbox/routes/gifts';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import {
  freshApp,
  okValue,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { BoolResponse } from '../../../ui/BoolResponse';
import { GiftAmounts } from '../models/GiftAmounts';
import { GiftRequest } from '../models/GiftRequest';
import { WalletService } from './WalletService';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Exact expectations such as one gift effect or a friend's balance of 50 hold only if nothing is
// left from an earlier test.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

/** A rider of the fixtures other than the signed-in one. */
const friend = { kullaniciId: 1002, telefonKodu: 90, telefonNo: '5059876543' };
/**
 * The amount is in major units: `toFriend(50)` later lowers the sender's balance by 5000 minor
 * units.
 */
const toFriend = (amount: number) => new GiftRequest(friend.telefonKodu, friend.telefonNo, amount);
const balance = async () => okValue(await new WalletService().getBalance()).total;

/**
 * Each call is wrapped in a function because this table is built before `beforeAll` has started
 * the sandbox; the request goes out only when a test runs the function.
 */
const calls: [string, () => Promise<ApiResult<unknown>>][] = [
  ['the terms', () => new WalletService().getGiftTerms()],
  ['the amounts', () => new WalletService().getGiftAmounts()],
  ['the verification', () => new WalletService().verifyGiftRecipient(toFriend(50))],
  ['the can-send check', () => new WalletService().canSendGift(toFriend(50))],
  ['the gift', () => new WalletService().sendGift(toFriend(50))],
];

describe('the gift reads', () => {
  it('reads the terms text and the offered amounts with their bonuses', async () => {
    expect(okValue(await new WalletService().getGiftTerms()).value).toBe(giftTexts.terms);
    expect(okValue(await new WalletService().getGiftAmounts()).fields).toMatchObject({
      cY_Tutar1: 25,
      cY_Tutar2: 50,
      cY_Tutar3: 100,
      cY_Tutar2Bonus: 250,
    });
  });

  // The first check ties a parsed empty object to the constructor's defaults; the second fixes the
  // numbers, since the first would still pass if both changed together.
  it('reads absent amounts as 20, 50 and 80 without bonus', () => {
    expect(GiftAmounts.fromJson({}).fields).toEqual(new GiftAmounts().fields);
    expect(new GiftAmounts().fields).toMatchObject({
      cY_Tutar1: 20,
      cY_Tutar2: 50,
      cY_Tutar3: 80,
      cY_Tutar2Bonus: 0,
    });
  });

  it.each([
    ['a rider’s number', friend.telefonKodu, friend.telefonNo, true],
    ['the same digits in another country', 49, friend.telefonNo, false],
    ['an unknown number', 90, '5550000000', false],
  ])('verifies %s', async (_case, dialCode, number, known) => {
    // The amount is 0 because these cases vary only the recipient's dial code and number.
    const result = await new WalletService().verifyGiftRecipient(new GiftRequest(dialCode, number, 0));
    // An unknown number is still an `ok` answer, holding false; it is not a rejection as in the
    // can-send check.
    expect(result).toEqual({ kind: 'ok', value: new BoolResponse(known) });
    expect(requestsTo(sandbox, '/user/friend/verify').map((entry) => entry.query)).toEqual([
      expect.objectContaining({ AliciTelefonKodu: String(dialCode), AliciTelefonNo: number }),
    ]);
  });
});

describe('the can-send check', () => {
  it.each<[string, string[], GiftRequest, ApiResult<unknown>['kind'], string]>([
    ['a gift the back end allows', [], toFriend(50), 'ok', ApiResponse.success],
    ['an unknown number', [], new GiftRequest(90, '5550000000', 50), 'rejected', giftTexts.unknownRecipient],
    [
      'the rider’s own number',
      [],
      new GiftRequest(rider.telefonKodu, rider.telefonNo, 50),
      'rejected',
      giftTexts.ownNumber,
    ],
    ['more than the balance', [], toFriend(151), 'rejected', giftTexts.notEnoughBalance],
    ['a limit reached', ['giftCanSendRefused'], toFriend(50), 'rejected', giftTexts.dailyLimit],
    ['a refusal without a text', ['giftCanSendEmptyRefusal'], toFriend(50), 'rejected', ''],
  ])('answers %s', async (_case, scenarios, request, kind, value) => {
    for (const name of scenarios) scenario(sandbox, name);
    const result = await new WalletService().canSendGift(request);
    expect(result.kind).toBe(kind);
    // Both `ok` and `rejected` carry an `ApiResponse`, in different fields. With another kind
    // `answer` stays undefined and the text check below fails.
    const answer =
      result.kind === 'ok' ? result.value : result.kind === 'rejected' ? result.answer : undefined;
    expect(answer?.value).toBe(value);
    // The amount travels as query text, so 50 is expected as "50". Refused gifts are checked too:
    // the refusal comes from the back end after the request, not from a check in the app.
    expect(requestsTo(sandbox, '/user/friend/can-send-money')[0]?.query).toMatchObject({
      YuklenecekMiktar: String(request.yuklenecekMiktar),
    });
  });
});

describe('the gift', () => {
  it('moves the amount from the sender’s balance to the friend’s, once', async () => {
    const before = await balance();
    expect(await new WalletService().sendGift(toFriend(50))).toEqual({
      kind: 'ok',
      value: new ApiResponse(ApiResponse.success),
    });
    // In the body the dial code and the amount stay numbers, unlike the texts of the verification
    // query.
    expect(requestsTo(sandbox, '/user/friend/send-money')[0]?.body).toEqual({
      aliciTelefonKodu: 90,
      aliciTelefonNo: friend.telefonNo,
      yuklenecekMiktar: 50,
    });
    // The app reads its balance in minor units, so a gift of 50 takes 5000 from it, while the
    // sandbox's `balanceOf` below counts the same gift as 50.
    expect(await balance()).toBe(before - 5000);
    expect(sandbox.world.balanceOf(friend.kullaniciId)).toBe(50);
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
  });

  it.each<[string, string[], GiftRequest, string]>([
    ['a refusal', ['giftSendRefused'], toFriend(50), giftTexts.sendRefused],
    ['more than the balance', [], toFriend(151), giftTexts.notEnoughBalance],
    [
      'the rider’s own number',
      [],
      new GiftRequest(rider.telefonKodu, rider.telefonNo, 50),
      giftTexts.ownNumber,
    ],
  ])('turns %s into a rejection that moves nothing', async (_case, scenarios, request, text) => {
    for (const name of scenarios) scenario(sandbox, name);
    const before = await balance();
    expect(await new WalletService().sendGift(request)).toMatchObject({
      kind: 'rejected',
      answer: { value: text },
    });
    // The rejection text alone would not prove that no money moved, so the balance is read again
    // and the effects are counted.
    expect(await balance()).toBe(before);
    expect(sandbox.context.effects.count(giftEffect)).toBe(0);
  });

  it('never repeats a gift whose answer was lost after it was sent', async () => {
    scenario(sandbox, 'giftAnswerLost');
    expect((await new WalletService().sendGift(toFriend(50))).kind).toBe('noAnswer');
    expect(requestsTo(sandbox, '/user/friend/send-money')).toHaveLength(1);
    // The gift took effect although the caller saw `noAnswer`, so a silent resend would have paid
    // the friend twice.
    expect(sandbox.context.effects.count(giftEffect)).toBe(1);
    // A second, deliberate call is a new gift and succeeds; the scenario spoiled only the first
    // answer.
    expect((await new WalletService().sendGift(toFriend(50))).kind).toBe('ok');
  });
});

// Three faults times five calls make fifteen tests. An HTML page did arrive but cannot be parsed,
// hence `unreadable` instead of `noAnswer`.
describe.each<[string, string, ApiResult<unknown>['kind']]>([
  ['a 503 to every repeat', 'serviceUnavailable', 'noAnswer'],
  ['a broken connection', 'dropConnection', 'noAnswer'],
  ['an HTML page', 'htmlAnswers', 'unreadable'],
])('after %s', (_case, name, kind) => {
  it.each(calls)('%s is a failure, never a made-up value', async (_call, call) => {
    // Set here, after `beforeEach` has signed in, so that the fault meets the gift call and not
    // the sign-in.
    scenario(sandbox, name);
    expect((await call()).kind).toBe(kind);
  });
});
