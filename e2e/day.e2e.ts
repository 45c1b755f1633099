import { audit } from './audit';
import {
  anaMonth,
  dayName,
  MONTH_NAMES,
  openGroup,
  requestLog,
  seedSession,
  uncaught,
  visible,
} from './flows';
import { assert, type E2EContext, openApp, test } from './harness';

// Browser tests of the day views as Ana: a day of "Meus Plantões" opens her shifts of that day
// in every group; a day of a group's calendar opens that group's day.

function today(): string {
  const now = new Date();
  const month = String(now.getMonth() + 1).padStart(2, '0');
  return `${now.getFullYear()}-${month}-${String(now.getDate()).padStart(2, '0')}`;
}

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).first();

const dailyAsked = async (ctx: E2EContext, group: number) =>
  (await requestLog(ctx)).filter(
    (entry) => entry.method === 'GET' && entry.path.startsWith(`groups/${group}/calendar/daily/`),
  ).length;

test('Plantões do dia: a day of Meus Plantões lists its shifts; the two-night day warns', async (ctx) => {
  const days = await anaMonth(ctx, today().slice(0, 7));
  const clash = days.find((day) => day.has_conflicts);
  const single = days.find((day) => day.shifts.length === 1);
  assert(clash && single, 'Ana has no clashing day or no day with one shift this month');
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await ctx.page.getByTestId('tab-MySchedule').click();
  await visible(ctx, 'screen-Schedules');

  await button(ctx, dayName(clash.date)).click();
  await visible(ctx, 'screen-DailySchedule');
  await visible(ctx, 'select-day');
  await ctx.page.getByTestId('shift-day-item').nth(1).waitFor();
  await ctx.page.getByText('Você possui 2 plantões no mesmo horário!', { exact: true }).waitFor();
  const weekday = await ctx.page
    .getByTestId('screen-DailySchedule')
    .getByText(/^\p{L}+,$/u)
    .first();
  assert(!(await weekday.innerText()).includes('feira'), 'the weekday keeps "-feira"');
  await ctx.page
    .getByRole('button', { name: /^UTI Adulto, / })
    .first()
    .waitFor();
  await ctx.page
    .getByRole('button', { name: /^Enfermaria Clínica, / })
    .first()
    .waitFor();
  const marks = ctx.page.getByTestId('screen-DailySchedule').getByTestId('shift-day-same-time');
  assert((await marks.count()) >= 2, 'the two night shifts carry no alert icon');
  await ctx.page.waitForTimeout(700);
  await ctx.page.screenshot({ path: 'e2e/artifacts/day-daily-list.png' });
  await audit(ctx, 'daily list');

  // Another day from the strip: its own shift, no warning.
  const [, , number] = single.date.split('-').map(Number);
  const month = MONTH_NAMES[Number(single.date.slice(5, 7)) - 1];
  await ctx.page.getByRole('radio', { name: `${number} de ${month}`, exact: true }).click();
  await ctx.page
    .getByText('Você possui 2 plantões no mesmo horário!', { exact: true })
    .waitFor({ state: 'hidden' });
  await ctx.page.getByTestId('shift-day-item').first().waitFor();
  assert(
    (await ctx.page.getByTestId('shift-day-item').count()) === 1,
    'the day shows other shifts',
  );

  await ctx.page.getByTestId('shift-day-item').first().click();
  await visible(ctx, 'next-schedule');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('Detalhes do dia: a day of UTI Adulto shows its working times; "Fixa" asks nothing; an avatar opens the shift', async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  await visible(ctx, 'screen-GroupDetails');

  await button(ctx, dayName(today())).click();
  await visible(ctx, 'screen-ShiftDayDetail');
  await ctx.page.getByText('TURNOS', { exact: true }).waitFor();
  await ctx.page.getByTestId('day-entry').first().waitFor();
  await ctx.page
    .getByText(/07h00 às 19h00/)
    .first()
    .waitFor();
  await ctx.page.getByTestId('loading').waitFor({ state: 'hidden' });
  await ctx.page.waitForTimeout(700);
  await ctx.page.screenshot({ path: 'e2e/artifacts/day-detail.png' });
  await audit(ctx, 'day detail');

  const asked = await dailyAsked(ctx, 1);
  await ctx.page.getByRole('tab', { name: 'Fixa' }).click();
  await ctx.page.getByRole('tab', { name: 'Fixa', selected: true }).waitFor();
  await ctx.page.getByTestId('day-entry').first().waitFor();
  await ctx.page.getByRole('tab', { name: 'Dinâmica' }).click();
  await ctx.page.waitForTimeout(300);
  assert((await dailyAsked(ctx, 1)) === asked, 'switching the view asked the day again');

  await ctx.page
    .getByRole('button', { name: /^Plantão de / })
    .first()
    .click();
  await visible(ctx, 'next-schedule');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
