// The browser build compiles the modules its start runs while their script downloads, not when the
// start first calls them. V8 compiles a function at once, on the thread that streams the script in,
// when the function stands in parentheses; any other function waits until its first call and is
// then compiled on the main thread, in the middle of the start. Each module's code is one factory
// function, so the modules the two starts run (`startModules.txt`: a first start to the introduction
// and a signed-in start to the home map, recorded by `npm run bench:start-modules`) get their factory
// in parentheses. The list changes no behaviour: a module it misses is compiled when first called, as
// before, and one that no longer runs at the start is only compiled early.
const { existsSync, readFileSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const listFile = join(__dirname, 'startModules.txt');
const factoryStart = '__d(function(';
const strictDirective = /^(["'])use strict\1;?/;

/** The project-relative paths the list names; blank lines and `#` comments are skipped. */
function readStartModules(file = listFile) {
  if (!existsSync(file)) return new Set();
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.trim());
  return new Set(lines.filter((line) => line !== '' && !line.startsWith('#')));
}

/** Where the factory of a module's code ends, or -1 when the code is not one `__d(function(…){…});`. */
function factoryEnd(code) {
  if (!code.startsWith(factoryStart)) return -1;
  const end = code.lastIndexOf('}');
  return /^\}\);?\s*$/.test(code.slice(end)) ? end : -1;
}

/**
 * Puts a module's factory in parentheses. Its source map's columns after each inserted parenthesis
 * move by one, so the map still points at the same code. Code of another shape stays as it is.
 */
function compileEarly(data) {
  const end = factoryEnd(data.code);
  if (end < 0) return;
  const open = factoryStart.indexOf('function');
  const lastLine = data.code.slice(0, end).split('\n').length;
  const endColumn = end - (data.code.lastIndexOf('\n', end) + 1);
  data.code = `${data.code.slice(0, open)}(${data.code.slice(open, end + 1)})${data.code.slice(end + 1)}`;
  if (Array.isArray(data.map))
    data.map = data.map.map(([line, column, ...rest]) => {
      const moved =
        (line === 1 && column >= open ? 1 : 0) + (line === lastLine && column > endColumn ? 1 : 0);
      return [line, column + moved, ...rest];
    });
}

/** Makes a module note its path in `globalThis.__startModules` when it runs, for the recording. */
function noteWhenRun(data, path) {
  if (factoryEnd(data.code) < 0) return;
  const body = data.code.indexOf('{') + 1;
  const directive = strictDirective.exec(data.code.slice(body))?.[0] ?? '';
  const at = body + directive.length;
  const note = `(globalThis.__startModules??=[]).push(${JSON.stringify(path)});`;
  data.code = `${data.code.slice(0, at)}${note}${data.code.slice(at)}`;
}

/**
 * Wraps Metro's serializer: in a release build for the browser, the listed modules compile early;
 * with `RECORD_START_MODULES=1` every module notes when it runs instead.
 */
function withStartModules(serializer, projectRoot, listed = readStartModules()) {
  const recording = process.env.RECORD_START_MODULES === '1';
  const done = new WeakSet();
  return (entryPoint, preModules, graph, options) => {
    const { platform, dev } = graph.transformOptions;
    if (platform === 'web' && !dev)
      for (const module of graph.dependencies.values()) {
        // Metro's virtual modules (a path of "\0…") are no file of the project.
        if (module.path.startsWith('\0')) continue;
        const path = relative(projectRoot, module.path).split(sep).join('/');
        for (const { data } of module.output) {
          if (done.has(data)) continue;
          done.add(data);
          if (recording) noteWhenRun(data, path);
          else if (listed.has(path)) compileEarly(data);
        }
      }
    return serializer(entryPoint, preModules, graph, options);
  };
}

module.exports = { compileEarly, noteWhenRun, readStartModules, withStartModules };
