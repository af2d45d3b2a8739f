/*
 * Stacks a picture, two localized texts and a button, and leaves the retrying to the caller: the
 * view holds no state and only passes the press on.
 */
import { observer } from 'mobx-react-lite';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { LocalizationHelper } from '../l10n/LocalizationHelper';
import { AppColors } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type ErrorRetryViewProps = {
  /**
   * Handed straight to the button, so a repeated press calls it again; the view does not track
   * whether a retry is running.
   */
  onRetry: () => void;
  testID?: string;
};

/** A failed load: the error picture, the try-later text and a retry button. */
export const ErrorRetryView = observer(function ErrorRetryView({ onRetry, testID }: ErrorRetryViewProps) {
  // Read during the observed render, so MobX can track any observable behind the texts; a copy
  // taken at module load would keep the language of that moment.
  const texts = LocalizationHelper.texts;
  // The button's box is at least half the window wide, 200 in a window of 400, and can grow with a
  // longer label.
  return (
    <View testID={testID} style={styles.column}>
      <AppSvg asset={AssetPaths.illustration('37')} />
      <AppText text={texts.error} size={24} weight={fontWeightLevel('bold')} align="center" />
      <AppText text={texts.errorTryLaterMessage} size={16} align="center" />
      <View style={styles.gap} />
      <View style={{ minWidth: Dimensions.get('window').width / 2 }}>
        <AppButton
          testID="retry_button"
          label={texts.retry}
          labelSize={16}
          height={48}
          borderRadius={8}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          iconColor={AppColors.white}
          onPress={onRetry}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: 16 },
});
