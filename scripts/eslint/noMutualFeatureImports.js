// Refuses an import from one feature into another when the other already imports the first: two
// features that lean on each other are one tangle, and the direction must be chosen and kept.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

const importPattern = /\bfrom\s+['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The feature a path lies in, or null outside src/features. */
function featureOf(featuresRoot, path) {
  const inside = relative(featuresRoot, path);
  if (inside.startsWith('..')) return null;
  return inside.split(sep)[0];
}

const graphs = new Map();

/** For each feature, the other features its non-test files import; read once per lint run. */
function featureGraph(featuresRoot) {
  if (graphs.has(featuresRoot)) return graphs.get(featuresRoot);
  const graph = new Map();
  graphs.set(featuresRoot, graph);
  for (const feature of readdirSync(featuresRoot)) {
    const targets = new Set();
    for (const file of filesUnder(join(featuresRoot, feature))) {
      for (const match of readFileSync(file, 'utf8').matchAll(importPattern)) {
        const target = match[1] ?? match[2];
        if (!target.startsWith('.')) continue;
        const other = featureOf(featuresRoot, join(file, '..', target));
        if (other !== null && other !== feature) targets.add(other);
      }
    }
    graph.set(feature, targets);
  }
  return graph;
}

module.exports = {
  meta: { type: 'problem', schema: [{ type: 'string' }] },
  create(context) {
    const featuresRoot = context.options[0];
    const file = context.filename;
    const feature = featureOf(featuresRoot, file);
    if (feature === null || /\.test\.tsx?$/.test(file)) return {};
    const graph = featureGraph(featuresRoot);
    const check = (node) => {
      const target = node.source?.value;
      if (typeof target !== 'string' || !target.startsWith('.')) return;
      const other = featureOf(featuresRoot, join(file, '..', target));
      if (other === null || other === feature || !graph.get(other)?.has(feature)) return;
      context.report({
        node,
        message: `${other} already imports ${feature}: hand what ${feature} needs of ${other} in at start-up instead.`,
      });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
