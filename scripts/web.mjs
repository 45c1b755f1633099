// `npm run web`: exports the web app and serves it with the local API double and its sample data.
import { spawnSync, spawn } from 'node:child_process';

const build = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.PORT ?? '8730';
const server = spawn('npx', ['tsx', 'api-double/main.ts', '--port', port, '--static', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
