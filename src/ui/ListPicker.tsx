import { StyleSheet, View } from 'react-native';

import { AppCard } from './AppCard';
import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { allCorners } from './CornerRadii';
import { PickerSheet } from './PickerSheet';
import { BottomSheets } from './sheets/BottomSheets';
import { AppColors } from './theme/AppColors';

export type ListPickerProps = {
  items: readonly string[];
  /** Called with the chosen text when the select button is pressed. */
  onSelected: (item: string) => void;
  /** The current choice or a prompt. */
  shownText: string;
  /** Callers give 40 % of the screen height. */
  sheetHeight: number;
  /** Key of the picker, e.g. `categoryPicker`. */
  testID?: string;
};

const chevronDown =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
  '<path d="M6 9l6 6 6-6" stroke="#4E5A67" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/** A field showing the chosen text; a tap opens a wheel of the items in a bottom sheet. */
export function ListPicker({ items, onSelected, shownText, sheetHeight, testID }: ListPickerProps) {
  const open = async () => {
    const chosen = await BottomSheets.showAutoSize<string>({
      child: <PickerSheet items={items} height={sheetHeight} onSelect={(item) => BottomSheets.close(item)} />,
    });
    if (chosen !== undefined) onSelected(chosen);
  };
  return (
    <View testID={testID}>
      <AppCard
        testID={shownText}
        padding={16}
        corners={allCorners(10)}
        border={{ color: AppColors.listOutline, width: 1 }}
        onTap={() => void open()}
      >
        <View style={styles.row}>
          <View style={styles.text}>
            <AppText text={shownText} size={16} />
          </View>
          <AppSvg xml={chevronDown} width={24} height={24} tint={AppColors.secondary} />
        </View>
      </AppCard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  text: { flex: 1 },
});
