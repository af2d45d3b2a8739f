import { Pressable, StyleSheet } from 'react-native';

import { AppCheckBox } from './AppCheckBox';
import { AppText } from './AppText';
import { AppColors } from './theme/AppColors';

export type RadioOptionTileProps = {
  /** Whether this option is the chosen one. */
  value: boolean;
  label: string;
  /** Called with the current value; the owner turns it into a choice. */
  onChanged: (value: boolean) => void | Promise<void>;
  testID?: string;
};

/** A round check mark and its label in a row, one option of a choice. */
export function RadioOptionTile({ value, label, onChanged, testID }: RadioOptionTileProps) {
  const report = () => void onChanged(value);
  return (
    <Pressable testID={testID} style={styles.row} onPress={report}>
      <AppCheckBox
        testID={testID === undefined ? undefined : `${testID}CheckBox`}
        value={value}
        onChanged={report}
      />
      <AppText text={label} color={AppColors.secondary} size={14} weight={400} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
});
