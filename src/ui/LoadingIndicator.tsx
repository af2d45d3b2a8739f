import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from './theme/AppColors';
import { UiUtils } from './UiUtils';

/** A turquoise spinner lifted by a gap of 5 % of the screen height. */
export function LoadingIndicator() {
  return (
    <View testID="loadingIndicator" style={styles.column}>
      <ActivityIndicator color={AppColors.turquoise} size="large" />
      {UiUtils.heightFractionGap(0.05)}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
