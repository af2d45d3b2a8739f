import { PriceUtils } from '../../../ui/PriceUtils';
import type { TopUpAmounts } from './TopUpAmounts';

/** One amount chip: whole currency units (0 for "Other" until an amount is typed) and its bonus text. */
export interface AmountOption {
  readonly amount: number;
  readonly bonusText: string | null;
  readonly selected: boolean;
  readonly isOther: boolean;
}

/** What the chips show until the back end's amounts arrive: nothing selected. */
export const initialAmountOptions: readonly AmountOption[] = [
  { amount: 50, bonusText: null, selected: false, isOther: false },
  { amount: 100, bonusText: '15', selected: false, isOther: false },
  { amount: 150, bonusText: '30', selected: false, isOther: false },
  { amount: 0, bonusText: null, selected: false, isOther: true },
];

/** The three offered amounts with their bonuses (minor units, 0 = none) and the "Other" chip. */
export function amountOptionsOf({ fields }: TopUpAmounts): AmountOption[] {
  const offered = [
    [fields.cY_Tutar1, fields.cY_Tutar1Bonus, fields.cY_Tutar1_SeciliMi],
    [fields.cY_Tutar2, fields.cY_Tutar2Bonus, fields.cY_Tutar2_SeciliMi],
    [fields.cY_Tutar3, fields.cY_Tutar3Bonus, fields.cY_Tutar3_SeciliMi],
  ] as const;
  return [
    ...offered.map(([amount, bonus, selected]) => ({
      amount,
      bonusText: bonus === 0 ? null : PriceUtils.formatMinorPrice(bonus),
      selected: selected === 1,
      isOther: false,
    })),
    { amount: 0, bonusText: null, selected: fields.cY_TutarDiger_SeciliMi === 1, isOther: true },
  ];
}

/** New chips that keep the rider's amount chosen: on the offered chip of that amount, else on "Other". */
export function keepChosenAmount(options: readonly AmountOption[], amount: number | null): AmountOption[] {
  const offered = options.findIndex((option) => !option.isOther && option.amount === amount);
  return options.map((option, position) => {
    if (amount === null || offered >= 0) return { ...option, selected: position === offered };
    return option.isOther ? { ...option, amount, selected: true } : { ...option, selected: false };
  });
}

/** The chips after a tap, and the amount they now stand for (none without one of 1 or more). */
export interface AmountSelection {
  readonly options: AmountOption[];
  readonly selectedAmount: number | null;
  readonly amountChosen: boolean;
}

/**
 * Selects option `index`; "Other" takes the typed text as its amount. An option still without an
 * amount gives the selection back to the one selected before (`previousIndex`), if any.
 */
export function selectAmountOption(
  options: readonly AmountOption[],
  index: number,
  typed: string,
  previousIndex: number | null,
): AmountSelection | null {
  const option = options[index];
  if (option === undefined) return null;
  const typedAmount = Number.parseInt(typed, 10);
  const amount =
    option.isOther && typed !== '' ? (Number.isNaN(typedAmount) ? 0 : typedAmount) : option.amount;
  const giveBack = amount === 0 && (previousIndex !== index || option.isOther);
  const chosen = giveBack ? previousIndex : index;
  const chosenOptions = options.map((each, position) => ({
    ...each,
    amount: position === index ? amount : each.amount,
    selected: position === chosen,
  }));
  const selected = chosenOptions.find((each) => each.selected);
  return {
    options: chosenOptions,
    selectedAmount: selected === undefined || selected.amount === 0 ? null : selected.amount,
    amountChosen: selected !== undefined,
  };
}
