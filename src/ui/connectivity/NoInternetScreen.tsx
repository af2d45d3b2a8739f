/*
 * Draws the offline page: an illustration and two texts in the middle, a retry button below and
 * the brand logo over the top left corner. A press runs the state's `retry`, which starts a
 * connectivity check, calls the owner's `onRetry` and then stops the button. The button's
 * controller lives in the state, so the press handler and the button work on the same object.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LocalizationHelper } from '../../l10n/LocalizationHelper';
import { AppSvg } from '../AppSvg';
import { AppText } from '../AppText';
import { AssetPaths } from '../AssetPaths';
import { BrandLogo } from '../BrandLogo';
import { LoadingButton } from '../LoadingButton';
import { LoadingButtonController } from '../LoadingButtonController';
import { AppColors } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';
import { UiUtils } from '../UiUtils';
import { ConnectivityController } from '../../core/connectivity/ConnectivityController';
import { useController } from '../../core/registry/useController';
import { useScreenState } from '../../core/screen/useScreenState';
import { ConnectionRetryState } from './ConnectionRetryState';

/**
 * Adds the button's controller to the shared retry, which knows nothing of a button.
 */
class NoInternetScreenState extends ConnectionRetryState {
  readonly retryButton = new LoadingButtonController();

  /** The button never waits for the check either. */
  override retry(): void {
    // Returns while the check may still be running, since its promise is dropped. An `onRetry`
    // that throws would keep the next line from running.
    super.retry();
    this.retryButton.stop();
  }
}

/** The page of every framed screen while the phone has no internet. */
/** `onRetry` runs after the check, for a page that has more to redo than the check itself. */
export const NoInternetScreen = observer(function NoInternetScreen({ onRetry }: { onRetry?: () => void }) {
  const connectivity = useController(ConnectivityController);
  // Builds the subclass, so the press below reaches the `retry` that also stops the button.
  const state = useScreenState(() => new NoInternetScreenState(connectivity, onRetry));
  const texts = LocalizationHelper.texts;
  const gap = state.screenHeightFraction(0.02);
  return (
    <SafeAreaView testID="noInternetScreen" style={styles.page}>
      <View style={styles.column}>
        <AppSvg asset={AssetPaths.illustration('36')} />
        {state.verticalGap(gap)}
        <AppText text={texts.noInternetTitle} weight={fontWeightLevel('bold')} align="center" />
        {state.verticalGap(gap)}
        <AppText text={texts.noInternetMessage} maxLines={3} align="center" />
      </View>
      <View style={styles.button}>
        <LoadingButton
          testID="noInternetRetryButton"
          controller={state.retryButton}
          onPressed={() => state.retry()}
          color={AppColors.turquoise}
          height={48}
          width={UiUtils.screenWidth() * 0.9}
        >
          <AppText text={texts.retry} color={AppColors.white} weight={fontWeightLevel('semibold')} />
        </LoadingButton>
      </View>
      <View style={styles.logo} pointerEvents="none">
        <BrandLogo />
      </View>
    </SafeAreaView>
  );
});

/**
 * The logo is positioned absolutely, so it takes no height from the centred column, and it lets
 * touches through. The button is nine tenths of the window width, 360 on a 400 wide window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { padding: 16, alignItems: 'center' },
  logo: { position: 'absolute', top: 0, left: 0 },
});
