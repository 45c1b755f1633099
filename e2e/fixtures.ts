// What every browser test gets: its worker's API double serving the web export (reset before
// each test), the page's console errors and uncaught exceptions (a test fails on an uncaught
// one), the signed-in session seeding, the double's request log and the accessibility audit.
import type { AddressInfo } from 'node:net';
import { expect, test as base } from '@playwright/test';

import { startDouble } from '../api-double/server';
import { auditPage } from './audit';
import { type LoggedRequest, seedSession, type SessionOptions } from './flows';

/** The test controls of the double (see api-double/server.ts). */
export interface DoubleControl {
  reset(): Promise<void>;
  /** Lays members over the double's state, e.g. `{ forcedStatus: 503 }`. */
  patch(values: Record<string, unknown>): Promise<void>;
  log(): Promise<LoggedRequest[]>;
}

/** The accessibility audit of a test: once per screen (`screen` names it in a failure). */
export type Audit = (screen: string) => Promise<void>;

interface WorkerFixtures {
  /** Address of this worker's double, ending in "/". */
  doubleAddress: string;
}

interface TestFixtures {
  double: DoubleControl;
  /** Console errors and uncaught exceptions ("uncaught: …") seen on the page so far. */
  errors: string[];
  /** Restores a sample account of the double as a signed-in session (account 1 by default). */
  seedSession(options?: SessionOptions): Promise<void>;
  /** The requests the double has answered so far, oldest first. */
  requestLog(): Promise<LoggedRequest[]>;
  /** Audits the page as it stands, once per screen and test (`screen` names it in a failure). */
  audit: Audit;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  doubleAddress: [
    async ({}, use) => {
      const server = await startDouble({ port: 0, staticDir: 'dist' });
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ doubleAddress }, use) => use(doubleAddress),
  double: [
    async ({ doubleAddress }, use) => {
      const control = async (path: string, method: string, body?: unknown) => {
        const reply = await fetch(`${doubleAddress}__double/${path}`, {
          method,
          headers: { 'Content-Type': 'application/json' },
          body: body === undefined ? undefined : JSON.stringify(body),
        });
        if (!reply.ok) throw new Error(`double: ${method} ${path} answered ${reply.status}`);
        return reply;
      };
      const double: DoubleControl = {
        reset: async () => void (await control('reset', 'POST')),
        patch: async (values) => void (await control('state', 'PATCH', values)),
        log: async () => (await control('log', 'GET')).json(),
      };
      await double.reset();
      await use(double);
    },
    { auto: true },
  ],
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await use(errors);
      expect(
        errors.filter((error) => error.startsWith('uncaught')),
        'uncaught exceptions on the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
  seedSession: async ({ page }, use) => use((options) => seedSession(page, options)),
  requestLog: async ({ double }, use) => use(() => double.log()),
  audit: async ({ page }, use) => {
    const done = new Set<string>();
    await use(async (screen) => {
      if (done.has(screen)) return;
      done.add(screen);
      await auditPage(page, screen);
    });
  },
});

export { expect };
