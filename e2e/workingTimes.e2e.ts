import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { installScreenProbe, openGroup, openRoute, screen, uncaught } from './flows';

// Browser tests of the working times as Ana: the first working time of the paediatric clinic she
// has not set up yet, made from the group's set-up card; and the adult ICU's list of working
// times with the "Novo turno" sheet, a creation and a removal.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** A field's message, which the kit draws after an icon. */
const message = (page: Page, text: string) => page.getByText(text).first();

test('Ambulatório de Pediatria: the set-up card makes the first working time, "mt " as MT', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openGroup(page, 'Ambulatório de Pediatria');
  const card = page.getByTestId('setup-steps');
  await expect(card.getByText('Adicionar Turnos', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Configurar', exact: true }).click();
  await expect(screen(page, 'ShiftCreation')).toBeVisible();
  await audit('working-time creation');

  // the rules speak from the first press on
  await button(page, 'Próximo').click();
  await expect(message(page, 'Preencha o campo de Título.')).toBeVisible();
  await expect(message(page, 'Início de turno é obrigatório.')).toBeVisible();
  await page.getByLabel('Início do turno', { exact: true }).fill('2400');
  await expect(message(page, 'Horário inválido')).toBeVisible();
  await audit('working-time creation messages');

  await page.getByLabel('Título do turno', { exact: true }).fill('mt ');
  await page.getByLabel('Início do turno', { exact: true }).fill('19:00');
  await page.getByLabel('Fim do turno', { exact: true }).fill('07:00');
  await button(page, 'Próximo').click();

  // back on the group, whose card moves on to the members
  await expect(card.getByText('Adicionar Membros', { exact: true })).toBeVisible();
  expect(
    await card.getByText('Adicionar Turnos', { exact: true }).count(),
    'the card still offers the working times',
  ).toBe(0);
  const created = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === 'groups/4/working-times',
  );
  expect(created, `${created.length} creations were sent`).toHaveLength(1);
  expect(
    JSON.stringify(created[0].body),
    `unexpected body ${JSON.stringify(created[0].body)}`,
  ).toBe(JSON.stringify({ label: 'MT', start_hour: '19:00:00', end_hour: '07:00:00' }));
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

/** The rows of the working-time list, by their labels. */
const rows = (page: Page) => page.getByTestId('screen-ScalesTime').getByTestId('working-time-item');

test('UTI Adulto working times: "Novo turno" keeps what was typed, adds MT, and MT is removed', async ({
  page,
  errors,
  audit,
}) => {
  await installScreenProbe(page);
  await openGroup(page, 'UTI Adulto');
  await expect(screen(page, 'GroupDetails')).toBeVisible();
  // the list's own openers (the schedule editor, the group settings) are not part of the app yet
  await openRoute(page, 'GroupDetails', 'ScalesTime');
  await expect(screen(page, 'ScalesTime')).toBeVisible();
  await expect(rows(page).filter({ hasText: 'SN' }).first()).toBeVisible();
  await expect(rows(page), `${await rows(page).count()} working times listed`).toHaveCount(2);
  await audit('working times');

  await button(page, 'Adicionar turno').click();
  await expect(page.getByTestId('create-schedule-shift')).toBeVisible();
  await page.getByLabel('Título do turno', { exact: true }).fill('mt ');
  await page.getByLabel('Início do turno', { exact: true }).fill('1900');
  await audit('new working time');
  await button(page, 'Cancelar').click();
  // the host keeps the closed sheet's content; the list is in reach again once it has gone down
  await page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="create-schedule-shift"]');
    const list = document.querySelector('[data-testid="screen-ScalesTime"]');
    return !!sheet?.closest('[inert]') && !list?.closest('[inert]');
  });
  // the rest of the slide-down: the host then collapses the sheet's frame
  await expect(
    page.getByTestId('draggable-modal').filter({ has: page.getByTestId('create-schedule-shift') }),
  ).toBeHidden();
  await button(page, 'Adicionar turno').click();
  await expect(page.getByTestId('create-schedule-shift')).toBeVisible();
  const start = page.getByLabel('Início do turno', { exact: true });
  await expect(start, `the start reads "${await start.inputValue()}"`).toHaveValue('19:00');
  await page.getByLabel('Fim do turno', { exact: true }).fill('07:00');
  await page.screenshot({ path: 'e2e/artifacts/working-time-sheet.png' });
  await button(page, 'Adicionar').click();

  const created = rows(page).filter({ hasText: 'MT' }).first();
  await expect(created).toBeVisible();
  await expect(created.getByText('19:00 às 07:00', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/working-times.png' });

  await button(page, 'Excluir turno MT').click();
  await expect(
    page.getByText('Deseja realmente excluir este turno?', { exact: true }),
  ).toBeVisible();
  await audit('working time removal');
  await button(page, 'Sim').click();
  await expect(created).toHaveCount(0);
  await expect(rows(page), `${await rows(page).count()} working times listed`).toHaveCount(2);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('Ambulatório de Pediatria: the editor without working times leads to them; a new MT is a column of its grid', async ({
  page,
  errors,
  audit,
}) => {
  await openGroup(page, 'Ambulatório de Pediatria');
  await page.getByTestId('group-tab-edit').click();
  await expect(screen(page, 'GroupSchedule')).toBeVisible();
  await page
    .getByRole('button', { name: /^[A-ZÇ]+, Não criada/ })
    .locator('visible=true')
    .first()
    .click();
  await expect(screen(page, 'MembersSchedules')).toBeVisible();
  await page
    .getByRole('button', { name: 'Ana Souza', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await expect(screen(page, 'EditSchedule')).toBeVisible();
  await button(page, 'Configurar Turnos').click();
  await expect(screen(page, 'ScalesTime')).toBeVisible();
  await audit('working times, none yet');

  await button(page, 'Adicionar turno').click();
  await expect(page.getByTestId('create-schedule-shift')).toBeVisible();
  await page.getByLabel('Título do turno', { exact: true }).fill('mt ');
  await page.getByLabel('Início do turno', { exact: true }).fill('19:00');
  await page.getByLabel('Fim do turno', { exact: true }).fill('07:00');
  await button(page, 'Adicionar').click();
  await expect(rows(page).filter({ hasText: 'MT' }).first()).toBeVisible();

  // back in the editor, the grid has the new working time's column
  await page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first().click();
  await expect(screen(page, 'EditSchedule')).toBeVisible();
  const header = page.getByTestId('grid-header-cell').locator('visible=true');
  await expect(header.filter({ hasText: 'MT' }).first()).toBeVisible();
  await audit('schedule editor with its first working time');
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
