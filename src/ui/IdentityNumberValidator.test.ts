/*
 * Checks the identity number rules at two levels: the bare checksum, then the form validator that
 * turns a failure into a localized message. The second group depends on the current locale, which
 * is shared state, so each of its tests puts English back when it ends.
 */
import { IdentityNumberValidator } from './IdentityNumberValidator';
import { Validators } from './Validators';
import { LocalizationHelper } from '../l10n/LocalizationHelper';

describe('IdentityNumberValidator.isValid', () => {
  // The first valid number has an odd sum of 2 and an even sum of 0, so its tenth digit is 14 % 10
  // = 4 and its last is 6. The second gives 7 - 36 = -29, which must wrap to 1. In 01000000090
  // both check digits fit, so only the first-digit rule rejects it. The letter, space and comma
  // rows keep 11 characters, so length alone cannot reject them.
  it.each([
    ['a valid number', '10000000146', true],
    ['a negative difference for the tenth digit', '19090909018', true],
    ['a wrong tenth digit', '10000000156', false],
    ['a wrong eleventh digit', '10000000147', false],
    ['a first digit 0 with fitting check digits', '01000000090', false],
    ['10 digits', '1000000014', false],
    ['12 digits', '100000001460', false],
    ['a letter', '1000000014a', false],
    ['a space', '10000 00146', false],
    ['a comma', '1000000,146', false],
    ['nothing', '', false],
  ])('%s: %s is %s', (_case, text, valid) => {
    expect(IdentityNumberValidator.isValid(text)).toBe(valid);
  });
});

describe('Validators.identityNumber', () => {
  // The last test switches to Turkish; without this reset, that language would leak into later
  // tests that expect English text.
  afterEach(async () => {
    await LocalizationHelper.setLocale({ languageCode: 'en' });
  });

  it.each([
    ['10000000146', undefined],
    ['10000000147', 'Identity could not be verified.'],
    [undefined, 'Identity could not be verified.'],
    [null, 'Identity could not be verified.'],
  ])('for %s gives %s', (text, message) => {
    expect(Validators.identityNumber(text)).toBe(message);
  });

  it('gives the message in the current language', async () => {
    await LocalizationHelper.setLocale({ languageCode: 'tr' });
    expect(Validators.identityNumber('1')).toBe(LocalizationHelper.texts.identityNotVerifiedMessage);
    // Guards the line above, which would also pass if the switch had no effect and both sides were
    // still English.
    expect(Validators.identityNumber('1')).not.toBe('Identity could not be verified.');
  });
});
