import { SignInScreenState } from './SignInScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { AppScaffold } from '../../../ui/AppScaffold';

/** The registration form of a rider whose sign-up is not complete. */
export function RegisterScreen() {
  useScreenState(() => new SignInScreenState());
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
