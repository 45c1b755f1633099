// `npm run size`, the last step of `npm test`: the JavaScript a first visit loads before the
// first screen, gzip level 6, against its budget. It reads the web export in dist/ (in `npm test`
// the production export that check:web-export leaves; else make one with
// `node scripts/export-web.mjs`):
// the files index.html names in its script tags and its script preloads, and its inline scripts,
// which is all a first visit fetches before the app runs; chunks behind a dynamic import() are fetched later, on
// demand, and are not counted. Prints the figure and the budget; exits 1 above the budget.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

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

const scripts = firstVisitScripts(readFileSync(html, 'utf8'));
if (scripts.length === 0) {
  fail('index.html loads no script');
}
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  if (/^[a-z]+:\/\//i.test(src)) {
    fail(`index.html loads ${src} from elsewhere; only the export's files count`);
  }
  const file = join(dir, decodeURIComponent(src.split(/[?#]/)[0]).replace(/^\/+/, ''));
  if (!file.startsWith(dir + sep) || !existsSync(file)) {
    fail(`${src} is not in the export`);
  }
  const bytes = Buffer.from(withoutMapComments(readFileSync(file, 'utf8')), 'utf8');
  const packed = gzipSync(bytes, { level: 6 }).length;
  raw += bytes.length;
  gzip += packed;
  console.log(
    `size: ${src} ${(bytes.length / 1024).toFixed(1)} KiB, gzip ${(packed / 1024).toFixed(1)} KiB`,
  );
}
// The export's own loader of the shared module file is written into the page.
for (const [, inline] of readFileSync(html, 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/gi)) {
  const bytes = Buffer.from(inline, 'utf8');
  raw += bytes.length;
  gzip += gzipSync(bytes, { level: 6 }).length;
}
const kib = gzip / 1024;
const verdict = kib <= BUDGET_KIB ? 'within' : 'OVER';
console.log(
  `size: first-visit JavaScript ${kib.toFixed(1)} KiB gzip (${(raw / 1024).toFixed(1)} KiB raw, ` +
    `${scripts.length} file${scripts.length === 1 ? '' : 's'}): ${verdict} the budget of ${BUDGET_KIB} KiB`,
);
// the closing line that CI reads, as every step of `npm test` prints one
console.log(kib <= BUDGET_KIB ? 'size: 1 passed, 0 failed' : 'size: 0 passed, 1 failed');
process.exit(kib <= BUDGET_KIB ? 0 : 1);
