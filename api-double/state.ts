import {
  sampleAccounts,
  sampleGroups,
  sampleShifts,
  sampleSocialLinks,
  type DoubleAccount,
  type DoubleGroup,
  type DoubleShift,
  type SocialLink,
} from './fixtures';

/** One request as the double received it; password members of the body are masked. */
export interface LoggedRequest {
  method: string;
  path: string;
  /** The query text without its "?", empty when there is none. */
  query: string;
  body?: unknown;
  authorized: boolean;
}

/** A reply forced onto one route by a test, e.g. "PATCH users/session/*". */
export interface ForcedReply {
  status: number;
  body?: unknown;
}

/** Everything the double knows; rebuilt from the fixtures on every reset. */
export interface DoubleState {
  accounts: DoubleAccount[];
  nextId: number;
  /** "enable" or "disable", as the outside monitor and the service status report it. */
  maintenance: 'enable' | 'disable';
  /** When set, every API request answers with this status (503 puts the app in maintenance). */
  forcedStatus: number | null;
  /**
   * Replies forced onto single routes, keyed "METHOD path" where the path may end in "*"
   * (e.g. "PATCH users/session/*"); checked before the route itself answers.
   */
  forcedReplies: Record<string, ForcedReply>;
  /** Lifetime of the bearer tokens the double signs, in seconds. */
  tokenLifetimeSeconds: number;
  unread: Record<number, { total: number; new_opportunities: number }>;
  /** Session tokens (opaque) and the account each belongs to. */
  sessions: Record<string, number>;
  socialLinks: SocialLink[];
  /** Push device ids registered per account. */
  devices: { account_id: number; player_id: string }[];
  /** Password recoveries asked for, by lower-case e-mail, with the channel the code went by. */
  recoveries: Record<string, { channel: string }>;
  groups: DoubleGroup[];
  shifts: DoubleShift[];
  /** Requests received, newest last, for tests that check what the app sent. */
  log: LoggedRequest[];
  [area: string]: unknown;
}

export function freshState(now: Date = new Date()): DoubleState {
  const groups = sampleGroups(now);
  return {
    accounts: sampleAccounts(),
    nextId: 100,
    maintenance: 'disable',
    forcedStatus: null,
    forcedReplies: {},
    tokenLifetimeSeconds: 3600,
    unread: { 1: { total: 2, new_opportunities: 3 } },
    sessions: {},
    socialLinks: sampleSocialLinks(),
    devices: [],
    recoveries: {},
    groups,
    shifts: sampleShifts(groups, now),
    log: [],
  };
}

export const state: { current: DoubleState } = { current: freshState() };

export function resetState(): void {
  state.current = freshState();
}

/** Internal members that never leave the double. */
const HIDDEN = new Set(['password']);

/** The account as the service returns it: everything but the password. */
export function publicAccount(account: DoubleAccount, token?: string): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(account)) if (!HIDDEN.has(key)) rest[key] = value;
  return token ? { ...rest, token } : rest;
}

export function findAccount(id: number | null | undefined): DoubleAccount | undefined {
  return id == null ? undefined : state.current.accounts.find((a) => a.id === id);
}

export function findAccountByEmail(email: unknown): DoubleAccount | undefined {
  if (typeof email !== 'string' || !email.trim()) return undefined;
  const wanted = email.trim().toLowerCase();
  return state.current.accounts.find((a) => a.email?.toLowerCase() === wanted);
}

const SECRET_MEMBERS = new Set(['password', 'password_confirmation', 'actual_password']);

/** A copy of a request body fit for the log: password members become "***". */
export function maskSecrets(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] = SECRET_MEMBERS.has(key) && value != null ? '***' : value;
  }
  return copy;
}
