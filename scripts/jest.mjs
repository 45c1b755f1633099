// Runs Jest with its JSON report and prints the closing line that CI reads.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const out = '.jest-result.json';
// A report left by an earlier run would be counted as this one's if Jest stopped before writing
// its own.
rmSync(out, { force: true });
const run = spawnSync('npx', ['jest', '--json', `--outputFile=${out}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
let passed = 0;
let failed = 0;
if (existsSync(out)) {
  const result = JSON.parse(readFileSync(out, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
} else {
  failed = 1;
}
console.log(`jest: ${passed} passed, ${failed} failed`);
// Jest's own status counts too: it can fail with no failed test, and it is null when a signal ends
// the process.
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
