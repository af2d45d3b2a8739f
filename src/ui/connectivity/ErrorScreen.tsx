/*
 * Draws the failed-request page: an illustration, two texts, a retry button and a logo at the
 * foot. A press goes to the state's `retry`, which starts a connectivity check and then calls the
 * owner's `onRetry` without waiting for the check. The page holds no result of its own, so what
 * removes it is decided outside this component.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../l10n/LocalizationHelper';
import { AppButton } from '../AppButton';
import { AppSvg } from '../AppSvg';
import { AssetPaths } from '../AssetPaths';
import { AppColors } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';
import { AppText } from '../AppText';
import { UiUtils } from '../UiUtils';
import { ConnectivityController } from '../../core/connectivity/ConnectivityController';
import { useController } from '../../core/registry/useController';
import { useScreenState } from '../../core/screen/useScreenState';
import { ConnectionRetryState } from './ConnectionRetryState';

/** The page of every framed screen after a failed request, until a check or an own answer clears it. */
/** `onRetry` runs after the check, for a page that has more to redo than the check itself. */
export const ErrorScreen = observer(function ErrorScreen({ onRetry }: { onRetry?: () => void }) {
  // Looked up here and passed in, because a hook may not be called inside the state's factory
  // below.
  const connectivity = useController(ConnectivityController);
  // The state keeps the `onRetry` it was built with in a readonly field, so a later callback needs
  // a new state.
  const state = useScreenState(() => new ConnectionRetryState(connectivity, onRetry));
  const texts = LocalizationHelper.texts;
  // One value serves both gaps around the title, so they stay equal.
  const gap = state.screenHeightFraction(0.02);
  return (
    <View testID="errorScreen" style={styles.page}>
      <View style={styles.column}>
        <AppSvg asset={AssetPaths.illustration('37')} />
        {state.verticalGap(gap)}
        <View style={styles.padded}>
          <AppText text={texts.genericErrorTitle} weight={fontWeightLevel('bold')} align="center" />
        </View>
        {state.verticalGap(gap)}
        <View style={styles.padded}>
          <AppText text={texts.genericErrorMessage} align="center" />
        </View>
        {state.verticalGap(16)}
        <AppButton
          testID="retry_button"
          label={texts.retry}
          onPress={() => state.retry()}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          iconColor={AppColors.white}
          height={48}
          borderRadius={8}
          width={UiUtils.screenWidth() / 2}
        />
      </View>
      <View style={styles.logo}>
        <AppSvg asset={AssetPaths.trivoLogoWhite} height={20} tint={AppColors.turquoise} />
      </View>
    </View>
  );
});

/**
 * The column takes the height the logo leaves, which keeps the logo at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 32 },
  logo: { padding: 16, alignItems: 'center' },
});
