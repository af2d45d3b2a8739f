import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from './theme/AppColors';
import { ToggleSwitch } from './ToggleSwitch';

export type ToggleRowProps = {
  value: boolean;
  /** Usually a styled text. */
  label: ReactNode;
  /** Called with the new value; the owner shows the row busy while it saves. */
  onChanged: (value: boolean) => void | Promise<void>;
  busy: boolean;
  /** Key of the row, e.g. `permissionSmsSwitchCard`. */
  testID?: string;
};

/** A label and a switch on one line, with a spinner in place of the switch while a change is saved. */
export function ToggleRow({ value, label, onChanged, busy, testID }: ToggleRowProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.row}>
      <View style={{ width: width * 0.65, height: 37, justifyContent: 'center' }}>{label}</View>
      {busy ? (
        <ActivityIndicator
          testID="toggleRowSpinner"
          style={styles.spinner}
          size={24}
          color={AppColors.turquoise}
        />
      ) : (
        <ToggleSwitch testID="toggleSwitch" value={value} onChanged={(next) => void onChanged(next)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  spinner: { width: 24, height: 24 },
});
