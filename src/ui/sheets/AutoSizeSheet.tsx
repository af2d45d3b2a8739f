/*
 * Draws a sheet's content in a scroll view that grows with it up to nine tenths of the screen and
 * scrolls beyond that. The close icon goes through `BottomSheets.closeTop`, which closes the
 * newest sheet on the shared stack and passes no value, so the caller of `showAutoSize` gets
 * undefined.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheets } from './BottomSheets';
import { SheetHandle } from './SheetHandle';
import type { AutoSizeSheetOptions } from './SheetStack';
import { useKeyboardHeight } from './useKeyboardHeight';
import { AppSvg } from '../AppSvg';
import { AppText } from '../AppText';
import { AssetPaths } from '../AssetPaths';
import { AppColors } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';
import { UiUtils } from '../UiUtils';

/** A sheet as tall as its content; the body keeps clear of the keyboard so its fields stay visible. */
export const AutoSizeSheet = observer(function AutoSizeSheet({
  child,
  footer,
  showHandle = true,
  title,
}: AutoSizeSheetOptions) {
  // Added as padding below the content, so the last field can scroll clear of the keyboard. On a
  // screen 800 high the sheet still stops at 720.
  const keyboardHeight = useKeyboardHeight();
  // `handled` lets a button in the sheet take the first tap while the keyboard is up. Without a
  // title there is no close icon either.
  return (
    <ScrollView
      testID="autoSizeSheet"
      style={{ maxHeight: UiUtils.screenHeight() * 0.9 }}
      contentContainerStyle={{ paddingBottom: keyboardHeight }}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="none"
    >
      {showHandle ? <SheetHandle fullWidth /> : null}
      {title === undefined ? (
        <View style={styles.gap} />
      ) : (
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <AppText
              testID="autoSizeBottomSheetTitle"
              text={title}
              size={16}
              weight={fontWeightLevel('bold')}
            />
          </View>
          <Pressable
            testID="autoSizeBottomSheetIconClose"
            accessibilityRole="button"
            onPress={() => BottomSheets.closeTop()}
          >
            <AppSvg asset={AssetPaths.icon('close')} width={24} height={24} tint={AppColors.text} />
          </Pressable>
        </View>
      )}
      {child}
      {footer === undefined ? null : <View style={styles.footer}>{footer}</View>}
    </ScrollView>
  );
});

/**
 * The footer gets side padding here, whereas `child` is placed edge to edge and brings its own.
 */
const styles = StyleSheet.create({
  gap: { height: 5 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  title: { flex: 1 },
  footer: { paddingHorizontal: 16 },
});
