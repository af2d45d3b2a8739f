import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { RegistrationFormFields } from '../../../core/config/RegistrationFormFields';
import { RegistrationRequiredFields } from '../../../core/config/RegistrationRequiredFields';
import { InputPatterns } from '../../../ui/InputPatterns';
import { Gender } from '../models/Gender';
import { fifteenYearsBefore, RegistrationForm } from './RegistrationForm';

const required = 'This field is required';
const invalidName = 'Invalid name';
const invalidEmail = 'Invalid e-mail address';
const notVerified = 'Identity could not be verified.';

const allShown = new RegistrationFormFields({
  bilgi_AdAcikMi: true,
  bilgi_SoyadAcikMi: true,
  bilgi_EPostaAcikMi: true,
  bilgi_UyrukAcikMi: true,
  bilgi_TCKNPAcikMi: true,
  bilgi_DogumTarihiAcikMi: true,
  bilgi_CinsiyetAcikMi: true,
});

function formWith(requiredFields = new RegistrationRequiredFields(), storedEmail = ''): RegistrationForm {
  const form = new RegistrationForm(
    () => new Date(2011, 0, 1),
    () => storedEmail,
  );
  form.setSettings(allShown, requiredFields);
  return form;
}

function inRegion(country: string): void {
  AppGlobals.locationSettings = LocationSettings.fromJson({
    konumUlkeAdi: country,
    konumUlkeParaBirimi: 'TRY',
  });
}

beforeEach(() => inRegion('Türkiye'));

describe('the name fields', () => {
  it.each<[string, boolean, string | undefined]>([
    ['Ali', true, undefined],
    ['A', true, invalidName],
    ['Ali ', true, invalidName],
    ['Ayşe Gül', true, undefined],
    ['Şükrü Işık', true, undefined],
    ['', true, required],
    ['', false, invalidName],
    ['A'.repeat(74), true, undefined],
  ])('%j with the name required %s gives %j', (text, nameRequired, error) => {
    const form = formWith(new RegistrationRequiredFields({ adZorunluMu: nameRequired }));
    expect(form.validateFirstName(text)).toBe(error);
  });

  it.each([
    ['Ali1', 'Ali'],
    ['1Ali', ''],
    ['Ayşe Gül', 'Ayşe Gül'],
  ])('the input filter keeps %j as %j', (typed, kept) => {
    expect(InputPatterns.lettersAndSpaces().format(typed)).toBe(kept);
  });

  it.each<[string, boolean, string]>([
    [' Ali ', false, 'Ali'],
    [' Ali', false, ' Ali'],
    ['Ali ', true, 'Ali '],
    [' ', false, ' '],
  ])('trims %j when focused %s to %j', (text, focused, after) => {
    const form = formWith();
    form.lastNameController.setText(text);
    form.trimLastName(focused);
    expect(form.lastNameController.text).toBe(after);
  });
});

describe('the identity number', () => {
  it.each<[string, string, string, string | undefined]>([
    ['Türkiye', 'Türkiye', '10000000146', undefined],
    ['Türkiye', 'Türkiye', '10000000156', notVerified],
    ['Türkiye', 'Türkiye', '', required],
    ['Bosnia and Herzegovina', 'Türkiye', '123', undefined],
    ['Bosnia and Herzegovina', 'Germany', '', required],
  ])('in %s for a citizen of %s, %j gives %j', (region, nationality, text, error) => {
    inRegion(region);
    const form = formWith(new RegistrationRequiredFields({ tcknpZorunluMu: false }));
    form.setNationalityName(nationality);
    expect(form.validateIdNumber(text)).toBe(error);
  });

  it.each<[string, string, boolean]>([
    ['Türkiye', 'Türkiye', true],
    ['Türkiye', 'Germany', false],
    ['Bosnia and Herzegovina', 'Germany', true],
  ])('in %s for a citizen of %s the field is shown: %s', (region, nationality, shown) => {
    inRegion(region);
    const form = formWith();
    form.setNationalityName(nationality);
    expect(form.showsIdNumber).toBe(shown);
  });
});

describe('the e-mail address', () => {
  it.each<[string, boolean, string, string | undefined]>([
    ['', false, '', undefined],
    ['', false, 'old@example.com', invalidEmail],
    ['', true, '', required],
    ['ali@example.com', true, '', undefined],
    ['ali@example.co', false, '', undefined],
    ['ali@example', false, '', invalidEmail],
    ['ali@@example.com', false, '', invalidEmail],
    ['ali@example.info', false, '', invalidEmail],
  ])('%j with the address required %s and %j on record gives %j', (text, emailRequired, stored, error) => {
    const form = formWith(new RegistrationRequiredFields({ ePostaZorunluMu: emailRequired }), stored);
    expect(form.validateEmail(text)).toBe(error);
  });
});

describe('the gender choice', () => {
  it.each<[(Gender.man | Gender.woman)[], Gender]>([
    [[Gender.woman, Gender.woman], Gender.man],
    [[Gender.man, Gender.woman], Gender.woman],
  ])('taps %j leave %s', (taps, chosen) => {
    const form = formWith();
    for (const tap of taps) form.tapGender(tap);
    expect(form.gender).toBe(chosen);
  });

  it('refuses the form without a required gender only once every field passed', () => {
    const form = formWith(
      new RegistrationRequiredFields({ cinsiyetZorunluMu: true, dogumTarihiZorunluMu: false }),
    );
    form.setSettings(
      new RegistrationFormFields({ bilgi_CinsiyetAcikMi: true, bilgi_AdAcikMi: true }),
      form.requiredFields,
    );
    expect(form.validate()).toBe(false);
    expect([form.errors.firstName, form.genderError]).toEqual([required, false]);

    form.firstNameController.setText('Ali');
    expect(form.validate()).toBe(false);
    expect(form.genderError).toBe(true);
  });
});

describe('the form as a whole', () => {
  it('checks only the consent when the back end shows no field', () => {
    const form = formWith();
    form.setSettings(
      new RegistrationFormFields(),
      new RegistrationRequiredFields({ cinsiyetZorunluMu: false }),
    );
    expect(form.validate()).toBe(true);
    expect(form.errors).toEqual({});
  });

  it('confirms a birth date in the field layout and sends it, and forgets it on reset', () => {
    const form = formWith();
    form.setBirthDate(new Date(1990, 2, 5));
    expect(form.values.birthDate).toBeNull();
    form.confirmBirthDate();
    expect(form.birthDateTextController.text).toBe('05 / 03 / 1990');
    expect(form.values.birthDate).toEqual(new Date(1990, 2, 5));

    form.reset();
    expect([form.birthDateTextController.text, form.values.birthDate]).toEqual(['', null]);
    expect(form.pickerDate).toEqual(new Date(2011, 0, 1));
  });

  it.each([
    [new Date(2024, 1, 29, 15, 30), new Date(2009, 2, 1)],
    [new Date(2026, 11, 31, 23, 59), new Date(2011, 11, 31)],
  ])('goes 15 years back from %s to %s at midnight', (day, back) => {
    expect(fifteenYearsBefore(day)).toEqual(back);
  });
});
