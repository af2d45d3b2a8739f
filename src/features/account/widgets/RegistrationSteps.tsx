/*
 * Frames the registration steps in one scaffold and switches between the form page and the
 * identity page according to RegisterController. The title, the page and the buttons below it all
 * follow the same decision, so they change together. The pages themselves come from the caller,
 * and the controller decides how far the user has got.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { LoadingButton } from '../../../ui/LoadingButton';
import { PageSlide } from '../../../ui/PageSlide';
import { StepCounter } from '../../../ui/StepCounter';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import type { RegisterController } from '../controllers/RegisterController';

export type RegistrationStepsProps = {
  testID: string;
  register: RegisterController;
  onBack: () => void;
  /** The first page; nothing until the screen may show it. */
  formPage: ReactNode;
  /**
   * Rendered only while the identity step is showing, so it is unmounted on the way back to the
   * form.
   */
  idPage: ReactNode;
  /** What the rider presses on the identity page. */
  idPageButtons: ReactNode;
  continueTestID: string;
  continueLabelTestID?: string;
  /**
   * Called by the form page's button alone; the identity page acts through idPageButtons.
   */
  onContinue: () => void;
};

/** The label of a step's full-width button. */
export function StepButtonLabel({ text, testID }: { text: string; testID?: string }) {
  return (
    <AppText testID={testID} text={text} size={16} weight={fontWeightLevel('bold')} color={AppColors.white} />
  );
}

/** The two steps of the registration form: the form, then the identity photos where they are needed. */
export const RegistrationSteps = observer(function RegistrationSteps({
  testID,
  register,
  onBack,
  formPage,
  idPage,
  idPageButtons,
  continueTestID,
  continueLabelTestID,
  onContinue,
}: RegistrationStepsProps) {
  const texts = LocalizationHelper.texts;
  // Both conditions must hold. With a pageIndex of 1 but showIdPage false, the form stays in place
  // together with its title and Continue button.
  const onIdPage = register.pageIndex > 0 && register.showIdPage;
  // The different keys make React mount a new PageSlide at each switch; without them the same
  // instance would be reused with other content. The identity page enters from the right, while
  // the form page's direction comes from the controller. The step counter depends on
  // identityVerificationRequired, so it can already be visible on the form page.
  return (
    <AppScaffold
      testID={testID}
      showBar
      showBackArrow
      onBackPress={onBack}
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
                {idPage}
              </PageSlide>
            ) : (
              <PageSlide key="form" from={register.formPageSlide}>
                {formPage}
              </PageSlide>
            )}
          </View>
          <View style={styles.gap} />
          {register.identityVerificationRequired && <StepCounter currentIndex={register.pageIndex} />}
          <View style={styles.buttons}>
            {onIdPage ? (
              idPageButtons
            ) : (
              <LoadingButton
                testID={continueTestID}
                controller={register.continueButtonController}
                width={UiUtils.screenWidth() - 32}
                color={AppColors.turquoise}
                height={48}
                onPressed={onContinue}
              >
                <StepButtonLabel testID={continueLabelTestID} text={texts.continueText} />
              </LoadingButton>
            )}
          </View>
          <View style={styles.gap} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  gap: { height: 20 },
  buttons: { paddingHorizontal: 16 },
});
