// Routing rules of the account steps of the wizard.
import type { RouteRequest } from '@/core/navigation';
import type { Account } from '@/core/types';

export type StepNext =
  | ({ kind: 'open' } & RouteRequest<'RegisterPassword' | 'RegisterProfession'>)
  | {
      kind: 'stages';
      stages: string[];
      fallback: 'RegisterProfession';
      fallbackParams: { count: number };
    };

const PROFESSION_STEP = { route: 'RegisterProfession', params: { count: 6 } } as const;

/**
 * After the user name: a social sign-up follows its owed stages but never the password; an
 * account with a linked provider needs no password either; everyone else sets one.
 */
export function nicknameNext(account: Account, isSocial: unknown): StepNext {
  if (isSocial === true) {
    const stages = (account.pending_stages ?? []).filter((stage) => stage !== 'password');
    return {
      kind: 'stages',
      stages,
      fallback: PROFESSION_STEP.route,
      fallbackParams: PROFESSION_STEP.params,
    };
  }
  if ((account.social_accounts ?? []).length > 0) return { kind: 'open', ...PROFESSION_STEP };
  return { kind: 'open', route: 'RegisterPassword', params: { count: 5 } };
}

/**
 * The service's field errors start with "*", one per paragraph; the e-mail and password steps
 * drop the first asterisk (and the blank lines the last paragraph leaves).
 */
export function withoutFirstAsterisk(message: string): string {
  return message.replace('*', '').trim();
}

/** Whether the returned account still waits for its e-mail code. */
export function awaitsEmailCode(account: Account | null | undefined): boolean {
  return Array.isArray(account?.unconfirmed_data) && account.unconfirmed_data.includes('email');
}
