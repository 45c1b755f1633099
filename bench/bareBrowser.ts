// Pages in a Chromium driven over a plain DevTools pipe, with none of Playwright's work in them.
// Playwright turns on the protocol's runtime and network domains in every page it drives and runs
// its own scripts there. Measured back to back at 4×, that work added 60 to 100 ms to each start
// and some 0.3 to 0.6 MiB to its heap, the bare app's as the app's; its ratios moved only within
// the runs' noise. The network domain also makes the browser keep each loaded resource for its
// record: when a picture is let go, its data are copied for the record inside the garbage
// collector's pause, and in a scroll through hundreds of pictures those pauses alone ran past
// 50 ms. So starts and the feed's scroll are timed here, as a user's browser runs them.
// Only the page and emulation domains are used; calls back from the page and its errors go
// through its own window, read by evaluating expressions.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { QUIET_SWITCHES } from '../e2e/chromium';

export interface BarePageOptions {
  url: string;
  viewport: { width: number; height: number };
  /** Scripts run in each new document before the page's own, in order. */
  initScripts: string[];
  /** CPU slow-down factor (1: none). */
  throttle: number;
  /** Functions put on the page's window, by name, whose first call `called` waits for. */
  callbacks?: string[];
}

/** What a step needs of a page: evaluating an expression (awaited when it is a promise). */
export interface ScriptPage {
  evaluate(expression: string): Promise<unknown>;
}

export interface BarePage extends ScriptPage {
  /** Resolves once the page has called the window's function of that name (see `callbacks`). */
  called(name: string, timeoutMs: number): Promise<void>;
  /** The JavaScript heap in use after a full collection, in bytes. */
  heapAfterGc(): Promise<number>;
  /** Stops (or restarts) every task, timer, frame and reply of the page. */
  freeze(frozen: boolean): Promise<void>;
  /** The page's uncaught errors, refused promises and console errors so far. */
  errors(): Promise<string[]>;
  /** Closes the page with its browser context. */
  close(): Promise<void>;
}

export interface BareBrowser {
  /** Opens `url` in a page of a fresh browser context (cold caches, empty storage). */
  openPage(options: BarePageOptions): Promise<BarePage>;
  close(): Promise<void>;
}

interface Message {
  id?: number;
  result?: unknown;
  error?: { message: string };
}

/** The page's errors, noted in its window from the document's start. */
const ERROR_LOG = `(() => {
  const noted = (window.__bareErrors = []);
  const text = (value) => (value && value.stack) || String(value);
  window.addEventListener('error', (event) => noted.push('uncaught: ' + text(event.error || event.message)));
  window.addEventListener('unhandledrejection', (event) => noted.push('uncaught: ' + text(event.reason)));
  const error = console.error;
  console.error = function (...args) {
    noted.push(args.map(text).join(' '));
    return error.apply(this, args);
  };
})();`;

/** A window function whose calls are noted, with the promises waiting for its first one. */
const callbackScript = (name: string) => `(() => {
  const state = { called: false, waiting: [] };
  (window.__bareCallbacks = window.__bareCallbacks || {})[${JSON.stringify(name)}] = state;
  window[${JSON.stringify(name)}] = () => {
    state.called = true;
    state.waiting.splice(0).forEach((resolve) => resolve(true));
  };
})();`;

/**
 * The switches Playwright starts its headless Chromium with (those that matter to a page: field
 * trials, background throttling, paint holding, scroll bars, pointer kind), so that the two
 * browsers differ in the protocol's domains only.
 */
const PLAYWRIGHT_SWITCHES = [
  '--headless',
  '--no-sandbox',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-field-trial-config',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-breakpad',
  '--disable-component-extensions-with-background-pages',
  '--disable-component-update',
  '--disable-default-apps',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--disable-features=' +
    [
      'AvoidUnnecessaryBeforeUnloadCheckSync',
      'DestroyProfileOnBrowserClose',
      'HttpsUpgrades',
      'HttpsFirstBalancedModeAutoEnable',
      'LensOverlay',
      'MediaRouter',
      'PaintHolding',
      'ThirdPartyStoragePartitioning',
      'OptimizationHints',
      'NetworkTimeServiceQuerying',
      'PreconnectToSearch',
    ].join(','),
  '--allow-pre-commit-input',
  '--disable-hang-monitor',
  '--disable-ipc-flooding-protection',
  '--disable-popup-blocking',
  '--disable-prompt-on-repost',
  '--force-color-profile=srgb',
  '--metrics-recording-only',
  '--no-first-run',
  '--no-default-browser-check',
  '--password-store=basic',
  '--use-mock-keychain',
  '--no-service-autorun',
];

/** Starts a headless Chromium (empty profile) driven over its DevTools pipe. */
export async function launchBareBrowser(executablePath: string): Promise<BareBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const browser = spawn(
    executablePath,
    [
      ...PLAYWRIGHT_SWITCHES,
      ...QUIET_SWITCHES,
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  // The DevTools protocol over a pipe: messages are JSON texts, each ended by a NUL byte, read by
  // the browser from its descriptor 3 and written on its descriptor 4.
  const toBrowser = browser.stdio[3] as Writable;
  const fromBrowser = browser.stdio[4] as Readable;
  let lastId = 0;
  const waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  // Bytes, not text, until a message is whole: a chunk may end inside a character.
  let pending = Buffer.alloc(0);
  fromBrowser.on('data', (chunk: Buffer) => {
    pending = Buffer.concat([pending, chunk]);
    let end = pending.indexOf(0);
    while (end >= 0) {
      const reply = JSON.parse(pending.subarray(0, end).toString('utf8')) as Message;
      pending = pending.subarray(end + 1);
      end = pending.indexOf(0);
      const caller = reply.id === undefined ? undefined : waiting.get(reply.id);
      if (!caller || reply.id === undefined) continue;
      waiting.delete(reply.id);
      if (reply.error) caller.reject(new Error(reply.error.message));
      else caller.resolve(reply.result);
    }
  });
  const ended = new Promise<void>((resolve) => {
    if (browser.exitCode !== null) resolve();
    else browser.once('exit', () => resolve());
  });
  browser.once('exit', (code) => {
    for (const caller of waiting.values()) caller.reject(new Error(`the browser ended (${code})`));
    waiting.clear();
  });
  const send = <T>(method: string, params: object = {}, sessionId?: string): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = ++lastId;
      waiting.set(id, {
        resolve: (value) => resolve(value as T),
        reject: (error) => reject(new Error(`${method}: ${error.message}`)),
      });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });

  // Closed through the protocol first, so that no helper process still writes in the profile
  // when it is removed; killed if it does not end soon.
  const close = async () => {
    const killer = setTimeout(() => browser.kill('SIGKILL'), 5_000);
    await send('Browser.close').catch(() => browser.kill());
    await ended;
    clearTimeout(killer);
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  };

  const openPage = async (options: BarePageOptions): Promise<BarePage> => {
    const { browserContextId } = await send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    const closePage = async () => {
      await send('Target.disposeBrowserContext', { browserContextId });
    };
    try {
      const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
        targetId,
        flatten: true,
      });
      const page = <T>(method: string, params: object = {}) => send<T>(method, params, sessionId);
      const callbacks = options.callbacks ?? [];
      // The page domain runs the scripts given for new documents.
      await page('Page.enable');
      for (const source of [ERROR_LOG, ...callbacks.map(callbackScript), ...options.initScripts]) {
        await page('Page.addScriptToEvaluateOnNewDocument', { source });
      }
      await page('Emulation.setDeviceMetricsOverride', {
        ...options.viewport,
        deviceScaleFactor: 1,
        mobile: false,
      });
      await page('Emulation.setCPUThrottlingRate', { rate: options.throttle });
      await page('Page.navigate', { url: options.url });

      const evaluate = async (expression: string) => {
        const reply = await page<{
          result: { value?: unknown };
          exceptionDetails?: { text: string; exception?: { description?: string } };
        }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
        if (reply.exceptionDetails) {
          const { text, exception } = reply.exceptionDetails;
          throw new Error(`in the bare page: ${exception?.description ?? text}`);
        }
        return reply.result.value;
      };
      const called = async (name: string, timeoutMs: number) => {
        const given = Date.now();
        // Until the page's document is up, the expression meets the blank page before it and
        // finds no callbacks there; it is asked again.
        const wait = `new Promise((resolve) => {
          const state = window.__bareCallbacks && window.__bareCallbacks[${JSON.stringify(name)}];
          if (!state) return resolve(false);
          if (state.called) return resolve(true);
          state.waiting.push(resolve);
          setTimeout(() => resolve(false), ${Math.max(1, timeoutMs)});
        })`;
        while (Date.now() - given < timeoutMs) {
          const done = await evaluate(wait).catch(() => false);
          if (done === true) return;
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
        throw new Error(`the page did not call ${name} in ${timeoutMs} ms`);
      };
      return {
        evaluate,
        called,
        errors: async () => ((await evaluate('window.__bareErrors || []')) as string[]) ?? [],
        freeze: async (frozen) => {
          await page('Page.setWebLifecycleState', { state: frozen ? 'frozen' : 'active' });
        },
        heapAfterGc: async () => {
          await page('HeapProfiler.collectGarbage');
          return (await page<{ usedSize: number }>('Runtime.getHeapUsage')).usedSize;
        },
        close: closePage,
      };
    } catch (failure) {
      await closePage();
      throw failure;
    }
  };

  try {
    // The first call answers once the browser reads its pipe.
    await send('Browser.getVersion');
  } catch (failure) {
    await close();
    throw failure;
  }
  return { openPage, close };
}
