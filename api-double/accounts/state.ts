import type { Account } from '../../src/core/types';
import { type DoubleState, state } from '../common';
import { type DoubleAccount, sampleAccounts } from './samples';

declare module '../common/state' {
  interface DoubleState {
    accounts: DoubleAccount[];
    /** The id the next new account gets (registration, social sign-up). */
    nextId: number;
    /** Push device ids registered per account. */
    devices: { account_id: number; player_id: string }[];
  }
}

export function freshAccounts(): Pick<DoubleState, 'accounts' | 'nextId' | 'devices'> {
  return { accounts: sampleAccounts(), nextId: 100, devices: [] };
}

/**
 * The account as the service returns it: everything but the password and the career records,
 * which only the profile (`accounts/:id`) carries. Its council's `id` is the registration number
 * (the double also sends the council's `name` and the `number` itself).
 */
export function publicAccount(account: DoubleAccount, token?: string): Account {
  const {
    password: _password,
    formations: _formations,
    academic_leagues: _leagues,
    professional_experiences: _experiences,
    cooperatives: _cooperatives,
    certifications: _certifications,
    council,
    ...rest
  } = account;
  const sent = {
    ...rest,
    ...(council === undefined
      ? {}
      : { council: council && { ...council, id: council.number ?? null } }),
  };
  return token ? { ...sent, token } : sent;
}

export function findAccount(id: number | null | undefined): DoubleAccount | undefined {
  return id == null ? undefined : state.current.accounts.find((a) => a.id === id);
}

export function findAccountByEmail(email: unknown): DoubleAccount | undefined {
  if (typeof email !== 'string' || !email.trim()) return undefined;
  const wanted = email.trim().toLowerCase();
  return state.current.accounts.find((a) => a.email?.toLowerCase() === wanted);
}
