import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { PickerSheet } from './PickerSheet';
import { BottomSheets } from './sheets/BottomSheets';
import { UiUtils } from './UiUtils';

const sheetChrome = 48;

export type ListPickerProps = {
  items: readonly string[];
  /** The current choice, or the prompt when there is none. */
  shownText: string;
  onSelected: (item: string) => void;
  /** Share of the screen height the picker's sheet takes. */
  sheetShare: number;
  testID?: string;
};

/** A bordered field showing the chosen text; a tap opens a wheel of the items in a bottom sheet. */
export const ListPicker = observer(function ListPicker({
  items,
  shownText,
  onSelected,
  sheetShare,
  testID,
}: ListPickerProps) {
  const open = () =>
    void BottomSheets.showModal({
      heightShare: sheetShare,
      child: (
        <PickerSheet
          items={items}
          // The sheet's handle and its gap take the rest.
          height={sheetShare * UiUtils.screenHeight() - sheetChrome}
          onSelect={(item) => {
            BottomSheets.closeTop();
            onSelected(item);
          }}
        />
      ),
    });
  return (
    <Pressable testID={testID} accessibilityValue={{ text: shownText }} style={styles.field} onPress={open}>
      <View style={styles.text}>
        <AppText text={shownText} size={16} maxLines={1} />
      </View>
      <AppSvg asset={AssetPaths.icon('chevron_down')} width={20} height={20} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D1D5DB',
  },
  text: { flex: 1 },
});
