import { analytics } from '@/core/platform/analytics';
import { diagnostics } from '@/core/platform/diagnostics';

export type TrackParams = Record<string, unknown>;

/** The logged name: the first blank, then the first hyphen, become underscores (only the first of each). */
export function eventName(event?: string | null): string {
  return (event ?? '').replace(' ', '_').replace('-', '_');
}

function quietly(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // An analytics failure never reaches the screen that logged the event.
  }
}

/** Logs one event to the main analytics service and then to the diagnostics service's stream. */
export function track(event?: string | null, params?: TrackParams): void {
  const name = eventName(event);
  if (!name) return;
  quietly(() => analytics.logEvent(name, params));
  quietly(() => diagnostics.logEvent(name, params));
}
