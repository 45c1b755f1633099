// Navigation for code that is not a screen (the error mapper, push handling, logout).
// Until the shell attaches the app's navigation container, only the latest request waits.

export type RouteParams = object | undefined;

/** What the service needs of the app's navigation container. */
export interface TopLevelNavigator {
  navigate(options: { name: string; params?: RouteParams; key?: string }): void;
  resetRoot(state: { index: number; routes: { name: string; params?: RouteParams }[] }): void;
}

type Pending =
  | { kind: 'navigate'; name: string; params: RouteParams; key?: string; before?: () => unknown }
  | { kind: 'reset'; name: string; params: RouteParams };

let navigator: TopLevelNavigator | null = null;
let pending: Pending | null = null;

/** Starts `before` without waiting for it; its failure never stops the navigation. */
function start(before?: () => unknown): void {
  if (!before) return;
  try {
    void Promise.resolve(before()).catch(() => undefined);
  } catch {
    // The navigation goes ahead.
  }
}

function perform(item: Pending): void {
  if (!navigator) return;
  if (item.kind === 'reset') {
    navigator.resetRoot({ index: 0, routes: [{ name: item.name, params: item.params }] });
  } else {
    navigator.navigate({ name: item.name, params: item.params, key: item.key });
  }
}

function navigate(name: string, params?: RouteParams, before?: () => unknown, key?: string): void {
  if (!navigator) {
    pending = { kind: 'navigate', name, params, key, before };
    return;
  }
  start(before);
  perform({ kind: 'navigate', name, params, key });
}

async function navigateAssociated(
  _parent: string,
  child: string,
  params?: RouteParams,
  before?: () => unknown,
): Promise<void> {
  if (!navigator) {
    pending = { kind: 'navigate', name: child, params, before };
    return;
  }
  if (before) await before();
  perform({ kind: 'navigate', name: child, params });
}

/** Replaces the whole navigation state with one root route (logout without a handle). */
function resetTo(name: string, params?: RouteParams): void {
  if (!navigator) {
    pending = { kind: 'reset', name, params };
    return;
  }
  perform({ kind: 'reset', name, params });
}

/**
 * Hands over, and forgets, the request still waiting for the container when it opens one of
 * `names`: a caller about to mount the container opens it there instead of on another route
 * that this request would then replace.
 */
function takePendingTo(names: readonly string[]): { name: string; params: RouteParams } | null {
  if (navigator || !pending || !names.includes(pending.name)) return null;
  const item = pending;
  pending = null;
  if (item.kind === 'navigate') start(item.before);
  return { name: item.name, params: item.params };
}

function setTopLevelNavigator(container: TopLevelNavigator | null): void {
  navigator = container;
  if (!navigator || !pending) return;
  const item = pending;
  pending = null;
  if (item.kind === 'navigate') start(item.before);
  perform(item);
}

export const NavigationService = {
  navigate,
  navigateAssociated,
  resetTo,
  setTopLevelNavigator,
  takePendingTo,
  /** Whether a container is attached. */
  isAttached: () => navigator !== null,
};
