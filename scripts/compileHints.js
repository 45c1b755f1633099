// The eager-compile comment on the files a first visit runs (used by scripts/export-web.mjs after
// each web export, the app's and the benchmark's bare app's alike; CommonJS so that the unit
// tests can load it).
//
// The browser's engine compiles a function lazily, on the main thread, the first time it is
// called: a start that runs most of its files' functions compiles them one by one while it draws.
// A file that opens with this comment is compiled whole as it streams in, on a background thread,
// so the start only runs it. It costs the bytecode of the functions a start never calls, which
// the engine drops again once they have gone unused for a while; the files of later screens,
// fetched when first drawn, are left to the lazy compilation.
'use strict';

const { startsOfPage } = require('./startFiles.js');

const HINT = '//# allFunctionsCalledOnLoad';
const WEB_SCRIPT = /^\/_expo\/static\/js\/web\/[^/]+\.js$/;

/** The scripts a first visit runs: the page's script tags and the start files its loader names. */
function firstVisitScripts(page) {
  const tags = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((found) => found[1]);
  const starts = startsOfPage(page) ?? {};
  const named = Object.values(starts).flat();
  return [...new Set([...tags, ...named])].filter((path) => WEB_SCRIPT.test(path));
}

/** The file's text with the comment as its first line (once). */
function withCompileHint(code) {
  return code.startsWith(`${HINT}\n`) ? code : `${HINT}\n${code}`;
}

/** The file's source map with its lines one further down, past the comment's line. */
function mapPastHint(mapText) {
  const map = JSON.parse(mapText);
  if (typeof map.mappings !== 'string') return mapText;
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/**
 * The first visit's files of an export with the comment: `files` maps each script's path to its
 * text, `maps` a script's path to its source map's text. Returns the files and maps that change.
 */
function hintFirstVisit({ files, maps, page }) {
  const changed = { files: {}, maps: {} };
  for (const path of firstVisitScripts(page)) {
    const code = files[path];
    if (code === undefined || code.startsWith(`${HINT}\n`)) continue;
    changed.files[path] = withCompileHint(code);
    if (maps[path] !== undefined) changed.maps[path] = mapPastHint(maps[path]);
  }
  return changed;
}

module.exports = { HINT, firstVisitScripts, hintFirstVisit, mapPastHint, withCompileHint };
