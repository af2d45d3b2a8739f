import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { RegisterScreenState } from './RegisterScreenState';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { LoadingButton } from '../../../ui/LoadingButton';
import { PageSlide } from '../../../ui/PageSlide';
import { StepCounter } from '../../../ui/StepCounter';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { TwoButtonRow } from '../../../ui/TwoButtonRow';
import { UiUtils } from '../../../ui/UiUtils';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import { RegisterController } from '../controllers/RegisterController';
import { IdCardVerificationPage } from '../widgets/IdCardVerificationPage';
import { RegistrationFormPage } from '../widgets/RegistrationFormPage';

/** The registration of a rider whose phone is verified: the form, then the identity photos when needed. */
export function RegisterScreen() {
  const connectivity = useController(ConnectivityController);
  const register = useController(RegisterController);
  const identity = useController(IdentityVerificationController);
  const state = useScreenState(() => new RegisterScreenState(connectivity, register, identity));
  return <RegisterScreenView state={state} />;
}

/** The screen for a state made by its owner; a test hands in one with its own ports. */
export const RegisterScreenView = observer(function RegisterScreenView({
  state,
}: {
  state: RegisterScreenState;
}) {
  const { register, identity } = state;
  const countryCodes = useController(CountryCodeController);
  const texts = LocalizationHelper.texts;
  const onIdPage = register.pageIndex > 0 && register.showIdPage;
  return (
    <AppScaffold
      testID="registerScreen"
      showBar
      showBackArrow
      onBackPress={() => state.back()}
      title={onIdPage ? texts.idVerificationTitle : texts.profileInformationTitle}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      resizeForKeyboard
      body={
        <View style={styles.body}>
          <View style={styles.page}>
            {state.ready &&
              (onIdPage ? (
                <PageSlide key="identity" from="right">
                  <IdCardVerificationPage controller={identity} />
                </PageSlide>
              ) : (
                <PageSlide key="form" from={state.pageSlide}>
                  <RegistrationFormPage
                    form={register.form}
                    countryCodes={countryCodes}
                    onFirstFrame={() => register.applyFormDefaults()}
                  />
                </PageSlide>
              ))}
          </View>
          <View style={{ height: 20 }} />
          {register.identityVerificationRequired && <StepCounter currentIndex={register.pageIndex} />}
          <View style={styles.buttons}>
            {onIdPage ? (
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
            ) : (
              <LoadingButton
                testID="registerButton"
                controller={register.continueButtonController}
                width={UiUtils.screenWidth() - 32}
                color={AppColors.turquoise}
                height={48}
                onPressed={() => void state.continue()}
              >
                <AppText
                  text={texts.continueText}
                  size={16}
                  weight={fontWeightLevel('bold')}
                  color={AppColors.white}
                />
              </LoadingButton>
            )}
          </View>
          <View style={{ height: 20 }} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  buttons: { paddingHorizontal: 16 },
});
