import { observer } from 'mobx-react-lite';

import { SignInScreenState } from './SignInScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';

/** The phone sign-in page. */
export const LoginScreen = observer(function LoginScreen() {
  useScreenState(() => new SignInScreenState());
  return (
    <AppScaffold
      testID="loginScreen"
      title={LocalizationHelper.texts.phoneNumberTitle}
      showBar
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={null}
    />
  );
});
