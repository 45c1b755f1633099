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

/**
 * Everything the double knows, in one flat record that the test controls read and patch
 * member by member. The members here belong to the server and its controls; each resource
 * family adds its own in its state.ts (`declare module '../common/state'`) and builds them in
 * its `fresh`, and the router checks that every member declared has a family that builds it.
 */
export interface DoubleState {
  /** When set, every API request answers with this status (503 puts the app in maintenance). */
  forcedStatus: number | null;
  /**
   * Replies forced onto single routes, keyed "METHOD path" where the path may end in "*"
   * (e.g. "PATCH users/session/*"); checked before the route itself answers.
   */
  forcedReplies: Record<string, ForcedReply>;
  /** Lifetime of the bearer tokens the double signs, in seconds. */
  tokenLifetimeSeconds: number;
  /** Requests received, newest last, for tests that check what the app sent. */
  log: LoggedRequest[];
}

export function freshControls(): Pick<
  DoubleState,
  'forcedStatus' | 'forcedReplies' | 'tokenLifetimeSeconds' | 'log'
> {
  return { forcedStatus: null, forcedReplies: {}, tokenLifetimeSeconds: 3600, log: [] };
}

let build: ((now: Date) => DoubleState) | undefined;
let held: DoubleState | undefined;

/** The state the routes read and change; `current` is replaced on every reset. */
export const state = {
  get current(): DoubleState {
    if (!held) throw new Error('The API double holds no state yet: start it with startDouble.');
    return held;
  },
};

/**
 * Sets how a fresh state is built and builds the first one. Later calls (a second server in
 * the same process) keep the state already held.
 */
export function holdState(fresh: (now: Date) => DoubleState): void {
  if (build) return;
  build = fresh;
  held = fresh(new Date());
}

/** Back to the sample records. */
export function resetState(): void {
  if (build) held = build(new Date());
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
