// `npm run size`: the JavaScript a first visit loads before the first screen, gzip level 6,
// against its budget. It reads the web export in dist/ (make one with `node scripts/export-web.mjs`):
// the files index.html names in its script tags and its script preloads, which is all a first
// visit fetches before the app runs; chunks behind a dynamic import() are fetched later, on
// demand, and are not counted. Prints the figure and the budget; exits 1 above the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

// 2.0 × the bare Expo + React Navigation app's own first-visit JavaScript (206.5 KiB gzip when
// the budget was set); `npm run bench` prints the bare app's current figure to re-check it.
const BUDGET_KIB = 413;

const dir = resolve(process.argv[2] ?? 'dist');
const html = join(dir, 'index.html');
if (!existsSync(html)) {
  console.error(`size: no web export in ${dir} (run: node scripts/export-web.mjs)`);
  process.exit(1);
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

const scripts = firstVisitScripts(readFileSync(html, 'utf8'));
if (scripts.length === 0) {
  console.error('size: index.html loads no script');
  process.exit(1);
}
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  if (/^[a-z]+:\/\//i.test(src)) {
    console.error(`size: index.html loads ${src} from elsewhere; only the export's files count`);
    process.exit(1);
  }
  const file = join(dir, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, ''));
  if (!file.startsWith(dir + sep) || !existsSync(file)) {
    console.error(`size: ${src} is not in the export`);
    process.exit(1);
  }
  const bytes = Buffer.from(withoutMapComments(readFileSync(file, 'utf8')), 'utf8');
  const packed = gzipSync(bytes, { level: 6 }).length;
  raw += bytes.length;
  gzip += packed;
  console.log(
    `size: ${src} ${(bytes.length / 1024).toFixed(1)} KiB, gzip ${(packed / 1024).toFixed(1)} KiB`,
  );
}
const kib = gzip / 1024;
const verdict = kib <= BUDGET_KIB ? 'within' : 'OVER';
console.log(
  `size: first-visit JavaScript ${kib.toFixed(1)} KiB gzip (${(raw / 1024).toFixed(1)} KiB raw, ` +
    `${scripts.length} file${scripts.length === 1 ? '' : 's'}): ${verdict} the budget of ${BUDGET_KIB} KiB`,
);
process.exit(kib <= BUDGET_KIB ? 0 : 1);
