/*
 * Shows a number field for an amount with the region's currency behind it, and Cancel and Apply
 * below. The formatters shape the text as it is typed, so Apply has just the empty field left to
 * check. The amount leaves in two ways: as the value the sheet closes with, and as the text still
 * in the caller's field controller. That is why Cancel empties the field before closing.
 */
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { InputPatterns } from '../../../ui/InputPatterns';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import type { TextFieldController } from '../../../ui/TextFieldController';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';

/** A typed amount is a whole number from 1 to 999. */
const amountFormatters = [
  InputPatterns.digitsOnly(),
  { format: (text: string) => text.slice(0, 3) },
  InputPatterns.noLeadingZeros(),
];

export type CustomAmountSheetProps = {
  /** Holds the typed amount; the caller reads it. */
  field: TextFieldController;
  /**
   * Runs after the sheet was told to close, and not at all for an empty field or on Cancel.
   */
  onApply: () => void;
  testID?: string;
};

/** The "Other" amount: closes with the typed amount on Apply, with none on Cancel. */
export function CustomAmountSheet({ field, onApply, testID }: CustomAmountSheetProps) {
  const texts = LocalizationHelper.texts;
  // A region without a currency leaves just the two blanks in the suffix.
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  const apply = () => {
    // An empty field keeps the sheet open and calls nothing. Without this line parseInt would turn
    // the empty text into NaN and the sheet would close with that as its amount.
    if (field.text === '') return;
    // The result is a number, not the typed text: "250" closes the sheet with 250. The field
    // itself keeps "250", so onApply can still read it.
    BottomSheets.close(Number.parseInt(field.text, 10));
    onApply();
  };
  return (
    <View testID={testID} style={styles.form}>
      <AppTextField
        testID="giftValueField"
        controller={field}
        keyboardType="number"
        inputFormatters={amountFormatters}
        suffix={<AppText text={`  ${currency}`} weight={fontWeightLevel('bold')} />}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton
            testID="giftCancelButton"
            label={texts.cancelLabel}
            labelColor={AppColors.turquoise}
            backgroundColor={AppColors.white}
            borderColor={AppColors.turquoise}
            shadowColor={AppColors.turquoise}
            iconColor={AppColors.turquoise}
            onPress={() => {
              // The controller belongs to the caller and outlives the sheet, so an abandoned "250"
              // would otherwise still be there when the caller reads it or opens the sheet again.
              field.clear();
              // Closes without a value and without onApply, which is how a cancelled sheet differs
              // from an applied one.
              BottomSheets.closeTop();
            }}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            testID="giftApplyButton"
            label={texts.apply}
            labelColor={AppColors.white}
            backgroundColor={AppColors.turquoise}
            shadowColor={AppColors.turquoise}
            iconColor={AppColors.white}
            onPress={apply}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons sit in flex 1 halves, so they stay equally wide whatever their labels.
 */
const styles = StyleSheet.create({
  form: { gap: 16, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
