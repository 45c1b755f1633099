// Every session runs in its own epoch: the one restored at start, then one per sign-in. Logout
// and a new sign-in end the current epoch. Work done for a session (a reply it waits for, the
// steps that follow) holds the scope it started in and changes nothing once that scope has
// ended, so a late reply cannot sign a user half back in.

let epoch = 0;

export interface SessionScope {
  /** The epoch the work started in. */
  readonly epoch: number;
  /** Whether the session the work belongs to is still the current one. */
  isCurrent(): boolean;
}

function scopeOf(started: number): SessionScope {
  return { epoch: started, isCurrent: () => started === epoch };
}

/** The scope of the session that is current now. */
export function sessionScope(): SessionScope {
  return scopeOf(epoch);
}

/** The number of the current epoch. */
export function currentEpoch(): number {
  return epoch;
}

/** Whether work started in `started` still belongs to the current session. */
export function isCurrentEpoch(started: number): boolean {
  return started === epoch;
}

/** Ends the current session (logout): every scope taken until now is over. */
export function endSession(): void {
  epoch += 1;
}

/** Starts a new session (sign-in), ending the current one, and gives its scope. */
export function beginSession(): SessionScope {
  epoch += 1;
  return scopeOf(epoch);
}
