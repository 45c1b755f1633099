// Shared by the in-memory (web and test) platform services: every call is recorded so tests can
// read what the app asked of a service, and any operation can be told to fail.

export interface RecordedCall {
  name: string;
  args: unknown[];
}

export interface CallLog {
  /** Every call in order. */
  readonly calls: RecordedCall[];
  /** The arguments of each call of one operation, in order. */
  callsOf(name: string): unknown[][];
  /** Names of the operations called, in order. */
  names(): string[];
  /** Makes the named operation fail (throw, or reject when it is asynchronous) until reset. */
  failOn(name: string, error?: Error): void;
  /** Forgets the calls and the failures. */
  reset(): void;
  /** Records a call; throws when the operation was told to fail. */
  record(name: string, args: unknown[]): void;
}

export function createCallLog(service: string): CallLog {
  const calls: RecordedCall[] = [];
  const failing = new Map<string, Error>();
  return {
    calls,
    callsOf: (name) => calls.filter((call) => call.name === name).map((call) => call.args),
    names: () => calls.map((call) => call.name),
    failOn(name, error) {
      failing.set(name, error ?? new Error(`${service}.${name} failed`));
    },
    reset() {
      calls.length = 0;
      failing.clear();
    },
    record(name, args) {
      calls.push({ name, args });
      const error = failing.get(name);
      if (error) throw error;
    },
  };
}
