/* global describe, it, expect -- jest's, in a test outside the TypeScript sources */
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');
const { Linter } = require('eslint');

const rule = require('./noMutualFeatureImports');

/** Lints one file of a small feature tree written to a fresh folder. */
function problemsOf(files, linted) {
  // The rule caches its import graph by features root, so a fresh folder for each call keeps one
  // case's graph out of the next.
  const root = mkdtempSync(join(tmpdir(), 'features-'));
  try {
    // The files must be on disk before linting, because the rule reads the whole tree itself to
    // learn what the other features import.
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const config = [
      {
        files: ['**/*.ts'],
        plugins: { local: { rules: { 'no-mutual-feature-imports': rule } } },
        rules: { 'local/no-mutual-feature-imports': ['error', root] },
      },
    ];
    return new Linter({ configType: 'flat', cwd: root })
      .verify(files[linted], config, { filename: join(root, linted) })
      .map((problem) => problem.message);
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

// Only map/home.ts is linted; the other files just shape the graph. In the second case ride's
// re-export from map counts as an import, so ride points to map and map's import is refused. In
// the third the way back is in a .test.ts file, which the graph skips.
describe('an import between two features', () => {
  const ride = 'export const ride = 1;\n';
  it.each([
    ['one way', { 'map/home.ts': "import { ride } from '../ride/public';\n", 'ride/public.ts': ride }, []],
    [
      'both ways, from the other side of the pair',
      {
        'map/home.ts': "import { ride } from '../ride/public';\n",
        'ride/public.ts': "export { vehicle } from '../map/public';\n",
        'map/public.ts': 'export const vehicle = 1;\n',
      },
      ['ride already imports map: hand what map needs of ride in at start-up instead.'],
    ],
    [
      'both ways, where only a test imports back',
      {
        'map/home.ts': "import { ride } from '../ride/public';\n",
        'ride/public.ts': ride,
        'ride/ride.test.ts': "import { home } from '../map/home';\n",
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    expect(problemsOf(files, 'map/home.ts')).toEqual(expected);
  });
});
