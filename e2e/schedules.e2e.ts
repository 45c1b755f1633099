import { audit } from './audit';
import {
  anaMonth,
  dayName,
  type LoggedRequest,
  monthOf,
  requestLog,
  seedSession,
  uncaught,
  visible,
} from './flows';
import { assert, type E2EContext, openApp, test } from './harness';

// Browser tests of the schedules area as Ana: "Meus Plantões" (calendar, next shifts, pending
// movements, the shift sheet and its comment) and "Grupos".

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).first();

/** The months the app asked, after the test's own first request. */
const monthlyAsked = (entries: LoggedRequest[]) =>
  entries
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith('users/calendar/monthly/'))
    .map((entry) => entry.path.slice('users/calendar/monthly/'.length))
    .slice(1);

/** Opens "Meus Plantões" from Home. */
async function openMySchedules(ctx: E2EContext) {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await ctx.page.getByTestId('tab-MySchedule').click();
  await visible(ctx, 'screen-Schedules');
}

test("Meus Plantões: this month's days in their groups' colours; the window grows only at its edge", async (ctx) => {
  // Asked before the app starts, so the log's later entries are the app's own.
  const days = await anaMonth(ctx, monthOf(0));
  await openMySchedules(ctx);
  const single = days.find((day) => day.shifts.length === 1);
  assert(single, 'Ana has no day with one shift this month');
  const cell = ctx.page.getByRole('button', { name: dayName(single.date), exact: true }).first();
  await cell.waitFor();
  const hex = `#${single.shifts[0]}`;
  const rgb = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
  const coloured = ctx.page.locator(`[style*="background-color: rgb(${rgb})"]`);
  await cell.locator(`[style*="background-color: rgb(${rgb})"]`).first().waitFor();
  assert((await coloured.count()) > 0, `no day is drawn in ${hex}`);
  await audit(ctx, 'my shifts');
  await ctx.page.screenshot({ path: 'e2e/artifacts/schedules-month.png' });

  const first = monthlyAsked(await requestLog(ctx));
  assert(
    JSON.stringify(first) === JSON.stringify([monthOf(0)]),
    `the first report asked ${JSON.stringify(first)}`,
  );
  await button(ctx, 'Próximo mês').click();
  await ctx.page.getByTestId('loading').waitFor({ state: 'hidden' });
  await button(ctx, 'Mês anterior').click();
  await ctx.page.waitForTimeout(500);
  assert(
    JSON.stringify(monthlyAsked(await requestLog(ctx))) ===
      JSON.stringify([monthOf(0), monthOf(1)]),
    `the window asked ${JSON.stringify(monthlyAsked(await requestLog(ctx)))}`,
  );
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('Pendentes: the three movements with their tags; a period relabels the filter', async (ctx) => {
  await openMySchedules(ctx);
  const rows = ctx.page.getByTestId('pending-row');
  await rows.nth(2).waitFor();
  const labels = (await rows.evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('aria-label')),
  )) as string[];
  assert(
    JSON.stringify([...labels].sort()) ===
      JSON.stringify(['Carla Mendes, CESSÃO', 'João Pereira, TROCA', 'Plantão Vago, VAGO']),
    `rows ${JSON.stringify(labels)}`,
  );
  for (const tag of ['VAGO', 'TROCA', 'CESSÃO']) {
    await ctx.page.getByText(tag, { exact: true }).first().waitFor();
  }
  const filter = ctx.page.getByTestId('pending-filter');
  assert((await filter.innerText()).includes('Todos'), 'the filter does not start on "Todos"');
  await audit(ctx, 'my shifts');

  await filter.click();
  await ctx.page.getByText('Filtrar pendentes', { exact: true }).waitFor();
  await audit(ctx, 'pending filter sheet');
  await ctx.page.getByRole('radio', { name: 'Próximos 7 dias' }).click();
  await button(ctx, 'Filtrar').click();
  await ctx.page.getByTestId('pending-filter').getByText('Próximos 7 dias').waitFor();
  const asked = (await requestLog(ctx)).filter((entry) => entry.path === 'transactions');
  assert(
    asked.some((entry) => (entry.query ?? '').includes('period=7_days')),
    'the period was not asked',
  );
  await ctx.page.screenshot({ path: 'e2e/artifacts/schedules-pending.png' });
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test("a next shift's sheet keeps a comment; a refused save shows the server's message", async (ctx) => {
  await openMySchedules(ctx);
  const card = ctx.page.getByRole('button', { name: /^Próximo plantão: / }).first();
  await card.waitFor();
  await audit(ctx, 'my shifts');
  await card.click();
  await visible(ctx, 'next-schedule');
  await audit(ctx, 'shift sheet');
  await button(ctx, 'Adicionar comentário').click();
  await ctx.page.getByLabel('Comentário', { exact: true }).fill('Levar o crachá novo');
  await audit(ctx, 'shift sheet, comment box');
  await button(ctx, 'Salvar').click();
  await button(ctx, 'Editar').waitFor();
  await audit(ctx, 'shift sheet, saved comment');
  const saved = (await requestLog(ctx)).find(
    (entry) => entry.method === 'POST' && /^groups\/\d+\/shifts\/\d+\/comments$/.test(entry.path),
  );
  assert(saved, 'the comment was not sent');
  assert(
    JSON.stringify(saved.body) === JSON.stringify({ text: 'Levar o crachá novo' }),
    `unexpected comment body ${JSON.stringify(saved.body)}`,
  );
  await ctx.page.screenshot({ path: 'e2e/artifacts/schedules-comment.png' });

  await ctx.double.patch({
    forcedReplies: {
      'POST groups/*': { status: 500, body: { message: 'O servidor não salvou o comentário.' } },
    },
  });
  const dialog = ctx.page.waitForEvent('dialog');
  await button(ctx, 'Editar').click();
  await button(ctx, 'Salvar').click();
  const shown = await dialog;
  const text = shown.message();
  await shown.accept();
  assert(text === 'O servidor não salvou o comentário.', `dialog said ${JSON.stringify(text)}`);
  await button(ctx, 'Salvar').waitFor();
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('Grupos: six sections in order, a search narrows or warns, a card opens the group', async (ctx) => {
  await openMySchedules(ctx);
  await ctx.page.getByRole('tab', { name: 'Grupos' }).click();
  await visible(ctx, 'screen-Groups');
  const list = ctx.page.getByTestId('groups-list');
  const sections = [
    'ESCALA INDIVIDUAL',
    'GESTOR',
    'AUXILIAR',
    'ANALISTA',
    'OBSERVADOR',
    'PLANTONISTA',
  ];
  await list.getByRole('heading', { name: 'PLANTONISTA' }).waitFor();
  const headings = await list.getByRole('heading').allInnerTexts();
  assert(
    JSON.stringify(headings) === JSON.stringify(sections),
    `sections ${JSON.stringify(headings)}`,
  );
  await ctx.page.waitForTimeout(500);
  await audit(ctx, 'groups');
  await ctx.page.screenshot({ path: 'e2e/artifacts/schedules-groups.png' });

  const field = ctx.page.getByLabel('Pesquisar grupo', { exact: true });
  await field.fill('UTI');
  await ctx.page.getByRole('heading', { name: 'AUXILIAR' }).waitFor({ state: 'hidden' });
  const cards = list.getByTestId('schedule-base-card');
  assert((await cards.count()) === 1, `the search left ${await cards.count()} cards`);
  await list.getByRole('button', { name: 'UTI Adulto', exact: true }).waitFor();

  await field.fill('xyzxyz');
  await ctx.page.getByText('Nenhum grupo encontrado com esse nome.', { exact: true }).waitFor();
  await ctx.page
    .getByText('Faça a pesquisa novamente com o nome correto do grupo.', { exact: true })
    .waitFor();
  await audit(ctx, 'groups, nothing found');

  await field.fill('UTI');
  const uti = list.getByRole('button', { name: 'UTI Adulto', exact: true });
  await uti.waitFor();
  await uti.click();
  await visible(ctx, 'screen-GroupDetails');
  await audit(ctx, 'group screen');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
