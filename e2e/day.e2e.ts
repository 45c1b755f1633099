/*
 * Checks the day screens against data read outside the page. The first test gets Ana's month
 * through `anaMonth` before the app opens, picks a clashing day, a day with one shift and an empty
 * day from it, and then expects the calendar, the list and the strip to agree with those picks.
 * The second test works on today's date in a group and compares counts of the request log taken
 * before and after switching tabs. Both end by asserting that `uncaught` finds nothing in the page
 * errors.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  anaMonth,
  dayName,
  type LoggedRequest,
  MONTH_NAMES,
  openApp,
  openGroup,
  screen,
  settled,
  uncaught,
} from './flows';

// Browser tests of the day views as Ana: a day of "Meus Plantões" opens her shifts of that day
// in every group; a day of a group's calendar opens that group's day.

function today(): string {
  const now = new Date();
  // Local date parts are used because an ISO string is in UTC and can name a neighbouring day near
  // midnight. `getMonth()` counts from 0, hence the + 1, and the padding makes 5 March 2027 come
  // out as "2027-03-05".
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${String(now.getDate()).padStart(2, '0')}`;
}

/**
 * Without `exact`, Playwright matches part of a name, so a day's name would also match a longer
 * one that contains it. `first()` keeps a click from failing when several buttons share the name.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/** How many times the log holds a request for a day of `group`. */
const dailyAsked = (log: LoggedRequest[], group: number) =>
  log.filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith(`groups/${group}/calendar/daily/`),
  ).length;

test('Plantões do dia: a day of Meus Plantões lists its shifts; the two-night day warns; an empty day opens nothing', async ({
  page,
  errors,
  audit,
  seedSession,
}) => {
  const days = await anaMonth(page, today().slice(0, 7));
  const clash = days.find((day) => day.has_conflicts)!;
  const single = days.find((day) => day.shifts.length === 1)!;
  // The `!` marks above silence the type checker but check nothing at run time. This assertion
  // stops the test with a readable message before `clash.date` or `single.date` is read from
  // undefined.
  expect(
    clash && single,
    'Ana has no clashing day or no day with one shift this month',
  ).toBeTruthy();
  const period = today().slice(0, 7);
  const listed = new Set(days.map((day) => day.date));
  // Days 1 to 28 exist in each month, February included, so no candidate is an invalid date. The
  // last one left is taken: with shifts on the 27th and 28th but none on the 26th, the result is
  // the 26th.
  const empty = Array.from({ length: 28 }, (_, i) => `${period}-${String(i + 1).padStart(2, '0')}`)
    .filter((date) => !listed.has(date))
    .at(-1);
  expect(empty, 'a day of this month on which Ana holds nothing').toBeTruthy();
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await expect(screen(page, 'Schedules')).toBeVisible();

  // A day that holds nothing is a plain number, and a tap on it opens nothing.
  await button(page, dayName(empty!)).click();
  // `toBeHidden` passes at once when the screen is absent, so a slow navigation would slip by
  // unless the page settles first.
  await settled(page);
  await expect(screen(page, 'DailySchedule'), `the empty day ${empty}`).toBeHidden();

  await button(page, dayName(clash.date)).click();
  await expect(screen(page, 'DailySchedule')).toBeVisible();
  await expect(page.getByTestId('select-day')).toBeVisible();
  await expect(page.getByTestId('shift-day-item').nth(1)).toBeVisible();
  await expect(
    page.getByText('Você possui 2 plantões no mesmo horário!', { exact: true }),
  ).toBeVisible();
  // The pattern takes one run of letters and a comma, accents included. "quarta," matches, while
  // "quarta-feira," does not, because a hyphen is not a letter.
  const weekday = await page
    .getByTestId('screen-DailySchedule')
    .getByText(/^\p{L}+,$/u)
    .first();
  expect(await weekday.innerText(), 'the weekday drops "-feira"').not.toContain('feira');
  await expect(page.getByRole('button', { name: /^UTI Adulto, / }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^Enfermaria Clínica, / }).first()).toBeVisible();
  const marks = page.getByTestId('screen-DailySchedule').getByTestId('shift-day-same-time');
  expect(await marks.count(), 'the two night shifts carry an alert icon').toBeGreaterThanOrEqual(2);
  // The strip fills exactly the days the calendar lists.
  const marked = await page
    .getByTestId('select-day-marked')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The comparison is of whole arrays, so order and duplicates count as well as content. The
  // pattern cuts a final " de 2027" from the calendar's names, since the strip's labels carry no
  // year.
  expect(marked, 'the days the strip fills').toEqual(
    days.map((day) => dayName(day.date).replace(/ de \d{4}$/, '')),
  );
  await audit('daily list');
  await page.screenshot({ path: 'e2e/artifacts/day-daily-list.png' });

  // Another day from the strip: its own shift, no warning.
  const [, , number] = single.date.split('-').map(Number);
  // The month in the date counts from 1 and the array from 0: "2027-03-05" gives "03", then 3,
  // then index 2. Turning the parts into numbers also drops the leading zero, so the radio's name
  // starts with 5 and not 05.
  const month = MONTH_NAMES[Number(single.date.slice(5, 7)) - 1];
  await page.getByRole('radio', { name: `${number} de ${month}`, exact: true }).click();
  await expect(
    page.getByText('Você possui 2 plantões no mesmo horário!', { exact: true }),
  ).toBeHidden();
  await expect(page.getByTestId('shift-day-item').first()).toBeVisible();
  // The count is retried until exactly one row is left, so the click below cannot land on a row of
  // the previous day.
  await expect(page.getByTestId('shift-day-item'), 'the day shows other shifts').toHaveCount(1);

  await page.getByTestId('shift-day-item').first().click();
  await expect(page.getByTestId('next-schedule')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Detalhes do dia: a day of UTI Adulto shows its working times; "Fixa" asks nothing; an avatar opens the shift', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'UTI Adulto');
  await expect(screen(page, 'GroupDetails')).toBeVisible();

  await button(page, dayName(today())).click();
  await expect(screen(page, 'ShiftDayDetail')).toBeVisible();
  await expect(page.getByText('TURNOS', { exact: true })).toBeVisible();
  await expect(page.getByTestId('day-entry').first()).toBeVisible();
  await expect(page.getByText(/07h00 às 19h00/).first()).toBeVisible();
  await expect(page.getByTestId('loading')).toBeHidden();
  await audit('day detail');
  await page.screenshot({ path: 'e2e/artifacts/day-detail.png' });

  // The baseline is read once the day is on screen, so the requests that opened it are already
  // counted. If it is 1 here, it must still be 1 after both tab switches.
  const asked = dailyAsked(await requestLog(), 1);
  await page.getByRole('tab', { name: 'Fixa' }).click();
  await expect(page.getByRole('tab', { name: 'Fixa', selected: true })).toBeVisible();
  await expect(page.getByTestId('day-entry').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Dinâmica' }).click();
  await expect(page.getByRole('tab', { name: 'Dinâmica', selected: true })).toBeVisible();
  // Gives a request set off by the switch time to reach the log; counting straight away could miss
  // it.
  await settled(page);
  expect(dailyAsked(await requestLog(), 1), 'switching the view asked the day again').toBe(asked);

  await page
    .getByRole('button', { name: /^Plantão de / })
    .first()
    .click();
  await expect(page.getByTestId('next-schedule')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
