import { StyleSheet, View } from 'react-native';

import { UiUtils } from '../UiUtils';

/** The grey drag bar on top of every sheet, centred in a strip 80 narrower than the screen or as wide. */
export function SheetHandle({ fullWidth = false }: { fullWidth?: boolean }) {
  const width = fullWidth ? UiUtils.screenWidth() : UiUtils.screenWidth() - 80;
  return (
    <View style={[styles.strip, { width }]}>
      <View testID="sheetHandle" style={styles.bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'center', alignItems: 'center' },
  bar: { width: 60, height: 3, margin: 10, borderRadius: 12, backgroundColor: '#D9D9D9' },
});
