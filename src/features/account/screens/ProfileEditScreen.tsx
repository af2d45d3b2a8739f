/*
 * Puts the profile edit together from the parts of the registration: the same form page, identity
 * page and step frame, fed by shared controllers. ProfileEditScreenState receives those
 * controllers, fills the form, saves it and decides where back leads; the component only draws
 * their state and forwards presses.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { UiUtils } from '../../../ui/UiUtils';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import { RegisterController } from '../controllers/RegisterController';
import { UserController } from '../controllers/UserController';
import { IdCardVerificationPage } from '../widgets/IdCardVerificationPage';
import { RegistrationFormPage } from '../widgets/RegistrationFormPage';
import { RegistrationSteps, StepButtonLabel } from '../widgets/RegistrationSteps';
import { ProfileEditScreenState } from './ProfileEditScreenState';

/** The rider's personal data from registration, to correct, and the identity photos where needed. */
export const ProfileEditScreen = observer(function ProfileEditScreen() {
  const user = useController(UserController);
  const register = useController(RegisterController);
  const identity = useController(IdentityVerificationController);
  const countryCodes = useController(CountryCodeController);
  // The country controller is passed in because the filling looks up the nationality in its table,
  // and closes the screen with an error when that table is empty.
  const state = useScreenState(() => new ProfileEditScreenState(user, register, identity, countryCodes));
  // Both checks are needed. `started` hides the form before the state's `onInit`, and `loading`
  // hides it while the record is read. The filling raises `loading` before `started` is set, so no
  // half-filled form shows in between.
  if (!state.started || register.loading) return <LoadingAnimation />;
  // Both pages are handed over together with `register`, which holds the current step. The confirm
  // button stays without a handler until the photos are ready.
  return (
    <RegistrationSteps
      testID="profileEditScreen"
      register={register}
      onBack={() => state.back()}
      formPage={
        <RegistrationFormPage
          testID="editProfileRegisterBody"
          form={register.form}
          countryCodes={countryCodes}
        />
      }
      idPage={
        <View testID="editProfileIdCardVerification" style={styles.page}>
          <IdCardVerificationPage controller={identity} />
        </View>
      }
      idPageButtons={
        <LoadingButton
          testID="id_button"
          controller={identity.confirmButtonController}
          width={UiUtils.screenWidth() - 32}
          color={AppColors.turquoise}
          height={48}
          onPressed={identity.photosReady ? () => void state.confirm() : undefined}
        >
          <StepButtonLabel text={LocalizationHelper.texts.confirm} />
        </LoadingButton>
      }
      continueTestID="profileEditFloatingAction"
      continueLabelTestID="editProfileActionButton"
      onContinue={() => void state.continue()}
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
