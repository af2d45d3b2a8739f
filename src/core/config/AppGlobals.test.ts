import { AppGlobals } from './AppGlobals';
import { LocationSettings } from './LocationSettings';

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
