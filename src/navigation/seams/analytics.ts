// Analytics calls of the shell.
import { analytics } from '@/core/platform/analytics';
import { diagnostics } from '@/core/platform/diagnostics';

export { track } from '@/core/analytics';

/** Logs to the second analytics service only (the push event). */
export function trackSecond(event: string, params?: Record<string, unknown>): void {
  void diagnostics.logEvent(event, params).catch(() => undefined);
}

export function logAppOpen(): void {
  void analytics.logAppOpen().catch(() => undefined);
}
