/*
 * Most tests here enter a group through the openGroup helper and then judge the screen by test
 * ids, roles and exact Portuguese texts. Where the screen alone cannot prove a step, they read
 * requestLog to see what was sent and in which order. The failed-load test instead answers the
 * group request itself and walks through the tabs by hand. Waiting assertions come before the
 * one-time counts, because a count taken too early would pass on a screen that is still empty.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { layoutShifts, openApp, openGroup, screen, settled, uncaught, watchShifts } from './flows';

// Browser tests of the group screen as Ana: the band and tabs by role, the group's month, the
// pending banner and the draft label, the setup steps, the notice board, a notice with its
// receipts and its deletion, the notice composer, and a failed group load.

/** The mapper's general message. */
const UNEXPECTED_TEXT = 'Ocorreu um erro inesperado';

/**
 * The exact match is case-sensitive, which the tests rely on: "Ok" closes the success messages
 * while "OK" closes the error alert.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).first();

/**
 * Exact matching keeps the title "Excluir Mensagem" apart from the button "Excluir mensagem",
 * which differ only in one capital.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first();

/** A day of Ana's this month in the ICU's calendar, drawn in the group's colour (#3498db). */
const icuShiftDay = (page: Page) =>
  page
    .getByTestId('group-calendar')
    .locator('[style*="background-color: rgb(52, 152, 219)"]')
    .first();

/** The tab icons the band shows. */
const tabIcons = (page: Page) => page.getByTestId('group-tab-bar').getByRole('tab');

test('UTI Adulto: its band, four tabs, coloured days, the movements banner, a draft next month', async ({
  page,
  errors,
  audit,
}) => {
  await openGroup(page, 'UTI Adulto');
  const bar = page.getByTestId('group-tab-bar');
  await expect(bar.getByText('UTI ADULTO', { exact: true })).toBeVisible();
  await expect(page.getByTestId('group-tab-layers')).toBeVisible();
  // toHaveCount retries until the number fits, so tabs that are drawn a little later do not fail
  // the test.
  await expect(tabIcons(page), "the band's tabs").toHaveCount(4);
  await expect(icuShiftDay(page)).toBeVisible();
  // The number in parentheses is left open, so "Pendentes do grupo (3)" matches, but a banner
  // without its count does not.
  await expect(page.getByRole('button', { name: /^Pendentes do grupo \(\d+\)$/ })).toBeVisible();
  // count() reads once and does not wait. It stands after the coloured day and the banner are
  // visible, since on an undrawn screen 0 would prove nothing.
  expect(
    await page.getByTestId('draft-label').count(),
    'this month is published, yet it shows as a draft',
  ).toBe(0);
  await audit('group screen');
  await page.screenshot({ path: 'e2e/artifacts/group-details.png' });
  await button(page, 'Próximo mês').click();
  await expect(text(page, 'EM RASCUNHO')).toBeVisible();
  await audit('group screen, draft month');
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test("Ana's notice shows who read and received it; deleting it reloads the board", async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'UTI Adulto');
  const board = page.getByTestId('notice-board');
  const mine = board.getByText(/^Equipe, a escala do próximo mês está em rascunho/).first();
  await mine.click();
  await expect(screen(page, 'NoticeView')).toBeVisible();
  await expect(text(page, 'Lido por')).toBeVisible();
  await expect(text(page, 'Entregue a')).toBeVisible();
  // The log holds every request so far, so this demands that opening the notice asked for its
  // statistics exactly once; a repeated request fails here.
  const statistics = (await requestLog()).filter((entry) => entry.path.endsWith('/statistics'));
  expect(statistics, `statistics asked ${statistics.length} times`).toHaveLength(1);
  await audit('notice');
  await page.screenshot({ path: 'e2e/artifacts/group-notice.png' });

  await button(page, 'Excluir mensagem').click();
  await expect(text(page, 'Excluir Mensagem')).toBeVisible();
  await expect(text(page, 'Deseja realmente excluir o Mensagem?')).toBeVisible();
  await audit('notice deletion question');
  await button(page, 'Sim').click();
  await expect(text(page, 'Mensagem deletado com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByTestId('notice-board')).toBeVisible();
  // Waiting for another notice first shows that the board has entries again. Without it, the count
  // of 0 below would also pass on an empty board.
  await expect(board.getByText(/^Troquei meu plantão de sábado/).first()).toBeVisible();
  expect(
    await board.getByText(/^Equipe, a escala do próximo mês/).count(),
    'the deleted notice is still on the board',
  ).toBe(0);
  // The log is read anew, because the entries fetched before the deletion cannot contain it.
  const entries = await requestLog();
  const deleted = entries.findIndex((entry) => entry.method === 'DELETE');
  // This guard must come before the slice: with findIndex at -1, slice(0) would take the whole
  // log, and a board request from before could satisfy the next check.
  expect(deleted, 'the deletion sent').toBeGreaterThanOrEqual(0);
  // Only requests after the DELETE count. If it sits at index 7, the search starts at index 8, so
  // the load that first drew the board is not mistaken for a reload.
  expect(
    entries.slice(deleted + 1).some((entry) => entry.path === 'groups/1/notices'),
    'the board was not asked again after the deletion',
  ).toBeTruthy();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('"Criar aviso" to this group and the clinical ward: sent, and on the board', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'UTI Adulto');
  await button(page, 'Criar aviso').click();
  await expect(screen(page, 'AddNotice')).toBeVisible();
  const message = 'Plantão de domingo confirmado com a equipe da noite.';
  await page.getByLabel('Mensagem', { exact: true }).fill(message);
  // Only the ward is ticked here, yet the body checked below must name two groups: the one the
  // composer was opened from is expected to be chosen already.
  await page.getByRole('checkbox', { name: 'Enfermaria Clínica', exact: true }).click();
  await audit('notice composer');
  await page.screenshot({ path: 'e2e/artifacts/group-composer.png' });
  await button(page, 'Enviar').click();
  await expect(text(page, 'Mensagem enviado com sucesso!')).toBeVisible();
  await button(page, 'Ok').click();
  await expect(page.getByTestId('notice-board').getByText(message, { exact: true })).toBeVisible();
  const sent = (await requestLog()).find(
    (entry) => entry.method === 'POST' && entry.path === 'groups/notices',
  );
  expect(sent, 'the notice was not sent').toBeTruthy();
  const body = sent?.body as Record<string, unknown>;
  // The parts are compared as strings and by position: the current group '1' comes first and the
  // ward '5' second. The same two groups in the other order would fail.
  expect(
    body['groups[0]'] === '1' && body['groups[1]'] === '5' && body.content === message,
    `unexpected parts ${JSON.stringify(body)}`,
  ).toBeTruthy();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Ambulatório de Pediatria shows its setup steps; Hemodiálise offers two tabs', async ({
  page,
  errors,
  audit,
}) => {
  await openGroup(page, 'Ambulatório de Pediatria');
  await expect(page.getByTestId('setup-steps')).toBeVisible();
  await expect(text(page, 'Atenção!')).toBeVisible();
  await expect(text(page, 'Adicionar Turnos')).toBeVisible();
  await audit('group setup steps');
  await page.screenshot({ path: 'e2e/artifacts/group-setup.png' });
  // The search is limited to the band, so a "Voltar" button elsewhere on the page cannot be
  // pressed by mistake.
  await page.getByTestId('group-tab-bar').getByRole('button', { name: 'Voltar' }).click();
  await expect(screen(page, 'Groups')).toBeVisible();
  await page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'Hemodiálise', exact: true })
    .click();
  await expect(page.getByTestId('group-tab-bar')).toBeVisible();
  await expect(
    page.getByTestId('group-tab-bar').getByText('HEMODIÁLISE', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('group-tab-users')).toBeVisible();
  // once the probe has answered
  await settled(page);
  // The count passes at the first moment it sees two tabs, so it has to follow settled; earlier, a
  // tab still to be added would go unnoticed.
  await expect(tabIcons(page), "the band's tabs").toHaveCount(2);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('a failed group load, or a reply that holds no group, shows the error alert, whose button leads to the feed', async ({
  page,
  errors,
  audit,
  seedSession,
}) => {
  // A failure, then 200s that are no group: a portal's page, a list, a bare record.
  const replies: [string, { status: number; contentType: string; body: string }][] = [
    [
      'Erro ao carregar.',
      { status: 500, contentType: 'application/json', body: '{"message":"Erro ao carregar."}' },
    ],
    [UNEXPECTED_TEXT, { status: 200, contentType: 'text/html', body: '<html>Portal</html>' }],
    [UNEXPECTED_TEXT, { status: 200, contentType: 'application/json', body: '{"data":[]}' }],
    [UNEXPECTED_TEXT, { status: 200, contentType: 'application/json', body: '{"ok":true}' }],
  ];
  // The route handler reads this variable at each request, so assigning it in the loop changes the
  // next answer without registering another route.
  let reply = replies[0][1];
  // The pattern ends after the id or its query: groups/1 and groups/1?x=2 match, while groups/12
  // and groups/1/notices pass by. Methods other than GET go on to the server.
  await page.route(/\/api\/groups\/1(\?.*)?$/, (route: Route) =>
    route.request().method() === 'GET' ? route.fulfill(reply) : route.continue(),
  );
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // Each turn must end on the feed, because the next one starts by pressing the tabs from there.
  // The 500 shows its own message, and the three 200 replies show the general one.
  for (const [message, answer] of replies) {
    reply = answer;
    // The visible filter is needed because pages of other tabs stay in the document while hidden,
    // and after the first turn they may hold the same controls.
    await page.getByRole('tab', { name: 'Escalas', exact: true }).locator('visible=true').click();
    await page.getByRole('tab', { name: 'Grupos' }).locator('visible=true').click();
    await page
      .getByTestId('groups-list')
      .getByRole('button', { name: 'UTI Adulto', exact: true })
      .locator('visible=true')
      .click();
    const alert = page.locator('[data-testid="alert-error"]:visible').first();
    await expect(alert).toContainText(message);
    // The audit runs in the first turn only, as the later messages differ from the first one.
    if (message === replies[0][0]) await audit('group load error');
    await button(page, 'OK').click();
    // the feed tab's page is the one in view again (the tabs keep their other pages hidden)
    await expect(page.locator('[data-testid="screen-HomeFeed"]:visible').first()).toBeVisible();
  }
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('the walk from Home to UTI Adulto moves nothing already drawn (layout shift under 0.1)', async ({
  page,
}) => {
  // Watching starts before the walk, so that shifts during the first drawing are recorded too.
  await watchShifts(page);
  await openGroup(page, 'UTI Adulto');
  await expect(page.getByTestId('notice-board').getByTestId('notice-card').first()).toBeVisible();
  await expect(icuShiftDay(page)).toBeVisible();
  // The total is read once, so late content has to be in place before it is taken.
  await settled(page);
  const { total, shifts } = await layoutShifts(page);
  expect(
    total,
    `layout shifts: ${shifts.map((s) => `${s.value.toFixed(3)} ${s.moved.join(', ')}`).join(' | ')}`,
  ).toBeLessThan(0.1);
});
