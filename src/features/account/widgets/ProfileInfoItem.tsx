/*
 * Stacks a label and its value in a column that takes the free space its parent gives; undefined
 * and the empty string both become the dash, but a value of spaces is shown as it is.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

/** A grey label above its value; an absent value shows "-". */
export function ProfileInfoItem({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View testID={testID} style={styles.infoItem}>
      <AppText text={label} size={12} color={AppColors.labelGrey} />
      <View style={{ height: 4 }} />
      <AppText testID="infoCardValue" text={value === undefined || value === '' ? '-' : value} size={14} />
    </View>
  );
}

const styles = StyleSheet.create({
  infoItem: { flex: 1, paddingVertical: 8 },
});
