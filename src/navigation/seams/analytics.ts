// Analytics calls of the shell, until the analytics layer lands. Recorded for tests.
export const analyticsLog: { event: string; params?: Record<string, unknown>; second?: boolean }[] =
  [];

export function track(event: string, params?: Record<string, unknown>): void {
  analyticsLog.push({ event, params });
}

/** Logs to the second analytics service only (the push event). */
export function trackSecond(event: string, params?: Record<string, unknown>): void {
  analyticsLog.push({ event, params, second: true });
}

export function logAppOpen(): void {
  analyticsLog.push({ event: 'app_open' });
}
