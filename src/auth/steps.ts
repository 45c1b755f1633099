// The registration wizard's step numbers and the rules of its header.
import type { Account } from '@/core/types';

/** The route parameter `count` of each step: its place in the wizard and on the progress bar. */
export const REGISTER_STEPS = {
  RegisterEmail: 1,
  RegisterActive: 2,
  RegisterName: 3,
  RegisterNickname: 4,
  RegisterPassword: 5,
  RegisterProfession: 6,
  RegisterCouncil: 7,
  RegisterSpecialities: 8,
  RegisterState: 9,
} as const;

export type RegisterStep = keyof typeof REGISTER_STEPS;

/** The bar has ten parts, so the last step fills nine tenths and the bar never fills. */
export const PROGRESS_PARTS = 10;

export function progressWidth(windowWidth: number, step: number): number {
  return (windowWidth / PROGRESS_PARTS) * step;
}

/** The header keeps its step until the screen's `count` parameter gives a number. */
export function headerStep(current: number, count: unknown): number {
  return typeof count === 'number' && Number.isFinite(count) ? count : current;
}

/**
 * The header's back arrow goes back one step only for an account that signed up without a
 * social provider and is past the first step; everyone else is taken to the sign-in screen.
 */
export function headerBackAction(
  step: number,
  account: Pick<Account, 'social_accounts'> | null | undefined,
): 'back' | 'login' {
  if (step <= 1 || !account) return 'login';
  const linked = Array.isArray(account.social_accounts) ? account.social_accounts : [];
  return linked.length === 0 ? 'back' : 'login';
}
