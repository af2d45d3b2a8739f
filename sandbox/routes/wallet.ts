// The wallet as the home screen preloads it: balance, saved cards, the payment-method check, the
// debt, the 3-D Secure switch and the top-up amounts; choosing the default card and deleting a
// card, which change the rider's cards in the world; a top-up from a saved card, which raises
// the balance once per handled request, and the debt payment, which charges the default card and
// clears the debt. Both count as effects, so a test can tell a repeat from a lost answer. Each
// rider's wallet is kept in the world; scenarios speak for every rider whose wallet has no value
// of its own (a payment, or a test seeding that rider, gives it one).
//   riderInDebt          the rider owes 12.5 in the region's currency
//   chargeBack           the payment-method check raises the charge-back banner and blocks ride starts
//   noCards              the rider has saved no card
//   cardsUnreadable      GET user/payment/cards: answered 200 with an HTML page, as a captive portal does
//   payDebtDeclined      user/payment/pay-debt: the card is declined, with the back end's text
//   payDebtEmptyRefusal  user/payment/pay-debt: refused without a text
//   payDebtAnswerLost    user/payment/pay-debt: the next payment is carried out, then left unanswered
//   otherPreselected     user/wallet/money-and-bonus-amounts: only the "Other" option starts selected
//   threeDSecureMandatory wallet/3d-mandatory: every amount needs 3-D Secure (else from 750 up)
//   topUpRefused         user/wallet/money/add: the card is declined, with the back end's text
//   topUpAnswerLost      user/wallet/money/add: the next top-up is carried out, then left unanswered
//   balanceUnreadableOnce user/wallet/balance: the next read is answered with an HTML page
//   noMobilePayment      payments/mobile/info: the rider's line may not pay by mobile
//   mobilePaymentOtpOff  settings/mobile-payment-otp-enabled: no SMS code before a mobile top-up
//   mobilePaymentOtpSlow settings/mobile-payment-otp-enabled: answered after 1.5 s, as on a slow line
//   mobileTopUpRefused   user/wallet/money (mobile): refused with the back end's text
//   mobileTopUpAnswerLost user/wallet/money (mobile): the next top-up is carried out, then left unanswered
// A mobile top-up above the line's remaining limit is refused with its text.
import type { FastifyReply, FastifyRequest } from 'fastify';
//   cardDefaultRefused      user/card/<id>/default: refused with the back end's text
//   cardDefaultAnswerLost   user/card/<id>/default: the next change is made, then left unanswered
//   cardDeleteRefused       DELETE user/payment/cards/<id>: refused with the back end's message
//   cardDeleteEmptyRefusal  DELETE user/payment/cards/<id>: refused without a message
//   cardDeleteAnswerLost    DELETE user/payment/cards/<id>: the next deletion is carried out, then
//                           left unanswered
// A card id the rider does not hold is refused by both card calls.
//   autoTopUpOn             user/settings/wallet-auto-top-up: the order is on, below 50 add 100
//   autoTopUpLoadFails      GET user/settings/wallet-auto-top-up: answers 500
//   autoTopUpSaveRefused    PUT user/settings/wallet-auto-top-up: refused with the back end's text
//   autoTopUpSaveAnswerLost PUT user/settings/wallet-auto-top-up: the next save is kept, then left
//                           unanswered
// An "on" order needs a threshold and an amount from 1 to 999, and an "off" order sends both as 0.
import { z } from 'zod';

import type { RouteModule, SandboxContext } from '../context';
import { serveContract, type ContractFacts } from '../contract';
import { contractOf } from '../catalogue';
import { loseAnswer } from '../lostAnswer';
import { unreadableAnswer } from '../unreadableAnswer';
import type { AutoTopUpRecord, SavedCardRecord } from '../world';

export const walletScenarios = {
  riderInDebt: 'the rider owes 12.5 in the region currency',
  chargeBack: 'the payment-method check shows the charge-back warning and blocks ride starts',
  noCards: 'the rider has no saved card',
  cardsUnreadable: 'GET user/payment/cards: answered 200 with an HTML page',
  payDebtDeclined: 'user/payment/pay-debt: the card is declined',
  payDebtEmptyRefusal: 'user/payment/pay-debt: refused without a text',
  payDebtAnswerLost: 'user/payment/pay-debt: the next payment is carried out, then left unanswered',
  otherPreselected: 'user/wallet/money-and-bonus-amounts: only the Other option starts selected',
  threeDSecureMandatory: 'wallet/3d-mandatory: every amount needs 3-D Secure',
  topUpRefused: 'user/wallet/money/add: the card is declined',
  topUpAnswerLost: 'user/wallet/money/add: the next top-up is carried out, then left unanswered',
  balanceUnreadableOnce: 'user/wallet/balance: the next read is answered with an HTML page',
  noMobilePayment: 'payments/mobile/info: the line may not pay by mobile',
  mobilePaymentOtpOff: 'settings/mobile-payment-otp-enabled: no SMS code before a mobile top-up',
  mobilePaymentOtpSlow: 'settings/mobile-payment-otp-enabled: answered after 1.5 s',
  mobileTopUpRefused: 'user/wallet/money (mobile): refused with a text',
  mobileTopUpAnswerLost: 'user/wallet/money (mobile): the next top-up is carried out, then left unanswered',
  cardDefaultRefused: 'user/card/<id>/default: refused with the back end text',
  cardDefaultAnswerLost: 'user/card/<id>/default: the next change is made, then left unanswered',
  cardDeleteRefused: 'DELETE user/payment/cards/<id>: refused with the back end message',
  cardDeleteEmptyRefusal: 'DELETE user/payment/cards/<id>: refused without a message',
  cardDeleteAnswerLost:
    'DELETE user/payment/cards/<id>: the next deletion is carried out, then left unanswered',
  autoTopUpOn: 'user/settings/wallet-auto-top-up: the order is on, below 50 add 100',
  autoTopUpLoadFails: 'GET user/settings/wallet-auto-top-up: answers 500',
  autoTopUpSaveRefused: 'PUT user/settings/wallet-auto-top-up: refused with the back end text',
  autoTopUpSaveAnswerLost:
    'PUT user/settings/wallet-auto-top-up: the next save is kept, then left unanswered',
} as const;

export const walletTexts = {
  cardDeclined: 'Kartınızdan tahsilat yapılamadı.',
  noDebt: 'Ödenecek borcunuz bulunmamaktadır.',
  noCard: 'Kayıtlı kartınız bulunmamaktadır.',
  chargeBack: 'A payment was charged back. Top up your balance to keep riding.',
  startRideBlocked: 'Top up your balance before you start a ride.',
  mobileRefused: 'Hattınız mobil ödemeye kapalı.',
  mobileLimit: 'Mobil ödeme limitiniz yetersiz.',
  defaultRefused: 'Varsayılan kart değiştirilemedi.',
  deleteRefused: 'Kart silinemedi.',
  unknownCard: 'Kart bulunamadı.',
  autoTopUpRefused: 'Otomatik yükleme talimatı kaydedilemedi.',
  autoTopUpAmounts: 'Tutarlar 1 ile 999 arasında olmalıdır.',
};

/** From this amount up, a card top-up needs 3-D Secure. */
export const threeDSecureFromAmount = 750;
/** The remaining mobile-payment limit of every rider's line at the start of a run. */
export const mobilePaymentLimit = 500;

const slowOtpSettingMs = 1500;

/** The debt of the riderInDebt scenario, in major units. */
export const scenarioDebt = 12.5;

const fixtureCards: readonly SavedCardRecord[] = [
  {
    kayitId: 301,
    tipi: 'visa',
    varsayilan: true,
    son4Hane: '4242',
    bankaAdi: 'Trivo Test Bank',
    bankaLogoIsimli: 'https://cdn.trivo.example/banks/test-named.png',
    bankaLogoIsimsiz: 'https://cdn.trivo.example/banks/test.png',
    adSoyad: 'ELIF YILMAZ',
    number: '424242******4242',
  },
  {
    kayitId: 302,
    tipi: 'mastercard',
    varsayilan: false,
    son4Hane: '5100',
    bankaAdi: 'Trivo Test Bank',
    bankaLogoIsimli: 'https://cdn.trivo.example/banks/test-named.png',
    bankaLogoIsimsiz: 'https://cdn.trivo.example/banks/test.png',
    adSoyad: 'ELIF YILMAZ',
    number: '510510******5100',
  },
];

const topUpBodySchema = z.object({ kullaniciId: z.number(), kullaniciKartId: z.number(), tutar: z.number() });

export const topUpEffect = 'user/wallet/money/add';
export const payDebtEffect = 'user/payment/pay-debt';
export const mobileTopUpEffect = 'user/wallet/money mobile';
export const cardDeleteEffect = 'DELETE user/payment/cards';
export const cardDefaultEffect = 'user/card/<id>/default';
export const autoTopUpSaveEffect = 'PUT user/settings/wallet-auto-top-up';

/** The order of the autoTopUpOn scenario. */
export const scenarioAutoTopUp: AutoTopUpRecord = {
  acikKapali: 1,
  otoYuklemeSinir: 50,
  otoYuklemeMiktar: 100,
};
const autoTopUpOff: AutoTopUpRecord = { acikKapali: 0, otoYuklemeSinir: 0, otoYuklemeMiktar: 0 };

const autoTopUpBodySchema = z.object({
  acikKapali: z.boolean(),
  minTutar: z.number().int(),
  yuklenecekTutar: z.number().int(),
});
const isOrderAmount = (amount: number) => amount >= 1 && amount <= 999;

/** The balance the fixtures start from, in minor units, before any top-up of the run. */
export const startingBalance = 15050;

/** The rider's cards: those a test seeded or the rider saved in the run, else the fixture cards. */
export function riderCards(context: SandboxContext, riderId: number | undefined): readonly SavedCardRecord[] {
  const seeded = riderId === undefined ? undefined : context.world.walletOf(riderId).cards;
  return seeded ?? (context.scenarios.isOn('noCards') ? [] : fixtureCards);
}

export const wallet: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(walletScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof walletScenarios) => context.scenarios.isOn(name);
  const walletOf = (riderId: number | undefined) =>
    riderId === undefined ? { topUps: 0 } : context.world.walletOf(riderId);
  const debtOf = (riderId: number | undefined) =>
    walletOf(riderId).debt ?? (isOn('riderInDebt') ? scenarioDebt : 0);
  const cardsOf = (riderId: number | undefined) => riderCards(context, riderId);
  // What each rider's line has paid by mobile in this run, against the line's limit.
  const mobileSpent = new Map<number, number>();
  context.resetHooks.push(() => mobileSpent.clear());
  const mobileLimitLeft = (riderId: number | undefined) =>
    mobilePaymentLimit - (riderId === undefined ? 0 : (mobileSpent.get(riderId) ?? 0));

  serveContract(app, contracts, contractOf('userWalletBalance'), (_request, reply, facts) => {
    if (isOn('balanceUnreadableOnce')) {
      context.scenarios.set('balanceUnreadableOnce', false);
      return unreadableAnswer(reply);
    }
    return {
      total:
        startingBalance + (facts.riderId === undefined ? 0 : context.world.balanceOf(facts.riderId) * 100),
      discount: 500,
    };
  });
  serveContract(app, contracts, contractOf('userPaymentCards', 'GET'), (_request, reply, facts) =>
    isOn('cardsUnreadable') ? unreadableAnswer(reply) : cardsOf(facts.riderId),
  );
  // The card id comes twice, in the path and in the query; a back end acting on one of them must
  // not be handed another.
  const cardIdOf = (facts: ContractFacts) =>
    facts.params.cardId === facts.query.cardId ? Number(facts.params.cardId) : undefined;
  serveContract(app, contracts, contractOf('userCardDefault'), (request, reply, facts) => {
    const cardId = cardIdOf(facts);
    if (cardId === undefined)
      return reply.code(400).send({ error: 'the path and the query name other cards' });
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    if (isOn('cardDefaultRefused')) return { value: walletTexts.defaultRefused, message: '' };
    if (!context.world.setDefaultCard(facts.riderId, cardId, cardsOf(facts.riderId)))
      return { value: walletTexts.unknownCard, message: '' };
    context.effects.add(cardDefaultEffect);
    return answerOrLose('cardDefaultAnswerLost', request, reply);
  });
  // Its answer is not the common one: `status` says whether the card was deleted.
  serveContract(app, contracts, contractOf('userPaymentCard', 'DELETE'), (request, reply, facts) => {
    const cardId = cardIdOf(facts);
    if (cardId === undefined)
      return reply.code(400).send({ error: 'the path and the query name other cards' });
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    if (isOn('cardDeleteRefused')) return { status: '', message: walletTexts.deleteRefused };
    if (isOn('cardDeleteEmptyRefusal')) return { status: '', message: '' };
    if (!context.world.deleteCard(facts.riderId, cardId, cardsOf(facts.riderId)))
      return { status: '', message: walletTexts.unknownCard };
    context.effects.add(cardDeleteEffect);
    if (isOn('cardDeleteAnswerLost')) {
      context.scenarios.set('cardDeleteAnswerLost', false);
      return loseAnswer(request, reply);
    }
    return { status: 'Başarılı', message: '' };
  });
  serveContract(app, contracts, contractOf('userPaymentVerifyMethod'), (_request, _reply, facts) =>
    (walletOf(facts.riderId).chargeBack ?? isOn('chargeBack'))
      ? {
          showChargeBackWarning: true,
          chargeBackWarningText: walletTexts.chargeBack,
          showStartRide: true,
          showStartRideWarningText: walletTexts.startRideBlocked,
        }
      : {
          showChargeBackWarning: false,
          chargeBackWarningText: null,
          showStartRide: false,
          showStartRideWarningText: null,
        },
  );
  // The debt is a real number in major units of the region's currency.
  serveContract(app, contracts, contractOf('userWalletDebt'), (_request, _reply, facts) => ({
    value: debtOf(facts.riderId),
  }));
  // The whole debt is charged to the default card; a refusal leaves it as it was.
  serveContract(app, contracts, contractOf('userPaymentPayDebt'), (request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    if (isOn('payDebtDeclined')) return { value: walletTexts.cardDeclined, message: '' };
    if (isOn('payDebtEmptyRefusal')) return { value: '', message: '' };
    if (!(debtOf(facts.riderId) > 0)) return { value: walletTexts.noDebt, message: '' };
    if (!cardsOf(facts.riderId).some((card) => card.varsayilan))
      return { value: walletTexts.noCard, message: '' };
    context.world.walletOf(facts.riderId).debt = 0;
    context.effects.add(payDebtEffect);
    return answerOrLose('payDebtAnswerLost', request, reply);
  });
  serveContract(app, contracts, contractOf('wallet3dMandatory'), (_request, _reply, facts) => ({
    value: isOn('threeDSecureMandatory') || Number(facts.query.Tutar) >= threeDSecureFromAmount,
  }));
  serveContract(app, contracts, contractOf('userWalletMoneyAndBonusAmounts'), () => ({
    cY_Tutar1: 50,
    cY_Tutar2: 100,
    cY_Tutar3: 200,
    cY_Tutar1Bonus: 0,
    cY_Tutar2Bonus: 500,
    cY_Tutar3Bonus: 1500,
    cY_Tutar1_SeciliMi: 0,
    cY_Tutar2_SeciliMi: isOn('otherPreselected') ? 0 : 1,
    cY_Tutar3_SeciliMi: 0,
    cY_TutarDiger_SeciliMi: isOn('otherPreselected') ? 1 : 0,
    cY_TutarDiger: 0,
    cY_TutarDigerBonusYuzdelik: 0,
    cY_TutarDiger_Maks: 999,
  }));
  serveContract(app, contracts, contractOf('userWalletMoneyAdd'), (request, reply, facts) => {
    const body = topUpBodySchema.parse(facts.body);
    if (facts.riderId === undefined || body.kullaniciId !== facts.riderId)
      return reply.code(403).send({ error: 'the top-up is not for the rider of this session' });
    if (!(body.tutar > 0)) return reply.code(400).send({ error: 'tutar must be above 0' });
    if (isOn('topUpRefused')) return { value: walletTexts.cardDeclined, message: '' };
    context.world.topUp(facts.riderId, body.tutar);
    context.effects.add(topUpEffect);
    return answerOrLose('topUpAnswerLost', request, reply);
  });
  serveContract(app, contracts, contractOf('paymentsMobileInfo'), (_request, _reply, facts) =>
    isOn('noMobilePayment')
      ? { kullaniciMobilOdemeVarMi: 0, kullaniciMobilOdemeLimiti: 0 }
      : { kullaniciMobilOdemeVarMi: 1, kullaniciMobilOdemeLimiti: mobileLimitLeft(facts.riderId) },
  );
  serveContract(app, contracts, contractOf('settingsMobilePaymentOtpEnabled'), async () => {
    if (isOn('mobilePaymentOtpSlow')) await new Promise((resolve) => setTimeout(resolve, slowOtpSettingMs));
    return { value: !isOn('mobilePaymentOtpOff') };
  });
  serveContract(app, contracts, contractOf('userWalletMoney'), (request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    const amount = Number(facts.query.Tutar);
    if (!(amount > 0)) return reply.code(400).send({ error: 'Tutar must be above 0' });
    if (isOn('noMobilePayment') || isOn('mobileTopUpRefused'))
      return { value: walletTexts.mobileRefused, message: '' };
    if (amount > mobileLimitLeft(facts.riderId)) return { value: walletTexts.mobileLimit, message: '' };
    context.world.topUp(facts.riderId, amount);
    mobileSpent.set(facts.riderId, (mobileSpent.get(facts.riderId) ?? 0) + amount);
    context.effects.add(mobileTopUpEffect);
    return answerOrLose('mobileTopUpAnswerLost', request, reply);
  });

  serveContract(
    app,
    contracts,
    contractOf('userSettingsWalletAutoTopUp', 'GET'),
    (_request, reply, facts) => {
      if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
      if (isOn('autoTopUpLoadFails')) return reply.code(500).send({ error: 'scenario autoTopUpLoadFails' });
      return (
        context.world.walletOf(facts.riderId).autoTopUp ??
        (isOn('autoTopUpOn') ? scenarioAutoTopUp : autoTopUpOff)
      );
    },
  );
  serveContract(app, contracts, contractOf('userSettingsWalletAutoTopUp', 'PUT'), (request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    const body = autoTopUpBodySchema.parse(facts.body);
    const amountsFit = body.acikKapali
      ? isOrderAmount(body.minTutar) && isOrderAmount(body.yuklenecekTutar)
      : body.minTutar === 0 && body.yuklenecekTutar === 0;
    if (!amountsFit) return { value: walletTexts.autoTopUpAmounts, message: '' };
    if (isOn('autoTopUpSaveRefused')) return { value: walletTexts.autoTopUpRefused, message: '' };
    context.world.walletOf(facts.riderId).autoTopUp = {
      acikKapali: body.acikKapali ? 1 : 0,
      otoYuklemeSinir: body.minTutar,
      otoYuklemeMiktar: body.yuklenecekTutar,
    };
    context.effects.add(autoTopUpSaveEffect);
    return answerOrLose('autoTopUpSaveAnswerLost', request, reply);
  });

  /** A one-shot lost answer: the effect has happened, then the answer breaks off. */
  function answerOrLose(
    name: keyof typeof walletScenarios,
    request: FastifyRequest,
    reply: FastifyReply,
  ): FastifyReply | { value: string; message: string } {
    if (!isOn(name)) return { value: 'Başarılı', message: '' };
    context.scenarios.set(name, false);
    return loseAnswer(request, reply);
  }
};
