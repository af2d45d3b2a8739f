/* global describe, it, expect, afterEach -- jest's, in a test outside the TypeScript sources */
const { mkdtempSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const { compileEarly, noteWhenRun, readStartModules, withStartModules } = require('./startModules');

const root = '/project';

/** Runs a module's code as Metro's runtime would, and gives what the module exports. */
function run(code) {
  let factory;
  // The code's only free name is `__d`, so it is passed in as a parameter whose stub keeps the
  // factory instead of registering it. The factory is then called by position: the fifth argument
  // is the module and the sixth its exports, matching `m` and `e` in the samples.
  new Function('__d', code)((made) => (factory = made));
  const module = { exports: {} };
  factory(globalThis, undefined, undefined, undefined, module, module.exports, []);
  return module.exports;
}

const moduleOf = (path, code, map) => ({ path, output: [{ type: 'js/module', data: { code, map } }] });

function serialized(modules, { platform = 'web', dev = false, listed = [] } = {}) {
  const graph = {
    transformOptions: { platform, dev },
    dependencies: new Map(modules.map((module) => [module.path, module])),
  };
  // The inner serializer hands back the graph it receives, so a test can read the module code
  // after the wrapper has rewritten it in place.
  const serialize = withStartModules((entry, pre, seen) => seen, root, new Set(listed));
  // An export may serialize one graph more than once: a module is still wrapped only once.
  serialize('index.ts', [], graph, {});
  return serialize('index.ts', [], graph, {});
}

describe('the modules the start runs', () => {
  // Recorded paths collect in an array on the global object, which would otherwise carry over into
  // the next test.
  afterEach(() => delete globalThis.__startModules);

  const code = '__d(function(g,r,i,a,m,e,d){m.exports={answer:42}});';

  // A row's options are spread after the default `listed: ['src/a.ts']`, so the second row empties
  // the list while the last two keep the module listed and differ only in build.
  it.each([
    [
      'a listed module of a browser release build',
      {},
      '__d((function(g,r,i,a,m,e,d){m.exports={answer:42}}));',
    ],
    ['a module the list misses', { listed: [] }, code],
    ['a development build', { dev: true }, code],
    ['an Android build', { platform: 'android' }, code],
  ])('%s: compiled early only where listed for the browser', (_, options, expected) => {
    const graph = serialized([moduleOf(`${root}/src/a.ts`, code)], { listed: ['src/a.ts'], ...options });
    expect(graph.dependencies.get(`${root}/src/a.ts`).output[0].data.code).toBe(expected);
  });

  it('keeps what a factory in parentheses exports, and points its map at the same code', () => {
    // Three segments: before the factory, inside it, and after its end on the line it ends on.
    const oneLine = {
      code,
      map: [
        [1, 0, 1, 0],
        [1, 28, 2, 4, 'm'],
        [1, 51, 3, 0],
      ],
    };
    const twoLines = {
      code: '__d(function(g,r,i,a,m,e,d){\n/* note */m.exports={answer:42}});',
      map: [
        [1, 4, 1, 0],
        [2, 10, 2, 0],
        [2, 33, 3, 0],
      ],
    };
    for (const data of [oneLine, twoLines]) {
      // `compileEarly` changes the object itself, so the old code is kept for the comparison.
      const before = data.code;
      compileEarly(data);
      expect(run(data.code)).toEqual(run(before));
    }
    expect(oneLine.map).toEqual([
      [1, 0, 1, 0],
      [1, 29, 2, 4, 'm'],
      [1, 53, 3, 0],
    ]);
    // Looks up the moved columns in the new code: 28 became 29 and is still `m`, and 51 passed
    // both parentheses to become 53, still `;`.
    expect([oneLine.code[29], oneLine.code[53]]).toEqual(['m', ';']);
    expect(twoLines.map).toEqual([
      [1, 5, 1, 0],
      [2, 10, 2, 0],
      [2, 34, 3, 0],
    ]);
    expect([twoLines.code[5], twoLines.code.split('\n')[1][34]]).toEqual(['f', ';']);
  });

  it('leaves code of another shape as it is', () => {
    // In turn: no `__d(function(` start, a factory already in parentheses, and extra code after
    // the closing brace.
    for (const other of ['var x=1;', '__d((function(g,r,i,a,m,e,d){}));', '__d(function(){}),x;']) {
      const data = { code: other };
      compileEarly(data);
      expect(data.code).toBe(other);
    }
  });

  it('notes each module that runs in a recording, still in strict mode', () => {
    const data = { code: '__d(function(g,r,i,a,m,e,d){"use strict";m.exports=function(){return this}()});' };
    noteWhenRun(data, 'src/a.ts');
    // `this` in a plain call is undefined only in strict mode, so this fails if the note is put
    // before the directive, which would then no longer count as one.
    expect(run(data.code)).toBeUndefined();
    expect(globalThis.__startModules).toEqual(['src/a.ts']);
  });

  it('reads the paths of the list, not its comments or blank lines', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'start-modules-')), 'startModules.txt');
    writeFileSync(file, '# written by the recording\nsrc/a.ts\n\n  node_modules/b/index.js  \n');
    expect([...readStartModules(file)]).toEqual(['src/a.ts', 'node_modules/b/index.js']);
    // The path resolves to a file beside the list that was not written, and a missing list gives
    // an empty set.
    expect(readStartModules(join(file, '..', 'missing.txt')).size).toBe(0);
  });
});
