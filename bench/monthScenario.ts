// The manager's month under load: a team (40 members with 4 working times, or larger) over a
// 31-day month, laid into the API double before the page opens, and a walk through its screens
// that times each step in the page's own frames.
import type { Locator, Page } from 'playwright-core';

import type { DoubleAccount } from '../api-double/accounts';
import { state } from '../api-double/common';
import type { DoubleGroup, DoubleShift, SampleWorkingTime } from '../api-double/groups/samples';
import { MONTH_NAMES } from '../src/core/helpers/months';
import type { ScriptPage } from './bareBrowser';

export const BENCH_GROUP = 90;
export const BENCH_GROUP_NAME = 'UTI Bancada';
const DAYS = 31;

/** How large the bench team's month is. */
export interface MonthSettings {
  /** Members of the group, Ana (its manager) among them. */
  members: number;
  /** Members on duty in each working time of each day. */
  perDuty: number;
  /** Working times of the group, each a row of every member's grid. */
  workingTimes: number;
}

/** The team the bench has always measured: 40 members, two on each of 4 working times. */
export const TEAM_OF_40: MonthSettings = { members: 40, perDuty: 2, workingTimes: 4 };
/** A large team: 120 members, three on each of 8 working times. */
export const TEAM_OF_120: MonthSettings = { members: 120, perDuty: 3, workingTimes: 8 };

/** The first four are the usual day's duties; further ones are extra six-hour turns. */
const FIRST_WORKING_TIMES = [
  { label: 'M', start_hour: '07:00', end_hour: '13:00' },
  { label: 'T', start_hour: '13:00', end_hour: '19:00' },
  { label: 'SN', start_hour: '19:00', end_hour: '07:00' },
  { label: 'SD', start_hour: '07:00', end_hour: '19:00' },
];
const EXTRA_STARTS = ['01:00', '04:00', '10:00', '16:00', '22:00'];

/** The group's working times: ids from 901, the fourth (904, "SD") the one with vacancies. */
export function benchWorkingTimes(count: number): SampleWorkingTime[] {
  return Array.from({ length: count }, (_unused, at) => {
    const id = 901 + at;
    if (at < FIRST_WORKING_TIMES.length) return { id, ...FIRST_WORKING_TIMES[at] };
    const start = EXTRA_STARTS[(at - FIRST_WORKING_TIMES.length) % EXTRA_STARTS.length];
    const end = `${String((Number(start.slice(0, 2)) + 6) % 24).padStart(2, '0')}:00`;
    return {
      id,
      label: `E${at - FIRST_WORKING_TIMES.length + 1}`,
      start_hour: start,
      end_hour: end,
    };
  });
}

/** Cells of one member's grid: a row per day, a column per working time. */
export const gridCells = (settings: MonthSettings): number => DAYS * settings.workingTimes;

/** The settings' short name in the bench's tables, such as "40 × 4". */
export const teamName = (settings: MonthSettings): string =>
  `${settings.members} × ${settings.workingTimes}`;

function checkSettings({ members, perDuty, workingTimes }: MonthSettings): void {
  const whole = (n: number) => Number.isInteger(n) && n >= 1;
  if (!whole(members) || !whole(perDuty) || !whole(workingTimes)) {
    throw new Error(
      'the bench team needs whole numbers ≥ 1 of members, people per duty and working times',
    );
  }
  // Each day's duties go to different members, so a day needs as many members as duties.
  if (perDuty * workingTimes > members) {
    throw new Error(
      `a day of ${workingTimes} working times × ${perDuty} people needs ${perDuty * workingTimes} members, not ${members}`,
    );
  }
}

/** The first month from today's on that has 31 days: its grid has 31 rows and none locked. */
export function benchMonth(now = new Date()): { year: number; month: number; period: string } {
  for (let offset = 0; ; offset++) {
    const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    const days = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
    if (days === 31) {
      const month = first.getMonth() + 1;
      return {
        year: first.getFullYear(),
        month,
        period: `${first.getFullYear()}-${String(month).padStart(2, '0')}`,
      };
    }
  }
}

/**
 * Lays the bench team into the double: the sample accounts and copies of them up to the team's
 * size, Ana as its manager, and a draft month where every working time of every day has
 * `perDuty` members on duty (leaving the first member's 31st free) and the fourth working time
 * (or the last, when there are fewer) one vacancy a day.
 */
export function loadMonthFixture(settings: MonthSettings = TEAM_OF_40, now = new Date()): void {
  checkSettings(settings);
  const { members, perDuty } = settings;
  const workingTimes = benchWorkingTimes(settings.workingTimes);
  const { period } = benchMonth(now);
  const accounts = state.current.accounts;
  const base = accounts.slice(0, 37);
  const extra: DoubleAccount[] = [];
  for (let i = 0; accounts.length + extra.length < members + 1; i++) {
    const from = base[i % base.length];
    extra.push({
      ...from,
      id: 300 + i,
      email: `bancada${i}@exemplo.com.br`,
      username: `bancada${i}`,
      name: `${from.name ?? 'Membro'} ${i + 2}`,
    });
  }
  accounts.push(...extra);
  const memberIds = [...base.map((a) => a.id), ...extra.map((a) => a.id)].slice(0, members);
  const group: DoubleGroup = {
    id: BENCH_GROUP,
    name: BENCH_GROUP_NAME,
    color: '2980b9',
    is_personal: false,
    institution: null,
    category_id: 1,
    manager_id: 1,
    assist_ids: [],
    analyst_ids: [],
    observer_ids: [],
    member_ids: memberIds,
    working_times: workingTimes,
    schedules: { [period]: 'draft' },
    unread_notices: {},
  };
  state.current.groups.unshift(group);
  const vacant = workingTimes[Math.min(3, workingTimes.length - 1)].id;
  const perDay = perDuty * workingTimes.length;
  const shifts: DoubleShift[] = [];
  let id = 900000;
  for (let day = 1; day <= DAYS; day++) {
    const date = `${period}-${String(day).padStart(2, '0')}`;
    workingTimes.forEach((wt, at) => {
      for (let k = 0; k < perDuty; k++) {
        const member = memberIds[(day * perDay + at * perDuty + k) % memberIds.length];
        if (member === memberIds[0] && day === DAYS) continue;
        shifts.push({
          id: id++,
          group_id: BENCH_GROUP,
          user_id: member,
          workingtime_id: wt.id,
          date,
        });
      }
    });
    state.current.vacancies.push({
      id: 90000 + day,
      group_id: BENCH_GROUP,
      workingtime_id: vacant,
      date,
      slots: 1 + (day % 3),
      interests: [],
      created_at: `${date} 00:00:00`,
    });
  }
  state.current.shifts.push(...shifts);
}

// ---- the walk ----------------------------------------------------------------------------

/** The page's frames, timed from the first one recorded, and the time of each press. */
async function recordFrames(page: Page): Promise<void> {
  // Page code goes in as text: the runner's compiler would wrap named functions in a helper
  // the page does not have.
  await page.evaluate(`(() => {
    if (window.__frames) return;
    const frames = [];
    window.__frames = frames;
    const loop = () => {
      frames.push(performance.now());
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
    // A press's time is its event's: when the input reached the page, on the clock of
    // performance.now().
    window.__press = null;
    addEventListener('pointerdown', (event) => { window.__press = event.timeStamp; }, true);
  })()`);
}

/**
 * Presses `target` and gives the press's time in the page. A step "from the press" starts there,
 * not when the bench asks for the click: Playwright first scrolls the element into view, waits
 * for two frames in which it stays put and checks what is hit at its centre, which on a
 * throttled CPU takes tens of milliseconds that are the bench's, not the app's. `requested` gets
 * the time from the request to the press, printed apart.
 */
async function press(page: Page, target: Locator, requested: number[]): Promise<number> {
  await page.evaluate('window.__press = null');
  const asked = await now(page);
  await target.click();
  const pressed = (await page.evaluate('window.__press')) as number | null;
  if (pressed === null) throw new Error('the click reached the page without a pointerdown');
  requested.push(pressed - asked);
  return pressed;
}

/** How long a wait for something drawn may take before the step gives up. */
const FRAME_WAIT_MS = 60_000;

/**
 * The frame (its time in the page) in which `test` first holds, checked at once and then at every
 * frame inside the page, so that any page driver that evaluates an expression can wait on it.
 */
export async function frameWhen(page: ScriptPage, test: string, arg?: unknown): Promise<number> {
  const found = await page.evaluate(`new Promise((resolve) => {
    const check = ${test};
    const arg = ${JSON.stringify(arg ?? null)};
    const given = performance.now();
    const look = () => {
      if (check(arg)) return resolve(performance.now());
      if (performance.now() - given > ${FRAME_WAIT_MS}) return resolve(null);
      requestAnimationFrame(look);
    };
    look();
  })`);
  if (typeof found !== 'number') throw new Error(`nothing drawn in ${FRAME_WAIT_MS} ms: ${test}`);
  return found;
}

const now = (page: Page): Promise<number> => page.evaluate('performance.now()');

/** Frames drawn after `from` up to and including `to`; and the longest gap between two. */
export async function framesBetween(
  page: ScriptPage,
  from: number,
  to: number,
): Promise<{ count: number; longest: number }> {
  return page.evaluate(`(() => {
    const inside = window.__frames.filter((t) => t > ${from} && t <= ${to});
    let longest = 0;
    for (let i = 1; i < inside.length; i++) longest = Math.max(longest, inside[i] - inside[i - 1]);
    return { count: inside.length, longest };
  })()`) as Promise<{ count: number; longest: number }>;
}

/** When the last request whose address contains `part` had its reply in full. */
export async function replyEnd(page: ScriptPage, part: string): Promise<number> {
  const wanted = JSON.stringify(part);
  await frameWhen(
    page,
    `(part) => performance.getEntriesByType('resource').some((e) => e.name.includes(part))`,
    part,
  );
  return page.evaluate(`(() => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(${wanted}));
    return entries[entries.length - 1].responseEnd;
  })()`) as Promise<number>;
}

/** Starts counting the grid cells whose drawing changes; `stop` gives how many did. */
async function watchCells(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    if (window.__observer) window.__observer.disconnect();
    const cells = new Set();
    window.__cells = cells;
    const note = (node) => {
      const element = node && node.nodeType === 1 ? node : node && node.parentElement;
      const cell = element && element.closest('[data-testid="grid-cell"]');
      if (cell) cells.add(cell);
      if (element && element.querySelectorAll) {
        element.querySelectorAll('[data-testid="grid-cell"]').forEach((c) => cells.add(c));
      }
    };
    window.__observer = new MutationObserver((records) => {
      for (const record of records) {
        const target = record.target.nodeType === 1 ? record.target : record.target.parentElement;
        const cell = target && target.closest('[data-testid="grid-cell"]');
        if (cell) cells.add(cell);
        record.addedNodes.forEach(note);
      }
    });
    window.__observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  })()`);
}

const cellsChanged = (page: Page): Promise<number> =>
  page.evaluate(`(() => {
    window.__observer.disconnect();
    return window.__cells.size;
  })()`);

const visibleCount = (testId: string) =>
  `() => Array.from(document.querySelectorAll('[data-testid="${testId}"]')).filter((e) => e.getBoundingClientRect().width > 0).length`;

export interface MonthFigures {
  [name: string]: number;
}

/**
 * Walks the bench team's month from the signed-in Home: the group's calendar to the next month,
 * the schedules tab, the month's members, a member's grid (from the press on its row; first
 * drawing after its data, scrolling, a tap), a carousel change and the review. Gives the grid's
 * first drawing after its data in ms, with every figure.
 */
export async function walkMonth(
  page: Page,
  settings: MonthSettings = TEAM_OF_40,
): Promise<{ ms: number; figures: MonthFigures }> {
  const figures: MonthFigures = {};
  const cells = gridCells(settings);
  const month = benchMonth();
  await recordFrames(page);
  await page.getByTestId('tab-MySchedule').click();
  await page.getByRole('tab', { name: 'Grupos' }).click();
  await page
    .getByTestId('groups-list')
    .getByRole('button', { name: BENCH_GROUP_NAME, exact: true })
    .click();
  await page.locator('[data-testid="group-calendar"]:visible').first().waitFor({ timeout: 60000 });

  // the calendar's next month, with the merge of its window
  const shown = new Date();
  const next = new Date(shown.getFullYear(), shown.getMonth() + 1, 1);
  const nextPage = `calendar-page-${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}`;
  await page.waitForTimeout(500);
  const requested: number[] = [];
  let start = await press(
    page,
    page.getByRole('button', { name: 'Próximo mês', exact: true }).first(),
    requested,
  );
  let end = await frameWhen(
    page,
    `() => { const el = document.querySelector('[data-testid="${nextPage}"]'); if (!el) return false; const b = el.getBoundingClientRect(); return b.left >= -1 && b.left < 5 && b.width > 0; }`,
  );
  figures['calendar month change, ms'] = end - start;

  await page.locator('[data-testid="group-tab-edit"]:visible').first().click();
  await page.locator('[data-testid="schedule-month-row"]:visible').first().waitFor();
  await page.waitForTimeout(500);
  const row = page
    .getByRole('button', { name: new RegExp(`^${MONTH_NAMES[month.month - 1].toUpperCase()},`) })
    .locator('visible=true')
    .first();
  await row.scrollIntoViewIfNeeded();
  start = await press(page, row, requested);
  end = await frameWhen(page, `() => (${visibleCount('member-schedule-row')})() > 0`);
  figures['MembersSchedules first frame, ms'] = end - start;
  await page.waitForTimeout(1500);
  // a row per member and one of the vacant duties
  figures[`MembersSchedules rows (of ${settings.members + 1})`] = await page.evaluate(
    `document.querySelectorAll('[data-testid="member-schedule-row"]').length`,
  );

  // a member's grid: from the press on its row, and frames from the reply, to its cells
  const member = page.locator('[data-testid="member-schedule-row"]:visible').nth(1);
  const memberName = ((await member.getAttribute('aria-label')) ?? '').split(',')[0];
  start = await press(page, member, requested);
  const replied = await replyEnd(page, `/schedules/${month.period}/shifts/`);
  const drawn = await frameWhen(
    page,
    `(cells) => (${visibleCount('grid-cell')})() >= cells`,
    cells,
  );
  const frames = await framesBetween(page, replied, drawn);
  figures['member tap, ms to the grid'] = drawn - start;
  figures['grid first frame, frames after the data'] = frames.count;
  figures['grid first frame, ms after the data'] = drawn - replied;
  await page.waitForTimeout(800);

  // scrolling the rows: 60 frames of 24 points
  const scrolled: number = await page.evaluate(`new Promise((done) => {
    const rows = Array.from(document.querySelectorAll('[data-testid="grid-rows"]')).find(
      (e) => e.getBoundingClientRect().width > 0,
    );
    if (!rows) return done(-1);
    const frames = [];
    let n = 0;
    const step = (t) => {
      frames.push(t);
      rows.scrollTop += 24;
      if (++n < 60) return requestAnimationFrame(step);
      let longest = 0;
      for (let i = 1; i < frames.length; i++) longest = Math.max(longest, frames[i] - frames[i - 1]);
      rows.scrollTop = 0;
      done(longest);
    };
    requestAnimationFrame(step);
  })`);
  figures['grid scroll, longest frame ms'] = scrolled;
  await page.waitForTimeout(500);

  // a tap on a free cell (the first member's 31st is left free)
  const cell = page.locator('[data-testid="grid-cell"][aria-label*="sem plantão"]:visible').first();
  const label = (await cell.getAttribute('aria-label')) ?? '';
  await cell.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await watchCells(page);
  start = await press(page, cell, requested);
  end = await frameWhen(
    page,
    `(label) => { const el = document.querySelector('[aria-label="' + label.replace('sem plantão', 'com plantão') + '"]'); return !!el; }`,
    label,
  );
  figures['cell tap, ms to the saved look'] = end - start;
  figures['cell tap, cells re-drawn'] = await cellsChanged(page);

  // the carousel: another member
  await page.waitForTimeout(500);
  const places = page.locator('[data-testid="member-slider-place"]:visible');
  const other = places.nth(4);
  const otherName = (await other.getAttribute('aria-label')) ?? '';
  await watchCells(page);
  start = await press(page, other, requested);
  end = await frameWhen(
    page,
    `(wanted) => Array.from(document.querySelectorAll('[data-testid="grid-cell"]')).filter((e) => (e.getAttribute('aria-label') || '').startsWith(wanted.name + ',')).length >= wanted.cells`,
    { name: otherName, cells },
  );
  figures['carousel change, ms to the new grid'] = end - start;
  figures['carousel change, cells re-drawn'] = await cellsChanged(page);
  if (!memberName) figures['member name missing'] = 1;

  // the review: the day columns in view drawn (the list may draw only those and a few beyond)
  await page.waitForTimeout(500);
  start = await press(
    page,
    page.getByRole('button', { name: 'Revisar', exact: true }).locator('visible=true').first(),
    requested,
  );
  end = await frameWhen(
    page,
    `() => Array.from(document.querySelectorAll('[data-testid="review-day"]')).filter((e) => { const b = e.getBoundingClientRect(); return b.width > 0 && b.right > 0 && b.left < window.innerWidth; }).length >= 1`,
  );
  figures['ReviewSchedule days in view, ms'] = end - start;
  figures['ReviewSchedule day columns drawn (of 31)'] = await page.evaluate(
    `document.querySelectorAll('[data-testid="review-day"]').length`,
  );
  const sorted = [...requested].sort((a, b) => a - b);
  figures['(not counted) click request to press, median ms'] = sorted[sorted.length >> 1];

  return { ms: figures['grid first frame, ms after the data'], figures };
}
