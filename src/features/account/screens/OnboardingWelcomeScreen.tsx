import { observer } from 'mobx-react-lite';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';

/** The first introduction page; the splash opens it without a route name. */
export const OnboardingWelcomeScreen = observer(function OnboardingWelcomeScreen() {
  return (
    <AppScaffold
      testID="onboardingWelcomeScreen"
      showBar={false}
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={<AppText testID="welcomeTitle" text={LocalizationHelper.texts.welcomeTitle} size={24} />}
    />
  );
});
