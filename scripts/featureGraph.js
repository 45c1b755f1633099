// The graph of imports between the files of src/, read for the feature order (used by
// scripts/check-feature-graph.mjs; CommonJS so that the unit tests can load it). Every way a file
// reaches another counts: value and type-only imports, re-exports, `import()` and `require()`.
'use strict';

const path = require('node:path');

/** The features in their order: each may import only those before it. */
const FEATURES = [
  'auth',
  'groups',
  'schedules',
  'transactions',
  'opportunities',
  'feed',
  'profile',
  'settings',
];

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)(['"])([^'"\n]+)\1/gm;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];

/** The text without its comment lines (a `from '…'` in a comment is no import). */
const withoutComments = (text) =>
  text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

/** The files an import names, every platform variant included; none for a package. */
function resolveImport(from, specifier, files) {
  let base;
  if (specifier.startsWith('@/')) base = path.posix.join('src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(from), specifier);
  else return [];
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => `${base}/index${ext}`),
  ];
  return candidates.filter((candidate) => files.has(candidate));
}

/** The feature a file of src/ belongs to, or null. */
function featureOf(file) {
  const folder = file.split('/')[1];
  return FEATURES.includes(folder) ? folder : null;
}

/** The import edges of the given files (a map of path, posix and relative to the root, to text). */
function importEdges(files) {
  const edges = new Map();
  for (const [file, text] of files) {
    const targets = new Set();
    for (const match of withoutComments(text).matchAll(SPECIFIER)) {
      for (const target of resolveImport(file, match[2], files)) targets.add(target);
    }
    targets.delete(file);
    edges.set(file, targets);
  }
  return edges;
}

/** The strongly connected parts of the graph with more than one file (Tarjan, without recursion). */
function loopsOf(edges) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const loops = [];
  let next = 0;
  for (const root of edges.keys()) {
    if (index.has(root)) continue;
    const work = [{ node: root, targets: [...edges.get(root)], at: 0 }];
    index.set(root, next);
    low.set(root, next);
    next += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      if (frame.at < frame.targets.length) {
        const target = frame.targets[frame.at];
        frame.at += 1;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next);
          next += 1;
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, targets: [...(edges.get(target) ?? [])], at: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(frame.node)));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== frame.node);
        if (part.length > 1) loops.push(part.sort());
      }
    }
  }
  return loops;
}

/**
 * What breaks the feature order in the given files: each import from a feature into one that
 * does not come before it, and each loop of imports whose files lie in two features or more.
 */
function featureGraphFaults(files) {
  const edges = importEdges(files);
  const faults = [];
  for (const [file, targets] of edges) {
    const from = featureOf(file);
    if (!from) continue;
    for (const target of targets) {
      const to = featureOf(target);
      if (to && to !== from && FEATURES.indexOf(to) > FEATURES.indexOf(from)) {
        faults.push(`${file} imports ${target}: ${from} comes before ${to}`);
      }
    }
  }
  for (const loop of loopsOf(edges)) {
    const features = [...new Set(loop.map(featureOf).filter(Boolean))];
    if (features.length > 1) {
      faults.push(
        `a loop of ${loop.length} files spans ${features.join(', ')}: ${loop.join(', ')}`,
      );
    }
  }
  return faults;
}

module.exports = { FEATURES, featureGraphFaults, importEdges };
