// Strict console: during a test, console.error and console.warn are faults unless the test said
// it expects them. The jest setup (./setup.ts) installs the watch; a test that expects a
// message says so with `expectConsole`.
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp | string;
  /** The messages it took, in order. */
  messages: string[];
}

interface Unexpected {
  level: ConsoleLevel;
  message: string;
  /** The test that was running, or the suite's hooks when none was. */
  during: string;
}

const expectations: Expectation[] = [];
const unexpected: Unexpected[] = [];
const ignored: { level: ConsoleLevel; line: string | RegExp }[] = [];

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/**
 * Declares that the running test prints a message of `level` that matches `pattern` (a text it
 * contains, or an expression). Every matching message is taken and not printed; the test fails
 * when none came. Returns the messages taken, for tests that check what was written.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp | string): readonly string[] {
  const expectation: Expectation = { level, pattern, messages: [] };
  expectations.push(expectation);
  return expectation.messages;
}

/**
 * Lets a message that a library prints, and the app cannot prevent, pass quietly. `line` is the
 * message's whole first line, or an expression for the whole first line of a message that
 * carries a measured number; the setup says which library prints it.
 */
export function ignoreLibraryMessage(level: ConsoleLevel, line: string | RegExp): void {
  ignored.push({ level, line });
}

const isIgnored = (level: ConsoleLevel, message: string) => {
  const first = message.split('\n')[0];
  return ignored.some(
    (rule) =>
      rule.level === level &&
      (typeof rule.line === 'string' ? first === rule.line : rule.line.test(first)),
  );
};

/** Sorts one console call: ignored, taken by an expectation, or recorded as unexpected. */
export function watchConsoleCall(level: ConsoleLevel, args: unknown[], during: string): boolean {
  const message = format(...args);
  if (isIgnored(level, message)) return true;
  const expectation = expectations.find(
    (candidate) => candidate.level === level && matches(candidate.pattern, message),
  );
  if (expectation) {
    expectation.messages.push(message);
    return true;
  }
  unexpected.push({ level, message, during });
  return false;
}

/** The faults gathered so far, as one text (empty when there are none); clears them. */
export function takeConsoleFaults(): string {
  const faults = unexpected
    .splice(0)
    .map(({ level, message, during }) => `unexpected console.${level} (${during}):\n${message}`);
  for (const expectation of expectations.splice(0)) {
    if (expectation.messages.length === 0) {
      faults.push(`expected a console.${expectation.level} matching ${expectation.pattern}`);
    }
  }
  return faults.join('\n\n');
}
