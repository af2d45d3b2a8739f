/*
 * Draws the top-up amounts as a row of tappable chips. The grid takes the options from the
 * `TopUpController` and, being a MobX observer, draws again when observable state it read changes.
 * Each chip gets its data through props and keeps no state; a tap goes back to the controller by
 * index.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { amountText, currencyText, type TopUpController } from '../controllers/TopUpController';
import type { AmountOption } from '../models/AmountOption';

/**
 * `testID` is also the stem of the inner ids, as in `moneyAmountItem:0:amount` and
 * `moneyAmountItem:0:bonus`.
 */
export type AmountChipProps = {
  option: AmountOption;
  width?: number;
  onTap: () => void;
  testID?: string;
};

/** One amount; below 1 it reads "Other". The bonus line shows only with a bonus text. */
export function AmountChip({ option, width = 72, onTap, testID }: AmountChipProps) {
  // An amount of 0 reads "Other", while 1 already shows as a number.
  const label = option.amount < 1 ? LocalizationHelper.texts.other : amountText(option.amount);
  const color = option.selected ? AppColors.turquoise : AppColors.black;
  return (
    <Pressable
      testID={testID}
      aria-selected={option.selected}
      onPress={onTap}
      style={[styles.chip, { width }, option.selected ? styles.selected : null]}
    >
      <AppText
        testID={`${testID}:amount`}
        text={label}
        size={14}
        weight={fontWeightLevel('bold')}
        color={color}
      />
      {option.bonusText === null ? null : (
        <AppText
          testID={`${testID}:bonus`}
          text={`+${option.bonusText} ${currencyText()}`}
          size={12}
          weight={500}
          color={AppColors.black}
        />
      )}
    </Pressable>
  );
}

/** The top-up's four chips; bonuses show only while `showBonus` is true. */
export const AmountOptionsGrid = observer(function AmountOptionsGrid({
  topUp,
  showBonus,
  testID,
}: {
  topUp: TopUpController;
  showBonus: boolean;
  testID?: string;
}) {
  // Hiding bonuses copies the option with a null `bonusText`, leaving the controller's own object
  // unchanged. The wide 103 follows `isOther`, whereas the chip's label follows the amount.
  return (
    <View testID={testID} style={styles.row}>
      {topUp.amountOptions.map((option, index) => (
        <AmountChip
          key={index}
          testID={`moneyAmountItem:${index}`}
          option={showBonus ? option : { ...option, bonusText: null }}
          width={option.isOther ? 103 : 72}
          onTap={() => void topUp.tapAmountChip(index)}
        />
      ))}
    </View>
  );
});

/**
 * An unselected chip has a white border of the same width, so selecting one changes only colours
 * and shifts nothing.
 */
const styles = StyleSheet.create({
  row: { height: 75, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  chip: {
    height: 72,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  selected: { borderColor: AppColors.turquoise },
});
