import { AppCulture } from '../../../core/config/AppCulture';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { ZoneProperties } from './ZoneProperties';

const zone = new ZoneProperties(34, {
  duyuruAcikMi: true,
  duyuruENG: 'Closed tonight.',
  duyuruTR: 'Bu gece kapalı.',
  duyuruBS: 'Zatvoreno večeras.',
});

describe('the announcement of a zone', () => {
  it.each([
    ['Türkçe', 'Bu gece kapalı.'],
    ['Bosnian', 'Zatvoreno večeras.'],
    ['English', 'Closed tonight.'],
    // A language without its own text reads the English one.
    ['Russian', 'Closed tonight.'],
    ['Hrvatski', 'Closed tonight.'],
  ])('in %s reads %p', (language, text) => {
    AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', language);
    expect(zone.localizedAnnouncement).toBe(text);
  });
});
