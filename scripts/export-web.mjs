// Exports the web build pointed at the local API double, which serves it on the same origin.
// Further arguments go to `expo export` (the benchmark adds `--source-maps external`).
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? '/api/',
  EXPO_PUBLIC_MONITOR_URL: process.env.EXPO_PUBLIC_MONITOR_URL ?? '/monitor/',
  EXPO_PUBLIC_IBGE_URL: process.env.EXPO_PUBLIC_IBGE_URL ?? '/ibge/',
};
const run = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    'dist',
    '--clear',
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env },
);
process.exit(run.status ?? 1);
