import { sampleAccounts, type DoubleAccount } from './fixtures';

/** Everything the double knows; rebuilt from the fixtures on every reset. */
export interface DoubleState {
  accounts: DoubleAccount[];
  nextId: number;
  /** "enable" or "disable", as the outside monitor and the service status report it. */
  maintenance: 'enable' | 'disable';
  /** When set, every API request answers with this status (503 puts the app in maintenance). */
  forcedStatus: number | null;
  unread: Record<number, { total: number; new_opportunities: number }>;
  /** Requests received, newest last, for tests that check what the app sent. */
  log: { method: string; path: string; authorized: boolean }[];
  [area: string]: unknown;
}

export function freshState(): DoubleState {
  return {
    accounts: sampleAccounts(),
    nextId: 100,
    maintenance: 'disable',
    forcedStatus: null,
    unread: { 1: { total: 2, new_opportunities: 3 } },
    log: [],
  };
}

export const state: { current: DoubleState } = { current: freshState() };

export function resetState(): void {
  state.current = freshState();
}

/** The account as the service returns it: everything but the password. */
export function publicAccount(account: DoubleAccount, token?: string): Record<string, unknown> {
  const { password: _password, ...rest } = account;
  return token ? { ...rest, token } : rest;
}
