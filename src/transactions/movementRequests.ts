// The forceable movements as every screen of the feature sends them: taking a cession, offering
// one's shift for an exchange and showing interest in a vacant shift, each under the conflict
// rule (`runForceable`) with the screen's own way of asking.
import type { ApiFailure } from '@/core/api';
import { TransactionsAPI } from '@/core/api';
import type { RecordId } from '@/core/types';

import { type ForceableOutcome, runForceable } from './runForceable';

export interface ForceableAsk {
  /** Puts the server's message to the user; resolves with their consent. */
  ask: (message: string) => Promise<boolean>;
  /** Which failure is a conflict to ask about; by default a reply of status 409. */
  isConflict?: (failure: ApiFailure) => boolean;
  /** A failing forced resend is returned unasked. */
  askOnce?: boolean;
}

/** The pending sheet tells a conflict by its message rather than by its status. */
export const isScheduleClash = (failure: ApiFailure) => failure.error.includes('dia e horário');

/**
 * One try at taking a cession: with `force`, or, unforced, without a body when `bodiless` (the
 * pending sheet's first try) and with `force` false otherwise.
 */
export function sendTakeOver(transaction: RecordId, force: boolean, bodiless = false) {
  return TransactionsAPI.acceptAssignment(transaction, force || !bodiless ? { force } : undefined);
}

/** One try at showing interest in a vacant shift. */
export function sendVacancyInterest(group: RecordId, vacancy: RecordId, force: boolean) {
  return TransactionsAPI.createInterestVacancy(group, vacancy, { force });
}

/** Takes a cession under the conflict rule (see `sendTakeOver` for `bodiless`). */
export function takeOverCession(
  transaction: RecordId,
  { bodiless = false, ...asking }: ForceableAsk & { bodiless?: boolean },
): Promise<ForceableOutcome<unknown>> {
  return runForceable({ send: (force) => sendTakeOver(transaction, force, bodiless), ...asking });
}

/** Offers one of the user's shifts in answer to an exchange; "motive" only when typed. */
export function offerShiftForExchange(
  transaction: RecordId,
  offer: { shiftId: RecordId; motive?: string | null },
  asking: ForceableAsk,
): Promise<ForceableOutcome<unknown>> {
  const motive = typeof offer.motive === 'string' && offer.motive !== '' ? offer.motive : null;
  return runForceable({
    send: (force) =>
      TransactionsAPI.createOffer(transaction, {
        shift_id: offer.shiftId,
        force,
        ...(motive !== null ? { motive } : {}),
      }),
    ...asking,
  });
}

/**
 * Shows interest in a vacant shift. `forced` sends it with `force` true at once (the pending
 * sheet asks no conflict question); otherwise the conflict rule asks first.
 */
export function showVacancyInterest(
  group: RecordId,
  vacancy: RecordId,
  options: { forced: true } | ({ forced?: false } & ForceableAsk),
): Promise<ForceableOutcome<unknown>> {
  if (options.forced) {
    return runForceable({
      send: () => sendVacancyInterest(group, vacancy, true),
      ask: () => Promise.resolve(false),
      isConflict: () => false,
    });
  }
  const { forced: _forced, ...asking } = options;
  return runForceable({
    send: (force) => sendVacancyInterest(group, vacancy, force),
    ...asking,
  });
}
