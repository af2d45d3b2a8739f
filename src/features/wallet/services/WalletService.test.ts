/*
 * Runs the balance, card, debt, top-up amount and campaign code calls of `WalletService` against a
 * local sandbox server shared by all tests, with the app and the sign-in renewed before each one.
 * Reads are checked for their parsed values and for staying failures when the server breaks.
 * Actions are checked for the answer's kind and text, and the money and card changes also for
 * being sent only once when the answer is lost. Scenarios set before a call choose the sandbox's
 * behaviour; its request list, card list and effect counts show what really happened.
 */
import type { Sandbox } from '../../../../sandbox/server';
import { giftCodeRefusal, validGiftCode } from '../../../../sandbox/routes/user';
import { cardDeleteEffect, walletTexts } from '../../../../sandbox/routes/wallet';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import {
  devEvents,
  freshApp,
  okValue,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { BoolResponse } from '../../../ui/BoolResponse';
import { CardActionResult } from '../models/CardActionResult';
import { PaymentMethodCheck } from '../models/PaymentMethodCheck';
import { WalletBalance } from '../models/WalletBalance';
import { WalletService } from './WalletService';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Tests count requests from zero and expect cards 301 and 302 as they started, so they rely on
// this renewal and not on the order in which they run.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

/**
 * Functions, not started calls, so that a test can set its scenario first. The fault tests and the
 * logging test both go through this list; a new read added here is covered by both.
 */
const reads: [string, () => Promise<ApiResult<unknown>>][] = [
  ['the balance', () => new WalletService().getBalance()],
  ['the cards', () => new WalletService().getCards()],
  ['the payment-method check', () => new WalletService().getPaymentMethodCheck()],
  ['the debt', () => new WalletService().getDebt()],
  ['the 3-D switch', () => new WalletService().isThreeDSecureMandatory('1')],
  ['the top-up amounts', () => new WalletService().getTopUpAmounts()],
];

describe('the wallet reads', () => {
  // The units differ by call: the balance comes in minor units, 15050, while the debt is in major
  // units, 12.5. A rider without debt reads as 0 and one without cards as an empty list, both
  // `ok`.
  it.each<[string, string[], () => Promise<ApiResult<unknown>>, unknown]>([
    ['the balance in minor units', [], () => new WalletService().getBalance(), new WalletBalance(15050, 500)],
    ['a debt of 12.5', ['riderInDebt'], () => new WalletService().getDebt(), 12.5],
    ['no debt as 0', [], () => new WalletService().getDebt(), 0],
    ['no cards as an empty list', ['noCards'], () => new WalletService().getCards(), []],
    [
      'an empty payment-method check',
      [],
      () => new WalletService().getPaymentMethodCheck(),
      new PaymentMethodCheck(),
    ],
    ['the 3-D switch', [], () => new WalletService().isThreeDSecureMandatory('1'), new BoolResponse(false)],
  ])('read %s', async (_case, scenarios, read, value) => {
    for (const name of scenarios) scenario(sandbox, name);
    expect(await read()).toEqual({ kind: 'ok', value });
  });

  it('reads the saved cards in their order, the default one marked', async () => {
    const result = await new WalletService().getCards();
    // The throw narrows the result to `ok`, so that `value` can be read below, and names the kind
    // it got when the read fails.
    if (result.kind !== 'ok') throw new Error(`cards not read: ${result.kind}`);
    // Compares the whole list, so a third card, a swapped order or a second default would fail.
    expect(result.value.map((card) => [card.kayitId, card.varsayilan])).toEqual([
      [301, true],
      [302, false],
    ]);
  });

  // Three faults times six reads make eighteen tests. They matter because 0 and an empty list are
  // real answers here: a failure turned into one of them would tell the rider there is no debt or
  // no card.
  describe.each<[string, () => Promise<unknown>, ApiResult<unknown>['kind']]>([
    ['a 503 to every repeat', async () => scenario(sandbox, 'serviceUnavailable'), 'noAnswer'],
    ['a broken connection', async () => scenario(sandbox, 'dropConnection'), 'noAnswer'],
    ['an HTML page', async () => scenario(sandbox, 'htmlAnswers'), 'unreadable'],
  ])('after %s', (_case, breakIt, kind) => {
    it.each(reads)('%s is a failure, never an empty value', async (_read, read) => {
      await breakIt();
      expect((await read()).kind).toBe(kind);
    });
  });

  it('logs a failed payment-method check once, and the other reads log nothing of their own', async () => {
    scenario(sandbox, 'serviceUnavailable');
    // All six reads run one after another under the same 503, yet the list checked below must hold
    // exactly one entry.
    for (const [, read] of reads) await read();
    expect(devEvents('Check Payment Api Error')).toEqual([
      expect.objectContaining({ error: expect.any(String), stackTrace: expect.any(String) }),
    ]);
  });
});

describe('the wallet actions', () => {
  const payDebt = () => new WalletService().payDebt();
  // Takes the code now and gives back a function, so the table can hold the call while its
  // scenario is still to be set.
  const redeem = (code: string) => () => new WalletService().applyCampaignCode(code);

  // Without a debt the payment is refused with `noDebt`, so the declined-card and no-card cases
  // set `riderInDebt` as well to reach their own refusals.
  it.each<[string, string[], () => Promise<ApiResult<ApiResponse>>, ApiResult<ApiResponse>['kind'], string]>([
    ['a paid debt', ['riderInDebt'], payDebt, 'ok', ApiResponse.success],
    ['a declined card', ['riderInDebt', 'payDebtDeclined'], payDebt, 'rejected', walletTexts.cardDeclined],
    ['a payment without debt', [], payDebt, 'rejected', walletTexts.noDebt],
    ['a payment without a card', ['riderInDebt', 'noCards'], payDebt, 'rejected', walletTexts.noCard],
    ['an accepted code', [], redeem(validGiftCode), 'ok', ApiResponse.success],
    ['a refused code', [], redeem('ABC123'), 'rejected', giftCodeRefusal],
    ['a code refused without a text', ['giftCodeEmptyRefusal'], redeem(validGiftCode), 'rejected', ''],
  ])('answer %s', async (_case, scenarios, act, kind, value) => {
    for (const name of scenarios) scenario(sandbox, name);
    const result = await act();
    expect(result.kind).toBe(kind);
    // The text sits in `value` for `ok` and in `answer` for `rejected`. A result without an answer
    // leaves undefined here, which equals none of the expected texts.
    const answer =
      result.kind === 'ok' ? result.value : result.kind === 'rejected' ? result.answer : undefined;
    expect(answer?.value).toBe(value);
  });

  // The mixed case of `ab12CD` would show any change of letters on the way. Only the request is
  // checked, not whether the code is accepted.
  it('sends the code as typed, in the query', async () => {
    await new WalletService().applyCampaignCode('ab12CD');
    expect(
      requestsTo(sandbox, '/user/gift-code').map((entry) => [entry.method, entry.query.GiftCode]),
    ).toEqual([['POST', 'ab12CD']]);
  });

  it('sends no code it cannot address and fails without an answer', async () => {
    AppGlobals.deviceId = '';
    // The code is the valid one, so the failure comes from the device id changed above and not
    // from a refusal. The empty request list then proves that the call ended before anything was
    // sent.
    expect((await new WalletService().applyCampaignCode(validGiftCode)).kind).toBe('noAnswer');
    expect(requestsTo(sandbox, '/user/gift-code')).toEqual([]);
  });

  it('never repeats a payment whose answer was lost', async () => {
    // Both scenarios are needed: the debt gives the payment something to charge, and the second
    // loses its answer.
    scenario(sandbox, 'riderInDebt');
    scenario(sandbox, 'payDebtAnswerLost');
    expect((await new WalletService().payDebt()).kind).toBe('noAnswer');
    // One request only, as a repeat after a lost answer could charge the card again.
    expect(requestsTo(sandbox, '/user/payment/pay-debt')).toHaveLength(1);
  });
});

describe('the card actions', () => {
  /** The rider's cards in the stand-in's world, as [id, default]. */
  const worldCards = () =>
    (sandbox.world.walletOf(rider.kullaniciId).cards ?? []).map((card) => [card.kayitId, card.varsayilan]);

  it('makes another card the default, sending its id in the path and the query', async () => {
    expect(await new WalletService().setDefaultCard(302)).toEqual({
      kind: 'ok',
      value: new ApiResponse(ApiResponse.success),
    });
    expect(
      requestsTo(sandbox, '/user/card/302/default').map((entry) => [entry.method, entry.query.cardId]),
    ).toEqual([['PUT', '302']]);
    // Choosing 302 also takes the mark from 301, so the rider is left with a single default card.
    expect(worldCards()).toEqual([
      [301, false],
      [302, true],
    ]);
  });

  it.each([
    ['a refusal', ['cardDefaultRefused'], 302, walletTexts.defaultRefused],
    ['a card the rider does not hold', [], 999, walletTexts.unknownCard],
  ])('turns %s into a rejection with the back end text', async (_case, scenarios, cardId, text) => {
    for (const name of scenarios) scenario(sandbox, name);
    const result = await new WalletService().setDefaultCard(cardId);
    expect(result).toMatchObject({ kind: 'rejected', answer: { value: text } });
    // The raw field is read because `worldCards` turns undefined into an empty list. Undefined
    // shows that the refused change wrote no card list for the rider.
    expect(sandbox.world.walletOf(rider.kullaniciId).cards).toBeUndefined();
  });

  it('deletes a card, and the others stay as they were', async () => {
    expect(okValue(await new WalletService().deleteCard(301))).toEqual(
      new CardActionResult(ApiResponse.success),
    );
    expect(
      requestsTo(sandbox, '/user/payment/cards/301').map((entry) => [entry.method, entry.query.cardId]),
    ).toEqual([['DELETE', '301']]);
    // Card 301 was the default, yet 302 stays unmarked: the deletion passes the default on to no
    // other card.
    expect(worldCards()).toEqual([[302, false]]);
    expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(1);
  });

  // The deletion's answer is not the common one: a readable no is an answer, its `status` tells.
  it.each([
    ['a refusal with a message', ['cardDeleteRefused'], 301, walletTexts.deleteRefused],
    ['a refusal without one', ['cardDeleteEmptyRefusal'], 301, ''],
    ['a card the rider does not hold', [], 999, walletTexts.unknownCard],
  ])('reads %s as not deleted, with its message', async (_case, scenarios, cardId, message) => {
    for (const name of scenarios) scenario(sandbox, name);
    // `okValue` fits even though the deletion was refused, since a readable refusal is an `ok`
    // result here; a caller must look at `deleted`, not only at the kind.
    const result = okValue(await new WalletService().deleteCard(cardId));
    expect([result.deleted, result.message]).toEqual([false, message]);
    expect(sandbox.context.effects.count(cardDeleteEffect)).toBe(0);
  });

  it('never repeats a deletion whose answer was lost', async () => {
    scenario(sandbox, 'cardDeleteAnswerLost');
    expect((await new WalletService().deleteCard(301)).kind).toBe('noAnswer');
    expect(requestsTo(sandbox, '/user/payment/cards/301')).toHaveLength(1);
    // The card is gone although the caller saw `noAnswer`, so that kind must not be taken to mean
    // that the card is still there.
    expect(worldCards()).toEqual([[302, false]]);
  });

  // Unlike the reads, these calls change data, so each test also counts the requests: even a 503
  // must not lead to a second one.
  describe.each<[string, string, ApiResult<unknown>['kind']]>([
    ['a 503', 'serviceUnavailable', 'noAnswer'],
    ['a broken connection', 'dropConnection', 'noAnswer'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
  ])('after %s', (_case, name, kind) => {
    // The path stands beside each call so that the count looks at that call's own endpoint. Two
    // actions under three faults make six tests.
    it.each<[string, string, () => Promise<ApiResult<unknown>>]>([
      ['the default change', '/user/card/302/default', () => new WalletService().setDefaultCard(302)],
      ['the deletion', '/user/payment/cards/302', () => new WalletService().deleteCard(302)],
    ])('%s is a failure, sent once', async (_action, path, act) => {
      scenario(sandbox, name);
      expect((await act()).kind).toBe(kind);
      expect(requestsTo(sandbox, path)).toHaveLength(1);
    });
  });
});
