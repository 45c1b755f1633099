/*
 * One test walks from the month to a day, through the picker of personal schedules and on to the
 * grid. Its starting day is not fixed: it is looked up in Ana's month before the app opens. The
 * effect of the tap is checked twice, in the label of the tapped cell and in the workload text,
 * which minutesOf turns into a number so that before and after can be compared.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { anaMonth, dayName, monthOf, openApp, screen, uncaught } from './flows';

// Browser test of the personal schedule as Ana: from a day of "Meus Plantões", "+ Adicionar
// plantão" picks her personal schedule, whose month opens on the grid; a tap adds a shift.

/** A day of Ana's month with shifts, as the app asks the month. */
async function dayWithShifts(page: Page): Promise<string | undefined> {
  // Gives undefined when no day of the month has a shift; the test checks for that before going
  // on.
  return (await anaMonth(page, monthOf(0))).find((day) => day.shifts.length > 0)?.date;
}

/** Minutes of a workload text "…: 12h05". */
function minutesOf(text: string): number {
  // "12h05" gives 12 * 60 + 5 = 725, and "12h" gives 720 because the minutes may be missing. The
  // match is tied to the end of the text, and text in another form gives NaN.
  const match = /(\d+)h(\d{2})?\s*$/.exec(text);
  return match ? Number(match[1]) * 60 + Number(match[2] ?? 0) : Number.NaN;
}

test('Escala individual: "+ Adicionar plantão" opens her personal month; a tap adds a shift and its hours', async ({
  page,
  errors,
  audit,
  seedSession,
}) => {
  const date = (await dayWithShifts(page))!;
  expect(date, 'Ana has no day with shifts this month').toBeTruthy();
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await expect(screen(page, 'Schedules')).toBeVisible();
  await page
    .getByRole('button', { name: dayName(date), exact: true })
    .first()
    .click();
  await expect(screen(page, 'DailySchedule')).toBeVisible();

  await page.getByRole('button', { name: '+ Adicionar plantão', exact: true }).click();
  await expect(page.getByTestId('choose-group')).toBeVisible();
  const card = page.getByRole('button', { name: 'Consultório Dra. Ana', exact: true });
  await expect(card).toBeVisible();
  await expect(page.getByText('Membro Único', { exact: true })).toBeVisible();
  await audit('personal-schedule picker');
  await page.screenshot({ path: 'e2e/artifacts/personal-picker.png' });

  await card.click();
  await expect(screen(page, 'PersonalSchedule')).toBeVisible();
  await expect(page.getByTestId('grid-cell').first()).toBeVisible();
  await expect(page.getByTestId('loading')).toBeHidden();
  const workload = page.getByTestId('personal-workload');
  const before = minutesOf(await workload.innerText());
  // Without this check an unreadable workload could pass: NaN + 240 is NaN, and toBe counts NaN as
  // equal to NaN.
  expect(before, `the workload reads "${await workload.innerText()}"`).not.toBeNaN();
  await audit('personal schedule');
  await page.screenshot({ path: 'e2e/artifacts/personal-schedule.png' });

  // Matches labels such as "Ana Souza, 5 de março, C … sem plantão". The u flag is needed for
  // \p{L}, which lets month names have letters like ç. Hidden cells are filtered out before the
  // first is taken.
  const empty = page
    .getByRole('button', { name: /^Ana Souza, \d+ de \p{L}+, C .*sem plantão$/u })
    .locator('visible=true')
    .first();
  // The label is read before the click. The locator is evaluated anew at each use, so after the
  // tap it would settle on another cell that is still empty.
  const label = (await empty.getAttribute('aria-label')) ?? '';
  const day = label.split(', ')[1];
  await empty.click();
  // The day taken from the label, such as "5 de março", ties the check to the tapped cell. It
  // holds digits, letters and spaces, so it needs no escaping in the pattern.
  await expect(
    page.getByRole('button', { name: new RegExp(`^Ana Souza, ${day}, C .*com plantão$`) }).first(),
  ).toBeVisible();
  // The total may change later than the cell, so it is polled. The added shift counts 240 minutes:
  // from 12h05, or 725, the text must reach 965, which is 16h05.
  await expect
    .poll(async () => minutesOf(await workload.innerText()), {
      message: `the workload's minutes after the tap (${before} before)`,
    })
    .toBe(before + 240);
  await expect(page.getByRole('button', { name: 'Replicar escala', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Concluir', exact: true })).toBeVisible();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
