import { AppGlobals } from './AppGlobals';
import { LocationSettings } from './LocationSettings';
import { TextFormat } from '../../ui/TextFormat';
import { LocalStorage } from '../storage/LocalStorage';
import { SessionStore } from '../storage/SessionStore';
import { StringBoxKeys } from '../storage/StorageKeys';
import { memoryPlatform } from '../../platform/memoryBindings';
import { bindPlatform } from '../../platform/Platform';

const turkishMask = '(###) ### ## ##';

describe('TextFormat.applyPhoneMask', () => {
  it.each([
    ['5321234567', turkishMask, '(532) 123 45 67'],
    ['532-123 45 67', turkishMask, '(532) 123 45 67'],
    ['+(532) 123.45.67', turkishMask, '(532) 123 45 67'],
    ['532123456789', turkishMask, '(532) 123 45 67'],
    ['532123', turkishMask, '(532) 123'],
    ['53', turkishMask, '(53'],
    ['--', turkishMask, ''],
    ['', turkishMask, ''],
  ])('%s with %s gives %s', (number, mask, masked) => {
    expect(TextFormat.applyPhoneMask(number, mask)).toBe(masked);
  });
});

describe('AppGlobals.formatPhoneNumber', () => {
  beforeEach(async () => {
    bindPlatform(memoryPlatform());
    await LocalStorage.init();
  });

  it.each([
    ['no stored mask', undefined, '5321234567', '+90 5321234567'],
    ['an empty stored mask', '', '5321234567', '+90 5321234567'],
    ['the stored mask', turkishMask, '5321234567', '+90 (532) 123 45 67'],
    ['the stored mask and no number', turkishMask, '', '+90 '],
  ])('with %s', async (_case, mask, number, shown) => {
    if (mask !== undefined) await new SessionStore().writeString(StringBoxKeys.phoneNumberFormat, mask);
    expect(AppGlobals.formatPhoneNumber('90', number)).toBe(shown);
  });
});

describe('AppGlobals.phoneCountry', () => {
  afterEach(() => {
    AppGlobals.locationSettings = LocationSettings.failure();
  });

  const bosnia = {
    konumUlkeParaBirimi: 'BAM',
    kulturTelefonUlkeAdi: 'Bosnia and Herzegovina',
    kulturTelefonKodu: 387,
    kulturTelefonBayrakUrl: 'https://flags.example/ba.png',
    kulturTelefonNoFormat: '## ### ###',
  };

  it('builds the phone country of the region settings', () => {
    AppGlobals.locationSettings = LocationSettings.fromJson(bosnia);
    expect(AppGlobals.phoneCountry()).toEqual({
      name: 'Bosnia and Herzegovina',
      code: '387',
      dialCode: '387',
      flagUri: 'https://flags.example/ba.png',
      phoneNumberMask: '## ### ###',
    });
  });

  it.each(['kulturTelefonUlkeAdi', 'kulturTelefonKodu', 'kulturTelefonBayrakUrl'])(
    'gives none while %s is missing',
    (key) => {
      AppGlobals.locationSettings = LocationSettings.fromJson({ ...bosnia, [key]: null });
      expect(AppGlobals.phoneCountry()).toBeNull();
    },
  );

  it('gives none before any region settings arrived', () => {
    expect(AppGlobals.phoneCountry()).toBeNull();
  });
});
