// Makes the production web export (app.json's addresses, Metro's cache cleared) and checks what
// it serves: no local address (127.0.0.1, localhost, the API double's paths) in the bundle, and
// a page in Brazilian Portuguese titled with the brand, with its description, its icon and the
// crawlers' robots.txt. Run after the browser tests, whose export of the double leaves Metro's
// cache full of the double's addresses.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ADDRESS_VARIABLES, DOUBLE_ADDRESSES, exportWeb } from './export-web.mjs';

const DIST = 'dist';
// A host with a port or a path after it: a library's bare 'http://localhost' fallback is no address.
const LOCAL_ADDRESS = /\/\/(?:localhost|127(?:\.\d{1,3}){3}|0\.0\.0\.0|\[::1\])(?::\d+|\/)/gi;
const doublePaths = Object.values(DOUBLE_ADDRESSES).map((path) => path.replace(/\//g, '\\/'));
const DOUBLE_PATH = new RegExp(`(["'\`])(?:${doublePaths.join('|')})\\1`, 'g');

function files(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return files(path);
    return /\.(?:js|html|json)$/.test(entry.name) ? [path] : [];
  });
}

function problems() {
  const found = [];
  for (const file of files(DIST)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of [LOCAL_ADDRESS, DOUBLE_PATH]) {
      for (const match of text.matchAll(pattern)) {
        const around = text.slice(Math.max(0, match.index - 60), match.index + 60);
        found.push(`${file}: a local address: …${around}…`);
      }
    }
  }
  const page = readFileSync(join(DIST, 'index.html'), 'utf8');
  if (!/<html[^>]*\slang="pt-BR"/.test(page)) found.push('index.html: the page is not in pt-BR');
  if (!/<title>Tavuna<\/title>/.test(page)) found.push('index.html: the title is not "Tavuna"');
  if (!/<meta name="description" content="[^"]+">/.test(page)) {
    found.push('index.html: the page has no description');
  }
  if (!/<link rel="(?:shortcut )?icon" href="\/favicon\.ico"/.test(page)) {
    found.push('index.html: the page names no icon');
  }
  for (const served of ['favicon.ico', 'robots.txt']) {
    if (!existsSync(join(DIST, served))) found.push(`${served}: not in the export`);
  }
  return found;
}

// The addresses come from app.json alone, whatever this shell has set.
const environment = { ...process.env };
for (const name of ADDRESS_VARIABLES) delete environment[name];

if (exportWeb({ production: true }, environment) !== 0) {
  console.error('web export: the production export failed');
  console.log('web export: 0 passed, 1 failed');
  process.exit(1);
}
const found = problems();
for (const line of found) console.error(line);
console.log(
  found.length === 0 ? 'web export: 1 passed, 0 failed' : 'web export: 0 passed, 1 failed',
);
process.exit(found.length === 0 ? 0 : 1);
