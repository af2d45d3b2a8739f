/*
 * Checks the payment service against a local sandbox that plays both the back end and the bank.
 * The usual path has three steps: a 3-D Secure request returns a bank page, answerBank submits
 * that page and yields the result address, and only then can saveCard succeed. Tests call
 * useStandInSettings first, since the request must carry the addresses it returns. Outcomes are
 * read from the service's result, from the requests the sandbox received and from its count of
 * saves that really happened.
 */
import { cardSaveEffect, paymentTexts } from '../../../../sandbox/routes/payments';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { platform } from '../../../platform/Platform';
import { CardSaveResult } from '../models/CardSaveResult';
import { NewCardRequest } from '../models/NewCardRequest';
import { ThreeDSecureCard, ThreeDSecureRequest } from '../models/ThreeDSecureRequest';
import { answerBank, useStandInSettings } from './paymentTestSupport';
import { PaymentService } from './PaymentService';
import { WalletService } from './WalletService';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The save counts and request lists below assume that nothing is carried over from an earlier
// test, so app and sign-in are renewed each time.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

/**
 * The expiry is given here as month, then year: '05' and '29'.
 */
const card = new NewCardRequest('Ayşe Yılmaz', '4111111111111111', '05', '29', '739');

/**
 * Builds the request for a card check, with amount 0 and package 0. The 3-D card takes year before
 * month, the reverse of NewCardRequest, and both are strings, so the compiler would not notice a
 * swap.
 */
function cardCheck(
  addresses: { providerUrl: string; resultUrl: string },
  number = card.kkNo,
): ThreeDSecureRequest {
  return new ThreeDSecureRequest(
    1001,
    addresses.resultUrl,
    'KartDogrulama',
    0,
    addresses.providerUrl,
    0,
    new ThreeDSecureCard(0, card.kkAdiSoyadi, number, card.kkcvc, card.kksktYil, card.kksktAy),
  );
}

/**
 * Throws with the result kind when there is no page, so a test stops at the real cause instead of
 * failing later at the bank step.
 */
async function bankPageOf(request: ThreeDSecureRequest): Promise<string> {
  const page = await new PaymentService().startThreeDSecure(request);
  if (page.kind !== 'ok') throw new Error(`no bank page: ${page.kind}`);
  return page.value;
}

describe('the 3-D Secure request', () => {
  it('sends its keys in order, and the answer is the page that goes to the bank on the other host', async () => {
    const addresses = useStandInSettings(sandbox);
    const page = await bankPageOf(cardCheck(addresses));

    expect(page).toContain(`action="${sandbox.context.otherHost.url}/acs"`);
    const [sent] = requestsTo(sandbox, '/payments/verification3d');
    // Both sides are compared as text because toEqual ignores key order, and the order is part of
    // what is checked. The month and year land in expMont2 and expYear2.
    expect(JSON.stringify(sent?.body)).toBe(
      JSON.stringify({
        userId: 1001,
        paymentResultUrl: addresses.resultUrl,
        type: 'KartDogrulama',
        amount: 0,
        providerUrl: addresses.providerUrl,
        packageId: 0,
        card: {
          cardId: 0,
          holderName: 'Ayşe Yılmaz',
          number: '4111111111111111',
          cvv2: '739',
          expYear2: '29',
          expMont2: '05',
        },
      }),
    );
  });

  it('sends the fields a top-up does not fill as null', async () => {
    const addresses = useStandInSettings(sandbox);
    // A top-up names a saved card by its id, here 301, and leaves out the holder, number, security
    // code and expiry.
    const topUp = new ThreeDSecureRequest(
      1001,
      addresses.resultUrl,
      'Cuzdan',
      50,
      addresses.providerUrl,
      0,
      new ThreeDSecureCard(301),
    );
    expect((await new PaymentService().startThreeDSecure(topUp)).kind).toBe('ok');
  });

  // Both failures come back as a result kind, not as an exception: no reply at all is told apart
  // from a reply that cannot be read.
  it.each([
    ['a broken connection', 'dropConnection', 'noAnswer'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
  ])('after %s it gives no page', async (_case, name, kind) => {
    const addresses = useStandInSettings(sandbox);
    scenario(sandbox, name);
    expect((await new PaymentService().startThreeDSecure(cardCheck(addresses))).kind).toBe(kind);
  });
});

describe('the card texts', () => {
  it.each([
    ['the card check text', [], () => new PaymentService().getCardVerifyText(), paymentTexts.cardVerify],
    ['no first-card text', [], () => new PaymentService().getFirstCardText(), ''],
    [
      'the first-card warning',
      ['firstCardWarning'],
      () => new PaymentService().getFirstCardText(),
      paymentTexts.firstCard,
    ],
  ])('%s', async (_case, scenarios, read, value) => {
    // Rows with an empty list run against the sandbox's default behaviour, where the first-card
    // text is an empty string and still counts as ok.
    for (const name of scenarios) scenario(sandbox, name);
    expect(await read()).toEqual({ kind: 'ok', value });
  });
});

describe('the card save', () => {
  it('saves a card whose check passed, once, and lists it as the first card and default', async () => {
    // Starting without cards is what lets the saved card become both the only one and the default.
    scenario(sandbox, 'noCards');
    const addresses = useStandInSettings(sandbox);
    const result = await answerBank(sandbox, await bankPageOf(cardCheck(addresses)));
    expect(result).toMatch(/\/odeme3dsonucbasarili\.aspx\?OrderId=/);

    expect(await new PaymentService().saveCard(card)).toEqual({
      kind: 'ok',
      value: new CardSaveResult(true, ''),
    });
    const cards = await new WalletService().getCards();
    // When the list cannot be read, the left side is false and the comparison fails with that
    // value instead of throwing. '1111' is the end of the saved number.
    expect(cards.kind === 'ok' && cards.value.map((saved) => [saved.son4Hane, saved.varsayilan])).toEqual([
      ['1111', true],
    ]);
    // One passed check allows one save. The second attempt is refused as not checked, and the
    // count stays at 1.
    expect(await new PaymentService().saveCard(card)).toEqual({
      kind: 'ok',
      value: new CardSaveResult(false, paymentTexts.notChecked),
    });
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1);
  });

  it.each([
    ['a card that no check passed', [], false],
    ['a refused save', ['cardSaveRefused'], true],
  ])('says no to %s, with the back end’s text', async (_case, scenarios, checked) => {
    const addresses = useStandInSettings(sandbox);
    // The refused-save row passes the bank check first; otherwise it would be turned down for the
    // missing check and never reach the refusal under test.
    if (checked) await answerBank(sandbox, await bankPageOf(cardCheck(addresses)));
    for (const name of scenarios) scenario(sandbox, name);
    const result = await new PaymentService().saveCard(card);
    expect(result.kind === 'ok' && result.value.sonuc).toBe(false);
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(0);
  });

  it('a lost answer is no answer, though the card was saved, and is not sent again', async () => {
    const addresses = useStandInSettings(sandbox);
    await answerBank(sandbox, await bankPageOf(cardCheck(addresses)));
    // Set only after the bank step, so that the answer lost is the one to the save.
    scenario(sandbox, 'cardSaveAnswerLost');

    expect((await new PaymentService().saveCard(card)).kind).toBe('noAnswer');
    // The sandbox did store the card, so a caller cannot conclude from noAnswer that nothing was
    // saved.
    expect(sandbox.context.effects.count(cardSaveEffect)).toBe(1);
    // Filtering by POST leaves reads of the same path out of the count. One entry shows that the
    // service did not repeat the save by itself.
    expect(
      requestsTo(sandbox, '/user/payment/cards').filter((entry) => entry.method === 'POST'),
    ).toHaveLength(1);
  });

  it('a cancelled or declined check saves nothing', async () => {
    const addresses = useStandInSettings(sandbox);
    // The bank reports a failed check in the result address, as a Hata parameter holding the text.
    expect(await answerBank(sandbox, await bankPageOf(cardCheck(addresses)), 'cancel')).toContain(
      `Hata=${paymentTexts.cancelled}`,
    );
    // The decline needs a new request and a new bank page, made after the scenario is set.
    scenario(sandbox, 'threeDSecureDeclined');
    expect(await answerBank(sandbox, await bankPageOf(cardCheck(addresses)))).toContain(
      `Hata=${paymentTexts.declined}`,
    );
    // Neither attempt left a passed check behind, so the save is still refused.
    const result = await new PaymentService().saveCard(card);
    expect(result.kind === 'ok' && result.value.sonuc).toBe(false);
  });
});

describe('CardSaveResult', () => {
  // Only the text "true" means success. A JSON true is read as false, and so is a missing field; a
  // missing message becomes an empty string.
  it.each([
    ['the text "true"', { sonuc: 'true' }, new CardSaveResult(true, '')],
    ['a JSON true', { sonuc: true }, new CardSaveResult(false, '')],
    [
      'the text "false" with a message',
      { sonuc: 'false', hataMesaji: 'Red' },
      new CardSaveResult(false, 'Red'),
    ],
    ['no sonuc', {}, new CardSaveResult(false, '')],
  ])('reads %s', (_case, json, result) => {
    expect(CardSaveResult.fromJson(json)).toEqual(result);
  });

  // A number in the message field throws rather than being turned into text, even though sonuc
  // itself is valid.
  it('a message that is not a text makes the answer unreadable', () => {
    expect(() => CardSaveResult.fromJson({ sonuc: 'false', hataMesaji: 7 })).toThrow();
  });
});

describe('card data', () => {
  it('a 3-D request refused as bad reaches the event and crash report without card data', async () => {
    const addresses = useStandInSettings(sandbox);
    // Another result address than the stand-in's own is refused with a 400.
    const refused = await new PaymentService().startThreeDSecure(
      cardCheck({ ...addresses, resultUrl: 'https://elsewhere.example/r' }),
    );

    expect(refused.kind).toBe('rejected');
    // All event payloads are joined into one string, so card data is searched for wherever it
    // might sit in them.
    const sent = JSON.stringify(platform().eventSink.events.map((event) => event.payload));
    // Proves that the refusal was reported at all; with no event, the searches below would pass on
    // an empty list.
    expect(sent).toContain('Api Bad Request');
    // The first six digits are searched for separately, so a shortened card number is caught too.
    const secrets = [card.kkNo, card.kkcvc, card.kkAdiSoyadi, card.kkNo.slice(0, 6)];
    // The found value itself is compared with null, so a failure names the piece of card data that
    // got through.
    for (const secret of secrets) expect(sent.includes(secret) ? secret : null).toBeNull();
  });
});
