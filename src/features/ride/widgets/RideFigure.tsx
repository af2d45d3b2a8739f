import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';

/** One figure of a ride's summary: the value above its label, centred; `children` go above both. */
export function RideFigure(props: { testID: string; label: string; value: string; children?: ReactNode }) {
  return (
    <View testID={props.testID} style={styles.figure}>
      {props.children}
      <AppText text={props.value} size={16} />
      <AppText text={props.label} size={12} color={AppColors.labelGrey} />
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { alignItems: 'center' },
});
