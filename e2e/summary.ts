// Prints the closing line that CI reads, "e2e: N passed, N failed", alone on its line. A run
// that fails before or around its tests (the set-up, a file that does not load) counts as one
// failure when no test failed.
import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

export default class Summary implements Reporter {
  private suite: Suite | undefined;
  private errors = 0;

  onBegin(_config: unknown, suite: Suite): void {
    this.suite = suite;
  }

  onError(): void {
    this.errors++;
  }

  onEnd(result: FullResult): void {
    const tests = this.suite?.allTests() ?? [];
    const passed = tests.filter((test) => test.outcome() === 'expected').length;
    let failed = tests.filter((test) => ['unexpected', 'flaky'].includes(test.outcome())).length;
    if (failed === 0 && (this.errors > 0 || result.status !== 'passed' || passed === 0)) failed = 1;
    console.log(`e2e: ${passed} passed, ${failed} failed`);
  }

  printsToStdio(): boolean {
    return true;
  }
}
