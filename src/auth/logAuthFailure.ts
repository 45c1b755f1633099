import { logFailure } from '@/core/analytics';
import { isApiFailure } from '@/core/api/errors';

/** Logs a handled failure by its status and message (never the request that caused it). */
export function logAuthFailure(context: string, failure: unknown): void {
  if (isApiFailure(failure)) {
    const status = failure.status === undefined ? '' : ` ${failure.status}`;
    logFailure(context, new Error(`service failure${status}: ${failure.error}`));
  } else logFailure(context, failure);
}
