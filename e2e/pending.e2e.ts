/*
 * Each test enters through openPending, then opens a row's sheet, checks it and closes it before
 * going on to the next row. The helpers hold the waiting, so that the checks after them run on a
 * loaded sheet or on a list with no sheet over it. The two groups give two views of the private
 * comment: Ana manages "UTI Adulto" but is a plain member of "Pronto Atendimento". The last test
 * makes the shift's request fail and then lifts the failure.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGroup, screen, uncaught } from './flows';

// Browser tests of a group's pending movements as Ana: the list by day with its kinds, the
// shift detail sheet of a colleague's cession, of a vacant night and of her own exchange with
// its private comment, and a failed shift load.

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true }).first();

const sheet = (page: Page) => page.getByTestId('shift-details-content');

/** Opens the group's "Pendentes do grupo" from its banner; gives the count the banner shows. */
async function openPending(page: Page, group: string): Promise<number> {
  await openGroup(page, group);
  // The digits are matched as a pattern because the count depends on the group's data; the anchors
  // leave out buttons that merely contain these words.
  const banner = page.getByRole('button', { name: /^Pendentes do grupo \(\d+\)$/ });
  await expect(banner).toBeVisible();
  // The label is read before the click, while the banner's screen is still the one shown.
  const label = (await banner.getAttribute('aria-label')) ?? '';
  await banner.click();
  await expect(screen(page, 'GroupTransactions')).toBeVisible();
  // Waiting for a first row means the list has loaded, but also that this helper suits groups with
  // at least one pending movement.
  await expect(page.getByTestId('movement-row').first()).toBeVisible();
  // "Pendentes do grupo (5)" gives 5. A label without a number in brackets gives NaN, which no row
  // count can match.
  return Number(/\((\d+)\)/.exec(label)?.[1]);
}

/** The row of the list whose text holds every one of `parts`. */
function row(page: Page, ...parts: (string | RegExp)[]) {
  // Each filter narrows the rows left by the one before, so the order of the parts does not
  // matter. If several rows hold all the parts, the topmost is taken.
  let rows = page.getByTestId('movement-row');
  for (const part of parts) rows = rows.filter({ hasText: part });
  return rows.first();
}

/** Opens a row's sheet and waits until it has risen and loaded. */
async function openSheet(page: Page, ...parts: (string | RegExp)[]) {
  await row(page, ...parts).click();
  // Visibility comes first: before the sheet appears there may be no loading mark yet, and the
  // count of zero would pass too early.
  await expect(sheet(page)).toBeVisible();
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** Escape slides the sheet down; it is gone once closed. */
async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  // A count of zero requires the sheet to be removed from the page, not just hidden, so the slide
  // has ended before the next row is tapped.
  await expect(page.getByTestId('shift-details')).toHaveCount(0);
}

test('Pending list of UTI Adulto: days with each kind; João’s cession and the vacant night in the sheet', async ({
  page,
  errors,
  audit,
}) => {
  const count = await openPending(page, 'UTI Adulto');
  // The banner and the list must agree on the number of movements. The second argument is the text
  // shown if they do not.
  await expect(page.getByTestId('movement-row'), 'the rows the banner counts').toHaveCount(count);
  for (const tag of ['CESSÃO', 'TROCA', 'VAGA']) await expect(text(page, tag)).toBeVisible();
  await audit('group pending list');
  await page.screenshot({ path: 'e2e/artifacts/group-pending.png' });

  await openSheet(page, 'João Pereira', 'CESSÃO');
  for (const shown of ['João Pereira', 'Congresso em Curitiba', '07:00 - 19:00']) {
    await expect(sheet(page).getByText(shown, { exact: true }).first()).toBeVisible();
  }
  // The day itself varies, so the check is on the form: four, two and two digits with nothing
  // around them.
  await expect(
    sheet(page)
      .getByTestId('shift-date')
      .getByText(/^\d{4}-\d{2}-\d{2}$/),
  ).toBeVisible();
  // Ana manages the group: the holder's private comment is hers to read
  await expect(sheet(page).getByRole('button', { name: 'Adicionar comentário' })).toBeVisible();
  await audit('shift detail sheet');
  await page.screenshot({ path: 'e2e/artifacts/shift-details.png' });
  await closeSheet(page);
  await expect(screen(page, 'GroupTransactions')).toBeVisible();

  await openSheet(page, '19:00 - 07:00', 'VAGA');
  await expect(sheet(page).getByText('Plantão Vago', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('2 vagas', { exact: true })).toBeVisible();
  await audit('vacant shift sheet');
  await closeSheet(page);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Pending list of Pronto Atendimento: Ana’s exchange keeps her edited comment; Rafael’s cession shows none', async ({
  page,
  errors,
  audit,
}) => {
  await openPending(page, 'Pronto Atendimento');
  await expect(text(page, 'Direcionado')).toBeVisible();
  await openSheet(page, 'Rafael Costa', 'CESSÃO');
  await expect(sheet(page).getByText('Rafael Costa', { exact: true }).first()).toBeVisible();
  // openSheet has already waited for the loading to end, so the missing comment is a real absence
  // and not one still to come.
  await expect(
    sheet(page).getByLabel('Comentário'),
    'a plain member reads the comment',
  ).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Adicionar comentário' })).toHaveCount(0);
  await closeSheet(page);

  await openSheet(page, 'Ana Souza', 'TROCA');
  const box = sheet(page).getByLabel('Comentário', { exact: true });
  // The stored comment has to be in the box before editing starts; otherwise the later check could
  // not tell a changed text from a first one.
  await expect(box).toHaveValue('Troco por qualquer tarde da semana.');
  await sheet(page).getByRole('button', { name: 'Editar comentário' }).click();
  await box.fill('Troco por uma noite de sábado.');
  await audit('shift comment being edited');
  await sheet(page).getByRole('button', { name: 'Salvar', exact: true }).click();
  // The edit button coming back marks the end of editing, so the sheet is not closed halfway
  // through the save.
  await expect(sheet(page).getByRole('button', { name: 'Editar comentário' })).toBeVisible();
  await closeSheet(page);

  // Opening the sheet afresh shows that the new text outlives the closed sheet and was not merely
  // left in the edited box.
  await openSheet(page, 'Ana Souza', 'TROCA');
  await expect(sheet(page).getByLabel('Comentário', { exact: true })).toHaveValue(
    'Troco por uma noite de sábado.',
  );
  await closeSheet(page);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Pending list: a failed shift load leaves the sheet closed and the list usable', async ({
  page,
  errors,
  audit,
  double,
  requestLog,
}) => {
  await openPending(page, 'UTI Adulto');
  // Set once the list is on screen; the star stands for the shift's id, so whichever shift the row
  // opens is refused.
  await double.patch({ forcedReplies: { 'GET groups/1/shifts/*': { status: 500 } } });
  // The row is clicked directly because openSheet waits for a visible sheet, which must not appear
  // here.
  await row(page, 'João Pereira', 'CESSÃO').click();
  // The request has to be in the log first: the checks for zero below would also pass if the tap
  // had not yet done anything.
  await expect
    .poll(async () =>
      (await requestLog()).some((entry) => entry.path.startsWith('groups/1/shifts/')),
    )
    .toBe(true);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('shift-details'), 'the sheet opened').toHaveCount(0);
  await audit('group pending list after a failed shift');
  // An empty object replaces the earlier forced replies, so the same row can now load.
  await double.patch({ forcedReplies: {} });
  await openSheet(page, 'João Pereira', 'CESSÃO');
  await closeSheet(page);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
