/*
 * Runs the formatters and bare expressions on sample input, including text that leaves nothing
 * over. Formatters are called directly through `format`, without a text field.
 */
import { InputPatterns } from './InputPatterns';

describe('InputPatterns formatters', () => {
  // Only the leading run goes: 100 keeps its inner zeros, while 000 is one leading run and becomes
  // empty.
  it.each([
    ['0090', '90'],
    ['100', '100'],
    ['000', ''],
  ])('noLeadingZeros turns %j into %j', (typed, shown) => {
    expect(InputPatterns.noLeadingZeros().format(typed)).toBe(shown);
  });

  it.each([
    ['AB-12 ÇŞ', 'AB12ÇŞ'],
    ['ığüö.İ', 'ığüöİ'],
    ['é€', ''],
  ])('lettersAndDigits turns %j into %j', (typed, shown) => {
    expect(InputPatterns.lettersAndDigits().format(typed)).toBe(shown);
  });

  // A global `match` gives null when nothing fits, which the formatter must turn into an empty
  // text. The same formatter is then used again, to show that the shared global pattern carries no
  // position over.
  it('keeps working after a text without any match', () => {
    const formatter = InputPatterns.lettersAndDigits();
    expect(formatter.format('--')).toBe('');
    expect(formatter.format('a1')).toBe('a1');
  });
});

describe('InputPatterns expressions', () => {
  it('cleans amount texts down to digits, marks and signs', () => {
    expect('-12,50 TL'.replace(InputPatterns.nonNumeric, '')).toBe('-12,50');
  });

  // The expression is anchored at both ends and needs at least one character, so an inner space or
  // an empty text fails.
  it.each([
    ['TRV123', true],
    ['TRV 123', false],
    ['', false],
  ])('alphanumericText of %j is %s', (text, matches) => {
    expect(InputPatterns.alphanumericText.test(text)).toBe(matches);
  });
});
