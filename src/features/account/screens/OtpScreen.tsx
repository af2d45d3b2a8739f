/*
 * Draws the code entry page from the state of OtpController: the code field, the wrong-code line,
 * the resend area and the button read it, and typing, submitting and resending call back into it.
 * `isLogin` chooses the header and is handed to the controller when the page opens. Each `open` is
 * paired with a `close` through the mount effect, and the phone number in the sign-in header comes
 * from LoginController.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { useVisit } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { LoadingButton } from '../../../ui/LoadingButton';
import { SlideFadeIn } from '../../../ui/SlideFadeIn';
import { TextFormat } from '../../../ui/TextFormat';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import { LoginController } from '../controllers/LoginController';
import { codeLength, OtpController } from '../controllers/OtpController';
import { PinCodeField } from '../widgets/PinCodeField';

/** The SMS code page: the sign-in's code, or with `isLogin` false the mobile payment's. */
export const OtpScreen = observer(function OtpScreen({ isLogin = true }: { isLogin?: boolean }) {
  const otp = useController(OtpController);
  const visit = useVisit();
  // A change of controller, mode or visit closes the old session before opening the new one,
  // because React runs the cleanup ahead of the next effect.
  useEffect(() => {
    otp.open(isLogin, visit);
    return () => otp.close();
  }, [otp, isLogin, visit]);
  const texts = LocalizationHelper.texts;
  // Until the code is complete the button gets no handler at all and its label is grey, so a short
  // code cannot be submitted from here. The promise of `submit` is dropped; its outcome reaches
  // the page only through the controller's state.
  return (
    <AppScaffold
      testID="phoneOtpScreen"
      title={texts.verifyPhoneTitle}
      showBar
      showBackArrow
      onBackPress={() => {
        // Called before navigating, while the page is still up; `close` follows later from the
        // effect's cleanup on unmount.
        otp.leave();
        Navigation.back();
      }}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      resizeForKeyboard
      body={
        <View style={styles.body}>
          {isLogin ? <SentToHeader /> : <MobilePaymentHeader />}
          <View style={{ height: 24 }} />
          <PinCodeField
            testID="loginOtpPinCodeTextField"
            length={codeLength}
            controller={otp.codeFieldController}
            onChanged={(text) => otp.onCodeChanged(text)}
            shakes={otp.shakes}
          />
          {otp.wrongCode && (
            <View style={styles.wrongCode}>
              <AppText testID="wrongCode" text={texts.invalidCodeTitle} size={12} color="#CC0000" />
            </View>
          )}
          <View style={{ height: 40 }} />
          <ResendArea otp={otp} />
          <View style={styles.bottom}>
            <LoadingButton
              testID="continueButton"
              controller={otp.continueButtonController}
              width={UiUtils.screenWidth() - 32}
              onPressed={otp.codeComplete ? () => void otp.submit() : undefined}
            >
              <AppText
                text={texts.continueText}
                size={16}
                color={otp.codeComplete ? AppColors.white : '#9E9E9E'}
              />
            </LoadingButton>
          </View>
        </View>
      }
    />
  );
});

/**
 * An observer of its own, so a change in the login data redraws this header without the code
 * field.
 */
const SentToHeader = observer(function SentToHeader() {
  const login = useController(LoginController);
  const texts = LocalizationHelper.texts;
  // With no country selected the formatter gets an empty dial code instead of undefined.
  const dialCode = login.selectedCountry?.dialCode ?? '';
  return (
    <View style={styles.header}>
      <AppText testID="sendSmsText" text={texts.smsCodeSentMessage} size={14} />
      <View style={{ height: 60 }} />
      <AppText
        testID="phone_number"
        text={TextFormat.formatPhoneNumber(dialCode, login.phoneNumberDigits)}
        size={18}
        weight={fontWeightLevel('bold')}
      />
      <SlideFadeIn>
        <Pressable testID="otpChangeNumberInkwell" onPress={() => Navigation.back()}>
          <AppText
            text={texts.changeNumberButton}
            size={18}
            weight={fontWeightLevel('bold')}
            color={AppColors.turquoise}
            decoration="underline"
          />
        </Pressable>
      </SlideFadeIn>
    </View>
  );
});

/**
 * Unlike the sign-in header, this one names no phone number and offers no link to change it.
 */
function MobilePaymentHeader() {
  return (
    <View style={styles.header}>
      {UiUtils.heightFractionGap(0.05)}
      <AppText
        testID="otpValidationText"
        text={LocalizationHelper.texts.enterVerificationCodeMessage}
        size={14}
        align="center"
        maxLines={5}
      />
    </View>
  );
}

/** The countdown, then the resend button; for a blocked phone the too-many-requests text. */
const ResendArea = observer(function ResendArea({ otp }: { otp: OtpController }) {
  const texts = LocalizationHelper.texts;
  // Tested first, so a blocked phone sees neither countdown nor resend button, whatever the timer
  // says.
  if (otp.blocked)
    return (
      <AppText
        testID="cantSendCode"
        text={texts.tooManyCodeRequestsError}
        size={12}
        color="#CC0000"
        align="center"
      />
    );
  // Nothing is shown until the controller starts counting. `counting` must also stay true after
  // the countdown has run out, or the resend button below would never be reached.
  if (!otp.counting) return null;
  // With 30 seconds left the number 30 stands between the two texts; at 0 the branch is skipped
  // and the button takes its place.
  if (otp.secondsLeft > 0)
    return (
      <View testID="timeLeftToGetNewCode" style={styles.countdown}>
        <AppText text={`${texts.codeResendCountdownLabel} `} size={14} color={AppColors.text} />
        <AppText
          text={String(otp.secondsLeft)}
          size={14}
          weight={fontWeightLevel('bold')}
          color={AppColors.turquoise}
        />
        <AppText text={` ${texts.secondUnit}`} size={14} />
      </View>
    );
  // The mode is read from the controller, not from the page's prop, and selects which of two
  // requests sends the new code.
  return (
    <Pressable
      testID="sendAgainCode"
      style={styles.resend}
      onPress={() => void (otp.isLogin ? otp.resendCode() : otp.resendMobilePaymentCode())}
    >
      <AppText
        text={texts.resendCodeButton}
        size={14}
        weight={fontWeightLevel('bold')}
        decoration="underline"
      />
    </Pressable>
  );
});

/**
 * As the last child of a `flex: 1` body, `bottom` is pushed to the lower edge by its auto margin,
 * and it moves up when the body shrinks.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white },
  header: { padding: 16 },
  wrongCode: { paddingLeft: 50, paddingTop: 8 },
  countdown: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  resend: { alignSelf: 'center' },
  bottom: { marginTop: 'auto', paddingHorizontal: 16, paddingBottom: 16 },
});
