import { signToken } from '../api-double';
import { audit } from './audit';
import { seedSession, visible } from './flows';
import { assert, type E2EContext, openApp, test } from './harness';

// Browser test of the personal schedule as Ana: from a day of "Meus Plantões", "+ Adicionar
// plantão" picks her personal schedule, whose month opens on the grid; a tap adds a shift.

const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** The spoken name of a calendar day: "7 de agosto de 2026". */
function dayName(date: string): string {
  const [year, month, day] = date.split('-').map(Number);
  return `${day} de ${MONTH_NAMES[month - 1]} de ${year}`;
}

function thisMonth(): string {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** A day of Ana's month with shifts, as the app asks the month. */
async function dayWithShifts(ctx: E2EContext): Promise<string | undefined> {
  const reply = await fetch(`${ctx.baseUrl}api/users/calendar/monthly/${thisMonth()}`, {
    headers: { Authorization: `Bearer ${signToken(1)}` },
  });
  const body = (await reply.json()) as {
    data: { current: { days: { date: string; shifts: string[] }[] } };
  };
  return body.data.current.days.find((day) => day.shifts.length > 0)?.date;
}

/** Minutes of a workload text "…: 12h05". */
function minutesOf(text: string): number {
  const match = /(\d+)h(\d{2})?\s*$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2] ?? 0) : Number.NaN;
}

const uncaught = (ctx: E2EContext) => ctx.errors.filter((error) => error.startsWith('uncaught'));

test('Escala individual: "+ Adicionar plantão" opens her personal month; a tap adds a shift and its hours', async (ctx) => {
  const date = await dayWithShifts(ctx);
  assert(date, 'Ana has no day with shifts this month');
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await ctx.page.getByTestId('tab-MySchedule').click();
  await visible(ctx, 'screen-Schedules');
  await ctx.page
    .getByRole('button', { name: dayName(date), exact: true })
    .first()
    .click();
  await visible(ctx, 'screen-DailySchedule');

  await ctx.page.getByRole('button', { name: '+ Adicionar plantão', exact: true }).click();
  await visible(ctx, 'choose-group');
  const card = ctx.page.getByRole('button', { name: 'Consultório Dra. Ana', exact: true });
  await card.waitFor();
  await ctx.page.getByText('Membro Único', { exact: true }).waitFor();
  await ctx.page.waitForTimeout(500);
  await ctx.page.screenshot({ path: 'e2e/artifacts/personal-picker.png' });
  await audit(ctx, 'personal-schedule picker');

  await card.click();
  await visible(ctx, 'screen-PersonalSchedule');
  await visible(ctx, 'grid-cell');
  await ctx.page.getByTestId('loading').waitFor({ state: 'hidden' });
  const workload = ctx.page.getByTestId('personal-workload');
  const before = minutesOf(await workload.innerText());
  assert(!Number.isNaN(before), `the workload reads "${await workload.innerText()}"`);
  await ctx.page.waitForTimeout(500);
  await ctx.page.screenshot({ path: 'e2e/artifacts/personal-schedule.png' });
  await audit(ctx, 'personal schedule');

  const empty = ctx.page
    .getByRole('button', { name: /^Ana Souza, \d+ de \p{L}+, C .*sem plantão$/u })
    .locator('visible=true')
    .first();
  const label = (await empty.getAttribute('aria-label')) ?? '';
  const day = label.split(', ')[1];
  await empty.click();
  await ctx.page
    .getByRole('button', { name: new RegExp(`^Ana Souza, ${day}, C .*com plantão$`) })
    .first()
    .waitFor();
  for (let i = 0; i < 50 && minutesOf(await workload.innerText()) === before; i++) {
    await ctx.page.waitForTimeout(100);
  }
  assert(
    minutesOf(await workload.innerText()) === before + 240,
    `the workload went from ${before} to "${await workload.innerText()}"`,
  );
  await ctx.page.getByRole('button', { name: 'Replicar escala', exact: true }).waitFor();
  await ctx.page.getByRole('button', { name: 'Concluir', exact: true }).waitFor();
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
