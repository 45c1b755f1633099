// Exports the web build into dist/. Without arguments the build points at the local API double,
// which serves it on the same origin (`npm run web`, the browser tests); with `--production` it
// takes its addresses from app.json and the environment of this run only (`npm run export:web`).
// Metro's cache is cleared on every export: its transformed modules hold the EXPO_PUBLIC_*
// values they were built with, so a cached build would keep the addresses of an earlier export.
// Further arguments go to `expo export` (the benchmark adds `--source-maps external`). It exports
// in the folder it is run in: the benchmark runs it in bench/skeleton for the bare app.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import sharedChunk from './sharedChunk.js';

const { loadSharedChunkLazily } = sharedChunk;

/** The environment variables that carry the service addresses into the bundle. */
export const ADDRESS_VARIABLES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_MONITOR_URL',
  'EXPO_PUBLIC_IBGE_URL',
];

/** The addresses of the local API double, relative to the page that serves the build. */
export const DOUBLE_ADDRESSES = {
  EXPO_PUBLIC_API_URL: '/api/',
  EXPO_PUBLIC_MONITOR_URL: '/monitor/',
  EXPO_PUBLIC_IBGE_URL: '/ibge/',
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

/** The export's script files under dist/, by the path the page loads them from. */
function exportedScripts(dir) {
  const folder = join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(folder)) return {};
  return Object.fromEntries(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => [`/_expo/static/js/web/${name}`, readFileSync(join(folder, name), 'utf8')]),
  );
}

export function exportWeb(options, environment = process.env) {
  const { command, args, env } = exportSettings(options, environment);
  const status = spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
  if (status !== 0) return status;
  const page = join('dist', 'index.html');
  writeFileSync(page, loadSharedChunkLazily(readFileSync(page, 'utf8'), exportedScripts('dist')));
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
