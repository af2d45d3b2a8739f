import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SheetHandle } from './SheetHandle';
import type { ModalSheetOptions } from './SheetStack';
import { UiUtils } from '../UiUtils';

/** A sheet of a fixed share of the screen height: handle, content, and the bottom inset kept free. */
export function ModalSheet({ child, heightShare }: ModalSheetOptions) {
  return (
    <View
      testID="modalSheet"
      style={{ width: UiUtils.screenWidth(), height: heightShare * UiUtils.screenHeight() }}
    >
      <SheetHandle />
      <View style={styles.gap} />
      <View style={styles.content}>{child}</View>
      <SafeAreaView edges={['bottom']}>
        <View style={styles.spacer} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 5 },
  content: { flex: 1 },
  spacer: { height: 20 },
});
