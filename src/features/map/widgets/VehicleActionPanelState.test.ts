import { HomePageState } from '../../ride/models/HomePageState';
import { DebtStatus } from '../../wallet/models/WalletStatus';
import { VehicleEnum } from '../../ride/public';
import { isCloseSwipe, sheetBody, sheetButtons, type SheetFacts } from './VehicleActionPanelState';

const own: SheetFacts = {
  kind: VehicleEnum.scooter,
  state: HomePageState.selectedScooter,
  countryId: 1,
  hasDefaultCard: true,
  debtStatus: DebtStatus.debtless,
};

describe('the buttons of the vehicle sheet', () => {
  it.each<[string, Partial<SheetFacts>, string, string]>([
    ['a partner moped', { kind: VehicleEnum.moped }, 'partnerLink', 'partner'],
    [
      'a partner e-bike starting a reservation',
      { kind: VehicleEnum.ebike, state: HomePageState.startingReservation },
      'partnerLink',
      'partner',
    ],
    [
      'a partner e-bike of a debtor without card',
      { kind: VehicleEnum.ebike, hasDefaultCard: false, debtStatus: DebtStatus.debtor },
      'partnerLink',
      'partner',
    ],
    [
      'a reservation being started, even without card',
      { state: HomePageState.startingReservation, hasDefaultCard: false },
      'reserveOrGiveUp',
      'noCard',
    ],
    ['a saved card without debt', {}, 'reserveOrStart', 'cardDebtless'],
    ['a saved card and debt', { debtStatus: DebtStatus.debtor }, 'startDisabled', 'cardDebtor'],
    ['region 87 without card', { countryId: 87, hasDefaultCard: false }, 'reserveOrStart', 'noCard'],
    [
      'region 87 without card, in debt',
      { countryId: 87, hasDefaultCard: false, debtStatus: DebtStatus.debtor },
      'startDisabled',
      'noCard',
    ],
    ['another region without card', { hasDefaultCard: false }, 'addPaymentMethod', 'noCard'],
    [
      'an unknown region without card',
      { countryId: undefined, hasDefaultCard: false },
      'addPaymentMethod',
      'noCard',
    ],
  ])('for %s are %s over the %s body', (_case, facts, buttons, body) => {
    expect(sheetButtons({ ...own, ...facts })).toBe(buttons);
    expect(sheetBody({ ...own, ...facts })).toBe(body);
  });
});

describe('the swipe that closes the sheet', () => {
  it.each([
    [100, 0, 300, true],
    [250, -50, 900, true],
    [99, 0, 900, false],
    [150, 51, 900, false],
    [150, 0, 299, false],
    [-150, 0, 900, false],
  ])('%d down, %d sideways at %d points a second closes it: %s', (down, sideways, speed, closes) => {
    expect(isCloseSwipe(down, sideways, speed)).toBe(closes);
  });
});
