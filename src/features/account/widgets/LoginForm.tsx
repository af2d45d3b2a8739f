/*
 * Draws the consent tiles and the Continue button of the phone login, with all values held by
 * LoginController. Mounting starts the loading of the consent texts, and the location settings
 * decide which optional tiles appear. A tap on a tile's link opens a sheet that reads its text
 * through a function, so the sheet follows the controller rather than a copy taken at the tap.
 * Whether Continue can be pressed is decided by the login controller alone.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import type { CountryRulesController } from '../../../l10n/CountryRulesController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AgreementCheckTile } from '../../../ui/AgreementCheckTile';
import { AppText } from '../../../ui/AppText';
import { ContractInfoSheet } from '../../../ui/ContractInfoSheet';
import { LoadingButton } from '../../../ui/LoadingButton';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { TextHelpers } from '../../../ui/TextHelpers';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { UiUtils } from '../../../ui/UiUtils';
import type { LoginController } from '../controllers/LoginController';

/** A consent text as it stands: one still loading when the sheet opened shows once it arrives. */
const ConsentSheet = observer(function ConsentSheet({
  label,
  text,
  testID,
}: {
  label: string;
  /**
   * A function and not a string, so the observable text is read while the sheet renders and not
   * when the link is tapped.
   */
  text: () => string;
  testID: string;
}) {
  // Calling text() inside this observer's render is what subscribes the sheet to the text. Passing
  // a finished string from the form would freeze whatever had been loaded at the time of the tap.
  return <ContractInfoSheet testID={testID} title={TextHelpers.capitalizeWords(label)} text={text()} />;
});

/** Opens one consent text in a sheet, titled with its label. */
function showContract(label: string, text: () => string, testID: string): void {
  void DraggableSheets.show({
    initialSize: 0.5,
    child: <ConsentSheet testID={testID} label={label} text={text} />,
  });
}

/** The consents and the Continue button under the phone field. */
export const LoginForm = observer(function LoginForm({
  login,
  countryRules,
}: {
  login: LoginController;
  countryRules: CountryRulesController;
}) {
  useEffect(() => {
    // Not awaited: the form shows at once, and a link may be tapped before the texts have arrived.
    void countryRules.loadConsentTexts();
  }, [countryRules]);
  const texts = LocalizationHelper.texts;
  const settings = AppGlobals.locationSettings;
  // Wraps a tile's change handler. While a login is running the tile gets undefined instead, so
  // the consents cannot be changed from here until loading ends.
  const enabled = (change: (value: boolean) => void) => (login.loading ? undefined : change);
  // The commercial message tile needs its setting to be exactly true, so an undefined setting
  // hides it. The explicit consent tile needs the country name to match 'Türkiye' to the letter.
  // The agreement tile has no condition. The button's handler and its label colour both hang on
  // canLogin, so a grey label goes with a button that does nothing.
  return (
    <View>
      {settings.konumTeiAcikMi === true && (
        <AgreementCheckTile
          testID="privacyNoticePolicy"
          checkBoxTestID="privacyNoticePolicyCheckBox"
          value={login.commercialMessagePermit}
          onChanged={enabled((value) => login.setCommercialMessagePermit(value))}
          text={texts.acceptDocument(texts.commercialMessagePermitLinkText)}
          trivBlueAction={() =>
            showContract(
              texts.commercialMessagePermitLabel,
              () => countryRules.teiText,
              'electronicMessageInfoForm',
            )
          }
        />
      )}
      {settings.konumUlkeAdi === 'Türkiye' && (
        <AgreementCheckTile
          testID="clarificationText"
          checkBoxTestID="clarificationTextCheckBox"
          value={login.explicitConsent}
          onChanged={enabled((value) => login.setExplicitConsent(value))}
          text={texts.acceptDocument(texts.explicitConsentTextLinkText)}
          trivBlueAction={() =>
            showContract(
              texts.explicitConsentTextLabel,
              () => countryRules.consentText,
              'expressConsentInfoForm',
            )
          }
        />
      )}
      <AgreementCheckTile
        testID="termsAndConditions"
        checkBoxTestID="termsAndConditionsCheckBox"
        value={login.userAgreement}
        onChanged={enabled((value) => login.setUserAgreement(value))}
        text={texts.acceptTwoDocuments(texts.clarificationTextLinkText, texts.userAgreementLinkText)}
        trivBlue1Action={() =>
          showContract(texts.privacyNoticeTitle, () => countryRules.kvkkText, 'clarificationInfoForm')
        }
        trivBlue2Action={() =>
          showContract(texts.userAgreementLabel, () => countryRules.agreementText, 'userAgreementInfoForm')
        }
      />
      <View style={{ height: 30 }} />
      <LoadingButton
        testID="loginButton"
        controller={login.loginButtonController}
        width={UiUtils.screenWidth() - 20}
        onPressed={login.canLogin ? () => void login.login() : undefined}
      >
        <AppText
          text={texts.continueText}
          size={16}
          weight={fontWeightLevel('bold')}
          color={login.canLogin ? AppColors.white : '#9E9E9E'}
        />
      </LoadingButton>
    </View>
  );
});
