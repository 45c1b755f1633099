// Browser tests: builds the web export, serves it with the API double on 127.0.0.1 and drives
// Debian's chromium with playwright-core. Prints "e2e: N passed, N failed".
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { startDouble } from '../api-double/server';
import { cases, type DoubleControl, type E2EContext } from './harness';

/**
 * Gives the path of the first candidate the shell can resolve, or null when none is found.
 * `CHROMIUM_PATH` comes first and therefore wins over the usual names.
 */
function findChromium(): string | null {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser', 'google-chrome'];
  for (const candidate of candidates) {
    // `CHROMIUM_PATH` may be unset or empty.
    if (!candidate) continue;
    try {
      // `command -v` is built into the shell, so it needs `sh`. It fails for an unknown name,
      // which makes `execFileSync` throw and moves the loop on.
      const found = execFileSync('sh', ['-c', `command -v "${candidate}"`], { encoding: 'utf8' });
      if (found.trim()) return found.trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/**
 * Resolves to the exit code and leaves exiting to the caller. The early returns print the same
 * closing line as a full run, so whoever reads the output finds a result either way.
 */
async function main(): Promise<number> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'e2e: chromium was not found on PATH. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
    console.log('e2e: 0 passed, 1 failed');
    return 1;
  }
  // Any non-empty value skips the export, even "0"; the server then uses whatever `dist` already
  // holds.
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('node', ['scripts/export-web.mjs'], { stdio: 'inherit' });
    // A build killed by a signal has a null status and counts as failed too.
    if (build.status !== 0) {
      console.error('e2e: the web export failed');
      console.log('e2e: 0 passed, 1 failed');
      return 1;
    }
  }
  const filter = process.argv[2];
  // The test files must be imported before `cases` is read below, because nothing else here fills
  // it. Sorting keeps the order independent of the directory listing.
  for (const file of readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()) {
    await import(join(__dirname, file));
  }
  // The filter is a case-sensitive part of the test's name: "Recruiting" picks the tests whose
  // names contain it.
  const selected = filter ? cases.filter((c) => c.name.includes(filter)) : cases;
  // Port 0 lets the system pick a free port, which is then read back from the server.
  const server = await startDouble({ port: 0, staticDir: 'dist' });
  const port = (server.address() as AddressInfo).port;
  const baseUrl = `http://127.0.0.1:${port}/`;
  const control = (path: string, method: string, body?: unknown) =>
    fetch(`${baseUrl}__double/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const double: DoubleControl = {
    reset: async () => void (await control('reset', 'POST')),
    patch: async (values) => void (await control('state', 'PATCH', values)),
    log: async () => (await control('log', 'GET')).json(),
  };
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  mkdirSync('e2e/artifacts', { recursive: true });
  let passed = 0;
  let failed = 0;
  for (const item of selected) {
    // One server serves the whole run, so it is reset before each case. This stands outside the
    // `try`: a failure here ends the run instead of counting as one failed test.
    await double.reset();
    // A new context starts with empty cookies and storage, so no session carries over.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    // The prefix tells exceptions thrown in the page from console errors, which share the array.
    page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
    const ctx: E2EContext = { page, context, browser, baseUrl, errors, double };
    const started = Date.now();
    try {
      await item.run(ctx);
      passed++;
      console.log(`  ok   ${item.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed++;
      // Each run of characters other than ASCII letters, digits and underscores becomes one
      // underscore: "Grupos: six" gives "Grupos_six", and "Publicação" gives "Publica_o".
      const shot = join('e2e/artifacts', `${item.name.replace(/[^\w]+/g, '_')}.png`);
      // A failed screenshot is ignored so that the test's own error still gets printed.
      await page.screenshot({ path: shot }).catch(() => undefined);
      console.log(`  FAIL ${item.name}: ${(error as Error).message} (screenshot ${shot})`);
      if (errors.length) console.log(`       page errors: ${errors.join(' | ')}`);
    } finally {
      await context.close();
    }
  }
  await browser.close();
  server.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  // A filter that matches no test also gives 1, so a mistyped name does not pass as success.
  return failed === 0 && selected.length > 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    // Reached by errors outside the single tests, such as a browser that does not start.
    console.error(error);
    console.log('e2e: 0 passed, 1 failed');
    process.exit(1);
  },
);
