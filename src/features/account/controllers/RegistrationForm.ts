import { makeAutoObservable, observableRef } from 'mobx';

import type { RegistrationFormValues } from '../../../core/api/ApiParams';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { RegistrationFormFields } from '../../../core/config/RegistrationFormFields';
import { RegistrationRequiredFields } from '../../../core/config/RegistrationRequiredFields';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { TextFieldController } from '../../../ui/TextFieldController';
import { Validators } from '../../../ui/Validators';
import type { CountryCode } from '../models/CountryCode';
import { Gender, genderCode } from '../models/Gender';

/** The fields of the form that show an error text under them. */
export type RegistrationField = 'firstName' | 'lastName' | 'birthDate' | 'nationality' | 'idNumber' | 'email';

const turkey = 'Türkiye';
export const earliestBirthDate = new Date(1923, 0, 1);

/** The same month and day 15 years earlier at midnight; a 29 February rolls over to 1 March. */
export function fifteenYearsBefore(date: Date): Date {
  return new Date(date.getFullYear() - 15, date.getMonth(), date.getDate());
}

/**
 * The personal data of the registration form and its field rules. The registration keeps one; the
 * profile edit may fill its own. The page holds nothing itself, so every value lives here.
 */
export class RegistrationForm {
  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly birthDateTextController = new TextFieldController();
  readonly idNumberController = new TextFieldController();
  readonly emailController = new TextFieldController();
  nationality: CountryCode | undefined = undefined;
  /** Every rule that asks whether the rider is a citizen of Türkiye compares this text. */
  nationalityName = '';
  gender = Gender.none;
  genderError = false;
  commercialConsent = false;
  /** The one-time defaults of the form page have been applied. */
  formInitialised = false;
  birthDateConfirmed = false;
  /** The birth date the requests send; none until one is confirmed or taken from the record. */
  selectedBirthDate: Date | undefined = undefined;
  /** What the birth-date wheel last reported; OK confirms it. */
  pickerDate: Date;
  formFields = new RegistrationFormFields();
  requiredFields = new RegistrationRequiredFields();
  /** The errors of the last validation; typing changes none of them. */
  errors: Partial<Record<RegistrationField, string>> = {};

  /** `storedEmail` is the address of the rider's record, "" when there is none. */
  constructor(
    private readonly defaultPickerDate: () => Date,
    private readonly storedEmail: () => string = () => '',
  ) {
    this.pickerDate = defaultPickerDate();
    makeAutoObservable<this, 'defaultPickerDate' | 'storedEmail'>(this, {
      nationality: observableRef,
      formFields: observableRef,
      requiredFields: observableRef,
      selectedBirthDate: observableRef,
      pickerDate: false,
      firstNameController: false,
      lastNameController: false,
      birthDateTextController: false,
      idNumberController: false,
      emailController: false,
      defaultPickerDate: false,
      storedEmail: false,
    });
  }

  setSettings(formFields: RegistrationFormFields, requiredFields: RegistrationRequiredFields): void {
    this.formFields = formFields;
    this.requiredFields = requiredFields;
  }

  /** A foreign rider in Türkiye proves the identity by photos instead of a number. */
  get showsIdNumber(): boolean {
    return (
      this.formFields.bilgi_TCKNPAcikMi &&
      (this.nationalityName === turkey || AppGlobals.locationSettings.konumUlkeAdi !== turkey)
    );
  }

  chooseNationality(country: CountryCode | undefined): void {
    this.nationality = country;
    this.nationalityName = country?.name ?? '';
  }

  setNationalityName(name: string): void {
    this.nationalityName = name;
  }

  /** The marked tile hands the choice to the other one: a tap never clears the gender. */
  tapGender(tapped: Gender.man | Gender.woman): void {
    const other = tapped === Gender.man ? Gender.woman : Gender.man;
    this.gender = this.gender === tapped ? other : tapped;
    this.validateGender();
  }

  /** True, and shown, when a required gender is missing. */
  validateGender(): boolean {
    this.genderError = this.requiredFields.cinsiyetZorunluMu && this.gender === Gender.none;
    return this.genderError;
  }

  setCommercialConsent(value: boolean): void {
    this.commercialConsent = value;
  }

  setBirthDate(date: Date): void {
    this.pickerDate = date;
  }

  confirmBirthDate(): void {
    this.birthDateConfirmed = true;
    this.selectedBirthDate = this.pickerDate;
    this.birthDateTextController.setText(
      DateTimeUtils.formatDate(DateFormatEnum.dd_MM_yyyy, this.pickerDate),
    );
  }

  /** A name left with a space at its end loses its outer spaces when the field loses focus. */
  trimFirstName(focused: boolean): void {
    trimName(this.firstNameController, focused);
  }

  trimLastName(focused: boolean): void {
    trimName(this.lastNameController, focused);
  }

  validateFirstName(text: string): string | undefined {
    return validateName(text, this.requiredFields.adZorunluMu, LocalizationHelper.texts.invalidNameError);
  }

  validateLastName(text: string): string | undefined {
    return validateName(
      text,
      this.requiredFields.soyadZorunluMu,
      LocalizationHelper.texts.invalidSurnameError,
    );
  }

  validateBirthDate(text: string): string | undefined {
    return text === '' && this.requiredFields.dogumTarihiZorunluMu
      ? LocalizationHelper.texts.fieldRequiredError
      : undefined;
  }

  /** A nationality is needed whatever the settings say. */
  validateNationality(): string | undefined {
    return this.nationalityName === '' ? LocalizationHelper.texts.fieldRequiredError : undefined;
  }

  /** Only a Turkish citizen in Türkiye has the number's check digits checked. */
  validateIdNumber(text: string): string | undefined {
    if (text === '') return LocalizationHelper.texts.fieldRequiredError;
    if (AppGlobals.locationSettings.konumUlkeAdi === turkey && this.nationalityName === turkey)
      return Validators.identityNumber(text);
    return undefined;
  }

  /** An emptied optional address is refused for a rider who has one on record. */
  validateEmail(text: string): string | undefined {
    const texts = LocalizationHelper.texts;
    const required = this.requiredFields.ePostaZorunluMu;
    if (text === '' && required) return texts.fieldRequiredError;
    const matches = Validators.isEmail(text);
    if (!matches && (required || this.storedEmail() !== '' || text !== ''))
      return texts.invalidEmailAddressError;
    return undefined;
  }

  /**
   * Checks every shown field at once and, when they all pass, the gender. True when the form may be
   * sent.
   */
  validate(): boolean {
    const fields = this.formFields;
    const checks: [RegistrationField, boolean, () => string | undefined][] = [
      ['firstName', fields.bilgi_AdAcikMi, () => this.validateFirstName(this.firstNameController.text)],
      ['lastName', fields.bilgi_SoyadAcikMi, () => this.validateLastName(this.lastNameController.text)],
      [
        'birthDate',
        fields.bilgi_DogumTarihiAcikMi,
        () => this.validateBirthDate(this.birthDateTextController.text),
      ],
      ['nationality', fields.bilgi_UyrukAcikMi, () => this.validateNationality()],
      ['idNumber', this.showsIdNumber, () => this.validateIdNumber(this.idNumberController.text)],
      ['email', fields.bilgi_EPostaAcikMi, () => this.validateEmail(this.emailController.text)],
    ];
    const errors: Partial<Record<RegistrationField, string>> = {};
    for (const [field, shown, check] of checks) {
      const error = shown ? check() : undefined;
      if (error !== undefined) errors[field] = error;
    }
    this.errors = errors;
    if (Object.keys(errors).length > 0) return false;
    return !this.validateGender();
  }

  /** What the registration requests send of this form. */
  get values(): RegistrationFormValues {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      nationality: this.nationality?.name ?? null,
      idNumber: this.idNumberController.text,
      birthDate: this.birthDateConfirmed ? (this.selectedBirthDate ?? null) : null,
      gender: genderCode(this.gender),
      email: this.emailController.text,
      commercialConsent: this.commercialConsent,
    };
  }

  /** What a closing screen clears; the nationality, the birth date sent and the settings stay. */
  reset(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.birthDateTextController,
      this.idNumberController,
      this.emailController,
    ]) {
      field.clear();
    }
    this.formInitialised = false;
    this.nationalityName = '';
    this.gender = Gender.none;
    this.commercialConsent = false;
    this.birthDateConfirmed = false;
    this.pickerDate = this.defaultPickerDate();
    this.errors = {};
  }

  markInitialised(): void {
    this.formInitialised = true;
  }
}

function validateName(text: string, required: boolean, invalid: string): string | undefined {
  if (text === '' && required) return LocalizationHelper.texts.fieldRequiredError;
  return Validators.isPersonName(text) ? undefined : invalid;
}

function trimName(field: TextFieldController, focused: boolean): void {
  const text = field.text;
  if (!focused && text.length > 1 && text.endsWith(' ')) field.setText(text.trim());
}
