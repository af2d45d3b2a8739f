/*
 * Renders the personal data form from a RegistrationForm that holds the values, errors and the
 * settings for which fields are shown and which are marked as required. Text fields are bound to
 * the form's own controllers, while birth date and nationality are read-only boxes that open a
 * sheet and write the choice back to the form. As the components are observers, a change in the
 * form redraws the parts that read it. Nothing here validates or submits; the page only displays
 * the errors it finds in the form.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AgreementCheckTile } from '../../../ui/AgreementCheckTile';
import { AppDivider } from '../../../ui/AppDivider';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { InputPatterns } from '../../../ui/InputPatterns';
import { RadioOptionTile } from '../../../ui/RadioOptionTile';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { TextHelpers } from '../../../ui/TextHelpers';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { CountryCodeController } from '../controllers/CountryCodeController';
import {
  earliestBirthDate,
  fifteenYearsBefore,
  type RegistrationForm,
} from '../controllers/RegistrationForm';
import { Gender } from '../models/Gender';
import { BirthDatePicker } from './BirthDatePicker';
import { CountryPickerSheet } from './CountryPickerSheet';

export type RegistrationFormPageProps = {
  /** The values to show and fill; the page keeps none of its own. */
  form: RegistrationForm;
  /**
   * Used only by the nationality sheet, as the source of its country list.
   */
  countryCodes: CountryCodeController;
  /** Runs once after the page's first frame: the registration's one-time defaults. */
  onFirstFrame?: () => void;
  testID?: string;
};

/**
 * The resting outline of the text fields and picker boxes, also used for the line under the gender
 * choice.
 */
const fieldBorder = '#CCCCCC';
const fieldError = '#CC0000';
/**
 * The e-mail field has its own red for both border and message; the other fields use fieldError.
 */
const mailError = '#F53B57';
/**
 * The longest first or last name accepted, applied to each field separately.
 */
const nameLimit = 74;
const idNumberLimit = 11;

/**
 * Appends the star of a required field. withMark('Name', true) gives "Name*", and with a gap of '
 * ' it gives "Name *". The gap is added even when the field is optional, so the label then ends in
 * a space.
 */
const withMark = (text: string, required: boolean, gap = '') => `${text}${gap}${required ? '*' : ''}`;

/** The personal data of the registration and of the profile edit, shown as the back end's settings ask. */
export const RegistrationFormPage = observer(function RegistrationFormPage({
  form,
  countryCodes,
  onFirstFrame,
  testID,
}: RegistrationFormPageProps) {
  const texts = LocalizationHelper.texts;
  // Visibility and obligation are two separate sets of flags: this one decides whether a field is
  // drawn, the next one only whether its label gets a star. A field that is required but not shown
  // does not appear.
  const shown = form.formFields;
  const required = form.requiredFields;
  // Once per mounting: a callback handed in later must not run the defaults again.
  const firstFrame = useRef(onFirstFrame);
  // The empty dependency list runs this once after mounting, and the ref keeps the callback of the
  // first render. Depending on onFirstFrame instead would rerun the defaults whenever a parent
  // passed a new function, over what the user had already entered.
  useEffect(() => firstFrame.current?.(), []);

  // The fields follow the flags one by one, except the ID number, which asks form.showsIdNumber,
  // and the consent tile at the end, which has no condition. The name fields report each change of
  // focus to the form with the new state, so it can trim on leaving a field rather than while a
  // space is being typed.
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView testID="registerBodyPage" keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          {shown.bilgi_AdAcikMi && (
            <View style={styles.field}>
              <AppTextField
                testID="registerFirstNameField"
                controller={form.firstNameController}
                hintText={texts.enterNameHint}
                labelText={withMark(texts.firstNameLabel, required.adZorunluMu)}
                borderColor={fieldBorder}
                errorBorderColor={fieldError}
                errorColor={fieldError}
                errorText={form.errors.firstName}
                maxLength={nameLimit}
                inputFormatters={[InputPatterns.lettersAndSpaces()]}
                onFocusChange={(focused) => form.trimFirstName(focused)}
              />
            </View>
          )}
          {shown.bilgi_SoyadAcikMi && (
            <View style={styles.field}>
              <AppTextField
                testID="registerLastNameField"
                controller={form.lastNameController}
                hintText={texts.enterSurnameHint}
                labelText={withMark(texts.lastNameLabel, required.soyadZorunluMu)}
                borderColor={fieldBorder}
                errorBorderColor={fieldError}
                errorColor={fieldError}
                errorText={form.errors.lastName}
                maxLength={nameLimit}
                inputFormatters={[InputPatterns.lettersAndSpaces()]}
                onFocusChange={(focused) => form.trimLastName(focused)}
              />
            </View>
          )}
          {shown.bilgi_DogumTarihiAcikMi && (
            <View style={styles.field}>
              <BirthDateField form={form} />
            </View>
          )}
          {shown.bilgi_UyrukAcikMi && (
            <View style={styles.field}>
              <NationalityField form={form} countryCodes={countryCodes} />
            </View>
          )}
          {form.showsIdNumber && (
            <View style={styles.field}>
              <AppTextField
                testID="registerIdNumberField"
                controller={form.idNumberController}
                hintText={texts.enterIdNumberHint}
                labelText={withMark(texts.identityNumberLabel, required.tcknpZorunluMu, ' ')}
                borderColor={fieldBorder}
                errorBorderColor={fieldError}
                errorColor={fieldError}
                errorText={form.errors.idNumber}
                keyboardType="number"
                maxLength={idNumberLimit}
                inputFormatters={[InputPatterns.digitsOnly()]}
              />
            </View>
          )}
          {shown.bilgi_CinsiyetAcikMi && (
            <View style={styles.field}>
              <GenderField form={form} />
            </View>
          )}
          {shown.bilgi_EPostaAcikMi && (
            <View style={styles.field}>
              <AppTextField
                testID="registerMailField"
                controller={form.emailController}
                hintText={texts.enterEmailHint}
                labelText={withMark(texts.emailAddressTitle, required.ePostaZorunluMu)}
                borderColor={fieldBorder}
                errorBorderColor={mailError}
                errorColor={mailError}
                errorText={form.errors.email}
                keyboardType="emailAddress"
              />
            </View>
          )}
          <AgreementCheckTile
            testID="commercialElectronics"
            value={form.commercialConsent}
            onChanged={(value) => form.setCommercialConsent(value)}
            text={texts.commercialMessageConsentText}
          />
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * The birth date box and the sheet behind it. The picker writes each change to the form at once,
 * while confirming is a separate step that the form records on its own.
 */
const BirthDateField = observer(function BirthDateField({ form }: { form: RegistrationForm }) {
  const texts = LocalizationHelper.texts;
  const open = async () => {
    // An open keyboard would otherwise compete with the sheet for the bottom of the screen.
    Keyboard.dismiss();
    // Worked out anew at each opening, so the limit follows the current day even if the page has
    // stayed open for long.
    const latest = fifteenYearsBefore(new Date());
    // A confirmed date is where the picker starts again. Without one it starts at the latest date
    // allowed, whatever was scrolled to in an earlier, unconfirmed opening.
    const initial = form.birthDateConfirmed ? form.pickerDate : latest;
    // The start date is stored before the sheet opens, so that confirming without moving the
    // picker confirms the date on display. Without this the form would not have been told of it,
    // as onChanged reports changes.
    form.setBirthDate(initial);
    // Waits until the sheet is gone, whether by the confirm button or otherwise, because the
    // second keyboard dismissal has to come after it.
    await BottomSheets.showAutoSize({
      child: (
        <BirthDatePicker
          initialDate={initial}
          earliest={earliestBirthDate}
          latest={latest}
          onChanged={(date) => form.setBirthDate(date)}
          onConfirm={() => {
            // Confirms first and closes second, so the box already shows the confirmed state when
            // the sheet leaves.
            form.confirmBirthDate();
            BottomSheets.close(undefined);
          }}
        />
      ),
    });
    // The sheet took the focus; no field gets it back, so no keyboard springs up.
    Keyboard.dismiss();
  };
  return (
    <FieldBox
      testID="registerBirthDatePicker"
      label={withMark(texts.birthDateLabel, form.requiredFields.dogumTarihiZorunluMu)}
      value={form.birthDateTextController.text}
      error={form.errors.birthDate}
      trailing={<AppSvg asset={AssetPaths.icon('calendar')} width={20} height={20} />}
      onPress={() => void open()}
    />
  );
});

/**
 * The nationality box and its country sheet. The form keeps the chosen country, and the box
 * displays the name the form derives from it.
 */
const NationalityField = observer(function NationalityField({
  form,
  countryCodes,
}: {
  form: RegistrationForm;
  countryCodes: CountryCodeController;
}) {
  const texts = LocalizationHelper.texts;
  // The sheet gets the present nationality as its current country. Choosing and closing are
  // separate callbacks: onSelected only stores the country, and onClose takes away the topmost
  // draggable sheet. Dial code and flag are turned off because only the country matters here.
  const open = () =>
    void DraggableSheets.show({
      title: texts.nationalitySelectionTitle,
      child: (
        <CountryPickerSheet
          testID="nationalityPickerSheet"
          controller={countryCodes}
          currentCountry={form.nationality}
          onSelected={(country) => form.chooseNationality(country)}
          onClose={() => DraggableSheets.closeTop()}
          showDialCode={false}
          showFlag={false}
        />
      ),
    });
  return (
    <FieldBox
      testID="registerNationalityPicker"
      label={withMark(texts.citizenshipLabel, form.requiredFields.uyrukZorunluMu)}
      value={form.nationalityName}
      error={form.errors.nationality}
      trailing={<AppSvg asset={AssetPaths.icon('chevron_down')} width={20} height={20} />}
      onPress={open}
    />
  );
});

type FieldBoxProps = {
  testID: string;
  label: string;
  /**
   * Text already made ready for display; an empty string leaves the box with just its label.
   */
  value: string;
  /**
   * Undefined means no error. Any string, even an empty one, turns the border red and adds the
   * message line.
   */
  error: string | undefined;
  /**
   * The icon at the right edge, which hints at the kind of picker that opens.
   */
  trailing: ReactNode;
  onPress: () => void;
};

/** A read-only field that opens a picker: its label above the value, as the text fields show it. */
function FieldBox({ testID, label, value, error, trailing, onPress }: FieldBoxProps) {
  // The error text sits outside the Pressable, so tapping it does not open the picker. The value's
  // test ID is derived from the box's: "registerBirthDatePicker" gives
  // "registerBirthDatePickerValue".
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.fieldBox, error !== undefined && { borderColor: fieldError }]}
      >
        <View style={styles.floatingLabel}>
          <AppText text={label} color={AppColors.secondary} size={14} weight={400} lineHeight={1.2} />
        </View>
        <View style={styles.fieldValue}>
          <AppText testID={`${testID}Value`} text={value} color={AppColors.secondary} size={16} />
        </View>
        <View style={styles.trailing}>{trailing}</View>
      </Pressable>
      {error !== undefined && <AppText text={error} color={fieldError} size={12} />}
    </View>
  );
}

/**
 * Two radio tiles over the single form.gender value, so at most one is selected, and neither while
 * the value is something else. A tap is handed to form.tapGender, which decides what it means.
 */
const GenderField = observer(function GenderField({ form }: { form: RegistrationForm }) {
  const texts = LocalizationHelper.texts;
  const title = withMark(TextHelpers.capitalize(texts.genderLabel), form.requiredFields.cinsiyetZorunluMu);
  // Here the error is a flag and not a text, unlike the other fields, so the message is always the
  // general one for a required field.
  return (
    <View testID="registerGenderPicker">
      <AppText text={title} size={12} weight={fontWeightLevel('semibold')} />
      <View style={styles.genderRow}>
        <RadioOptionTile
          testID="womanGender"
          label={texts.female}
          value={form.gender === Gender.woman}
          onChanged={() => form.tapGender(Gender.woman)}
        />
        <RadioOptionTile
          testID="manGender"
          label={texts.male}
          value={form.gender === Gender.man}
          onChanged={() => form.tapGender(Gender.man)}
        />
      </View>
      {form.genderError && (
        <AppText testID="genderError" text={texts.fieldRequiredError} color={fieldError} size={12} />
      )}
      <AppDivider height={32} thickness={1} color={fieldBorder} />
    </View>
  );
});

/**
 * The floating label is lifted 9 above the box's top edge, and its white background covers the
 * border behind it, which makes the line look interrupted around the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { backgroundColor: AppColors.white, padding: 16 },
  field: { marginBottom: 16 },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderColor: fieldBorder,
    borderWidth: 1,
    borderRadius: 10,
    minHeight: 50,
    paddingLeft: 10,
  },
  floatingLabel: {
    position: 'absolute',
    top: -9,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: AppColors.white,
  },
  fieldValue: { flex: 1, paddingVertical: 12 },
  trailing: { paddingRight: 20 },
  genderRow: { flexDirection: 'row', gap: 24, marginTop: 8 },
});
