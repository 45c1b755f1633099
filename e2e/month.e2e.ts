import { audit } from './audit';
import { MONTH_NAMES, openGroup, requestLog, uncaught } from './flows';
import { assert, type E2EContext, test } from './harness';

// Browser tests of the manager's month as Ana on "UTI Adulto": the schedules tab, a month's
// members, the member editor with its grid, the vacancy row, the review with its publication and
// the replication.

/** The month `offset` months from today's: its year, its index 0-11 and its period. */
function monthAt(offset: number) {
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

const visible = (ctx: E2EContext, testId: string, timeout = 15000) =>
  ctx.page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout });

const pressable = (ctx: E2EContext, name: string | RegExp) =>
  ctx.page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

/** Collects the texts of the browser dialogs (the grid's platform alert), accepting each. */
function watchDialogs(ctx: E2EContext): string[] {
  const texts: string[] = [];
  ctx.page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}

/** Opens UTI Adulto from "Grupos" and its schedules tab. */
async function openSchedulesTab(ctx: E2EContext) {
  await openGroup(ctx, 'UTI Adulto');
  await ctx.page.getByTestId('group-tab-edit').click();
  await visible(ctx, 'screen-GroupSchedule');
  await visible(ctx, 'schedule-month-row');
}

/** Opens a month of the shown year (stepping back a year when it lies in the one before). */
async function openMonth(ctx: E2EContext, offset: number) {
  const month = monthAt(offset);
  if (month.year < new Date().getFullYear()) {
    await pressable(ctx, 'Ano anterior').click();
    await ctx.page.getByRole('heading', { name: String(month.year) }).waitFor();
  }
  await pressable(ctx, new RegExp(`^${month.name},`)).click();
  await visible(ctx, 'screen-MembersSchedules');
  await visible(ctx, 'member-schedule-row');
  return month;
}

/** The cell of the day `day` in the working time "SD" of the editor's row. */
const cell = (ctx: E2EContext, who: string, day: number, spoken: string) =>
  ctx.page
    .getByRole('button', { name: new RegExp(`^${who}, ${day} de ${spoken}, SD `) })
    .locator('visible=true')
    .first();

const cellState = async (ctx: E2EContext, who: string, day: number, spoken: string) =>
  ((await cell(ctx, who, day, spoken).getAttribute('aria-label')) ?? '')
    .split(', ')
    .slice(3)
    .join(', ');

async function waitForCell(
  ctx: E2EContext,
  who: string,
  day: number,
  spoken: string,
  state: string,
) {
  for (let i = 0; i < 50; i++) {
    if ((await cellState(ctx, who, day, spoken)) === state) return;
    await ctx.page.waitForTimeout(100);
  }
  throw new Error(
    `the cell of day ${day} reads "${await cellState(ctx, who, day, spoken)}", not "${state}"`,
  );
}

const caption = (ctx: E2EContext) =>
  ctx.page.getByTestId('member-slider-caption').locator('visible=true').first().innerText();

test("the schedules tab lands on this month; a member's empty cell of next month fills and the list follows", async (ctx) => {
  await openSchedulesTab(ctx);
  const now = monthAt(0);
  // the highlighted month wears the group's colour (#3498db)
  const current = ctx.page.locator(
    '[data-testid="schedule-month-row"][style*="background-color: rgb(52, 152, 219)"]:visible',
  );
  const label = (await current.first().getAttribute('aria-label')) ?? '';
  assert(label.startsWith(`${now.name},`), `the highlighted month is "${label}"`);
  await audit(ctx, 'GroupSchedule');

  const next = await openMonth(ctx, 1);
  await audit(ctx, 'MembersSchedules');
  const rows = ctx.page.locator('[data-testid="member-schedule-row"]:visible');
  const first = (await rows.first().getAttribute('aria-label')) ?? '';
  assert(first.startsWith('Plantão vago'), `the first row is "${first}"`);
  assert(
    (await ctx.page.getByText('Lúcia', { exact: false }).count()) === 0,
    'an analyst shows in the list',
  );

  await pressable(ctx, /^Carla Mendes/).click();
  await visible(ctx, 'screen-EditSchedule');
  await visible(ctx, 'grid-cell');
  await ctx.page.getByText('Escala em rascunho').first().waitFor();
  await ctx.page.waitForTimeout(400);
  const before = await caption(ctx);
  assert(before.includes('Carga horária: '), `the caption reads "${before}"`);
  await audit(ctx, 'EditSchedule');

  // a day of next month that Carla has free
  let day = 0;
  for (let d = 1; d <= 28 && !day; d++) {
    if ((await cellState(ctx, 'Carla Mendes', d, next.spoken)) === 'sem plantão') day = d;
  }
  assert(day > 0, 'Carla has no free day shift next month');
  await cell(ctx, 'Carla Mendes', day, next.spoken).click();
  await waitForCell(ctx, 'Carla Mendes', day, next.spoken, 'com plantão');
  const sent = (await requestLog(ctx)).find(
    (e) => e.method === 'POST' && e.path === 'groups/1/shifts',
  );
  assert(sent, 'no shift was sent');
  const body = sent.body as Record<string, unknown>;
  const date = `${next.period}-${String(day).padStart(2, '0')}`;
  assert(
    body.user_id === 4 && body.workingtime_id === 1 && body.date === date,
    `unexpected shift ${JSON.stringify(body)}`,
  );
  const hours = (text: string) => {
    const match = /(\d+)h(\d{2})?/.exec(text);
    return match ? Number(match[1]) * 60 + Number(match[2] ?? 0) : 0;
  };
  const after = await caption(ctx);
  assert(hours(after) === hours(before) + 720, `the caption went from "${before}" to "${after}"`);

  await ctx.page.goBack();
  await visible(ctx, 'screen-MembersSchedules');
  const carla = (await pressable(ctx, /^Carla Mendes/).getAttribute('aria-label')) ?? '';
  assert(
    carla.endsWith(after.replace(/^.*Carga horária: /s, '').trim()),
    `the list reads "${carla}"`,
  );

  // the vacancy row takes 3 places on a free day
  await pressable(ctx, /^Plantão vago/).click();
  await visible(ctx, 'screen-EditSchedule');
  await visible(ctx, 'grid-cell');
  await cell(ctx, 'Plantão vago', 27, next.spoken).click();
  await ctx.page.getByText('Número de vagas').first().waitFor();
  await audit(ctx, 'VacancySlotsModal');
  await ctx.page.locator('[data-testid="vacancy-slots-field"]:visible').first().fill('3');
  await pressable(ctx, 'Confirmar').click();
  await waitForCell(ctx, 'Plantão vago', 27, next.spoken, '3 vagas');
  const vacancy = (await requestLog(ctx)).find(
    (e) => e.method === 'POST' && e.path === 'groups/1/vacancies',
  );
  assert((vacancy?.body as { slots?: number })?.slots === 3, 'the places were not sent');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('a cell two months back raises the past-date dialog; a refused cell flips back with the message', async (ctx) => {
  const dialogs = watchDialogs(ctx);
  await openSchedulesTab(ctx);
  const past = await openMonth(ctx, -2);
  await pressable(ctx, /^Carla Mendes/).click();
  await visible(ctx, 'screen-EditSchedule');
  await visible(ctx, 'grid-cell');
  const state = await cellState(ctx, 'Carla Mendes', 10, past.spoken);
  await cell(ctx, 'Carla Mendes', 10, past.spoken).click();
  await ctx.page.waitForTimeout(300);
  assert(
    dialogs[0] === 'Atenção\n\nNão é possível alterar a escala de datas passadas',
    `dialogs: ${JSON.stringify(dialogs)}`,
  );
  assert(
    (await cellState(ctx, 'Carla Mendes', 10, past.spoken)) === state,
    'the locked cell changed',
  );
  assert(
    !(await requestLog(ctx)).some((e) => e.method === 'POST' && e.path === 'groups/1/shifts'),
    'a locked cell sent a request',
  );

  await ctx.page.goBack();
  await ctx.page.goBack();
  await visible(ctx, 'screen-GroupSchedule');
  if (past.year < new Date().getFullYear()) await pressable(ctx, 'Próximo ano').click();
  await ctx.double.patch({
    forcedReplies: {
      'POST groups/1/shifts': { status: 500, body: { message: 'Erro ao salvar o plantão.' } },
    },
  });
  const next = await openMonth(ctx, 1);
  await pressable(ctx, /^Carla Mendes/).click();
  await visible(ctx, 'screen-EditSchedule');
  await visible(ctx, 'grid-cell');
  let day = 0;
  for (let d = 1; d <= 28 && !day; d++) {
    if ((await cellState(ctx, 'Carla Mendes', d, next.spoken)) === 'sem plantão') day = d;
  }
  await cell(ctx, 'Carla Mendes', day, next.spoken).click();
  for (let i = 0; i < 50 && dialogs.length < 2; i++) await ctx.page.waitForTimeout(100);
  assert(
    dialogs[1] === 'Atenção\n\nErro ao salvar o plantão.',
    `dialogs: ${JSON.stringify(dialogs)}`,
  );
  await waitForCell(ctx, 'Carla Mendes', day, next.spoken, 'sem plantão');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('"Revisar", "Publicar", "Confirmar" publish next month and lead to the details tab; "Replicar escala" shows "Concluído"', async (ctx) => {
  await openSchedulesTab(ctx);
  await openMonth(ctx, 1);
  await pressable(ctx, 'Revisar').click();
  await visible(ctx, 'screen-ReviewSchedule');
  await visible(ctx, 'review-day');
  await audit(ctx, 'ReviewSchedule');

  await pressable(ctx, 'Replicar escala').click();
  await visible(ctx, 'screen-ReplicateScale');
  await ctx.page.getByText('Replicar escala de:').first().waitFor();
  await audit(ctx, 'ReplicateScale');
  await pressable(ctx, 'Replicar escala').click();
  await ctx.page.getByText('Deseja realmente replicar esta escala?').first().waitFor();
  await pressable(ctx, 'Sim').click();
  await ctx.page.getByText('Concluído', { exact: true }).first().waitFor();
  const copy = (await requestLog(ctx)).find((e) => e.path === 'groups/1/schedules/replications');
  const body = copy?.body as { from?: string; to?: string };
  assert(
    body?.from === monthAt(1).period && body?.to === monthAt(2).period,
    `replicated ${JSON.stringify(body)}`,
  );
  await pressable(ctx, 'Ok').click();
  await visible(ctx, 'group-calendar');

  // the details tab opened as a new group screen over the stack
  await ctx.page.locator('[data-testid="group-tab-edit"]:visible').first().click();
  await visible(ctx, 'screen-GroupSchedule');
  await openMonth(ctx, 1);
  await pressable(ctx, 'Revisar').click();
  await visible(ctx, 'screen-ReviewSchedule');
  await pressable(ctx, 'Publicar').click();
  await ctx.page.getByText('Publicar Escala').first().waitFor();
  await pressable(ctx, 'Confirmar').click();
  await ctx.page.getByText('Escala publicada com sucesso!').first().waitFor();
  const published = (await requestLog(ctx)).find(
    (e) => e.method === 'PATCH' && e.path === `groups/1/schedules/${monthAt(1).period}`,
  );
  assert((published?.body as { status?: string })?.status === 'publi', 'nothing was published');
  await pressable(ctx, 'Ok').click();
  await visible(ctx, 'group-calendar');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
