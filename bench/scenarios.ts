// The benchmark's scenarios. Each round runs every scenario once, each in a fresh browser context
// (cold caches, empty storage), the order turned by one each round so that none always runs first. A later benchmark (the feed, a long list) is one
// more entry here: `prepare` seeds what it needs before the page opens, `marker` says which
// element ends the measured time, or `measure` takes over after the start to time its own step.
import type { BrowserContext, Page } from 'playwright-core';

import { sampleAccounts, signToken } from '../api-double';
import type { BareBrowser } from './bareBrowser';
import { FEED_POSTS, prepareFeed, scrollFeedToEnd } from './feedScenario';
import {
  gridCells,
  loadMonthFixture,
  type MonthSettings,
  TEAM_OF_40,
  TEAM_OF_120,
  teamName,
  walkMonth,
} from './monthScenario';

/** The element whose drawing ends a start: found by test id; `interactive` also needs it usable. */
export interface ReadyMarker {
  testId: string;
  /** The marker is the text input inside the test id's element (the field, not its wrapping box). */
  field?: boolean;
  /** Enabled, writable and not covered by anything at its centre. */
  interactive?: boolean;
}

export type Target = 'bare' | 'app';

/** A measured step's main figure in ms, with further figures by name. */
export interface Measured {
  ms: number;
  figures: Record<string, number>;
  /** The heap after the step, when the step ran in a page of its own. */
  heapBytes?: number;
}

export interface ScenarioRun {
  context: BrowserContext;
  page: Page;
  /** Address of the served target, ending in "/". */
  baseUrl: string;
  /** Milliseconds since navigation start when the marker was met. */
  readyAt: number;
  /** The run's CPU slow-down factor. */
  throttle: number;
  /** The bench's Chromium without Playwright (bareBrowser.ts), for a step timed there. */
  bare: BareBrowser;
}

export interface Scenario {
  /** Short name printed in the tables. */
  name: string;
  /** What is timed, in words. */
  description: string;
  target: Target;
  /** Path opened under the target's address. */
  path?: string;
  /** Runs in the fresh context before the page opens (the double's state). */
  prepare?(context: BrowserContext): Promise<void>;
  /** A script run in each new document before the page's own (a stored session). */
  initScript?(): string;
  /** The element whose drawing ends the start. */
  marker: ReadyMarker;
  /**
   * The first visit's JavaScript also counts every script requested before the page sends its
   * first request to the REST service (a file the first request waits for counts for the start).
   */
  scriptsUntilFirstRequest?: boolean;
  /**
   * A step timed after the start (opening the feed, scrolling a list): returns its own figure in
   * milliseconds, which then replaces the start's time in the tables, or that figure with further
   * named ones (printed as medians in a table of their own). Starts leave it out.
   */
  measure?(run: ScenarioRun): Promise<number | Measured>;
}

/** The persisted store of a signed-in session of the double's sample account 1. */
function signedInStore(): Record<string, string> {
  const { password: _password, ...account } = sampleAccounts()[0];
  const slices: Record<string, unknown> = {
    current_user: { ...account, token: signToken(1) },
    session_token: 'sessao-restaurada',
    appState: {},
    theme_type: 'deactivate',
    remote_config: { api: null, in_maintenance: false },
  };
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return record;
}

/** A document's first script that stores the signed-in session, unless one is stored. */
export function signedInSeed(): string {
  const text = JSON.stringify(JSON.stringify(signedInStore()));
  return `if (!window.localStorage.getItem('persist:zelvora')) {
    window.localStorage.setItem('persist:zelvora', ${text});
  }`;
}

/**
 * Ana's team of the given size over a 31-day draft month, walked from Home: its main figure is a
 * member's grid drawn after its data.
 */
function monthScenario(settings: MonthSettings): Scenario {
  return {
    name: `manager's month ${teamName(settings)}`,
    description:
      `Ana's ${settings.members}-member team with ${settings.workingTimes} working times and ` +
      `${settings.perDuty} people per duty over a 31-day month: a member's grid ` +
      `(${gridCells(settings)} cells) drawn after its data (ms)`,
    target: 'app',
    prepare: async () => loadMonthFixture(settings),
    initScript: signedInSeed,
    marker: { testId: 'screen-HomeFeed' },
    scriptsUntilFirstRequest: true,
    measure: ({ page }) => walkMonth(page, settings),
  };
}

/** The yardstick comes first: every other figure is also given as a multiple of its own. */
export const scenarios: Scenario[] = [
  {
    name: 'bare app',
    description: 'the bare app to its one screen of text',
    target: 'bare',
    marker: { testId: 'screen-Skeleton' },
  },
  {
    name: 'visitor start',
    description: 'a first visit to the sign-in screen, its e-mail input ready for typing',
    target: 'app',
    marker: { testId: 'login-email', field: true, interactive: true },
  },
  {
    name: 'signed-in start',
    description: 'a stored session (sample account 1) to the first content of Home',
    target: 'app',
    initScript: signedInSeed,
    marker: { testId: 'screen-HomeFeed' },
    scriptsUntilFirstRequest: true,
  },
  monthScenario(TEAM_OF_40),
  monthScenario(TEAM_OF_120),
  {
    name: 'feed scroll',
    description:
      `Ana's feed of ${FEED_POSTS} posts with pictures: its first entries after the first ` +
      `page's reply (ms), then scrolled to its end`,
    target: 'app',
    prepare: async () => prepareFeed(),
    initScript: signedInSeed,
    marker: { testId: 'screen-HomeFeed' },
    scriptsUntilFirstRequest: true,
    measure: (run) => scrollFeedToEnd(run, signedInSeed()),
  },
];
