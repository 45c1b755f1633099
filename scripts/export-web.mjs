// Exports the web build into dist/. Without arguments the build points at the local API double,
// which serves it on the same origin (`npm run web`, the browser tests); with `--production` it
// takes its addresses from app.json and the environment of this run only (`npm run export:web`).
// Metro's cache is cleared on every export: its transformed modules hold the EXPO_PUBLIC_*
// values they were built with, so a cached build would keep the addresses of an earlier export.
// Further arguments go to `expo export` (the benchmark adds `--source-maps external`). It exports
// in the folder it is run in: the benchmark runs it in bench/skeleton for the bare app.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import compileHints from './compileHints.js';
import sharedChunk from './sharedChunk.js';
import startFiles from './startFiles.js';

const { hintFirstVisit } = compileHints;
const { loadSharedChunkLazily } = sharedChunk;
const { makeStartFiles, withStartLoader } = startFiles;

/** The environment variables that carry the service addresses into the bundle. */
export const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_MONITOR_URL',
  'EXPO_PUBLIC_IBGE_URL',
  'EXPO_PUBLIC_HELPDESK_URL',
];

/** The addresses of the local API double, relative to the page that serves the build. */
export const DOUBLE_ADDRESSES = {
  EXPO_PUBLIC_API_URL: '/api/',
  EXPO_PUBLIC_MONITOR_URL: '/monitor/',
  EXPO_PUBLIC_IBGE_URL: '/ibge/',
  EXPO_PUBLIC_HELPDESK_URL: '/helpdesk/',
};

/**
 * Expo's build switches of every web export, the app's and the benchmark's bare app's (which is
 * exported with this script too): they leave out the exports nothing imports (both are needed).
 */
export const EXPORT_SWITCHES = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The command line and environment of one export. */
export function exportSettings({ production, extra = [] }, environment = process.env) {
  const env = { ...environment, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const [name, value] of Object.entries(EXPORT_SWITCHES)) env[name] ??= value;
  if (!production) {
    for (const [name, address] of Object.entries(DOUBLE_ADDRESSES)) env[name] ??= address;
  }
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...extra],
    env,
  };
}

const WEB_FOLDER = ['_expo', 'static', 'js', 'web'];
const WEB_PATH = `/${WEB_FOLDER.join('/')}/`;

/** The export's script files under `dir` by the path the page loads them from, and their maps. */
function exportedScripts(dir) {
  const folder = join(dir, ...WEB_FOLDER);
  const files = {};
  const maps = {};
  if (!existsSync(folder)) return { files, maps };
  for (const name of readdirSync(folder)) {
    if (name.endsWith('.js')) files[WEB_PATH + name] = readFileSync(join(folder, name), 'utf8');
  }
  for (const path of Object.keys(files)) {
    const map = join(folder, `${path.slice(WEB_PATH.length)}.map`);
    if (existsSync(map)) maps[path] = readFileSync(map, 'utf8');
  }
  return { files, maps };
}

/**
 * After the export: one start file per first screen with the page's loader that preloads it
 * (scripts/startFiles.js), the shared module file moved behind the lazy files
 * (scripts/sharedChunk.js), and the files of a first visit marked to be compiled as they stream
 * in (scripts/compileHints.js). The bare app of the benchmark, which has no first screens of its
 * own, keeps its files as exported but for that last step, which it takes alike.
 */
function arrangeFiles(dir) {
  const page = join(dir, 'index.html');
  const exported = exportedScripts(dir);
  let html = readFileSync(page, 'utf8');
  let { files, maps } = exported;
  const folder = join(dir, ...WEB_FOLDER);
  if (existsSync(join('src', 'navigation', 'startScreens.ts'))) {
    const made = makeStartFiles({ ...exported, page: html });
    for (const path of Object.keys(exported.files)) {
      if (made.files[path] !== exported.files[path])
        rmSync(join(folder, path.slice(WEB_PATH.length)));
      if (exported.maps[path] !== undefined && made.maps[path] !== exported.maps[path]) {
        rmSync(join(folder, `${path.slice(WEB_PATH.length)}.map`));
      }
    }
    for (const [path, text] of Object.entries(made.files)) {
      if (exported.files[path] !== text)
        writeFileSync(join(folder, path.slice(WEB_PATH.length)), text);
    }
    for (const [path, text] of Object.entries(made.maps)) {
      if (exported.maps[path] !== text) {
        writeFileSync(join(folder, `${path.slice(WEB_PATH.length)}.map`), text);
      }
    }
    files = made.files;
    maps = made.maps;
    html = withStartLoader(made.page, made.starts);
  }
  html = loadSharedChunkLazily(html, files);
  writeFileSync(page, html);
  const hinted = hintFirstVisit({ files, maps, page: html });
  for (const [path, text] of Object.entries(hinted.files)) {
    writeFileSync(join(folder, path.slice(WEB_PATH.length)), text);
  }
  for (const [path, text] of Object.entries(hinted.maps)) {
    writeFileSync(join(folder, `${path.slice(WEB_PATH.length)}.map`), text);
  }
}

export function exportWeb(options, environment = process.env) {
  const { command, args, env } = exportSettings(options, environment);
  const status = spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
  if (status !== 0) return status;
  arrangeFiles('dist');
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const given = process.argv.slice(2);
  process.exit(
    exportWeb({
      production: given.includes('--production'),
      extra: given.filter((arg) => arg !== '--production'),
    }),
  );
}
