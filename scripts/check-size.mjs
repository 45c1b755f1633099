// `npm run size`, the last step of `npm test`: the JavaScript a first visit loads before the
// first screen, gzip level 6, against its budget. It reads the web export in dist/ (in `npm test`
// the production export that check:web-export leaves; else make one with
// `node scripts/export-web.mjs`):
// the files index.html names in its script tags and its script preloads, and its inline scripts,
// which is all a first visit fetches before the app runs, with the start files its loader
// preloads for each start (a visitor's, a stored session's); chunks behind a dynamic import() are
// fetched later, on demand, and are not counted. Prints each start's figure and the budget;
// exits 1 when either is above it.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import startFiles from './startFiles.js';

// 2.0 × the bare Expo + React Navigation app's own first-visit JavaScript (206.5 KiB gzip when
// the budget was set); `npm run bench` prints the bare app's current figure to re-check it.
const BUDGET_KIB = 413;

/** Stops the check with its message and the closing line CI reads. */
function fail(message) {
  console.error(`size: ${message}`);
  console.log('size: 0 passed, 1 failed');
  process.exit(1);
}

const dir = resolve(process.argv[2] ?? 'dist');
const html = join(dir, 'index.html');
if (!existsSync(html)) {
  fail(`no web export in ${dir} (run: node scripts/export-web.mjs)`);
}

/** Paths index.html loads as scripts before anything runs: script tags, script preloads. */
function firstVisitScripts(text) {
  const paths = [];
  for (const [tag] of text.matchAll(/<(script|link)\b[^>]*>/gi)) {
    const attribute = (name) =>
      new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i')
        .exec(tag)
        ?.slice(1)
        .find((value) => value !== undefined);
    if (/^<script/i.test(tag)) {
      const src = attribute('src');
      if (src) paths.push(src);
    } else {
      const rel = (attribute('rel') ?? '').toLowerCase();
      const as = (attribute('as') ?? '').toLowerCase();
      const href = attribute('href');
      if (href && (rel === 'modulepreload' || (rel === 'preload' && as === 'script'))) {
        paths.push(href);
      }
    }
  }
  return [...new Set(paths)];
}

// A bundle exported with source maps (as `npm run bench` does) ends in comment lines naming its
// map; they are left out so the figure is that of a plain export.
const withoutMapComments = (code) =>
  code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');

const page = readFileSync(html, 'utf8');
const scripts = firstVisitScripts(page);
if (scripts.length === 0) {
  fail('index.html loads no script');
}

/** One file's bytes, raw and gzip level 6. */
function measured(src) {
  if (/^[a-z]+:\/\//i.test(src)) {
    fail(`index.html loads ${src} from elsewhere; only the export's files count`);
  }
  const file = join(dir, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, ''));
  if (!file.startsWith(dir + sep) || !existsSync(file)) {
    fail(`${src} is not in the export`);
  }
  const bytes = Buffer.from(withoutMapComments(readFileSync(file, 'utf8')), 'utf8');
  const packed = gzipSync(bytes, { level: 6 }).length;
  console.log(
    `size: ${src} ${(bytes.length / 1024).toFixed(1)} KiB, gzip ${(packed / 1024).toFixed(1)} KiB`,
  );
  return { raw: bytes.length, gzip: packed };
}

let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const size = measured(src);
  raw += size.raw;
  gzip += size.gzip;
}
// The export's own loaders (the start files, the shared module file) are written into the page.
for (const [, inline] of page.matchAll(/<script>([\s\S]*?)<\/script>/gi)) {
  const bytes = Buffer.from(inline, 'utf8');
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 6 }).length;
}
const starts = startFiles.startsOfPage(page) ?? { 'first visit': [] };
let passed = true;
for (const [start, paths] of Object.entries(starts)) {
  let startRaw = raw;
  let startGzip = gzip;
  for (const src of paths.filter((path) => !scripts.includes(path))) {
    const size = measured(src);
    startRaw += size.raw;
    startGzip += size.gzip;
  }
  const kib = startGzip / 1024;
  const within = kib <= BUDGET_KIB;
  passed &&= within;
  const files = scripts.length + paths.length;
  console.log(
    `size: first-visit JavaScript, ${start}: ${kib.toFixed(1)} KiB gzip (${(startRaw / 1024).toFixed(1)} KiB raw, ` +
      `${files} file${files === 1 ? '' : 's'}): ${within ? 'within' : 'OVER'} the budget of ${BUDGET_KIB} KiB`,
  );
}
// the closing line that CI reads, as every step of `npm test` prints one
console.log(passed ? 'size: 1 passed, 0 failed' : 'size: 0 passed, 1 failed');
process.exit(passed ? 0 : 1);
