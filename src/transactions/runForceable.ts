// The conflict rule of the movements that may be forced (taking a cession, offering a shift for
// an exchange, showing interest in a vacant shift): the server refuses a request that clashes
// with the user's other duties (status 409) with a message, which is put to the user as a
// question; on consent the same request goes again with `force` true, under the same rule.
import type { ApiFailure } from '@/core/api';
import { failureMessage } from '@/core/api/errors';

/** How a forceable step ended: its reply, a failure for the caller to show, or the user's no. */
export type ForceableOutcome<T> =
  { kind: 'done'; reply: T } | { kind: 'failed'; failure: ApiFailure } | { kind: 'declined' };

export interface ForceableStep<T> {
  /** Sends the request; `force` is false on the first try (the step may then send no body). */
  send: (force: boolean) => Promise<T>;
  /** Puts the server's message to the user; resolves with their consent. */
  ask: (message: string) => Promise<boolean>;
  /** Which failure is a conflict to ask about; by default a reply of status 409. */
  isConflict?: (failure: ApiFailure) => boolean;
  /** Ask once only: a failing forced resend is returned unasked. */
  askOnce?: boolean;
}

export const isStatusConflict = (failure: ApiFailure) => failure.status === 409;

/** A rejected call as the failure it holds, or the general message. */
export function asFailure(caught: unknown): ApiFailure {
  if (caught && typeof caught === 'object' && typeof (caught as ApiFailure).error === 'string') {
    return caught as ApiFailure;
  }
  return { error: failureMessage(caught) };
}

/** Runs a forceable step: asks on each conflict, resends forced on consent. */
export async function runForceable<T>({
  send,
  ask,
  isConflict = isStatusConflict,
  askOnce = false,
}: ForceableStep<T>): Promise<ForceableOutcome<T>> {
  let force = false;
  for (;;) {
    try {
      return { kind: 'done', reply: await send(force) };
    } catch (caught) {
      const failure = asFailure(caught);
      if (!isConflict(failure) || (askOnce && force)) return { kind: 'failed', failure };
      if (!(await ask(failure.error))) return { kind: 'declined' };
      force = true;
    }
  }
}
