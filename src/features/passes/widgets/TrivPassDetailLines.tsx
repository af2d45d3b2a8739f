/*
 * Turns text lines into rows, using the bullet in the text as the sign for a check mark.
 */
import { StyleSheet, View } from 'react-native';

import { AppSvg } from '../../../ui/AppSvg';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

/**
 * The space belongs to the marker: "•Free unlock" without it is drawn unchanged and gets no check
 * mark.
 */
const bullet = '• ';

/** A package's detail lines; a line that begins with a bullet gets a check mark instead. */
export function TrivPassDetailLines({ lines, testID }: { lines: readonly string[]; testID: string }) {
  return (
    <View testID={testID} style={styles.list}>
      {lines.map((line, index) => {
        // Decides both the icon and the text. For a checked line each marker is taken out, not
        // just the first: "• 10 rides • 30 days" becomes "10 rides 30 days".
        const checked = line.startsWith(bullet);
        // The index serves as key because the lines are plain text and two of them may be equal.
        return (
          <View key={index} testID="trivPassDetailLine" style={styles.row}>
            {checked && (
              <AppSvg asset={AssetPaths.icon('check')} width={16} height={16} tint={AppColors.turquoise} />
            )}
            <View style={styles.text}>
              <AppText text={checked ? line.split(bullet).join('') : line} size={14} maxLines={100} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  text: { flex: 1 },
});
