import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface E2EContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Address of the served web app, ending in "/". */
  baseUrl: string;
  /** Console errors and uncaught exceptions seen on the page so far. */
  errors: string[];
  double: DoubleControl;
}

export interface DoubleControl {
  reset(): Promise<void>;
  patch(values: Record<string, unknown>): Promise<void>;
  log(): Promise<{ method: string; path: string; authorized: boolean }[]>;
}

export interface E2ECase {
  name: string;
  run(ctx: E2EContext): Promise<void>;
}

export const cases: E2ECase[] = [];

/** Registers a browser test; each runs in a fresh browser context against a reset double. */
export function test(name: string, run: (ctx: E2EContext) => Promise<void>): void {
  cases.push({ name, run });
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

/** Opens the app and waits until its root has drawn something. */
export async function openApp(ctx: E2EContext, path = ''): Promise<void> {
  await ctx.page.goto(ctx.baseUrl + path);
  await ctx.page.waitForSelector('#root *', { timeout: 20000 });
}

/**
 * Seeds the persisted store in the browser before the app starts, so the app restores a
 * signed-in session as it would on a phone.
 */
export async function seedPersistedStore(
  ctx: E2EContext,
  slices: Record<string, unknown>,
): Promise<void> {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  await ctx.context.addInitScript((text: string) => {
    if (!window.localStorage.getItem('persist:zelvora')) {
      window.localStorage.setItem('persist:zelvora', text);
    }
  }, JSON.stringify(record));
}

/**
 * Lets a test reach a screen whose menu entry is not part of the app yet: React reports every
 * committed tree to a development-tools hook, and the test finds a mounted screen there and asks
 * its navigator to open the route, as the menu entry will. Both scripts are plain text so the
 * test runner's transpiler adds nothing to them.
 */
const PROBE_SCRIPT = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (_id, root) { window.__e2eFiberRoot = root; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

export async function installScreenProbe(ctx: E2EContext) {
  await ctx.context.addInitScript({ content: PROBE_SCRIPT });
}

/** Calls `navigation[method](...args)` on the mounted screen of route `from`. */
export async function onScreen(ctx: E2EContext, from: string, method: string, ...args: unknown[]) {
  const script = `(function (from, method, args) {
    var root = window.__e2eFiberRoot;
    var pending = [root ? root.current : null];
    while (pending.length) {
      var fiber = pending.pop();
      if (!fiber) continue;
      var props = fiber.memoizedProps;
      if (props && props.route && props.route.name === from && props.navigation) {
        props.navigation[method].apply(props.navigation, args);
        return true;
      }
      pending.push(fiber.child, fiber.sibling);
    }
    return false;
  })(${JSON.stringify(from)}, ${JSON.stringify(method)}, ${JSON.stringify(args)})`;
  assert(await ctx.page.evaluate(script), `no mounted screen ${from}`);
}

export const openRoute = (ctx: E2EContext, from: string, name: string, params?: object) =>
  onScreen(ctx, from, 'navigate', name, params ?? {});

/** The element that has the focus: its role, its name and whether it lies inside `within`. */
export async function focused(
  ctx: E2EContext,
  within?: string,
): Promise<{ role: string; name: string; inside: boolean; visible: boolean }> {
  return ctx.page.evaluate((selector) => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) {
      return { role: 'none', name: '', inside: false, visible: false };
    }
    const box = element.getBoundingClientRect();
    const visible =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      Number(getComputedStyle(element).opacity) > 0;
    const role =
      element.getAttribute('role') ??
      (element.tagName === 'INPUT' ? 'textbox' : element.tagName.toLowerCase());
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    const inside = selector ? !!element.closest(selector) : false;
    return { role, name, inside, visible };
  }, within ?? '');
}
