import { SignInScreenState } from './SignInScreenState';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { AppScaffold } from '../../../ui/AppScaffold';

/** The registration form of a rider whose sign-up is not complete. */
export function RegisterScreen() {
  const connectivity = useController(ConnectivityController);
  useScreenState(() => new SignInScreenState(connectivity));
  return (
    <AppScaffold
      testID="registerScreen"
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
}
