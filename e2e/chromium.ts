// Where the browser tests find a chromium: CHROMIUM_PATH, else the first of the usual names on
// the PATH. The tests use the system's browser; nothing is downloaded.
import { execFileSync } from 'node:child_process';

/**
 * Switches for a quiet headless run: no GPU, no QUIC, no first-run or background traffic, no
 * component updates or sync. The browser tests and the benchmark's browsers start with these.
 */
export const QUIET_SWITCHES = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const CHROMIUM_MISSING =
  'e2e: chromium was not found on PATH. Install it (apt-get install -y chromium) or set CHROMIUM_PATH.';

export function findChromium(): string | undefined {
  const candidates = [process.env.CHROMIUM_PATH, 'chromium', 'chromium-browser', 'google-chrome'];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      const found = execFileSync('sh', ['-c', `command -v "${candidate}"`], { encoding: 'utf8' });
      if (found.trim()) return found.trim();
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}
