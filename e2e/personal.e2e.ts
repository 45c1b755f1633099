import { audit } from './audit';
import { anaMonth, dayName, monthOf, seedSession, uncaught, visible } from './flows';
import { assert, type E2EContext, openApp, test } from './harness';

// Browser test of the personal schedule as Ana: from a day of "Meus Plantões", "+ Adicionar
// plantão" picks her personal schedule, whose month opens on the grid; a tap adds a shift.

/** A day of Ana's month with shifts, as the app asks the month. */
async function dayWithShifts(ctx: E2EContext): Promise<string | undefined> {
  return (await anaMonth(ctx, monthOf(0))).find((day) => day.shifts.length > 0)?.date;
}

/** Minutes of a workload text "…: 12h05". */
function minutesOf(text: string): number {
  const match = /(\d+)h(\d{2})?\s*$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2] ?? 0) : Number.NaN;
}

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
