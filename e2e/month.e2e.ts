/*
 * Takes the manager through a month of one group: picking it, filling cells for a member or a
 * vacancy, reviewing, replicating and publishing. Months are computed relative to today, so
 * expected labels, dates and paths are built from the same helper that opens the month. Screens
 * left behind stay mounted, which is why locators are narrowed to visible elements. Cells are
 * addressed and read through their accessible labels, and the request log, or the dialogs
 * collected from the browser, confirms what happened behind the grid.
 */
import type { Page, Route } from '@playwright/test';

import { signToken } from '../api-double';
import { expect, test } from './fixtures';
import { focused, MONTH_NAMES, openGroup, settled, uncaught } from './flows';

// Browser tests of the manager's month as Ana on "UTI Adulto": the schedules tab, a month's
// members, the member editor with its grid, the vacancy row, the review with its publication and
// the replication.

/** The month `offset` months from today's: its year, its index 0-11 and its period. */
function monthAt(offset: number) {
  // Building from day 1 keeps a date such as the 31st from spilling into the wrong month, and Date
  // carries the overflow across years: offset 1 in December 2026 gives year 2027, index 0 and
  // period "2027-01". The upper-case name matches the month rows, and the spoken one matches the
  // cell labels.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  const index = date.getMonth();
  return {
    year: date.getFullYear(),
    index,
    name: MONTH_NAMES[index].toUpperCase(),
    spoken: MONTH_NAMES[index],
    period: `${date.getFullYear()}-${String(index + 1).padStart(2, '0')}`,
  };
}

/** The first element in view with this automation id (the pages below the top one stay mounted). */
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * A string must match the whole name, while a regular expression matches as written, which suits
 * labels that go on with changing details. Hidden buttons of the screens below are skipped.
 */
const pressable = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

/** Collects the texts of the browser dialogs (the grid's platform alert), accepting each. */
function watchDialogs(page: Page): string[] {
  // The returned array is filled as dialogs appear, so callers poll it by position: dialogs[0] is
  // the first one raised. Call this before the action that raises a dialog.
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    // Once a listener is attached, Playwright no longer dismisses dialogs itself, and the page
    // would stay blocked until this one is answered.
    void dialog.accept();
  });
  return texts;
}

/** Opens UTI Adulto from "Grupos" and its schedules tab. */
async function openSchedulesTab(page: Page) {
  await openGroup(page, 'UTI Adulto');
  await page.getByTestId('group-tab-edit').click();
  await expect(shown(page, 'screen-GroupSchedule')).toBeVisible();
  await expect(shown(page, 'schedule-month-row')).toBeVisible();
}

/** Opens a month of the shown year (stepping back a year when it lies in the one before). */
async function openMonth(page: Page, offset: number) {
  const month = monthAt(offset);
  if (month.year < new Date().getFullYear()) {
    await pressable(page, 'Ano anterior').click();
    // The same month names appear in every year, so the year heading is awaited first; otherwise
    // the tap could land on the month of the year being left.
    await expect(page.getByRole('heading', { name: String(month.year) })).toBeVisible();
  }
  await pressable(page, new RegExp(`^${month.name},`)).click();
  await expect(shown(page, 'screen-MembersSchedules')).toBeVisible();
  // A visible row means that the list has loaded, so callers can open a member at once.
  await expect(shown(page, 'member-schedule-row')).toBeVisible();
  return month;
}

/** The cell of the day `day` in the working time "SD" of the editor's row. */
const cell = (page: Page, who: string, day: number, spoken: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${who}, ${day} de ${spoken}, SD `) })
    .locator('visible=true')
    .first();

/**
 * The label reads who, day and month, working time, then the state, separated by ", ". Dropping
 * the first three parts leaves the state, for instance "sem plantão" or "3 vagas". A state that
 * contains commas is joined again. A missing label gives an empty text, which matches none of the
 * expected states.
 */
const cellState = async (page: Page, who: string, day: number, spoken: string) =>
  ((await cell(page, who, day, spoken).getAttribute('aria-label')) ?? '')
    .split(', ')
    .slice(3)
    .join(', ');

/**
 * Polls because the state changes some time after the tap, and a single read could catch the old
 * one.
 */
const expectCell = (page: Page, who: string, day: number, spoken: string, state: string) =>
  expect
    .poll(() => cellState(page, who, day, spoken), { message: `the cell of day ${day}` })
    .toBe(state);

/**
 * The colour a cell is drawn in: its own fill with the layers laid over it (a locked cell's
 * shade), composed over the nearest opaque fill behind the grid.
 */
async function drawnColour(page: Page, who: string, day: number, spoken: string) {
  // Runs in the page, where computed styles are available, and hands back plain strings. Parents
  // are collected from the nearest outwards; the cell itself comes before its locked shade, which
  // is the order in which they are painted.
  const fills = await cell(page, who, day, spoken).evaluate((node) => {
    const behind: string[] = [];
    for (let up = node.parentElement; up; up = up.parentElement) {
      behind.push(getComputedStyle(up).backgroundColor);
    }
    const layers = [node, ...node.querySelectorAll('[data-testid="grid-cell-locked"]')];
    return { behind, layers: layers.map((layer) => getComputedStyle(layer).backgroundColor) };
  });
  // "rgb(…)" has no fourth number, so its alpha defaults to 1; "rgba(0, 0, 0, 0)" gives alpha 0
  // and is not accepted as a backdrop.
  const channels = (css: string) => {
    const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return { rgb: [r, g, b], a };
  };
  // The first opaque fill going outwards hides whatever is behind it. If there is none, white is
  // assumed.
  let colour = fills.behind.map(channels).find((fill) => fill.a === 1)?.rgb ?? [255, 255, 255];
  // Each layer is blended over the result so far. Black at alpha 0.2 over white gives 0 × 0.2 +
  // 255 × 0.8 = 204 in every channel; a fully transparent layer leaves the colour as it was.
  for (const { rgb, a } of fills.layers.map(channels)) {
    colour = rgb.map((c, i) => Math.round(c * a + colour[i] * (1 - a)));
  }
  return colour;
}

const captionOf = (page: Page) =>
  page.getByTestId('member-slider-caption').locator('visible=true').first();

/**
 * Reads the rendered text once, line breaks included. The keyboard test relies on those breaks to
 * take the name from the first line.
 */
const caption = (page: Page) => captionOf(page).innerText();

test("the schedules tab lands on this month; a member's empty cell of next month fills and the list follows", async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openSchedulesTab(page);
  const now = monthAt(0);
  // the highlighted month wears the group's colour (#3498db)
  const current = page.locator(
    '[data-testid="schedule-month-row"][style*="background-color: rgb(52, 152, 219)"]:visible',
  );
  // The highlighted row is found by its colour and then identified by its label, so a highlight on
  // any other month fails here.
  const label = (await current.first().getAttribute('aria-label')) ?? '';
  expect(label.startsWith(`${now.name},`), `the highlighted month is "${label}"`).toBeTruthy();
  await audit('GroupSchedule');

  const next = await openMonth(page, 1);
  await audit('MembersSchedules');
  const rows = page.locator('[data-testid="member-schedule-row"]:visible');
  const first = (await rows.first().getAttribute('aria-label')) ?? '';
  // The vacancy row has to come ahead of the members in the list.
  expect(first.startsWith('Plantão vago'), `the first row is "${first}"`).toBeTruthy();
  expect(
    await page.getByText('Lúcia', { exact: false }).count(),
    'an analyst shows in the list',
  ).toBe(0);

  await pressable(page, /^Carla Mendes/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  await expect(shown(page, 'grid-cell')).toBeVisible();
  await expect(page.getByText('Escala em rascunho').first()).toBeVisible();
  await expect(captionOf(page)).toContainText('Carga horária: ');
  // The caption is compared with a later reading, so loading has to finish before the first one is
  // taken.
  await settled(page);
  const before = await caption(page);
  await audit('EditSchedule');

  // a day of next month that Carla has free
  let day = 0;
  // Stops at the first free day. The limit of 28 exists in every month, and day stays 0 when no
  // free one is found, which the check below reports.
  for (let d = 1; d <= 28 && !day; d++) {
    if ((await cellState(page, 'Carla Mendes', d, next.spoken)) === 'sem plantão') day = d;
  }
  expect(day, 'a day shift Carla has free next month').toBeGreaterThan(0);
  await cell(page, 'Carla Mendes', day, next.spoken).click();
  // Waits for the cell to fill before the log is searched for the shift.
  await expectCell(page, 'Carla Mendes', day, next.spoken, 'com plantão');
  const sent = (await requestLog()).find(
    (e) => e.method === 'POST' && e.path === 'groups/1/shifts',
  );
  expect(sent, 'no shift was sent').toBeTruthy();
  const body = sent?.body as Record<string, unknown>;
  const date = `${next.period}-${String(day).padStart(2, '0')}`;
  // Ties the tap to the request: member 4, working time 1, and the date of the tapped cell. Day 5
  // of period "2027-01" has to arrive as "2027-01-05".
  expect(
    body.user_id === 4 && body.workingtime_id === 1 && body.date === date,
    `unexpected shift ${JSON.stringify(body)}`,
  ).toBeTruthy();
  // Returns minutes, not hours: "12h30" gives 12 × 60 + 30 = 750 and "12h" gives 720. A text
  // without such a figure gives 0.
  const hours = (text: string) => {
    const match = /(\d+)h(\d{2})?/.exec(text);
    return match ? Number(match[1]) * 60 + Number(match[2] ?? 0) : 0;
  };
  const after = await caption(page);
  // The shift added is worth 12 hours, or 720 minutes: a caption of 144h (8640) has to become 156h
  // (9360).
  expect(hours(after), `the caption went from "${before}" to "${after}"`).toBe(hours(before) + 720);

  await page.goBack();
  await expect(shown(page, 'screen-MembersSchedules')).toBeVisible();
  const carla = (await pressable(page, /^Carla Mendes/).getAttribute('aria-label')) ?? '';
  // Everything up to and including "Carga horária: " is cut from the caption, across its line
  // breaks thanks to the s flag. The remaining hours must end the member's label, which proves
  // that the list was updated as well as the editor.
  expect(
    carla.endsWith(after.replace(/^.*Carga horária: /s, '').trim()),
    `the list reads "${carla}"`,
  ).toBeTruthy();

  // the vacancy row takes 3 places on a free day
  await pressable(page, /^Plantão vago/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  await expect(shown(page, 'grid-cell')).toBeVisible();
  await cell(page, 'Plantão vago', 27, next.spoken).click();
  await expect(page.getByText('Número de vagas').first()).toBeVisible();
  await audit('VacancySlotsModal');
  await page.locator('[data-testid="vacancy-slots-field"]:visible').first().fill('3');
  await pressable(page, 'Confirmar').click();
  // The number typed in the sheet has to come back in the cell's own label, not just in the
  // request.
  await expectCell(page, 'Plantão vago', 27, next.spoken, '3 vagas');
  const vacancy = (await requestLog()).find(
    (e) => e.method === 'POST' && e.path === 'groups/1/vacancies',
  );
  expect(
    (vacancy?.body as { slots?: number })?.slots === 3,
    'the places were not sent',
  ).toBeTruthy();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('a cell two months back raises the past-date dialog; a refused cell flips back with the message', async ({
  page,
  double,
  errors,
  requestLog,
}) => {
  // Attached before any navigation, so the first entry is known to be the first dialog of the
  // test.
  const dialogs = watchDialogs(page);
  await openSchedulesTab(page);
  const past = await openMonth(page, -2);
  await pressable(page, /^Carla Mendes/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  await expect(shown(page, 'grid-cell')).toBeVisible();
  // The state before the tap is kept, because this day may or may not hold a shift; what counts is
  // that it stays the same.
  const state = await cellState(page, 'Carla Mendes', 10, past.spoken);
  // Measured here, while a locked cell is on screen, and compared with an open cell at the end of
  // the test.
  const lockedColour = await drawnColour(page, 'Carla Mendes', 10, past.spoken);
  await cell(page, 'Carla Mendes', 10, past.spoken).click();
  await expect
    .poll(() => dialogs[0], { message: 'the first dialog' })
    .toBe('Atenção\n\nNão é possível alterar a escala de datas passadas');
  // Gives a late change time to appear; reading immediately after the dialog could miss it.
  await settled(page);
  expect(await cellState(page, 'Carla Mendes', 10, past.spoken), 'the locked cell changed').toBe(
    state,
  );
  expect(
    !(await requestLog()).some((e) => e.method === 'POST' && e.path === 'groups/1/shifts'),
    'a locked cell sent a request',
  ).toBeTruthy();

  await page.goBack();
  await page.goBack();
  await expect(shown(page, 'screen-GroupSchedule')).toBeVisible();
  // openMonth may have stepped back a year: in January 2027, two months back is November 2026. The
  // year is restored here because openMonth expects to start from the current one.
  if (past.year < new Date().getFullYear()) await pressable(page, 'Próximo ano').click();
  // Set only now, so the first half of the test runs against normal replies. Loading the grid is
  // unaffected, as only the POST is forced to fail.
  await double.patch({
    forcedReplies: {
      'POST groups/1/shifts': { status: 500, body: { message: 'Erro ao salvar o plantão.' } },
    },
  });
  const next = await openMonth(page, 1);
  await pressable(page, /^Carla Mendes/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  await expect(shown(page, 'grid-cell')).toBeVisible();
  let day = 0;
  for (let d = 1; d <= 28 && !day; d++) {
    if ((await cellState(page, 'Carla Mendes', d, next.spoken)) === 'sem plantão') day = d;
  }
  await cell(page, 'Carla Mendes', day, next.spoken).click();
  await expect
    .poll(() => dialogs[1], { message: 'the second dialog' })
    .toBe('Atenção\n\nErro ao salvar o plantão.');
  // The cell must return to free once the save is refused, and the polling allows for the moment
  // in which it showed the shift.
  await expectCell(page, 'Carla Mendes', day, next.spoken, 'sem plantão');
  // A locked cell is a shade apart from an open one, not the page showing through.
  const openColour = await drawnColour(page, 'Carla Mendes', day, next.spoken);
  // The largest difference in a single channel: [255, 255, 255] against [240, 243, 250] gives 15.
  // A difference below 8 is treated as too close to tell the cells apart.
  const apart = Math.max(...openColour.map((c, i) => Math.abs(c - lockedColour[i])));
  expect(apart, `locked ${lockedColour} and open ${openColour} cells`).toBeGreaterThanOrEqual(8);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('keyboard: the carousel is one tab stop whose arrows select; Enter on a cell adds the shift to the member the caption names', async ({
  page,
  audit,
  requestLog,
}) => {
  await openSchedulesTab(page);
  const next = await openMonth(page, 1);
  await pressable(page, /^Carla Mendes/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  await expect(shown(page, 'grid-cell')).toBeVisible();
  await expect(captionOf(page)).toContainText('Carla Mendes');
  const places = page.locator('[data-testid="member-slider-place"]:visible');
  // Counts the places that Tab can reach. With a single one at tabindex 0, Tab enters and leaves
  // the carousel in one step, and the arrows move within it.
  const stops = await places.evaluateAll(
    (nodes) => nodes.filter((node) => node.getAttribute('tabindex') === '0').length,
  );
  expect(stops, 'tab stops in the carousel').toBe(1);

  // From the grid back to the carousel: the focus lands on Carla, and selects nothing.
  await cell(page, 'Carla Mendes', 1, next.spoken).focus();
  await page.keyboard.press('Shift+Tab');
  expect((await focused(page)).name, 'Shift+Tab from the grid').toBe('Carla Mendes');
  // A selection triggered by the focus might arrive late, so the caption is read again only after
  // the page has settled.
  await settled(page);
  await expect(captionOf(page)).toContainText('Carla Mendes');

  // The arrow selects the next member and takes the focus along; the grid follows.
  await page.keyboard.press('ArrowRight');
  await expect(captionOf(page)).not.toContainText('Carla Mendes');
  // The next member's name is taken from the caption rather than fixed here, and then serves to
  // find the focus, the grid and the shift's owner.
  const name = (await caption(page)).split('\n')[0].trim();
  expect(name, 'the caption after the arrow').not.toBe('');
  expect((await focused(page)).name, 'the focus after the arrow').toBe(name);
  // The cell's label begins with the member's name, so finding it shows that the grid has switched
  // to the new member.
  await expect(cell(page, name, 1, next.spoken)).toBeVisible();

  // One Tab reaches the grid; Enter on a free cell gives the shift to the member named.
  await page.keyboard.press('Tab');
  expect((await focused(page)).name, 'Tab from the carousel').toMatch(new RegExp(`^${name}, `));
  let free = '';
  // Moves through the grid with Tab alone, looking at up to 20 focused elements. The loop ends
  // with the focus resting on the free cell, which is the one Enter then acts on.
  for (let i = 0; i < 20 && !free; i++) {
    const now = await focused(page);
    if (now.name.endsWith('sem plantão')) free = now.name;
    else await page.keyboard.press('Tab');
  }
  expect(free, `a free cell of ${name}`).not.toBe('');
  await page.keyboard.press('Enter');
  // Takes the day from the focused label: a label with ", 5 de " in it gives 5.
  const day = Number(/, (\d+) de /.exec(free)?.[1]);
  await expectCell(page, name, day, next.spoken, 'com plantão');
  const sent = (await requestLog()).find(
    (e) => e.method === 'POST' && e.path === 'groups/1/shifts',
  );
  // Asks the service directly, outside the app, for the month's members. This maps the name in the
  // caption to an id without relying on what the page sent.
  const hours = await page.request.get(`/api/groups/1/schedules/${next.period}/hours`, {
    headers: { Authorization: `Bearer ${signToken(1)}` },
  });
  const rows = (
    (await hours.json()) as { data: { items: { user?: { id: number; name: string } }[] } }
  ).data.items;
  // A row may come without a user, hence the optional reads while searching by name.
  const member = rows.find((row) => row.user?.name === name)?.user?.id;
  expect((sent?.body as { user_id?: number })?.user_id, `the shift's member (${name})`).toBe(
    member,
  );
  await expect(captionOf(page)).toContainText(name);
  await audit('EditSchedule by keyboard');
});

test('"Revisar", "Publicar", "Confirmar" publish next month and lead to the details tab; "Replicar escala" shows "Concluído"', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openSchedulesTab(page);
  await openMonth(page, 1);
  await pressable(page, 'Revisar').click();
  await expect(shown(page, 'screen-ReviewSchedule')).toBeVisible();
  await expect(shown(page, 'review-day')).toBeVisible();
  await audit('ReviewSchedule');

  await pressable(page, 'Replicar escala').click();
  await expect(shown(page, 'screen-ReplicateScale')).toBeVisible();
  await expect(page.getByText('Replicar escala de:').first()).toBeVisible();
  await audit('ReplicateScale');
  // The review and the replication screens both have a button with this label. The replication
  // screen was awaited above, so the visible one is the button that submits.
  await pressable(page, 'Replicar escala').click();
  await expect(page.getByText('Deseja realmente replicar esta escala?').first()).toBeVisible();
  await pressable(page, 'Sim').click();
  await expect(page.getByText('Concluído', { exact: true }).first()).toBeVisible();
  const copy = (await requestLog()).find((e) => e.path === 'groups/1/schedules/replications');
  const body = copy?.body as { from?: string; to?: string };
  // The copy runs from the month under review to the one after it, offsets 1 and 2 from today.
  expect(
    body?.from === monthAt(1).period && body?.to === monthAt(2).period,
    `replicated ${JSON.stringify(body)}`,
  ).toBeTruthy();
  await pressable(page, 'Ok').click();
  // Closing the message has to lead to the group's details tab, recognised by its calendar.
  await expect(shown(page, 'group-calendar')).toBeVisible();

  // back on the details tab of the group screen that was open, the screens above it closed
  await page.locator('[data-testid="group-tab-edit"]:visible').first().click();
  await expect(shown(page, 'screen-GroupSchedule')).toBeVisible();
  await openMonth(page, 1);
  await pressable(page, 'Revisar').click();
  await expect(shown(page, 'screen-ReviewSchedule')).toBeVisible();
  await pressable(page, 'Publicar').click();
  await expect(page.getByText('Publicar Escala').first()).toBeVisible();
  await pressable(page, 'Confirmar').click();
  await expect(page.getByText('Escala publicada com sucesso!').first()).toBeVisible();
  // The path carries the period, so this also proves that the month published is the one that was
  // opened.
  const published = (await requestLog()).find(
    (e) => e.method === 'PATCH' && e.path === `groups/1/schedules/${monthAt(1).period}`,
  );
  expect(
    (published?.body as { status?: string })?.status === 'publi',
    'nothing was published',
  ).toBeTruthy();
  await pressable(page, 'Ok').click();
  await expect(shown(page, 'group-calendar')).toBeVisible();

  // the month's members list again: a member's editor draws the band and asks for the grid
  await page.locator('[data-testid="group-tab-edit"]:visible').first().click();
  await expect(shown(page, 'screen-GroupSchedule')).toBeVisible();
  // Marks the current end of the log, so that the search further down considers only requests made
  // from here on.
  const asked = (await requestLog()).length;
  await openMonth(page, 1);
  await pressable(page, /^Carla Mendes/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  // Scoped to the editor, because group screens below it may hold a title of their own.
  await expect(
    page.getByTestId('screen-EditSchedule').locator('[data-testid="group-title"]:visible').first(),
  ).toBeVisible();
  await expect(shown(page, 'grid-cell')).toBeVisible();
  const grid = (await requestLog())
    .slice(asked)
    .find(
      (e) => e.method === 'GET' && e.path === `groups/1/schedules/${monthAt(1).period}/shifts/4`,
    );
  expect(grid, "the member's grid was not asked").toBeTruthy();

  // one group screen is open: its way back leads to the groups list
  await page.goBack();
  await expect(shown(page, 'screen-MembersSchedules')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'screen-GroupSchedule')).toBeVisible();
  await page
    .locator('[data-testid="group-tab-bar"]:visible')
    .getByRole('button', { name: 'Voltar' })
    .click();
  await expect(shown(page, 'screen-Groups')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test("a member's grid whose month fails says so without the no-working-times notice; a save answered with a page is taken back", async ({
  page,
  double,
  errors,
  audit,
  requestLog,
}) => {
  const dialogs = watchDialogs(page);
  await openSchedulesTab(page);
  const next = await openMonth(page, 1);
  // The forced reply needs the period, so it is set after the month opens. The * stands for the
  // member at the end of the path, and the month's member list keeps loading normally.
  await double.patch({
    forcedReplies: {
      [`GET groups/1/schedules/${next.period}/shifts/*`]: {
        status: 500,
        body: { message: 'Falha ao carregar a escala.' },
      },
    },
  });
  await pressable(page, /^Carla Mendes/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  await expect(shown(page, 'alert-error')).toContainText('Falha ao carregar a escala.');
  await audit('EditSchedule load error');
  await pressable(page, 'OK').click();
  // A failed load must not be presented as a group without working times, so neither the notice
  // nor its button may show once the alert is closed.
  for (const empty of ['Grupo ainda sem turno', 'Configurar Turnos']) {
    await expect(page.getByText(empty), `"${empty}" after a failure`).toHaveCount(0);
  }

  // the month loads again once the service answers
  await double.patch({ forcedReplies: {} });
  // The editor is left and opened again so that its grid is requested anew, now without the forced
  // failure.
  await page.goBack();
  await expect(shown(page, 'screen-MembersSchedules')).toBeVisible();
  await pressable(page, /^Carla Mendes/).click();
  await expect(shown(page, 'screen-EditSchedule')).toBeVisible();
  await expect(shown(page, 'grid-cell')).toBeVisible();
  await expect(captionOf(page)).toContainText('Carga horária: ');
  await settled(page);
  // Kept for comparison after the failed save, when the hours must not have moved.
  const before = await caption(page);
  let day = 0;
  for (let d = 1; d <= 28 && !day; d++) {
    if ((await cellState(page, 'Carla Mendes', d, next.spoken)) === 'sem plantão') day = d;
  }
  expect(day, 'Carla has no free day shift next month').toBeGreaterThan(0);

  // a save answered 200 with a portal's page saved nothing
  const portal = /\/api\/groups\/1\/shifts(\?.*)?$/;
  // Only the POST is answered with the page; other methods go on to the double. The intercepted
  // save does not reach the double, so it leaves no entry in its log.
  await page.route(portal, (route: Route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Portal</html>' })
      : route.continue(),
  );
  await cell(page, 'Carla Mendes', day, next.spoken).click();
  // Status 200 alone must not count as success: a body that is not the expected reply has to raise
  // the general error.
  await expect
    .poll(() => dialogs[0], { message: 'the dialog' })
    .toBe('Atenção\n\nOcorreu um erro inesperado');
  // Both the cell and the hours must be back to what they were, since nothing was stored.
  await expectCell(page, 'Carla Mendes', day, next.spoken, 'sem plantão');
  expect(await caption(page), 'the caption after a save that saved nothing').toBe(before);

  // the next tap tries again
  await page.unroute(portal);
  await cell(page, 'Carla Mendes', day, next.spoken).click();
  await expectCell(page, 'Carla Mendes', day, next.spoken, 'com plantão');
  const saved = (await requestLog()).filter(
    (e) => e.method === 'POST' && e.path === 'groups/1/shifts',
  );
  // Two taps were made but one save is expected: the first was answered by the interception. A
  // second entry here would mean that the app had repeated a save by itself.
  expect(saved, 'the saves the double received').toHaveLength(1);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
