// The languages offered per country, and the rider's stored language.
//   languageListFails   settings/startup/language is answered 503
//   languageListEmpty   settings/startup/language is answered with an empty list
//   languageListHeld    settings/startup/language is answered once this is switched off
//   languageUpdateFails user/language refuses every language
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

interface LanguageEntry {
  viewText: string;
  backText: string;
}

// backText is the English name the app matches; viewText the name a rider of the country reads.
const turkish = { viewText: 'Türkçe', backText: 'Türkçe' };
const english = { viewText: 'English', backText: 'English' };
const russian = { viewText: 'Русский', backText: 'Russian' };
const bulgarian = { viewText: 'Български', backText: 'Bulgarian' };
const macedonian = { viewText: 'македонски', backText: 'Macedonian' };
const albanian = { viewText: 'Shqip', backText: 'Albanian' };
// The back end knows one language of Bosnia and Herzegovina; the app shows it under three names.
const bosnian = { viewText: 'Bosanski', backText: 'Bosnian' };
const bosnianCroatian = { viewText: 'Hrvatski', backText: 'Bosnian' };
const bosnianSerbian = { viewText: 'Srpski', backText: 'Bosnian' };

const languagesOfCountry: ReadonlyMap<string, LanguageEntry[]> = new Map([
  ['Türkiye', [turkish, english]],
  ['KKTC', [turkish, english]],
  ['Bosnia and Herzegovina', [bosnian, bosnianCroatian, bosnianSerbian, english]],
  ['Azerbaijan', [russian, turkish, english]],
  ['Bulgaria', [bulgarian, english]],
  ['Macedonia', [macedonian, albanian, english]],
  ['Albania', [albanian, english]],
]);
/** A country the back end has no list for offers every language. */
const everyLanguage = [turkish, english, russian, bosnian, bulgarian, macedonian, albanian];

/** How often a held language list looks whether it may go. */
const heldPollMs = 20;

const storedNames = new Set(everyLanguage.map((entry) => entry.backText));

export const language: RouteModule = ({ app, contracts, context }) => {
  context.scenarios.define('languageListFails', 'settings/startup/language is answered 503');
  context.scenarios.define('languageListEmpty', 'settings/startup/language is answered with []');
  context.scenarios.define('languageUpdateFails', 'user/language refuses every language');
  context.scenarios.define('languageListHeld', 'settings/startup/language is answered once this is off');
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });

  serveContract(app, contracts, contractOf('settingsStartupLanguage'), async (_request, reply, facts) => {
    while (context.scenarios.isOn('languageListHeld') && !closing)
      await new Promise((resolve) => setTimeout(resolve, heldPollMs));
    if (context.scenarios.isOn('languageListFails'))
      return reply.code(503).send({ error: 'scenario languageListFails' });
    if (context.scenarios.isOn('languageListEmpty')) return [];
    return languagesOfCountry.get(facts.query.Ulke ?? '') ?? everyLanguage;
  });
  serveContract(app, contracts, contractOf('userLanguage'), (_request, _reply, facts) => {
    const name = facts.query.Dil ?? '';
    const rider = facts.riderId === undefined ? undefined : context.world.findRider(facts.riderId);
    if (context.scenarios.isOn('languageUpdateFails') || !storedNames.has(name) || rider === undefined)
      return { value: 'Dil bulunamadı', message: '' };
    rider.dil_Back = name;
    return { value: 'Başarılı', message: '' };
  });
};
