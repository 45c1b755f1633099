import { audit } from './audit';
import { openGroup, requestLog, uncaught, visible } from './flows';
import { assert, type E2EContext, installScreenProbe, openRoute, test } from './harness';

// Browser tests of the working times as Ana: the first working time of the paediatric clinic she
// has not set up yet, made from the group's set-up card; and the adult ICU's list of working
// times with the "Novo turno" sheet, a creation and a removal.

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).last();

/** A field's message, which the kit draws after an icon. */
const message = (ctx: E2EContext, text: string) => ctx.page.getByText(text).first();

test('Ambulatório de Pediatria: the set-up card makes the first working time, "mt " as MT', async (ctx) => {
  await openGroup(ctx, 'Ambulatório de Pediatria');
  const card = ctx.page.getByTestId('setup-steps');
  await card.getByText('Adicionar Turnos', { exact: true }).waitFor();
  await card.getByRole('button', { name: 'Configurar', exact: true }).click();
  await visible(ctx, 'screen-ShiftCreation');
  await audit(ctx, 'working-time creation');

  // the rules speak from the first press on
  await button(ctx, 'Próximo').click();
  await message(ctx, 'Preencha o campo de Título.').waitFor();
  await message(ctx, 'Início de turno é obrigatório.').waitFor();
  await ctx.page.getByLabel('Início do turno', { exact: true }).fill('2400');
  await message(ctx, 'Horário inválido').waitFor();
  await audit(ctx, 'working-time creation messages');

  await ctx.page.getByLabel('Título do turno', { exact: true }).fill('mt ');
  await ctx.page.getByLabel('Início do turno', { exact: true }).fill('19:00');
  await ctx.page.getByLabel('Fim do turno', { exact: true }).fill('07:00');
  await button(ctx, 'Próximo').click();

  // back on the group, whose card moves on to the members
  await card.getByText('Adicionar Membros', { exact: true }).waitFor({ timeout: 10000 });
  assert(
    (await card.getByText('Adicionar Turnos', { exact: true }).count()) === 0,
    'the card still offers the working times',
  );
  const created = (await requestLog(ctx)).filter(
    (entry) => entry.method === 'POST' && entry.path === 'groups/4/working-times',
  );
  assert(created.length === 1, `${created.length} creations were sent`);
  assert(
    JSON.stringify(created[0].body) ===
      JSON.stringify({ label: 'MT', start_hour: '19:00:00', end_hour: '07:00:00' }),
    `unexpected body ${JSON.stringify(created[0].body)}`,
  );
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

/** The rows of the working-time list, by their labels. */
const rows = (ctx: E2EContext) =>
  ctx.page.getByTestId('screen-ScalesTime').getByTestId('working-time-item');

test('UTI Adulto working times: "Novo turno" keeps what was typed, adds MT, and MT is removed', async (ctx) => {
  await installScreenProbe(ctx);
  await openGroup(ctx, 'UTI Adulto');
  await visible(ctx, 'screen-GroupDetails');
  // the list's own openers (the schedule editor, the group settings) are not part of the app yet
  await openRoute(ctx, 'GroupDetails', 'ScalesTime');
  await visible(ctx, 'screen-ScalesTime');
  await rows(ctx).filter({ hasText: 'SN' }).first().waitFor();
  assert((await rows(ctx).count()) === 2, `${await rows(ctx).count()} working times listed`);
  await audit(ctx, 'working times');

  await button(ctx, 'Adicionar turno').click();
  await visible(ctx, 'create-schedule-shift');
  await ctx.page.getByLabel('Título do turno', { exact: true }).fill('mt ');
  await ctx.page.getByLabel('Início do turno', { exact: true }).fill('1900');
  await audit(ctx, 'new working time');
  await button(ctx, 'Cancelar').click();
  // the host keeps the closed sheet's content; the list is in reach again once it has gone down
  await ctx.page.waitForFunction(() => {
    const sheet = document.querySelector('[data-testid="create-schedule-shift"]');
    const list = document.querySelector('[data-testid="screen-ScalesTime"]');
    return !!sheet?.closest('[inert]') && !list?.closest('[inert]');
  });
  await ctx.page.waitForTimeout(500); // the rest of the slide-down
  await button(ctx, 'Adicionar turno').click();
  await visible(ctx, 'create-schedule-shift');
  const start = ctx.page.getByLabel('Início do turno', { exact: true });
  assert((await start.inputValue()) === '19:00', `the start reads "${await start.inputValue()}"`);
  await ctx.page.getByLabel('Fim do turno', { exact: true }).fill('07:00');
  await ctx.page.screenshot({ path: 'e2e/artifacts/working-time-sheet.png' });
  await button(ctx, 'Adicionar').click();

  const created = rows(ctx).filter({ hasText: 'MT' }).first();
  await created.waitFor({ timeout: 10000 });
  await created.getByText('19:00 às 07:00', { exact: true }).waitFor();
  await ctx.page.screenshot({ path: 'e2e/artifacts/working-times.png' });

  await button(ctx, 'Excluir turno MT').click();
  await ctx.page.getByText('Deseja realmente excluir este turno?', { exact: true }).waitFor();
  await audit(ctx, 'working time removal');
  await button(ctx, 'Sim').click();
  await created.waitFor({ state: 'detached', timeout: 10000 });
  assert((await rows(ctx).count()) === 2, `${await rows(ctx).count()} working times listed`);
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('Ambulatório de Pediatria: the editor without working times leads to them; a new MT is a column of its grid', async (ctx) => {
  await openGroup(ctx, 'Ambulatório de Pediatria');
  await ctx.page.getByTestId('group-tab-edit').click();
  await visible(ctx, 'screen-GroupSchedule');
  await ctx.page
    .getByRole('button', { name: /^[A-ZÇ]+, Não criada/ })
    .locator('visible=true')
    .first()
    .click();
  await visible(ctx, 'screen-MembersSchedules');
  await ctx.page
    .getByRole('button', { name: 'Ana Souza', exact: true })
    .locator('visible=true')
    .first()
    .click();
  await visible(ctx, 'screen-EditSchedule');
  await button(ctx, 'Configurar Turnos').click();
  await visible(ctx, 'screen-ScalesTime');
  await audit(ctx, 'working times, none yet');

  await button(ctx, 'Adicionar turno').click();
  await visible(ctx, 'create-schedule-shift');
  await ctx.page.getByLabel('Título do turno', { exact: true }).fill('mt ');
  await ctx.page.getByLabel('Início do turno', { exact: true }).fill('19:00');
  await ctx.page.getByLabel('Fim do turno', { exact: true }).fill('07:00');
  await button(ctx, 'Adicionar').click();
  await rows(ctx).filter({ hasText: 'MT' }).first().waitFor({ timeout: 10000 });

  // back in the editor, the grid has the new working time's column
  await ctx.page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first().click();
  await visible(ctx, 'screen-EditSchedule');
  const header = ctx.page.getByTestId('grid-header-cell').locator('visible=true');
  await header.filter({ hasText: 'MT' }).first().waitFor({ timeout: 10000 });
  await audit(ctx, 'schedule editor with its first working time');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
