// Rules of the maintenance screen: the countdown's arithmetic and where a finished
// maintenance leads.
import type { Account } from '@/core/types';

/** Length of one countdown run; the only length the maintenance screen uses. */
export const COUNTDOWN_MS = 60000;

export interface CountdownTime {
  minutes: number;
  seconds: number;
}

/** Where a countdown of `durationMs` starts: one second short of the whole length. */
export function countdownStart(durationMs: number): CountdownTime {
  const total = Math.max(0, Math.floor(durationMs / 1000) - 1);
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}

/** What the countdown shows before its first second has passed: the whole length. */
export function countdownFirstText(durationMs: number): string {
  const total = Math.max(0, Math.floor(durationMs / 1000));
  return formatCountdown({ minutes: Math.floor(total / 60), seconds: total % 60 });
}

/** The time as the countdown shows it: "0", the minutes, ":", two-digit seconds. */
export function formatCountdown({ minutes, seconds }: CountdownTime): string {
  return `0${minutes}:${String(seconds).padStart(2, '0')}`;
}

export interface CountdownTick {
  /** The time after this tick. */
  next: CountdownTime;
  /** The text shown after this tick: the time as it was before it. */
  shown: string;
  /** The countdown reached zero on this tick and starts again. */
  finished: boolean;
}

/** One second of the countdown. */
export function tickCountdown(current: CountdownTime, durationMs: number): CountdownTick {
  const shown = formatCountdown(current);
  if (current.seconds > 0) {
    return { next: { ...current, seconds: current.seconds - 1 }, shown, finished: false };
  }
  if (current.minutes !== 0) {
    return { next: { minutes: current.minutes - 1, seconds: 59 }, shown, finished: false };
  }
  return { next: countdownStart(durationMs), shown, finished: true };
}

/** A root route with its nested screens, as the navigation reset takes it. */
export interface RootTarget {
  name: 'App' | 'Auth';
  params: { screen: string; params?: { screen: string } };
}

/** The signed-in app's first screen. */
export const APP_HOME: RootTarget = {
  name: 'App',
  params: { screen: 'Home', params: { screen: 'HomeFeed' } },
};
export const SIGN_IN: RootTarget = { name: 'Auth', params: { screen: 'Login' } };

/** A user counts as signed in while the stored account holds a session token of its own. */
export function isSignedIn(user: Account | null | undefined): boolean {
  return !!user && typeof user.token === 'string' && user.token.length > 0;
}

/**
 * Where the maintenance screen leads once a check is done, or null to stay. The service's own
 * status must say "disable", and the remote switch must not still say "enable" (before the
 * remote configuration was ever fetched it holds no text at all). Only a signed-in user goes
 * back into the app; anyone else goes to the sign-in screen.
 */
export function maintenanceExit(
  storedFlag: unknown,
  serviceStatus: unknown,
  user: Account | null | undefined,
): RootTarget | null {
  if (serviceStatus !== 'disable' || storedFlag === 'enable') return null;
  return isSignedIn(user) ? APP_HOME : SIGN_IN;
}
