import { observer } from 'mobx-react-lite';

import { SignInScreenState } from './SignInScreenState';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';

/** The phone sign-in page. */
export const LoginScreen = observer(function LoginScreen() {
  const connectivity = useController(ConnectivityController);
  useScreenState(() => new SignInScreenState(connectivity));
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
