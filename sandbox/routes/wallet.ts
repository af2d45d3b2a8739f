// The wallet as the home screen preloads it: balance, saved cards, the payment-method check, the
// debt, the 3-D Secure switch and the top-up amounts; and a top-up from a saved card, which raises
// the balance once per handled request and counts as an effect, so a test can tell a repeat from a
// lost answer. Scenarios change the rider's standing.
//   riderInDebt  the rider owes 12.5 in the region's currency
//   chargeBack   the payment-method check raises the charge-back banner and blocks ride starts
//   noCards      the rider has saved no card
import { z } from 'zod';

import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const walletScenarios = {
  riderInDebt: 'the rider owes 12.5 in the region currency',
  chargeBack: 'the payment-method check shows the charge-back warning and blocks ride starts',
  noCards: 'the rider has no saved card',
} as const;

const savedCards = [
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

/** The balance the fixtures start from, in minor units, before any top-up of the run. */
const startingBalance = 15050;

export const wallet: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(walletScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof walletScenarios) => context.scenarios.isOn(name);

  serveContract(app, contracts, contractOf('userWalletBalance'), (_request, _reply, facts) => ({
    total: startingBalance + (facts.riderId === undefined ? 0 : context.world.balanceOf(facts.riderId) * 100),
    discount: 500,
  }));
  // The fixture cards, then the cards the rider saved in this run.
  serveContract(app, contracts, contractOf('userPaymentCards', 'GET'), (_request, _reply, facts) => [
    ...(isOn('noCards') ? [] : savedCards),
    ...(facts.riderId === undefined ? [] : context.world.cardsOf(facts.riderId)),
  ]);
  serveContract(app, contracts, contractOf('userPaymentVerifyMethod'), () =>
    isOn('chargeBack')
      ? {
          showChargeBackWarning: true,
          chargeBackWarningText: 'A payment was charged back. Top up your balance to keep riding.',
          showStartRide: true,
          showStartRideWarningText: 'Top up your balance before you start a ride.',
        }
      : {
          showChargeBackWarning: false,
          chargeBackWarningText: null,
          showStartRide: false,
          showStartRideWarningText: null,
        },
  );
  // The debt is a real number in major units of the region's currency.
  serveContract(app, contracts, contractOf('userWalletDebt'), () => ({
    value: isOn('riderInDebt') ? 12.5 : 0,
  }));
  serveContract(app, contracts, contractOf('wallet3dMandatory'), () => ({ value: false }));
  serveContract(app, contracts, contractOf('userWalletMoneyAndBonusAmounts'), () => ({
    cY_Tutar1: 50,
    cY_Tutar2: 100,
    cY_Tutar3: 200,
    cY_Tutar1Bonus: 0,
    cY_Tutar2Bonus: 500,
    cY_Tutar3Bonus: 1500,
    cY_Tutar1_SeciliMi: 0,
    cY_Tutar2_SeciliMi: 1,
    cY_Tutar3_SeciliMi: 0,
    cY_TutarDiger_SeciliMi: 0,
    cY_TutarDiger: 0,
    cY_TutarDigerBonusYuzdelik: 0,
    cY_TutarDiger_Maks: 999,
  }));
  serveContract(app, contracts, contractOf('userWalletMoneyAdd'), (_request, reply, facts) => {
    const body = topUpBodySchema.parse(facts.body);
    if (facts.riderId === undefined || body.kullaniciId !== facts.riderId)
      return reply.code(403).send({ error: 'the top-up is not for the rider of this session' });
    if (!(body.tutar > 0)) return reply.code(400).send({ error: 'tutar must be above 0' });
    context.world.topUp(facts.riderId, body.tutar);
    context.effects.add(topUpEffect);
    return { value: 'Başarılı', message: '' };
  });
};
