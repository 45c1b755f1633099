// A page in a browser driven over a plain DevTools connection, with none of Playwright's agents.
// Playwright records every request of its pages (it enables the DevTools network domain), and the
// browser keeps a copy of each loaded resource for that record: when a picture's resource is
// collected, its data are copied for the record inside the garbage collector's pause. In a long
// scroll through pictures that pause grows past a frame's budget, a cost no user's browser has.
// A step whose frames are its figure (the feed's scroll) is timed here instead.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

export interface BarePageOptions {
  executablePath: string;
  url: string;
  viewport: { width: number; height: number };
  /** Scripts run in each new document before the page's own, in order. */
  initScripts: string[];
  /** CPU slow-down factor (1: none). */
  throttle: number;
}

/** What a step needs of a page: evaluating an expression (awaited when it is a promise). */
export interface ScriptPage {
  evaluate(expression: string): Promise<unknown>;
}

export interface BarePage extends ScriptPage {
  /** The JavaScript heap in use after a full collection, in bytes. */
  heapAfterGc(): Promise<number>;
  close(): Promise<void>;
}

interface Reply {
  id?: number;
  method?: string;
  result?: unknown;
  error?: { message: string };
}

/** Opens `url` in a fresh browser of its own (empty profile) and gives the page's handle. */
export async function openBarePage(options: BarePageOptions): Promise<BarePage> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const browser = spawn(
    options.executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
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
      const reply = JSON.parse(pending.subarray(0, end).toString('utf8')) as Reply;
      pending = pending.subarray(end + 1);
      end = pending.indexOf(0);
      const caller = reply.id === undefined ? undefined : waiting.get(reply.id);
      if (!caller || reply.id === undefined) continue;
      waiting.delete(reply.id);
      if (reply.error) caller.reject(new Error(reply.error.message));
      else caller.resolve(reply.result);
    }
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

  const ended = new Promise<void>((resolve) => {
    if (browser.exitCode !== null) resolve();
    else browser.once('exit', () => resolve());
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

  try {
    const { targetId } = await send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
    });
    const { sessionId } = await send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const page = <T>(method: string, params: object = {}) => send<T>(method, params, sessionId);
    await page('Page.enable');
    for (const source of options.initScripts) {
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
    return {
      evaluate,
      heapAfterGc: async () => {
        await page('HeapProfiler.collectGarbage');
        return (await page<{ usedSize: number }>('Runtime.getHeapUsage')).usedSize;
      },
      close,
    };
  } catch (failure) {
    await close();
    throw failure;
  }
}
