/*
 * The tests enter through `openMySchedules` and check the calendar, the pending movements, a
 * shift's comment, the groups and the state after failed loads. Those about the calendar first ask
 * the month themselves through `anaMonth`, to learn which day and colour to expect; `monthlyAsked`
 * drops that first entry from the log. Forced replies are patched only after whatever must succeed
 * has done so. Checks that read once, without retrying, follow one that waits.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  anaMonth,
  dayName,
  type LoggedRequest,
  monthOf,
  openApp,
  screen,
  seedSession,
  settled,
  uncaught,
} from './flows';
import { checkLayout, SMALL_WINDOW } from './layout';

// Browser tests of the schedules area as Ana: "Meus Plantões" (calendar, next shifts, pending
// movements, the shift sheet and its comment) and "Grupos".

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/** The months the app asked, after the test's own first request. */
const monthlyAsked = (entries: LoggedRequest[]) =>
  entries
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('users/calendar/monthly/'))
    .map((entry) => entry.path.slice('users/calendar/monthly/'.length))
    .slice(1);

/** Opens "Meus Plantões" from Home. */
async function openMySchedules(page: Page) {
  // The session has to exist before the app opens, so that it starts signed in as Ana and reaches
  // the feed awaited below.
  await seedSession(page);
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await expect(screen(page, 'Schedules')).toBeVisible();
}

test("Meus Plantões: this month's days in their groups' colours; the window grows only at its edge", async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  // Asked before the app starts, so the log's later entries are the app's own.
  const days = await anaMonth(page, monthOf(0));
  await openMySchedules(page);
  // A day with one shift has a single colour to compare. The `!` only satisfies the types; a month
  // without such a day is reported by the next check.
  const single = days.find((day) => day.shifts.length === 1)!;
  expect(single, 'Ana has no day with one shift this month').toBeTruthy();
  const cell = page.getByRole('button', { name: dayName(single.date), exact: true }).first();
  await expect(cell).toBeVisible();
  const hex = `#${single.shifts[0]}`;
  // Browsers write inline colours as `rgb(...)`, so the hex value is converted in pairs. The
  // offsets skip the "#": "#ff8800" gives "255, 136, 0".
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
  const coloured = page.locator(`[style*="background-color: rgb(${rgb})"]`);
  // The search is limited to the day's own cell, which ties the colour to the right date. It also
  // waits for the drawing, which `count` on the next line does not.
  await expect(cell.locator(`[style*="background-color: rgb(${rgb})"]`).first()).toBeVisible();
  expect(await coloured.count(), `days drawn in ${hex}`).toBeGreaterThan(0);
  await audit('my shifts');
  await page.screenshot({ path: 'e2e/artifacts/schedules-month.png' });

  // Opening the screen must ask for the current month alone, without fetching its neighbours
  // ahead.
  const first = monthlyAsked(await requestLog());
  expect(JSON.stringify(first), `the first report asked ${JSON.stringify(first)}`).toBe(
    JSON.stringify([monthOf(0)]),
  );
  await button(page, 'Próximo mês').click();
  // The next month has to finish loading before the step back, or the return would be tried on a
  // window not yet grown.
  await expect(page.getByTestId('loading')).toBeHidden();
  await button(page, 'Mês anterior').click();
  await settled(page);
  // Stepping forward adds month 1 and coming back adds nothing, because month 0 is already held:
  // two entries, not three.
  expect(
    JSON.stringify(monthlyAsked(await requestLog())),
    `the window asked ${JSON.stringify(monthlyAsked(await requestLog()))}`,
  ).toBe(JSON.stringify([monthOf(0), monthOf(1)]));
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

/** Ana's pending movements: her own exchange too, and Rafael's cession addressed to her. */
const ANA_PENDING = [
  'Ana Souza, TROCA',
  'Carla Mendes, CESSÃO',
  'Carla Mendes, TROCA',
  'João Pereira, CESSÃO',
  'João Pereira, TROCA',
  'João Pereira, TROCA',
  'Plantão Vago, VAGO',
  'Plantão Vago, VAGO',
  'Plantão Vago, VAGO',
  'Rafael Costa, CESSÃO',
];

test('Pendentes: the movements with their tags; a period relabels the filter', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openMySchedules(page);
  const rows = page.getByTestId('pending-row');
  // `evaluateAll` takes the rows present at that moment, so the tenth row, index 9, is awaited
  // first.
  await expect(rows.nth(ANA_PENDING.length - 1)).toBeVisible();
  const labels = (await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  )) as string[];
  // The copy is sorted, so the order on the page is not tested, while the message still shows it.
  // `ANA_PENDING` must therefore stay in plain sort order. Repeated entries count: a missing
  // "Plantão Vago, VAGO" or an eleventh row fails.
  expect(JSON.stringify([...labels].sort()), `rows ${JSON.stringify(labels)}`).toBe(
    JSON.stringify(ANA_PENDING),
  );
  for (const tag of ['VAGO', 'TROCA', 'CESSÃO']) {
    await expect(page.getByText(tag, { exact: true }).first()).toBeVisible();
  }
  const filter = page.getByTestId('pending-filter');
  // The starting label is checked before the sheet opens, so the later "Próximos 7 dias" is known
  // to be a change.
  expect(
    (await filter.innerText()).includes('Todos'),
    'the filter does not start on "Todos"',
  ).toBeTruthy();
  await audit('my shifts');

  await filter.click();
  await expect(page.getByText('Filtrar pendentes', { exact: true })).toBeVisible();
  await audit('pending filter sheet');
  await page.getByRole('radio', { name: 'Próximos 7 dias' }).click();
  await button(page, 'Filtrar').click();
  await expect(page.getByTestId('pending-filter').getByText('Próximos 7 dias')).toBeVisible();
  const asked = (await requestLog()).filter((entry) => entry.path === 'transactions');
  // Opening the screen has already asked for the list without this period, so it is enough that
  // one of the requests carries it. An entry may have no query at all.
  expect(
    asked.some((entry) => (entry.query ?? '').includes('period=7_days')),
    'the period was not asked',
  ).toBeTruthy();
  await page.screenshot({ path: 'e2e/artifacts/schedules-pending.png' });
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test("a next shift's sheet keeps a comment; a refused save shows the server's message", async ({
  page,
  double,
  errors,
  audit,
  requestLog,
}) => {
  await openMySchedules(page);
  const card = page.getByRole('button', { name: /^Próximo plantão: / }).first();
  await expect(card).toBeVisible();
  await audit('my shifts');
  await card.click();
  await expect(page.getByTestId('next-schedule')).toBeVisible();
  await audit('shift sheet');
  await button(page, 'Adicionar comentário').click();
  await page.getByLabel('Comentário', { exact: true }).fill('Levar o crachá novo');
  await audit('shift sheet, comment box');
  await button(page, 'Salvar').click();
  // "Editar" takes the place of "Salvar" once the comment is kept, so the request is in the log by
  // the time it is read.
  await expect(button(page, 'Editar')).toBeVisible();
  await audit('shift sheet, saved comment');
  // The pattern accepts any group and shift number, since the card opened is whichever comes
  // first.
  const saved = (await requestLog()).find(
    (entry) => entry.method === 'POST' && /^groups\/\d+\/shifts\/\d+\/comments$/.test(entry.path),
  );
  expect(saved, 'the comment was not sent').toBeTruthy();
  expect(JSON.stringify(saved?.body), 'the comment body').toBe(
    JSON.stringify({ text: 'Levar o crachá novo' }),
  );
  await page.screenshot({ path: 'e2e/artifacts/schedules-comment.png' });

  // Patched only after the first save, which had to succeed. The `*` covers the rest of the path,
  // where the group and shift numbers vary.
  await double.patch({
    forcedReplies: {
      'POST groups/*': { status: 500, body: { message: 'O servidor não salvou o comentário.' } },
    },
  });
  // Answered as it opens: a browser dialog holds the page, and a click still waiting on the page
  // would wait for it.
  const said: string[] = [];
  // Listening starts before the click, because Playwright dismisses a dialog by itself when nobody
  // listens and its text would be lost.
  page.once('dialog', (shown) => {
    said.push(shown.message());
    void shown.accept();
  });
  await button(page, 'Editar').click();
  await button(page, 'Salvar').click();
  // The dialog's event arrives on its own time, so the array is polled until it holds the message.
  await expect.poll(() => said).toEqual(['O servidor não salvou o comentário.']);
  // "Salvar" still showing means the box stayed open for another attempt.
  await expect(button(page, 'Salvar')).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Grupos: six sections in order, a search narrows or warns, a card opens the group', async ({
  page,
  errors,
  audit,
}) => {
  await openMySchedules(page);
  await page.getByRole('tab', { name: 'Grupos' }).click();
  await expect(screen(page, 'Groups')).toBeVisible();
  const list = page.getByTestId('groups-list');
  const sections = [
    'ESCALA INDIVIDUAL',
    'GESTOR',
    'AUXILIAR',
    'ANALISTA',
    'OBSERVADOR',
    'PLANTONISTA',
  ];
  // The last section is awaited first because `allInnerTexts` does not wait and could return a
  // partly drawn list.
  await expect(list.getByRole('heading', { name: 'PLANTONISTA' })).toBeVisible();
  const headings = await list.getByRole('heading').allInnerTexts();
  expect(JSON.stringify(headings), `sections ${JSON.stringify(headings)}`).toBe(
    JSON.stringify(sections),
  );
  await audit('groups');
  await page.screenshot({ path: 'e2e/artifacts/schedules-groups.png' });
  // At 320 and 390 points nothing of the list is cut or overlaps, and it keeps off the sides.
  for (const width of [SMALL_WINDOW.width, 390]) {
    // The second width, 390, is also the one the runner starts with, so the rest of the test
    // continues at the usual size.
    await page.setViewportSize({ width, height: 844 });
    // The layout is measured after the page has settled at the new width, not halfway through the
    // change.
    await settled(page);
    await checkLayout(page, 'groups', { within: '[data-testid="screen-Groups"]', sideMargin: 8 });
  }

  const field = page.getByLabel('Pesquisar grupo', { exact: true });
  await field.fill('UTI');
  // A section without a match has to disappear. Waiting for that shows the search has taken effect
  // before the cards are counted.
  await expect(page.getByRole('heading', { name: 'AUXILIAR' })).toBeHidden();
  const cards = list.getByTestId('schedule-base-card');
  await expect(cards, `the search left ${await cards.count()} cards`).toHaveCount(1);
  await expect(list.getByRole('button', { name: 'UTI Adulto', exact: true })).toBeVisible();

  await field.fill('xyzxyz');
  await expect(
    page.getByText('Nenhum grupo encontrado com esse nome.', { exact: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Faça a pesquisa novamente com o nome correto do grupo.', { exact: true }),
  ).toBeVisible();
  await audit('groups, nothing found');

  // Going from no result back to a match shows that the warning gives way to the list again.
  await field.fill('UTI');
  const uti = list.getByRole('button', { name: 'UTI Adulto', exact: true });
  await expect(uti).toBeVisible();
  await uti.click();
  await expect(screen(page, 'GroupDetails')).toBeVisible();
  await audit('group screen');
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Meus Plantões with its month and lists failing says so, and never that there is nothing', async ({
  page,
  double,
  errors,
  audit,
}) => {
  // Asked before the failures are set, because the calendar pattern below would refuse this
  // request as well.
  const days = await anaMonth(page, monthOf(0));
  const single = days.find((day) => day.shifts.length === 1)!;
  expect(single, 'Ana has no day with one shift this month').toBeTruthy();
  await double.patch({
    forcedReplies: {
      'GET users/calendar/*': { status: 500, body: { message: 'Falha no servidor.' } },
      'GET transactions': { status: 500, body: { message: 'Falha no servidor.' } },
    },
  });
  await openMySchedules(page);
  // Limited to visible alerts, since a hidden one may also be in the page.
  const alert = page.locator('[data-testid="alert-error"]:visible').first();
  await expect(alert).toContainText('Falha no servidor.');
  await audit('my shifts load error');
  await button(page, 'OK').click();
  await expect(alert).toBeHidden();
  const cell = page.getByRole('button', { name: dayName(single.date), exact: true }).first();
  // The day itself must still be drawn; otherwise the missing colour below would prove nothing.
  await expect(cell).toBeVisible();
  // Taken straight from the stored value, which has no "#", so the pairs start at 0, 2 and 4:
  // "ff8800" gives "255, 136, 0".
  const rgb = [0, 2, 4].map((at) => parseInt(single.shifts[0].slice(at, at + 2), 16)).join(', ');
  await expect(
    cell.locator(`[style*="background-color: rgb(${rgb})"]`),
    'a day is drawn as a shift though the month failed',
  ).toHaveCount(0);
  // Both sentences state that nothing exists, which the app cannot know after a failed load. They
  // are checked after the alert has come and gone, when the lists have already failed.
  for (const empty of [
    'Você não tem plantões neste dia',
    'Não foram encontradas transações para o período selecionado.',
  ]) {
    await expect(page.getByText(empty), `"${empty}" after a failure`).toHaveCount(0);
  }
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
