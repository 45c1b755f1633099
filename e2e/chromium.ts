// Where the browser tests find a chromium: CHROMIUM_PATH, else the first of the usual names on
// the PATH. The tests use the system's browser; nothing is downloaded.
import { execFileSync } from 'node:child_process';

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
