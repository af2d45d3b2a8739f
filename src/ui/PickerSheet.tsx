import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../l10n/LocalizationHelper';
import { AppButton } from './AppButton';
import { AppColors } from './theme/AppColors';
import { WheelPicker } from './WheelPicker';

export type PickerSheetProps = {
  items: readonly string[];
  height: number;
  /** Called with the item under the wheel when the select button is pressed. */
  onSelect: (item: string) => void;
};

/** The content of a list picker's sheet: a wheel of the items and a select button under it. */
export const PickerSheet = observer(function PickerSheet({ items, height, onSelect }: PickerSheetProps) {
  // Each sheet keeps its own selection, so a wheel of an earlier sheet still settling cannot move it.
  const selection = useRef(0);
  const select = () => {
    const item = items[selection.current];
    if (item !== undefined) onSelect(item);
  };
  return (
    <View style={{ height }}>
      <WheelPicker
        testID="pickerSheet"
        items={items}
        onSettled={(index) => {
          selection.current = index;
        }}
      />
      <View style={styles.footer}>
        <AppButton
          testID="selectButton"
          label={LocalizationHelper.texts.ok}
          onPress={select}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          labelColor={AppColors.white}
          iconColor={AppColors.white}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ footer: { padding: 30 } });
