/*
 * Holds each language's wording to its glossary. For every language, the texts listed in `namedIn`
 * must contain the glossary's term, and no text of the table or the language file may contain a
 * word the glossary rules out. Both checks compare through `holds`, which matches stems inside
 * words, and both gather their faults into a list that must be empty, so one failure names every
 * offending key.
 */
import bg from '../../assets/lang/bg.json';
import bs from '../../assets/lang/bs.json';
import en from '../../assets/lang/en.json';
import mk from '../../assets/lang/mk.json';
import ru from '../../assets/lang/ru.json';
import sq from '../../assets/lang/sq.json';
import tr from '../../assets/lang/tr.json';
import type { AppLocalizations } from './AppLocalizations';
import type { Glossary, GlossaryConcept } from './Glossary';
import { documentedTexts } from './tables.fixture';
import { AppLocalizationsBg, glossaryBg } from './tables/bg';
import { AppLocalizationsBs, glossaryBs } from './tables/bs';
import { AppLocalizationsEn, glossaryEn } from './tables/en';
import { AppLocalizationsMk, glossaryMk } from './tables/mk';
import { AppLocalizationsRu, glossaryRu } from './tables/ru';
import { AppLocalizationsSq, glossarySq } from './tables/sq';
import { AppLocalizationsTr, glossaryTr } from './tables/tr';

/**
 * The keys of the table whose value is a plain string. Members of another type map to `never` and
 * drop out of the union, so `table[key]` can go to `holds` without a check.
 */
type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

// Where each idea is named: keys of the language files, and table texts a rider reads often.
const namedIn: Readonly<Record<GlossaryConcept, { json: readonly string[]; table: readonly TextKey[] }>> = {
  scooter: {
    json: ['contact_topic_unlock', 'contact_topic_vehicle_fault', 'contact_topic_parking'],
    table: ['scooterCodeLabel', 'invalidScooterCodeError'],
  },
  ride: {
    json: ['contact_category_ride', 'contact_topic_end_ride'],
    table: [
      'activeRideTitle',
      'endRideButton',
      'rideCompletedTitle',
      'remainingRidesLabel',
      'myRidesTitle',
      'myRideTitle',
      'pastRideLabel',
      'rideInformationTitle',
      'beforeRideTitle',
      'duringRideTitle',
      'rideEndTitle',
    ],
  },
  account: {
    json: ['contact_category_account', 'contact_topic_delete_account'],
    table: [
      'accountInactiveError',
      'tcknAccountLimitError',
      'passportAccountLimitError',
      'deleteAccountTitle',
      'deleteAccountConfirmMessage',
      'deleteAccountRetentionNote',
      'giftToOwnNumberMessage',
    ],
  },
  wallet: {
    json: [],
    table: [
      'walletTitle',
      'walletBalanceLabel',
      'goToWalletButton',
      'myWalletTitle',
      'walletBalanceTitle',
      'walletStatementTitle',
    ],
  },
  campaignCode: {
    json: ['contact_topic_campaign_code'],
    table: [
      'campaignCodeLabel',
      'addCampaignCodeTitle',
      'wrongCampaignCodeTitle',
      'invalidCampaignCodeMessage',
    ],
  },
  topUp: {
    json: ['contact_topic_top_up'],
    table: [
      'topUpBalanceShortLabel',
      'topUpBalanceTitle',
      'topUpConfirmationTitle',
      'topUpSuccessTitle',
      'autoTopUpTitle',
      'topUpSurprisesPromo',
    ],
  },
};

/**
 * The code does more than name the test: it sets the rules for lower-casing and picks the
 * language's entry in `documentedTexts`.
 */
const languages: readonly [string, AppLocalizations, Glossary, Readonly<Record<string, string>>][] = [
  ['bg', AppLocalizationsBg, glossaryBg, bg],
  ['bs', AppLocalizationsBs, glossaryBs, bs],
  ['en', AppLocalizationsEn, glossaryEn, en],
  ['mk', AppLocalizationsMk, glossaryMk, mk],
  ['ru', AppLocalizationsRu, glossaryRu, ru],
  ['sq', AppLocalizationsSq, glossarySq, sq],
  ['tr', AppLocalizationsTr, glossaryTr, tr],
];

/** Whether each word of the phrase is part of a word of the text, so inflected and compound forms count. */
function holds(text: string, phrase: string, code: string): boolean {
  // Lower-casing follows the language, because in Turkish "I" becomes "ı" and "İ" becomes "i".
  // Words are runs of letters, so digits and punctuation separate them. A text without letters
  // gives no match and counts as having no words.
  const words = text.toLocaleLowerCase(code).match(/\p{L}+/gu) ?? [];
  // Order and distance of the words do not matter. "kampanya kod" is held by "Kampanya kodum", as
  // "kampanya" contains the first stem and "kodum" the second. A short stem also matches inside an
  // unrelated word, as "ride" does in "override", so a stem must be chosen with care.
  return phrase
    .toLocaleLowerCase(code)
    .split(' ')
    .every((stem) => words.some((word) => word.includes(stem)));
}

describe.each(languages)('the %s glossary', (code, table, glossary, languageFile) => {
  // `Object.keys` is typed as plain strings, hence the cast. The `Record` type of `namedIn` makes
  // the list complete: a new concept does not compile until it has an entry there.
  const concepts = Object.keys(namedIn) as GlossaryConcept[];

  it('is the term of the language file and of the table wherever they name its idea', () => {
    const faults = concepts.flatMap((concept) => {
      const { term } = glossary[concept];
      // A key the language file lacks reads as the empty text, which holds no term, so a missing
      // or renamed key is reported as well.
      const jsonFaults = namedIn[concept].json
        .filter((key) => !holds(languageFile[key] ?? '', term, code))
        .map((key) => `${concept}: ${key} in the language file`);
      // The table's texts are exempt when documented, but the language file's are not.
      const tableFaults = namedIn[concept].table
        // A wording the documents give the table stays as it is, English ones among them.
        .filter((key) => documentedTexts[code]?.[key] === undefined && !holds(table[key], term, code))
        .map((key) => `${concept}: ${key} in the table`);
      return [...jsonFaults, ...tableFaults];
    });
    expect(faults).toEqual([]);
  });

  it('leaves out the words it decided against, in the table and in the language file', () => {
    // Unlike the check above, this one covers the whole table and file, not just the keys in
    // `namedIn`. Table members that are not strings are left out, so their wording is not checked.
    const texts = [
      ...Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      ...Object.entries(languageFile),
    ];
    // A concept without `notUsed` adds nothing. An entry of several words is a fault as soon as
    // all of them occur somewhere in the same text.
    const faults = concepts.flatMap((concept) =>
      (glossary[concept].notUsed ?? []).flatMap((word) =>
        texts.filter(([, text]) => holds(text, word, code)).map(([key]) => `${concept}: "${word}" in ${key}`),
      ),
    );
    expect(faults).toEqual([]);
  });
});
