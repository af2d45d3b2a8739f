/*
 * Checks the pure rules behind the vehicle sheet without rendering or a server: which buttons and
 * body follow from a set of facts, and which swipes close it. Each case changes a few facts of one
 * common base and compares both results.
 */
import { HomePageState } from '../../ride/models/HomePageState';
import { DebtStatus } from '../../wallet/models/WalletStatus';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { isCloseSwipe, sheetBody, sheetButtons, type SheetFacts } from './VehicleActionPanelState';

/**
 * On its own this gives 'reserveOrStart' over 'cardDebtless', so a row has to name only what
 * differs.
 */
const own: SheetFacts = {
  kind: VehicleEnum.scooter,
  state: HomePageState.selectedScooter,
  countryId: 1,
  defaultCard: 'saved',
  debtStatus: DebtStatus.debtless,
};

describe('the buttons of the vehicle sheet', () => {
  // Buttons and body are expected separately because they can disagree: region 87 without a card
  // may start a ride, yet its body is still 'noCard'.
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
      { kind: VehicleEnum.ebike, defaultCard: 'none', debtStatus: DebtStatus.debtor },
      'partnerLink',
      'partner',
    ],
    [
      'a reservation being started, even without card',
      { state: HomePageState.startingReservation, defaultCard: 'none' },
      'reserveOrGiveUp',
      'noCard',
    ],
    ['a saved card without debt', {}, 'reserveOrStart', 'cardDebtless'],
    ['a saved card and debt', { debtStatus: DebtStatus.debtor }, 'startDisabled', 'cardDebtor'],
    ['region 87 without card', { countryId: 87, defaultCard: 'none' }, 'reserveOrStart', 'noCard'],
    [
      'region 87 without card, in debt',
      { countryId: 87, defaultCard: 'none', debtStatus: DebtStatus.debtor },
      'startDisabled',
      'noCard',
    ],
    ['another region without card', { defaultCard: 'none' }, 'addPaymentMethod', 'noCard'],
    [
      'an unknown region without card',
      { countryId: undefined, defaultCard: 'none' },
      'addPaymentMethod',
      'noCard',
    ],
    ['cards that are not known', { defaultCard: 'unknown' }, 'reserveOrStart', 'cardDebtless'],
    [
      'cards that are not known, in debt',
      { defaultCard: 'unknown', debtStatus: DebtStatus.debtor },
      'startDisabled',
      'cardDebtor',
    ],
  ])('for %s are %s over the %s body', (_case, facts, buttons, body) => {
    // The row's facts are spread last and win, even an explicit undefined for the country.
    expect(sheetButtons({ ...own, ...facts })).toBe(buttons);
    expect(sheetBody({ ...own, ...facts })).toBe(body);
  });
});

describe('the swipe that closes the sheet', () => {
  // The limits themselves count as closing: 100 down, 50 sideways in either direction, speed 300.
  // Missing one by a single point (99, 51 or 299) keeps the sheet open, as does an upward swipe.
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
