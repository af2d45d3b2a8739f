import { StyleSheet } from 'react-native';

import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';

const tagStyles = { bold: { color: AppColors.text, fontWeight: '700' } } as const;

/** The confirm dialogs' text: the card or phone and the amount in bold, the rest in grey. */
export function ConfirmTopUpText({ text, testID = 'confirmTopUpText' }: { text: string; testID?: string }) {
  return <StyledText testID={testID} text={text} style={styles.text} tagStyles={tagStyles} maxLines={5} />;
}

const styles = StyleSheet.create({
  text: { color: AppColors.secondary, fontSize: 12, textAlign: 'center' },
});
