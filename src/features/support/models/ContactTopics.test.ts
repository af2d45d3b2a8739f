/*
 * Checks that the bundled contact asset parses, that its categories have subjects, and that its
 * titles and texts exist as keys in seven language files.
 */
import contactJson from '../../../../assets/contact.json';
import bg from '../../../../assets/lang/bg.json';
import bs from '../../../../assets/lang/bs.json';
import en from '../../../../assets/lang/en.json';
import mk from '../../../../assets/lang/mk.json';
import ru from '../../../../assets/lang/ru.json';
import sq from '../../../../assets/lang/sq.json';
import tr from '../../../../assets/lang/tr.json';
import { ContactTopics } from './ContactTopics';

/**
 * Parsed while the file loads, so a malformed asset fails the whole file.
 */
const topics = ContactTopics.fromJson(contactJson);
const keys = topics.categories.flatMap((category) => [
  category.title,
  ...category.subjects.map((subject) => subject.text),
]);

describe('the contact asset', () => {
  it('offers subjects in every category', () => {
    // Needed beside the next check, which an empty list would pass.
    expect(topics.categories.length).toBeGreaterThan(0);
    expect(topics.categories.every((category) => category.subjects.length > 0)).toBe(true);
  });

  // A key missing from a language file would show the rider the key itself.
  it.each(Object.entries({ bg, bs, en, mk, ru, sq, tr }))('has every key in %s', (_language, texts) => {
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(keys.filter((key) => !(key in texts))).toEqual([]);
  });
});
