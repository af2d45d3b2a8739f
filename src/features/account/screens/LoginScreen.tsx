/*
 * Draws the page where a rider enters a phone number to sign in. On opening it clears what the
 * login controller kept from before and starts detecting the country, and until one is selected
 * only a loading animation shows. After that the country box, the number field and the form below
 * all work on the same login controller, so picking a country changes the mask and the number
 * without the parts knowing each other. When the rider arrives because their session was dropped,
 * a dialog says so on top of the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { CountryRulesController } from '../../../l10n/CountryRulesController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { InputPatterns } from '../../../ui/InputPatterns';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { LoadingIndicator } from '../../../ui/LoadingIndicator';
import { PhoneMaskFormatter } from '../../../ui/PhoneMaskFormatter';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { CountryCodeController } from '../controllers/CountryCodeController';
import { LoginController, unmaskedMaxLength } from '../controllers/LoginController';
import { CountryFlag } from '../widgets/CountryFlag';
import { CountryPickerSheet } from '../widgets/CountryPickerSheet';
import { LoginForm } from '../widgets/LoginForm';
import { SignInScreenState } from './SignInScreenState';

/** The phone sign-in page; `sessionDropped` tells the rider why they were signed out. */
export const LoginScreen = observer(function LoginScreen({
  sessionDropped = false,
}: {
  sessionDropped?: boolean;
}) {
  const connectivity = useController(ConnectivityController);
  const login = useController(LoginController);
  const countryRules = useController(CountryRulesController);
  // Created for its life-cycle steps; the page reads nothing from it.
  useScreenState(() => new SignInScreenState(connectivity));
  // Runs after the first render, and again in full if `login` or `sessionDropped` changes, which
  // would also empty a number already typed.
  useEffect(() => {
    // The controller can outlive the page, so a loading state left from an earlier attempt is
    // cleared before the rider can try again.
    login.setLoading(false);
    login.phoneController.clear();
    // Not awaited. The body shows the loading animation for as long as `selectedCountry` is
    // undefined and redraws when the controller sets it.
    void login.detectCountry();
    // Independent of the country detection, so the dialog may appear while the page is still
    // loading.
    if (sessionDropped)
      void AppDialogs.showCustomDialog({
        iconName: 'info',
        message: LocalizationHelper.texts.loggedOutOtherDeviceMessage,
        barrierColor: withOpacity('#20505A', 0.4),
      });
  }, [login, sessionDropped]);
  const texts = LocalizationHelper.texts;
  return (
    <AppScaffold
      testID="loginScreen"
      showBar={false}
      showBackArrow={false}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      resizeForKeyboard
      body={
        login.selectedCountry === undefined ? (
          <View testID="loginScreenLoadingLottie" style={styles.loading}>
            <LoadingAnimation />
          </View>
        ) : (
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
              <View testID="loginHeader">
                <AppText
                  testID="loginHeaderTitle"
                  text={texts.enterPhoneNumberHint}
                  size={18}
                  weight={fontWeightLevel('bold')}
                />
                <View style={{ height: 10 }} />
                <AppText
                  testID="loginHeaderDescription"
                  text={texts.verificationCodeWillBeSentMessage}
                  size={14}
                />
              </View>
              <View style={{ height: 30 }} />
              <View style={styles.phoneRow}>
                <View testID="loginScreenCountrySelectWidget">
                  <CountryBox />
                </View>
                <View style={{ width: 8 }} />
                <View style={styles.phoneField}>
                  <PhoneNumberField />
                </View>
              </View>
            </ScrollView>
            <View testID="loginFloatingAction" style={styles.bottom}>
              <LoginForm login={login} countryRules={countryRules} />
            </View>
          </View>
        )
      }
    />
  );
});

/**
 * Shows the flag and dial code of the selected country and opens the picker when pressed. It reads
 * the login controller itself, so a new country redraws this box without any props from the page.
 */
const CountryBox = observer(function CountryBox() {
  const login = useController(LoginController);
  const countryCodes = useController(CountryCodeController);
  const country = login.selectedCountry;
  // The sheet is shown outside this component, so it gets its controller and callbacks as props.
  // `currentCountry` is the country at the time of the press and does not change while the sheet
  // is open. Selecting and closing are separate callbacks, which lets the rider close the sheet
  // without changing the country.
  const openPicker = () =>
    void DraggableSheets.show({
      child: (
        <CountryPickerSheet
          testID="selectedCountryCountryPicker"
          controller={countryCodes}
          currentCountry={country}
          onSelected={(picked) => login.selectCountry(picked)}
          onClose={() => DraggableSheets.closeTop()}
          showDialCode
          showFlag
        />
      ),
    });
  return (
    <Pressable testID="countrySelect" style={styles.countryBox} onPress={openPicker}>
      {country === undefined ? (
        <View testID="selectedCountryCircularIndicator">
          <LoadingIndicator />
        </View>
      ) : (
        <View testID="countrySelectSelectedCountryItem" style={styles.picker}>
          <CountryFlag uri={country.flagUri} />
          <View style={{ width: 10 }} />
          <View style={{ maxWidth: 40 }}>
            <AppText text={`+${country.dialCode}`} size={14} />
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * The number input, shaped by the selected country. The mask serves three purposes at once: it
 * formats the digits, stands as the hint and sets the length limit.
 */
const PhoneNumberField = observer(function PhoneNumberField() {
  const login = useController(LoginController);
  // An empty mask means the country has no pattern. The field then keeps digits only and is
  // limited by `unmaskedMaxLength`, as a limit of `mask.length` would be 0 and allow no input.
  const mask = login.mask;
  // Order matters: leading zeros are removed before the mask lays out the digits, otherwise a zero
  // would take the first place in the pattern. This list is used only when there is a mask.
  const formatters = [
    ...(login.dropsLeadingZeros ? [InputPatterns.noLeadingZeros()] : []),
    PhoneMaskFormatter.forMask(mask),
  ];
  // The limit counts the separators of the mask as well as its digits: a mask with ten digits and
  // three spaces allows 13 characters.
  return (
    <AppTextField
      // A new country is a new field: its mask and its empty text start together.
      key={login.selectedCountry?.name}
      testID="phoneNumberField"
      controller={login.phoneController}
      hintText={mask}
      keyboardType="number"
      borderColor="#CCCCCC"
      inputFormatters={
        mask === '' ? [{ format: (text) => text.replace(InputPatterns.nonDigit, '') }] : formatters
      }
      maxLength={mask === '' ? unmaskedMaxLength : mask.length}
      onChanged={(text) => login.onPhoneChanged(text)}
    />
  );
});

/**
 * `phoneField` takes the width left over by the country box and the gap of 8, so a longer dial
 * code narrows the number field.
 */
const styles = StyleSheet.create({
  loading: { flex: 1 },
  body: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 16, paddingTop: 16 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneField: { flex: 1 },
  countryBox: {
    height: 64,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  picker: { flexDirection: 'row', alignItems: 'center' },
  bottom: { padding: 10 },
});
