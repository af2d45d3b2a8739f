/*
 * Connects the registration's state and controllers to the step layout. RegisterScreen looks up
 * the controllers and makes a state with the app's own ports, and RegisterScreenView draws
 * whatever state it is given. The view turns presses into calls on the state, and as an observer
 * it renders again when the state becomes ready or the photos become complete. The form page is
 * held back until the state is ready, because its first frame applies the form defaults, which
 * must follow the set-up.
 */
import { observer } from 'mobx-react-lite';

import { RegisterScreenState } from './RegisterScreenState';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import { RegisterController } from '../controllers/RegisterController';
import { IdCardVerificationPage } from '../widgets/IdCardVerificationPage';
import { RegistrationFormPage } from '../widgets/RegistrationFormPage';
import { RegistrationSteps } from '../widgets/RegistrationSteps';

/** The registration of a rider whose phone is verified: the form, then the identity photos when needed. */
export function RegisterScreen() {
  const connectivity = useController(ConnectivityController);
  const register = useController(RegisterController);
  const identity = useController(IdentityVerificationController);
  // Passed as a factory, with no ports given, so the state falls back to the real navigation,
  // dialogs and permission request.
  const state = useScreenState(() => new RegisterScreenState(connectivity, register, identity));
  // This component reads no observable itself; the tracking happens in the view, which is why only
  // that one is an observer.
  return <RegisterScreenView state={state} />;
}

/** The screen for a state made by its owner; a test hands in one with its own ports. */
export const RegisterScreenView = observer(function RegisterScreenView({
  state,
}: {
  state: RegisterScreenState;
}) {
  const { register, identity } = state;
  // Looked up here and not taken from the state, so a test's registry must hold this controller
  // even when the test supplies its own state.
  const countryCodes = useController(CountryCodeController);
  const texts = LocalizationHelper.texts;
  return (
    <RegistrationSteps
      testID="registerScreen"
      register={register}
      onBack={() => state.back()}
      formPage={
        state.ready && (
          <RegistrationFormPage
            form={register.form}
            countryCodes={countryCodes}
            onFirstFrame={() => register.applyFormDefaults()}
          />
        )
      }
      idPage={<IdCardVerificationPage controller={identity} />}
      idPageButtons={
        <TwoButtonRow
          testID="registerCancelAndConfirmButton"
          sideBySide
          cancelLabel={texts.skipStepButton}
          onCancel={() => void state.skip()}
          cancelController={identity.skipButtonController}
          confirmLabel={texts.confirm}
          onConfirm={identity.photosReady ? () => void state.confirm() : undefined}
          confirmController={identity.confirmButtonController}
        />
      }
      continueTestID="registerButton"
      onContinue={() => void state.continue()}
    />
  );
});
