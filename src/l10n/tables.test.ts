/*
 * Checks the seven language tables against English, against the documented wordings and against
 * the plural rules of the runtime. Argument members are called with recognisable marker values,
 * and textsOf flattens a table into pairs of key and text that the checks then filter. English is
 * the baseline for tag nesting, for the order of values and for spotting untranslated text. Plural
 * members stay out of those pairs and have their own checks over chosen counts. The later blocks
 * pin exact wordings and grammar for single languages. Many checks collect the offending keys and
 * compare that list with an empty one, so one failing run names them together.
 */
import bgFile from '../../assets/lang/bg.json';
import mkFile from '../../assets/lang/mk.json';
import ruFile from '../../assets/lang/ru.json';
import { AppLanguage } from './AppLanguage';
import type { AppLocalizations } from './AppLocalizations';
import { pluralCategories, type TableLanguage } from './pluralText';
import { deliberateChanges, documentedTexts, type DeliberateChange } from './tables.fixture';
import { AppLocalizationsBg } from './tables/bg';
import { AppLocalizationsBs } from './tables/bs';
import { AppLocalizationsEn } from './tables/en';
import { AppLocalizationsMk } from './tables/mk';
import { AppLocalizationsRu } from './tables/ru';
import { AppLocalizationsSq } from './tables/sq';
import { AppLocalizationsTr } from './tables/tr';
import { appDownloadLink, insurerOneName, insurerTwoName, partnerOperatorName } from './tables/fixedTexts';

/**
 * Maps each member to its own name when it is a function returning a string and to never
 * otherwise. Indexing the result by all keys turns it into a union, from which the never entries
 * vanish.
 */
type MethodKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];
/**
 * These members take a bare count. They are listed by hand because their type alone does not set
 * them apart from a member such as remainingRides, which also takes a number.
 */
type PluralKey = 'monthCountText' | 'dayCountText' | 'daysWord' | 'ridesUnit' | 'hourUnit';
const pluralKeys: readonly PluralKey[] = [
  'monthCountText',
  'dayCountText',
  'daysWord',
  'ridesUnit',
  'hourUnit',
];
// Plural members whose forms hold the count; the others give the word that follows it.
const numberedKeys: readonly PluralKey[] = ['monthCountText', 'dayCountText'];
/**
 * A new method on AppLocalizations lands here unless it is added to PluralKey, and markerArguments
 * then stops compiling until it has an entry for it.
 */
type ArgumentKey = Exclude<MethodKey, PluralKey>;
type PlainKey = Exclude<keyof AppLocalizations, MethodKey | 'localeName'>;

/**
 * Lookups by language code further down search this list, and a code without a table gives
 * undefined there, which fails the expectation instead of skipping it.
 */
const tables: readonly AppLocalizations[] = [
  AppLocalizationsBg,
  AppLocalizationsBs,
  AppLocalizationsEn,
  AppLocalizationsMk,
  AppLocalizationsRu,
  AppLocalizationsSq,
  AppLocalizationsTr,
];
const others = tables.filter((table) => table !== AppLocalizationsEn);

// One distinct marker per argument, so each value can be found (and placed) in the output.
const markerArguments: { readonly [K in ArgumentKey]: Parameters<AppLocalizations[K]> } = {
  parkingDiscountMessage: [37],
  discountLabel: ['«value»'],
  confirmReservation: ['«price»', '«currency»'],
  unpaidDebtRideMessage: ['«amount»', '«currency»'],
  scooterCodeOrAreaError: ['«scooterCode»'],
  headlightStatus: ['«state»'],
  changeModePrompt: ['«mode»'],
  wrongParkingFineNotice: ['«fine»', '«currency»'],
  packageExpiresOn: ['«date»'],
  trivPassCancellingMessage: ['«packageName»'],
  acceptTwoDocumentsTagged: ['«first»', '«second»'],
  autoChargeConfirm: ['«packageName»'],
  packageBoughtMessage: ['«packageName»'],
  remainingRides: [41],
  acceptDocument: ['«document»'],
  acceptTwoDocuments: ['«first»', '«second»'],
  stepLabel: ['«step»'],
  selectedLanguage: ['«language»'],
  co2SavedGrams: ['«grams»', 43, '«months»'],
  co2SavedKilograms: ['«kilograms»', 43, '«months»'],
  debtAmountMessage: ['«amount»', '«currency»'],
  confirmCardTopUp: ['«cardLast4»', '«amount»'],
  confirmMobileTopUp: ['«phoneLast4»', '«amount»'],
  topUpDoneMessage: ['«amount»', '«currency»'],
  balanceNowText: ['«balance»'],
  deleteCardEndingConfirm: ['«cardLast4»'],
  acceptDocumentCarefully: ['«document»'],
  confirmSendGift: ['«recipient»'],
  giftSentMessage: ['«recipient»', '«amount»', '«currency»'],
  giftFailedMessage: ['«recipient»', '«amount»', '«currency»'],
  welcomeName: ['«name»'],
  topUpBonusOffer: ['«amount»', '«currency»', '«bonus»'],
  inviteShareText: ['«downloadLink»', '«code»'],
  helpGreeting: ['«name»'],
};
/**
 * Object.keys is typed as plain strings, hence the cast. It holds because the mapped type of
 * markerArguments demands an entry for each ArgumentKey and refuses others.
 */
const argumentKeys = Object.keys(markerArguments) as ArgumentKey[];
/**
 * The keys come from the English table at run time, since types leave no list behind. The typeof
 * test drops the methods, and localeName is left out because it is a code and not a text to
 * translate.
 */
const plainKeys = (Object.keys(AppLocalizationsEn) as (keyof AppLocalizations)[]).filter(
  (key): key is PlainKey => key !== 'localeName' && typeof AppLocalizationsEn[key] === 'string',
);

/**
 * The cast is needed because TypeScript cannot tell that the argument tuple stored under a key
 * fits the member of the same key once K is generic.
 */
function call<K extends ArgumentKey>(table: AppLocalizations, key: K): string {
  return (table[key] as (...args: Parameters<AppLocalizations[K]>) => string)(...markerArguments[key]);
}

/** Every text of a table: plain members as they stand, argument members called with the markers. */
function textsOf(table: AppLocalizations): [string, string][] {
  return [
    ...plainKeys.map((key): [string, string] => [key, table[key]]),
    ...argumentKeys.map((key): [string, string] => [key, call(table, key)]),
  ];
}

// Arguments whose value every caller fixes, so the tables write the fixed text instead.
const unusedArguments: Readonly<Record<string, readonly string[]>> = {
  wrongParkingFineNotice: ['«fine»'],
  inviteShareText: ['«downloadLink»'],
  co2SavedGrams: ['«months»'],
  co2SavedKilograms: ['«months»'],
};
/**
 * Adds exceptions for a single table to the shared ones above. For mk, giftFailedMessage has to
 * show the amount and the currency, and a text that does contain the recipient marker is reported
 * as using a fixed argument.
 */
const unusedArgumentsByTable: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  mk: { giftFailedMessage: ['«recipient»'] },
};

// Where a language places the values differently from English, in the order they appear.
const markerOrder: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  tr: {
    confirmCardTopUp: ['«cardLast4»', '«amount»'],
    confirmMobileTopUp: ['«phoneLast4»', '«amount»'],
    giftSentMessage: ['«recipient»', '«amount»', '«currency»'],
    giftFailedMessage: ['«recipient»', '«amount»', '«currency»'],
  },
};

// Texts that stay in English in a table although no note quotes them: names, units, numbers.
const keptInEnglish: Readonly<Record<string, readonly string[]>> = {
  all: ['trivPassLabel', 'covranoLabel', 'metersUnitShort'],
  bs: [
    'minuteUnitShort',
    'tenMinutesShort',
    'hourUnitShort',
    'dayUnitShort',
    'speedUnit',
    'feedbackThrottle',
    'april',
    'august',
  ],
};

/**
 * Numeric references are refused as well, because their name, such as #39, is not in this set.
 */
const allowedEntities = new Set(['apos', 'amp', 'quot', 'lt', 'gt']);

/**
 * What readMarkup found in one text, in a form that can be compared between two languages.
 */
interface Markup {
  /**
   * Set when reading met a problem. The paths may then be incomplete, so callers have to look at
   * this before comparing them.
   */
  readonly error?: string;
  /** Each tag's chain of enclosing tags, e.g. "trivBlue>t1", sorted. */
  readonly tagPaths: readonly string[];
  /** For each marker, the chain of tags it stands in. */
  readonly markerPaths: Readonly<Record<string, string>>;
}

/** Reads the tags of a styled text the way the styled-text view's XML reader would. */
function readMarkup(text: string, markers: readonly string[]): Markup {
  // Names of the tags open at the current position, outermost first.
  const stack: string[] = [];
  const tagPaths: string[] = [];
  const markerPaths: Record<string, string> = {};
  // Matches a tag, a marker in guillemets or a run of digits. The tag alternative takes the digit
  // in a name like t1 along with it, so that digit is not mistaken for a number. Digit runs are
  // needed because some markers are numbers, such as 37.
  const token = /<(\/?)([A-Za-z][A-Za-z0-9]*)>|«[A-Za-z0-9]+»|\d+/g;
  for (const match of text.matchAll(token)) {
    const [whole, closing, name] = match;
    // No tag name means a marker or a number. Numbers that are not among the markers are ignored.
    // A marker that occurs twice, as the currency does in topUpBonusOffer, keeps the path of its
    // last place, and one outside any tag gets an empty path.
    if (name === undefined) {
      if (markers.includes(whole)) markerPaths[whole] = stack.join('>');
    } else if (closing) {
      // Popping an empty stack gives undefined, so a closing tag with nothing open fails here too.
      // Closing a while b is still open inside it pops b and reports a.
      if (stack.pop() !== name) return { error: `unexpected </${name}>`, tagPaths, markerPaths };
    } else {
      stack.push(name);
      tagPaths.push(stack.join('>'));
    }
  }
  if (stack.length > 0) return { error: `unclosed <${stack.join('><')}>`, tagPaths, markerPaths };
  // The semicolon is optional and the name may be empty, so a bare ampersand is matched as well
  // and can be judged below.
  for (const entity of text.matchAll(/&([A-Za-z0-9#]*);?/g)) {
    const [whole, name = ''] = entity;
    const tagged = tagPaths.length > 0;
    // With a semicolon the name must be one of the five, whether or not the text has tags. Without
    // one, the ampersand counts as an error only in a text with tags: "A & B" passes as plain text
    // and fails once a tag stands in it.
    if (whole.endsWith(';') ? !allowedEntities.has(name) : tagged) {
      return { error: `bad entity ${whole}`, tagPaths, markerPaths };
    }
  }
  // Sorting a copy lets a translation place its tags in another sequence than English, as long as
  // the same nestings occur equally often.
  return { tagPaths: [...tagPaths].sort(), markerPaths };
}

/**
 * Gives the markers as they appear in the output, so the number 37 becomes "37". A plain member
 * has no entry and yields an empty list, which lets callers pass any key.
 */
function markersOf(key: string): string[] {
  const args = (markerArguments as Readonly<Record<string, readonly (string | number)[]>>)[key] ?? [];
  return args.map(String);
}

/**
 * The markers a text has to show. For co2SavedGrams the list of grams, 43 and months shrinks to
 * grams and 43.
 */
function usedMarkers(localeName: string, key: string): string[] {
  const unused = [...(unusedArguments[key] ?? []), ...(unusedArgumentsByTable[localeName]?.[key] ?? [])];
  return markersOf(key).filter((marker) => !unused.includes(marker));
}

/**
 * Markers in the order of their first appearance. Absent ones are filtered out first, because
 * their index of -1 would otherwise sort them to the front. The filter also makes a new array, so
 * the sort leaves the caller's list alone.
 */
function orderOf(text: string, markers: readonly string[]): string[] {
  return markers.filter((marker) => text.includes(marker)).sort((a, b) => text.indexOf(a) - text.indexOf(b));
}

/**
 * Built once while the module loads and shared by the suites below as the baseline.
 */
const englishTexts = new Map(textsOf(AppLocalizationsEn));

// The clarification text is the privacy notice under its second name, so it is not among them.
const documentTitleKeys = [
  'privacyNoticeTitle',
  'explicitConsentTextTitle',
  'userAgreementTitle',
  'distanceSellingContractTitle',
  'preliminaryInfoFormTitle',
  'insurerOneClarificationTitle',
  'insurerTwoClarificationTitle',
  'giftTermsTitle',
] as const;

// Runs the whole suite once for each table. The code comes from the table's own localeName and is
// also the key into the fixture lists and the locale given to Intl.
describe.each(tables.map((table) => [table.localeName, table] as const))('the %s table', (code, table) => {
  const texts = textsOf(table);

  it('names its language and has a text for every member', () => {
    expect(table.localeName).toBe(code);
    expect(AppLanguage.all.map((language) => language.code)).toContain(code);
    expect(texts.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
  });

  it('keeps tags balanced, nested as in English, and only the five XML entities', () => {
    // At most one problem is reported for a key: a reading error first, then differing tags, then
    // misplaced values.
    const faults = texts.flatMap(([key, text]) => {
      const markup = readMarkup(text, markersOf(key));
      const english = readMarkup(englishTexts.get(key) ?? '', markersOf(key));
      if (markup.error) return [`${key}: ${markup.error}`];
      if (markup.tagPaths.join() !== english.tagPaths.join()) return [`${key}: tags differ from English`];
      // Goes through the markers found in this text, so a value missing from it is not noticed
      // here but by the next test.
      const misplaced = Object.keys(markup.markerPaths).filter(
        (marker) => markup.markerPaths[marker] !== english.markerPaths[marker],
      );
      return misplaced.length > 0 ? [`${key}: ${misplaced.join(' ')} outside its English tags`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('puts every argument value into its text, in the order of English unless noted', () => {
    const faults = argumentKeys.flatMap((key) => {
      const text = call(table, key);
      const used = usedMarkers(code, key);
      // Missing and stray values are settled before the order, because orderOf drops absent
      // markers and would compare shortened lists.
      const missing = used.filter((marker) => !text.includes(marker));
      const stray = markersOf(key).filter((marker) => !used.includes(marker) && text.includes(marker));
      if (missing.length > 0) return [`${key}: missing ${missing.join(' ')}`];
      if (stray.length > 0) return [`${key}: uses the fixed argument ${stray.join(' ')}`];
      const english = englishTexts.get(key) ?? '';
      // A noted order replaces the English one for that key. For tr, giftSentMessage is expected
      // to run recipient, amount, currency wherever English puts them.
      const expected = markerOrder[code]?.[key] ?? orderOf(english, used);
      return orderOf(text, used).join() === expected.join() ? [] : [`${key}: values out of order`];
    });
    expect(faults).toEqual([]);
  });

  // The members are called with markers, so the 80, the download address and the lone 1 for the
  // months can come from the tables alone. The word boundaries around that 1 keep it from matching
  // inside a longer number.
  it('writes the fixed values the callers do not pass', () => {
    expect(call(table, 'wrongParkingFineNotice')).toContain('80');
    expect(call(table, 'inviteShareText').endsWith(appDownloadLink)).toBe(true);
    // Splitting gives one piece more than there are separators, so three pieces mean the currency
    // appears exactly twice.
    expect(call(table, 'topUpBonusOffer').split('«currency»')).toHaveLength(3);
    // Bosnian names the one-month period in words.
    if (code !== 'bs')
      expect([call(table, 'co2SavedGrams'), call(table, 'co2SavedKilograms')]).toEqual(
        Array(2).fill(expect.stringMatching(/\b1\b/)),
      );
    expect([table.rideWithPartnerButton, table.partnerBicycleLabel, table.partnerMopedLabel]).toEqual(
      Array(3).fill(expect.stringContaining(partnerOperatorName)),
    );
    expect(table.insurerOneClarificationTitle).toContain(insurerOneName);
    expect(table.insurerTwoClarificationTitle).toContain(insurerTwoName);
  });

  it('names each contract document differently, so two documents never look like one', () => {
    const titles = documentTitleKeys.map((key) => table[key].toLocaleLowerCase(code));
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('sends the back-end name of its language with contract requests', () => {
    // A code that AppLanguage does not list leaves language undefined, and the comparison with the
    // table's string then fails.
    const language = AppLanguage.all.find((candidate) => candidate.code === code);
    expect(table.contractLanguageText).toBe(language?.name);
  });

  it('holds the texts the documents give for it word for word', () => {
    const documented = Object.entries(documentedTexts[code] ?? {});
    // The fixture has to write argument texts with the same markers as markerArguments, since
    // textOf calls the members with them.
    const wrong = documented.filter(([key, text]) => textOf(table, key) !== text).map(([key]) => key);
    expect(wrong).toEqual([]);
  });

  it("holds the wordings it changed on purpose, each apart from the documents' wording", () => {
    const changes = Object.entries(deliberateChanges[code] ?? {});
    // A key may stand in one of the two fixture lists but not in both, as they would demand
    // different texts of the same member. The last step then checks that the table really gives
    // the new wording.
    const faults = changes.flatMap(([key, change]) => {
      if (documentedTexts[code]?.[key] !== undefined) return [`${key}: also among the documents' texts`];
      if (change.ours === change.documented) return [`${key}: the same as the documents' wording`];
      return changedText(table, key, change) === change.ours ? [] : [`${key}: not the wording it changed to`];
    });
    expect(faults).toEqual([]);
  });

  it('gives every CLDR category of its language a form', () => {
    // Both sides are copied and sorted because only membership matters. Russian, for example,
    // needs few, many, one and other, while English needs one and other.
    const categories = [...new Intl.PluralRules(code).resolvedOptions().pluralCategories].sort();
    expect([...pluralCategories[code as TableLanguage]].sort()).toEqual(categories);
  });

  it('chooses plural forms by the rules of its language, with the count in every form but zero', () => {
    // The runtime's own plural rules serve as the independent reference for the tables' choice of
    // form.
    const rules = new Intl.PluralRules(code);
    // Between them these land in every category of each of the seven languages.
    const counts = [1, 2, 5, 11, 21, 22, 25, 101];
    const faults = pluralKeys.flatMap((key) => {
      const member = (count: number) => table[key](count);
      const numbered = numberedKeys.includes(key);
      // The form with the count blanked out, so forms of different counts compare.
      const form = (count: number) => (numbered ? member(count).replace(String(count), '#') : member(count));
      // Zero has a form of its own without any digit, so it is checked apart and is not among the
      // counts.
      if (/\d/.test(member(0))) return [`${key}(0) is not the zero form`];
      return counts.flatMap((count) => {
        if (numbered && !member(count).includes(String(count))) return [`${key}(${count}) lacks its count`];
        // Takes the first listed count of the same category: in Russian 21 is compared with 1, 22
        // with 2, and 11 and 25 with 5. The search finds at least the count itself, so the
        // fallback is there for the type checker.
        const reference = counts.find((other) => rules.select(other) === rules.select(count)) ?? count;
        return form(count) === form(reference) ? [] : [`${key}(${count}) takes the wrong form`];
      });
    });
    expect(faults).toEqual([]);
  });
});

/** A deliberately changed text as the table gives it, a consent sentence with the change's title. */
function changedText(table: AppLocalizations, key: string, change: DeliberateChange): string {
  // Without a document title the member is read like any other. With one, the key has to be one of
  // the two consent members, which the cast states without checking it at run time.
  if (change.document === undefined) return textOf(table, key);
  return table[key as 'acceptDocument' | 'acceptDocumentCarefully'](change.document);
}

/** A member's text for a key of the documented list: plain as it stands, otherwise with the markers. */
function textOf(table: AppLocalizations, key: string): string {
  // Keys arrive as plain strings from the fixture, so the kind of member is found out here. What
  // is neither an argument nor a plural key is read as a plain member, and an unknown key gives
  // undefined, which equals no documented text.
  if (argumentKeys.includes(key as ArgumentKey)) return call(table, key as ArgumentKey);
  if (pluralKeys.includes(key as PluralKey)) {
    // A documented plural word is the same for every count.
    const forms = new Set([0, 1, 2, 5, 21].map((count) => table[key as PluralKey](count)));
    // When the forms differ, they are joined with bars, so the result cannot equal a single
    // documented word.
    return forms.size === 1 ? [...forms].join() : [...forms].join(' | ');
  }
  return table[key as PlainKey];
}

describe.each(others.map((table) => [table.localeName, table] as const))('the %s table', (code, table) => {
  it('translates every English text, apart from names and the wordings the documents give it', () => {
    // These lists permit an English text but do not demand it: a listed key that has been
    // translated passes as well.
    const kept = [...(keptInEnglish.all ?? []), ...(keptInEnglish[code] ?? [])];
    // Argument texts are compared with their markers filled in, so two languages match only when
    // the words around the values are the same too.
    const untranslated = textsOf(table)
      .filter(([key, text]) => text === englishTexts.get(key))
      .map(([key]) => key)
      .filter((key) => !kept.includes(key) && documentedTexts[code]?.[key] === undefined);
    expect(untranslated).toEqual([]);
  });
});

// Placements the documents give for single languages.
const languageNotes: readonly [string, string, (table: AppLocalizations) => boolean][] = [
  [
    'tr',
    'trivPassCancellingMessage starts with the package name',
    (t) => t.trivPassCancellingMessage('«packageName»').startsWith('«packageName»'),
  ],
  [
    'tr',
    'acceptTwoDocumentsTagged starts with both documents',
    (t) =>
      /^<trivBlue><t1>«first»<\/t1><\/trivBlue>[^<]*<trivBlue><t2>«second»<\/t2><\/trivBlue>./.test(
        t.acceptTwoDocumentsTagged('«first»', '«second»'),
      ),
  ],
  [
    'tr',
    'packageExpiresOn puts the date mid-sentence',
    (t) => /<\/bold>\s*\p{L}/u.test(t.packageExpiresOn('«date»')),
  ],
  [
    'tr',
    'packageBoughtMessage puts the package mid-sentence',
    (t) => /«packageName»\s*\p{L}/u.test(t.packageBoughtMessage('«packageName»')),
  ],
  [
    'sq',
    'packageBoughtMessage puts the package mid-sentence',
    (t) => /«packageName»\s*\p{L}/u.test(t.packageBoughtMessage('«packageName»')),
  ],
  [
    'sq',
    'autoChargeConfirm puts the package mid-sentence',
    (t) => /\p{L}.*«packageName»/u.test(t.autoChargeConfirm('«packageName»')),
  ],
  [
    'tr',
    'changeModePrompt writes its apostrophes as &apos;',
    (t) => t.changeModePrompt('«mode»').includes('&apos;') && !/['’]/.test(t.changeModePrompt('«mode»')),
  ],
  [
    'tr',
    'wrongParkingFineNotice ends with ’dir. after the currency',
    (t) => t.wrongParkingFineNotice('«fine»', '«currency»').endsWith('«currency»’dir.'),
  ],
  [
    'sq',
    'confirmReservation writes no blank between price and currency',
    (t) => t.confirmReservation('«price»', '«currency»').includes('«price»«currency»'),
  ],
  ...(['ru', 'bs', 'bg', 'mk', 'sq'] as const).map(
    (code): [string, string, (t: AppLocalizations) => boolean] => [
      code,
      'parkingDiscountMessage writes the percent sign after the number',
      (t) => t.parkingDiscountMessage(37).includes('37%'),
    ],
  ),
  ...(['en', 'tr', 'ru', 'bs', 'bg'] as const).map(
    (code): [string, string, (t: AppLocalizations) => boolean] => [
      code,
      'errorTryLaterMessage breaks its line',
      (t) => t.errorTryLaterMessage.includes('\n'),
    ],
  ),
  ...(['mk', 'sq'] as const).map((code): [string, string, (t: AppLocalizations) => boolean] => [
    code,
    'errorTryLaterMessage stays on one line',
    (t) => !t.errorTryLaterMessage.includes('\n'),
  ]),
  [
    'sq',
    'TrivPass after the article e takes its ending',
    (t) => textsOf(t).every(([, text]) => !/\be TrivPass(?!-)/.test(text)),
  ],
];

// The rule text serves just the test title. In the patterns, a letter after the marker shows that
// the sentence goes on, and a letter before it shows that something precedes the package. The
// percent rule accepts 37% but neither %37 nor a blank between the two. In the Albanian rule the
// name after the article must be followed by a hyphen, so "e TrivPass-it" passes and a bare "e
// TrivPass" does not.
it.each(languageNotes)('the %s table: %s', (code, _rule, holds) => {
  const table = tables.find((candidate) => candidate.localeName === code);
  expect(table && holds(table)).toBe(true);
});

// Zero gives the word without a number, and large counts are shortened: 1500 reads 1.5K, so its
// plain digits are not in the text.
it.each([
  [0, 'days'],
  [1, '1 day'],
  [5, '5 days'],
  [1500, '1.5K days'],
])('the English day count for %i reads "%s"', (count, text) => {
  expect(AppLocalizationsEn.dayCountText(count)).toBe(text);
});

// As a native reader writes them, for counts that land in every category of the seven languages.
const categoryCounts = [0, 1, 2, 5, 11, 21, 22, 25, 101];
// Each expected string lists nine forms in the order of categoryCounts, from 0 to 101. The test
// above compares forms within a category, while these rows fix the words themselves. They also
// show where languages part: 21 takes the singular in Russian and Macedonian but the plural in
// Bulgarian.
it.each([
  [
    'ru',
    'monthCountText',
    'месяцев|1 месяц|2 месяца|5 месяцев|11 месяцев|21 месяц|22 месяца|25 месяцев|101 месяц',
  ],
  ['ru', 'ridesUnit', 'поездок|поездка|поездки|поездок|поездок|поездка|поездки|поездок|поездка'],
  [
    'bs',
    'monthCountText',
    'mjeseci|1 mjesec|2 mjeseca|5 mjeseci|11 mjeseci|21 mjesec|22 mjeseca|25 mjeseci|101 mjesec',
  ],
  ['bs', 'ridesUnit', 'vožnji|vožnja|vožnje|vožnji|vožnji|vožnja|vožnje|vožnji|vožnja'],
  ['bs', 'hourUnit', 'sati|sat|sata|sati|sati|sat|sata|sati|sat'],
  ['ru', 'hourUnit', 'часов|час|часа|часов|часов|час|часа|часов|час'],
  ['mk', 'dayCountText', 'денови|1 ден|2 дена|5 дена|11 дена|21 ден|22 дена|25 дена|101 ден'],
  ['bg', 'ridesUnit', 'карания|каране|карания|карания|карания|карания|карания|карания|карания'],
  ['sq', 'ridesUnit', 'udhëtime|udhëtim|udhëtime|udhëtime|udhëtime|udhëtime|udhëtime|udhëtime|udhëtime'],
  ['en', 'ridesUnit', 'rides|ride|rides|rides|rides|rides|rides|rides|rides'],
] as const)('the %s %s reads right for every category', (code, key, expected) => {
  const table = tables.find((candidate) => candidate.localeName === code);
  // With no table for the code, the joined result is nothing but bars, which matches no row.
  expect(categoryCounts.map((count) => table?.[key](count)).join('|')).toBe(expected);
});

// Noun and verb have to follow the tree count together. Russian has a singular verb for 1 and a
// plural one for 22, and Macedonian treats 21 as singular where Bulgarian does not.
it.each([
  ['ru', 1, '1 дерево вырабатывает'],
  ['ru', 22, '22 дерева вырабатывают'],
  ['ru', 25, '25 деревьев вырабатывают'],
  ['bs', 21, '21 stabla'],
  ['bs', 5, '5 stabala'],
  ['bg', 1, '1 дърво отделя'],
  ['bg', 21, '21 дървета отделят'],
  ['mk', 21, '21 дрво го испушта'],
  ['mk', 5, '5 дрвја го испуштаат'],
  ['sq', 1, 'sa prodhon 1 pemë'],
  ['sq', 22, 'sa prodhojnë 22 pemë'],
])('the %s footprint sentence counts %i trees as "%s"', (code, trees, words) => {
  const table = tables.find((candidate) => candidate.localeName === code);
  // Both sentences must contain the same phrase, so a change to the tree wording in one has to be
  // made in the other.
  expect(table?.co2SavedGrams('300', trees, '1')).toContain(words);
  expect(table?.co2SavedKilograms('2', trees, '1')).toContain(words);
});

// The sentences with the link texts their callers pass: sign-in, and the gift screen's terms.
it.each([
  [
    'bg',
    'Прочетох и приемам <trivBlue>Съгласието за търговски електронни съобщения</trivBlue>',
    (t: AppLocalizations) => t.acceptDocument(t.commercialMessagePermitLinkText),
  ],
  [
    'bg',
    'Прочетох и приемам <trivBlue>Текста за изрично съгласие</trivBlue>',
    (t: AppLocalizations) => t.acceptDocument(t.explicitConsentTextLinkText),
  ],
  [
    'bg',
    'Прочетох и приемам <trivBlue1>Уведомлението за поверителност</trivBlue1> и <trivBlue2>Споразумението с потребителя</trivBlue2>',
    (t: AppLocalizations) => t.acceptTwoDocuments(t.clarificationTextLinkText, t.userAgreementLinkText),
  ],
  [
    'bg',
    'Внимателно прочетох и приемам <trivBlue>Условията за изпращане на подаръци</trivBlue>',
    (t: AppLocalizations) => t.acceptDocumentCarefully(t.giftTermsLinkText),
  ],
  [
    'mk',
    'Прочитав и се согласувам со <trivBlue>Дозволата за комерцијални електронски пораки</trivBlue>',
    (t: AppLocalizations) => t.acceptDocument(t.commercialMessagePermitLinkText),
  ],
  [
    'mk',
    'Прочитав и се согласувам со <trivBlue>Текстот за изречна согласност</trivBlue>',
    (t: AppLocalizations) => t.acceptDocument(t.explicitConsentTextLinkText),
  ],
  [
    'mk',
    'Ги прочитав и ги прифаќам <trivBlue1>Известувањето за приватност</trivBlue1> и <trivBlue2>Корисничкиот договор</trivBlue2>',
    (t: AppLocalizations) => t.acceptTwoDocuments(t.clarificationTextLinkText, t.userAgreementLinkText),
  ],
  [
    'mk',
    'Внимателно ги прочитав и ги прифаќам <trivBlue>Условите за испраќање подароци</trivBlue>',
    (t: AppLocalizations) => t.acceptDocumentCarefully(t.giftTermsLinkText),
  ],
] as const)('the %s consent reads %s', (code, expected, sentence) => {
  // The link text comes from the same table as the sentence around it. The test therefore fails
  // when either member changes so that the two no longer read as expected together.
  const table = tables.find((candidate) => candidate.localeName === code);
  expect(table && sentence(table)).toBe(expected);
});

// Wordings of the native readers' review, where the earlier ones read as calques or named another thing.
it.each([
  ['ru', 'noMatchingPastActivitiesMessage', 'Нет поездок и операций, соответствующих условиям поиска 😕'],
  ['ru', 'balanceLimitErrorTitle', 'Превышен лимит баланса'],
  ['ru', 'noAccountActivityMessage', 'Операций по кошельку пока нет'],
  ['sq', 'pastRideLabel', 'Detajet e udhëtimit'],
  ['sq', 'pastReservationLabel', 'Detajet e rezervimit'],
  ['sq', 'pastPenaltyLabel', 'Detajet e gjobës'],
  ['sq', 'topUpRefundPeriodNote', 'Shumat e mbushura mund të rimbursohen vetëm brenda 1 muaji.'],
  ['sq', 'trivPassPurchaseLabel', 'Blerja e TrivPass-it'],
  ['sq', 'clarificationTextTitle', 'Teksti sqarues'],
  ['bs', 'pastRideLabel', 'Detalji vožnje'],
  ['bs', 'pastReservationLabel', 'Detalji rezervacije'],
  ['bs', 'topUpRefundPeriodNote', 'Uplaćena sredstva mogu se vratiti samo u roku od 1 mjeseca.'],
  ['bs', 'balanceLimitErrorTitle', 'Prekoračen limit stanja'],
] as const)('the %s %s reads %s', (code, key, expected) => {
  // The const rows keep the keys as literal types, so a key renamed in AppLocalizations stops this
  // from compiling.
  const table = tables.find((candidate) => candidate.localeName === code);
  expect(table?.[key]).toBe(expected);
});

// The full string is compared, so the line break after the name counts as well.
it('greets the rider in Bosnian with a comma after the greeting word', () => {
  expect(AppLocalizationsBs.helpGreeting('Amra')).toBe('Zdravo, Amra,\nKako ti možemo pomoći?');
});

it.each([
  ['ru', AppLocalizationsRu, ruFile],
  ['bg', AppLocalizationsBg, bgFile],
  ['mk', AppLocalizationsMk, mkFile],
] as const)(
  'the %s table and language file write no Latin letter inside a Cyrillic word',
  (_code, table, file) => {
    // Looks for two neighbouring letters of different scripts, in either order. Latin and Cyrillic
    // letters such as a and а look alike, so a mix is hard to see by eye. A hyphen, blank or
    // guillemet between them breaks the match, which leaves Latin names and markers inside
    // Cyrillic sentences alone.
    const mixed = /\p{Script=Cyrillic}\p{Script=Latin}|\p{Script=Latin}\p{Script=Cyrillic}/u;
    // The language files have to stay flat maps from key to text for their entries to fit this
    // type.
    const texts: [string, string][] = [...textsOf(table), ...Object.entries(file)];
    expect(texts.filter(([, text]) => mixed.test(text)).map(([key]) => key)).toEqual([]);
  },
);

it('the mk table puts a clitic before the verb after "не"', () => {
  // Reports "не", one word and then a clitic, so "не согласувам се" is caught and "не се
  // согласувам" passes. The letter checks at both ends stand in for word boundaries, because \b
  // does not treat Cyrillic letters as part of a word.
  const misplaced = textsOf(AppLocalizationsMk).filter(([, text]) =>
    /(?<!\p{L})не \p{L}+ (се|го|ја|ги|ми|му|ѝ|им|те|ве|ни)(?!\p{L})/iu.test(text),
  );
  expect(misplaced).toEqual([]);
});

// The ending follows the last vowel of the title: Metni takes ni, Koşulları takes nı and Formu
// takes nu. A title ending in a consonant goes without the n, so Özet takes i and Kitapçık takes
// ı. The apostrophe is expected in its escaped form.
it.each([
  ['Açık Rıza Metni', 'Açık Rıza Metni</trivBlue>&apos;ni okudum'],
  ['Ticari Elektronik İleti İzni', 'İzni</trivBlue>&apos;ni okudum'],
  ['Hediye Gönderim Koşulları', 'Koşulları</trivBlue>&apos;nı okudum'],
  ['Kullanım Koşulları Formu', 'Formu</trivBlue>&apos;nu okudum'],
  ['Gizlilik Bildirimi Özeti', 'Özeti</trivBlue>&apos;ni okudum'],
  ['Üyelik Sözleşmesi Ekleri', 'Ekleri</trivBlue>&apos;ni okudum'],
  ['Kampanya Koşulları Özet', 'Özet</trivBlue>&apos;i okudum'],
  ['Trivo Kuralları Kitapçık', 'Kitapçık</trivBlue>&apos;ı okudum'],
])('the tr table writes the ending "%s" takes after its apostrophe', (title, ending) => {
  expect(AppLocalizationsTr.acceptDocument(title)).toContain(ending);
  // In this sentence another word follows the ending, so the expected text is derived by swapping
  // that word and the ending itself stays the same.
  expect(AppLocalizationsTr.acceptDocumentCarefully(title)).toContain(
    ending.replace(' okudum', ' dikkatlice'),
  );
});
