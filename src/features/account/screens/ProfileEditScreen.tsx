import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { LoadingButton } from '../../../ui/LoadingButton';
import { PageSlide } from '../../../ui/PageSlide';
import { StepCounter } from '../../../ui/StepCounter';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import { RegisterController } from '../controllers/RegisterController';
import { UserController } from '../controllers/UserController';
import { IdCardVerificationPage } from '../widgets/IdCardVerificationPage';
import { RegistrationFormPage } from '../widgets/RegistrationFormPage';
import { ProfileEditScreenState } from './ProfileEditScreenState';

function ButtonLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText testID={testID} text={text} size={16} weight={fontWeightLevel('bold')} color={AppColors.white} />
  );
}

/** The rider's personal data from registration, to correct, and the identity photos where needed. */
export const ProfileEditScreen = observer(function ProfileEditScreen() {
  const user = useController(UserController);
  const register = useController(RegisterController);
  const identity = useController(IdentityVerificationController);
  const countryCodes = useController(CountryCodeController);
  const state = useScreenState(() => new ProfileEditScreenState(user, register, identity, countryCodes));
  const texts = LocalizationHelper.texts;
  if (!state.started || register.loading) return <LoadingAnimation />;
  const onIdPage = register.pageIndex > 0 && register.showIdPage;
  return (
    <AppScaffold
      testID="profileEditScreen"
      backgroundColor={AppColors.white}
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
            {onIdPage ? (
              <PageSlide key="identity" from="right">
                <View testID="editProfileIdCardVerification" style={styles.page}>
                  <IdCardVerificationPage controller={identity} />
                </View>
              </PageSlide>
            ) : (
              <PageSlide key="form" from={state.pageSlide}>
                <RegistrationFormPage
                  testID="editProfileRegisterBody"
                  form={register.form}
                  countryCodes={countryCodes}
                />
              </PageSlide>
            )}
          </View>
          <View style={{ height: 20 }} />
          {register.identityVerificationRequired && <StepCounter currentIndex={register.pageIndex} />}
          <View style={styles.buttons}>
            {onIdPage ? (
              <LoadingButton
                testID="id_button"
                controller={identity.confirmButtonController}
                width={UiUtils.screenWidth() - 32}
                color={AppColors.turquoise}
                height={48}
                onPressed={identity.photosReady ? () => void state.confirm() : undefined}
              >
                <ButtonLabel text={texts.confirm} />
              </LoadingButton>
            ) : (
              <LoadingButton
                testID="profileEditFloatingAction"
                controller={register.continueButtonController}
                width={UiUtils.screenWidth() - 32}
                color={AppColors.turquoise}
                height={48}
                onPressed={() => void state.continue()}
              >
                <ButtonLabel testID="editProfileActionButton" text={texts.continueText} />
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
