import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { answerDialog, openVacancyInterests, screen, uncaught } from './flows';

// Browser tests of a vacant shift's designation as Ana, manager of "UTI Adulto": she designates
// João to the vacant night, sees him among the designated, and cancels his designation with a
// motive.

/** A text of the designation screen (the vacancy's sheet below it says some of them too). */
const text = (page: Page, shown: string) =>
  screen(page, 'VacancyInterests').getByText(shown, { exact: true });

test('Designation: Ana designates João to the vacant night, stays with 1 place, then cancels it with a motive', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openVacancyInterests(page);
  await expect(text(page, '2 vagas')).toBeVisible();
  await audit('vacancy interests');

  const designate = page.getByRole('button', { name: 'Designar Plantonista', exact: true });
  await expect(designate).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Escolher João Pereira', exact: true }).click();
  await page.screenshot({ path: 'e2e/artifacts/vacancy-interests.png' });
  await designate.click();
  await expect(page.getByRole('dialog', { name: 'Designar Vaga' })).toBeVisible();
  await answerDialog(page, 'Sim');
  await expect(page.getByRole('dialog', { name: 'Vaga atribuída com sucesso' })).toBeVisible();
  await audit('designation done');
  await answerDialog(page, 'Ok');
  // two places before: the vacancy is loaded again and the screen stays
  await expect(text(page, '1 vaga')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Escolher João Pereira' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Designados', exact: true }).click();
  const cancel = page.getByRole('button', { name: 'Cancelar designação de João Pereira' });
  await expect(cancel).toBeVisible();
  await audit('designated members');
  await cancel.click();
  const motive = page.getByPlaceholder('Escreva aqui o motivo do cancelamento');
  await motive.fill('Troca de escala');
  await audit('cancellation motive');
  await page.screenshot({ path: 'e2e/artifacts/vacancy-cancellation.png' });
  await answerDialog(page, 'Continuar');
  await expect(text(page, 'Nenhuma vaga designada')).toBeVisible();
  await expect(text(page, '2 vagas')).toBeVisible();

  const log = await requestLog();
  const designation = log.find(
    (e) => e.method === 'PATCH' && e.path === 'groups/1/vacancies/2/interests',
  );
  expect(designation?.body).toEqual({ interests: [2] });
  const cancellation = log.find((e) => e.method === 'DELETE' && e.path === 'groups/1/vacancies/2');
  expect(cancellation?.body).toEqual({
    type: 'allocated',
    motive: 'Troca de escala',
    shift_id: expect.any(Number),
  });
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
