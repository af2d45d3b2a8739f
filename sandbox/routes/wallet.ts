// The wallet as the home screen preloads it: balance, saved cards, the payment-method check, the
// debt, the 3-D Secure switch and the top-up amounts. Scenarios change the rider's standing.
//   riderInDebt  the rider owes 12.5 in the region's currency
//   chargeBack   the payment-method check raises the charge-back banner and blocks ride starts
//   noCards      the rider has saved no card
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

export const wallet: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(walletScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof walletScenarios) => context.scenarios.isOn(name);

  serveContract(app, contracts, contractOf('userWalletBalance'), () => ({ total: 15050, discount: 500 }));
  serveContract(app, contracts, contractOf('userPaymentCards', 'GET'), () =>
    isOn('noCards') ? [] : savedCards,
  );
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
};
