// Once per run, before any worker starts: a chromium must be there, and the web export is built
// (E2E_SKIP_BUILD=1 reuses the one in dist/).
import { spawnSync } from 'node:child_process';

import { CHROMIUM_MISSING, findChromium } from './chromium';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(CHROMIUM_MISSING);
  if (process.env.E2E_SKIP_BUILD) return;
  const build = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('e2e: the web export failed');
}
