// The start files of the web export, one per first screen (used by scripts/export-web.mjs after
// each export; CommonJS so that the unit tests can load it).
//
// The export makes a file of each `import()` target and moves every module that two such files
// share into one "__common" file. The first screens (the sign-in screen, Home's shell with its
// first tab) are `import()` targets of the route tables, so a start would fetch its screen's file
// and then, for the modules it shares with later screens, the whole shared file. This step makes
// one start file per first screen instead: the files of that screen joined with a copy of every
// shared module they require, so the start fetches that file alone. The shared file keeps its
// modules for the later screens (a module defined twice keeps its first definition). Each start
// file is named by its content, the imports that named the joined files name it instead, and a
// file whose text changes so is renamed by its new content too.
'use strict';

const { createHash } = require('node:crypto');

const { modulesOf } = require('./sharedChunk.js');

/**
 * The start files: each joins the export's files of these `import()` targets (by module name).
 * A visitor's start draws the sign-in screen; a signed-in start Home's shell and its feed tab.
 */
const START_FILES = [
  { name: 'signIn', targets: ['Login'] },
  { name: 'home', targets: ['HomeDrawer', 'HomeFeed'] },
];

const HASHED = /^(.*\/)([^/]+)-([0-9a-f]{32})\.js$/;
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** The path of the exported file of the `import()` target `name`; throws unless there is one. */
function fileOfTarget(files, name) {
  const found = Object.keys(files).filter((path) => HASHED.exec(path)?.[2] === name);
  if (found.length !== 1) {
    throw new Error(`start files: expected one exported file for ${name}, found ${found.length}`);
  }
  return found[0];
}

// ---- source maps: each line's segments with absolute fields, to copy lines between maps ----

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeVlq(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeVlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/** A map's lines: each a list of segments [column, source, line, column, name?] (absolute). */
function decodeLines(map) {
  const state = [0, 0, 0, 0];
  return map.mappings.split(';').map((lineText) => {
    let column = 0;
    if (!lineText) return [];
    return lineText.split(',').map((segmentText) => {
      const fields = decodeVlq(segmentText);
      column += fields[0];
      if (fields.length < 4) return [column];
      for (let i = 1; i < 4; i++) state[i - 1] += fields[i];
      if (fields.length < 5) return [column, state[0], state[1], state[2]];
      state[3] += fields[4];
      return [column, state[0], state[1], state[2], state[3]];
    });
  });
}

/** A map of lines copied from other maps: `lines` holds [map, line index] or null (unmapped). */
function joinMaps(lines) {
  const sources = [];
  const sourceIndex = new Map();
  const contents = [];
  const names = [];
  const nameIndex = new Map();
  const decoded = new Map();
  const state = [0, 0, 0, 0];
  const text = lines.map((entry) => {
    if (!entry) return '';
    const [map, line] = entry;
    if (!decoded.has(map)) decoded.set(map, decodeLines(map));
    let column = 0;
    return (decoded.get(map)[line] ?? [])
      .map((segment) => {
        const fields = [segment[0] - column];
        column = segment[0];
        if (segment.length >= 4) {
          const source = map.sources[segment[1]];
          if (!sourceIndex.has(source)) {
            sourceIndex.set(source, sources.length);
            sources.push(source);
            contents.push(map.sourcesContent?.[segment[1]] ?? null);
          }
          const values = [sourceIndex.get(source), segment[2], segment[3]];
          if (segment.length === 5) {
            const name = map.names[segment[4]];
            if (!nameIndex.has(name)) {
              nameIndex.set(name, names.length);
              names.push(name);
            }
            values.push(nameIndex.get(name));
          }
          values.forEach((value, i) => {
            fields.push(value - state[i]);
            state[i] = value;
          });
        }
        return fields.map(encodeVlq).join('');
      })
      .join(',');
  });
  return { version: 3, sources, sourcesContent: contents, names, mappings: text.join(';') };
}

// ---- the start files ----

/**
 * A file's modules, each with its id, the ids it requires, its text and the lines it takes:
 * Metro writes each module from a line of its own, on that one line unless the minifier kept a
 * comment (a licence) that runs over several. Throws if it cannot tell.
 */
function moduleLines(path, code) {
  const lines = code.replace(MAP_COMMENTS, '').split('\n');
  const modules = modulesOf(code);
  const starts = lines.flatMap((text, index) => (text.startsWith('__d(') ? [index] : []));
  if (!modules || modules.length !== starts.length || starts[0] !== 0) {
    throw new Error(`start files: cannot read the modules of ${path} line by line`);
  }
  return modules.map((module, i) => {
    const index = starts[i];
    const count = (starts[i + 1] ?? lines.length) - index;
    const text = lines.slice(index, index + count).join('\n');
    return { ...module, text, path, index, count };
  });
}

/** The text of a file with the map comment that names `mapPath`, when the export has maps. */
function withMapComment(code, mapPath) {
  return mapPath ? `${code}\n//# sourceMappingURL=${mapPath}` : code;
}

/**
 * Makes the start files of an export. `files` maps each exported script's path to its text and
 * `maps` each script's path to its source map's text (empty without maps); `page` is index.html.
 * Returns the files, maps and page to write (the joined files are gone) and, per start, the
 * paths its page preloads: `{ visitor: [signIn], signedIn: [home] }`.
 */
function makeStartFiles({ files, maps, page }) {
  const next = { ...files };
  const nextMaps = { ...maps };
  const sharedPath = Object.keys(files).find((path) => /\/__common-[^/]*\.js$/.test(path));
  const shared = new Map(
    sharedPath ? moduleLines(sharedPath, files[sharedPath]).map((m) => [m.id, m]) : [],
  );
  const renamed = new Map();
  const made = {};

  for (const start of START_FILES) {
    const joined = start.targets.map((name) => fileOfTarget(files, name));
    const modules = joined.flatMap((path) => moduleLines(path, files[path]));
    const defined = new Set(modules.map((module) => module.id));
    // every shared module the joined files require, and what those require in turn; a module
    // they import with import() comes with its own file when asked for
    for (let i = 0; i < modules.length; i++) {
      for (const id of modules[i].deps.filter((dep) => !modules[i].lazy.includes(dep))) {
        const copy = shared.get(id);
        if (copy && !defined.has(id)) {
          defined.add(id);
          modules.push(copy);
        }
      }
    }
    const code = modules.map((module) => module.text).join('\n');
    const folder = HASHED.exec(joined[0])[1];
    const path = `${folder}${start.name}-${hashOf(code)}.js`;
    const hasMaps = joined.every((file) => maps[file]);
    next[path] = withMapComment(code, hasMaps ? `${path}.map` : null);
    if (hasMaps) {
      const parsed = new Map();
      const mapOf = (file) => {
        if (!parsed.has(file)) parsed.set(file, JSON.parse(maps[file]));
        return parsed.get(file);
      };
      const lines = modules.flatMap((module) =>
        Array.from({ length: module.count }, (_line, k) =>
          maps[module.path] ? [mapOf(module.path), module.index + k] : null,
        ),
      );
      nextMaps[path] = JSON.stringify(joinMaps(lines));
    }
    for (const file of joined) {
      delete next[file];
      delete nextMaps[file];
      renamed.set(file, path);
    }
    made[start.name] = path;
  }

  // The imports that named the joined files name the start files; a file whose text changes so
  // is named by its new content, which changes the files that name it in turn.
  let nextPage = page;
  while (renamed.size > 0) {
    const replaceAll = (text) => {
      let result = text;
      for (const [from, to] of renamed) result = result.split(from).join(to);
      return result;
    };
    nextPage = replaceAll(nextPage);
    const changed = new Map();
    for (const [path, text] of Object.entries(next)) {
      const rewritten = replaceAll(text);
      if (rewritten === text) continue;
      const parts = HASHED.exec(path);
      const code = rewritten.replace(MAP_COMMENTS, '');
      const to = parts ? `${parts[1]}${parts[2]}-${hashOf(code)}.js` : path;
      delete next[path];
      next[to] = withMapComment(code, nextMaps[path] ? `${to}.map` : null);
      if (nextMaps[path] && to !== path) {
        nextMaps[to] = nextMaps[path];
        delete nextMaps[path];
      }
      if (to !== path) changed.set(path, to);
    }
    for (const [name, path] of Object.entries(made)) made[name] = changed.get(path) ?? path;
    renamed.clear();
    for (const [from, to] of changed) renamed.set(from, to);
  }

  return {
    files: next,
    maps: nextMaps,
    page: nextPage,
    starts: { visitor: [made.signIn], signedIn: [made.home] },
  };
}

/** The persisted record of the app's store and its slice of the signed-in account. */
const STORED_RECORD = 'persist:zelvora';
const ACCOUNT_SLICE = 'current_user';

/**
 * The page's start loader, before the bundle runs: from the stored session it preloads the
 * start file of the first screen (the sign-in screen without an account, else Home's shell). The
 * app asks for the same
 * paths when it draws that screen, so the browser has them already; a start that ends elsewhere
 * than its stored session suggested fetches its screen's file then, under the splash.
 */
function startLoader(starts) {
  return [
    '<script>',
    '(function(){',
    `var starts=${JSON.stringify(starts)},start="visitor";`,
    'try{',
    `var record=JSON.parse(localStorage.getItem(${JSON.stringify(STORED_RECORD)})||"null");`,
    `var account=record&&typeof record[${JSON.stringify(ACCOUNT_SLICE)}]==="string"&&JSON.parse(record[${JSON.stringify(ACCOUNT_SLICE)}]);`,
    'if(account&&typeof account==="object")start="signedIn"',
    '}catch(e){}',
    'starts[start].forEach(function(href){',
    'var l=document.createElement("link");l.rel="preload";l.as="script";l.href=href;',
    'document.head.appendChild(l)})',
    '})();',
    '</script>',
  ].join('');
}

/** The page with its start loader in its head, so the preloads start before the bundle runs. */
function withStartLoader(page, starts) {
  return page.replace('</head>', `  ${startLoader(starts)}\n  </head>`);
}

/** The start files the page's loader names, per start: `{ visitor: [...], signedIn: [...] }`. */
function startsOfPage(page) {
  const found = /var starts=(\{[^;]*\}),start=/.exec(page);
  return found ? JSON.parse(found[1]) : null;
}

module.exports = {
  ACCOUNT_SLICE,
  START_FILES,
  STORED_RECORD,
  joinMaps,
  decodeLines,
  makeStartFiles,
  startsOfPage,
  withStartLoader,
};
