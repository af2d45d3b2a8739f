/* global describe, it, expect -- jest's, in a test outside the TypeScript sources */
const { Linter } = require('eslint');

const rule = require('./noLayerRuleDisable');

/**
 * The array after 'error' is the rule's option: the kept rules that no comment may turn off.
 */
const config = [
  {
    files: ['**/*.ts'],
    plugins: { local: { rules: { 'no-layer-rule-disable': rule } } },
    rules: {
      'local/no-layer-rule-disable': [
        'error',
        ['import/no-restricted-paths', 'local/no-mutual-feature-imports'],
      ],
    },
  },
];

/**
 * Gives only this rule's messages. The linter may report other things about the text, such as a
 * parse error, and those carry a different ruleId or none.
 */
const problemsOf = (text) =>
  new Linter({ configType: 'flat' })
    .verify(text, config, { filename: 'src/features/map/services/diff.ts' })
    .filter((problem) => problem.ruleId === 'local/no-layer-rule-disable')
    .map((problem) => problem.message);

const refused = 'import/no-restricted-paths cannot be turned off here: import through the layers instead.';
const record = "import { record } from '../../ride/models/record';\n";

describe('a comment that turns lint rules off', () => {
  // Each text is a directive plus an import. Naming `no-console, import/no-restricted-paths`
  // reports just the second, as the first isn't kept; naming no rule turns off both kept ones, so
  // the message lists both. A next-line directive can't hide its own report, which is placed on
  // the comment's line, not the one below.
  it.each([
    [
      'a layer rule on the next line',
      `// eslint-disable-next-line import/no-restricted-paths -- for the worker\n${record}`,
      [refused],
    ],
    [
      'a layer rule on its own line',
      `${record.trim()} // eslint-disable-line import/no-restricted-paths\n`,
      [refused],
    ],
    [
      'a layer rule among others',
      `/* eslint-disable no-console, import/no-restricted-paths */\n${record}`,
      [refused],
    ],
    [
      'every rule on the next line',
      `// eslint-disable-next-line\n${record}`,
      [
        'import/no-restricted-paths, local/no-mutual-feature-imports cannot be turned off here: import through the layers instead.',
      ],
    ],
    [
      'a layer rule by setting its level',
      `/* eslint import/no-restricted-paths: 'off' */\n${record}`,
      [refused],
    ],
    ['another rule', `// eslint-disable-next-line no-console -- says why\n${record}`, []],
    [
      'a comment that only mentions the rule',
      `// import/no-restricted-paths keeps features apart\n${record}`,
      [],
    ],
  ])('a comment that turns off %s gets the problems expected', (_case, text, expected) => {
    expect(problemsOf(text)).toEqual(expected);
  });
});
