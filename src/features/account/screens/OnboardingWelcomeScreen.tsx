/*
 * Greets the user with a title, a message and a picture above a single button that leads to the
 * introduction pages. It keeps no state and uses no controller: the texts come from
 * LocalizationHelper, the sizes from the screen.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { OnboardingButton } from '../widgets/OnboardingButton';

/** The first introduction page; the splash opens it without a route name. */
export const OnboardingWelcomeScreen = observer(function OnboardingWelcomeScreen() {
  const texts = LocalizationHelper.texts;
  // The picture is as wide as the screen and 43% of its height, 344 on a screen 800 high, with
  // `cover` as its fit. The button goes through `clearStackAndPush` instead of a plain push, so
  // this page is not kept underneath for a back step.
  return (
    <AppScaffold
      testID="onboardingSplashView"
      showBar={false}
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.body}>
          {UiUtils.heightFractionGap(0.06)}
          <View style={styles.title}>
            <AppText
              testID="welcomeText"
              text={texts.welcomeTitle}
              size={24}
              weight={fontWeightLevel('bold')}
            />
          </View>
          <View style={styles.message}>
            <AppText
              testID="introductionText"
              text={texts.introductionMessage}
              size={14}
              align="center"
              lineHeight={1.3}
              maxLines={15}
            />
          </View>
          {UiUtils.heightFractionGap(0.05)}
          <AppSvg
            testID="onboardingItemImage"
            asset="assets/illustrations/3.svg"
            width={UiUtils.screenWidth()}
            height={UiUtils.screenHeight() * 0.43}
            fit="cover"
          />
          <View style={styles.bottom}>
            <OnboardingButton
              label={texts.beginButton}
              onPress={() => Navigation.clearStackAndPush('/OnboardingScreen')}
            />
          </View>
        </View>
      }
    />
  );
});

/**
 * The auto margin of `bottom` takes up the free height and pushes the button to the lower edge; it
 * needs `flex: 1` on `body` to have any height to take.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { paddingHorizontal: 32, paddingVertical: 16 },
  message: { paddingHorizontal: 32 },
  bottom: { marginTop: 'auto', paddingHorizontal: 16, paddingBottom: 16 },
});
