import { audit } from './audit';
import { openGroups, requestLog, uncaught, visible } from './flows';
import { assert, type E2EContext, test } from './harness';

// Browser tests of group creation and of gathering members, as Ana: the creation sheet, the
// form with the health-unit picker, category and colour; a personal schedule; member search,
// the import from another group and a refused addition.

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).first();

const text = (ctx: E2EContext, shown: string | RegExp) =>
  ctx.page.getByText(shown, typeof shown === 'string' ? { exact: true } : undefined).first();

/** Waits until a button takes presses (the kit draws a disabled one with aria-disabled). */
async function whenEnabled(ctx: E2EContext, name: string) {
  const target = button(ctx, name);
  await target.waitFor({ state: 'visible', timeout: 15000 });
  for (let i = 0; i < 100 && (await target.getAttribute('aria-disabled')) === 'true'; i++) {
    await ctx.page.waitForTimeout(100);
  }
  assert((await target.getAttribute('aria-disabled')) !== 'true', `"${name}" stays disabled`);
  return target;
}

/** "+" on "Grupos" and one of the sheet's choices. */
async function startCreation(ctx: E2EContext, choice: string) {
  await openGroups(ctx);
  await button(ctx, 'Adicionar').click();
  await visible(ctx, 'group-creation-options');
  await audit(ctx, 'group creation sheet');
  await button(ctx, choice).click();
  await visible(ctx, 'screen-CreateGroup');
}

/** Picks a health unit in the picker by a search for `search`. */
async function pickUnit(ctx: E2EContext, search: string, unit: string) {
  await button(ctx, 'Unidade de saúde').click();
  await visible(ctx, 'screen-SearchInstitutions');
  await ctx.page.getByLabel('Pesquise por unidade, município, CNES').fill(search);
  const option = ctx.page.getByRole('radio', { name: unit, exact: true });
  await option.waitFor();
  await option.click();
  await audit(ctx, 'health-unit picker');
  await button(ctx, 'Selecionar unidade').click();
  await visible(ctx, 'screen-CreateGroup');
}

/** Adds the day working time in the working-times sheet and waits for its row. */
async function addWorkingTime(ctx: E2EContext) {
  await button(ctx, 'Adicionar turno').click();
  await visible(ctx, 'create-schedule-shift');
  await ctx.page.getByLabel('Título do turno', { exact: true }).fill('SD');
  await ctx.page.getByLabel('Início do turno', { exact: true }).fill('07:00');
  await ctx.page.getByLabel('Fim do turno', { exact: true }).fill('19:00');
  await button(ctx, 'Adicionar').click();
  await text(ctx, '07:00 às 19:00').waitFor();
}

/** In the import picker: a group, "Selecionar todos" in its sheet, and the import button. */
async function importEveryone(ctx: E2EContext, group: string) {
  await visible(ctx, 'screen-ImportMembers');
  await audit(ctx, 'import picker');
  await ctx.page
    .getByTestId('import-groups')
    .getByRole('button', { name: group, exact: true })
    .click();
  await visible(ctx, 'import-members-sheet');
  await text(ctx, /^\d+ membros$/).waitFor();
  await ctx.page.getByRole('checkbox', { name: 'Selecionar todos', exact: true }).click();
  await audit(ctx, 'import sheet');
  await ctx.page.screenshot({ path: 'e2e/artifacts/import-sheet.png' });
  await ctx.page.getByRole('button', { name: /^Importar membros\(\d+\)$/ }).click();
}

test('Criar novo grupo: the form, a working time, members by search and import, then the new group', async (ctx) => {
  await startCreation(ctx, 'Criar novo grupo');
  await audit(ctx, 'group form');
  await ctx.page.getByLabel('Nome do grupo', { exact: true }).fill('UTI Neonatal');
  await pickUnit(ctx, 'santa', 'Hospital Municipal Santa Clara');
  await text(ctx, 'HOSPITAL MUNICIPAL SANTA CLARA, SÃO PAULO - SP').waitFor();
  assert(
    (await button(ctx, 'Próximo').getAttribute('aria-disabled')) === 'true',
    '"Próximo" is enabled before a category was chosen',
  );
  await ctx.page.getByRole('button', { name: /^Categoria profissional do grupo/ }).click();
  await ctx.page.getByRole('radio', { name: 'Enfermeiro(a)', exact: true }).click();
  await ctx.page
    .getByRole('button', { name: 'Categoria profissional do grupo: Enfermeiro(a)' })
    .waitFor();
  await ctx.page.getByRole('radio', { name: 'Cor 10', exact: true }).click();
  await ctx.page.screenshot({ path: 'e2e/artifacts/create-group.png' });
  await (await whenEnabled(ctx, 'Próximo')).click();
  await visible(ctx, 'screen-ShiftListing');
  const created = (await requestLog(ctx)).find((e) => e.method === 'POST' && e.path === 'groups');
  assert(created, 'no group was created');
  const body = created.body as Record<string, unknown>;
  assert(
    body.name === 'UTI Neonatal' &&
      body.color === '3498db' &&
      body.institution_id === 1 &&
      body.category === 2 &&
      !('is_personal' in body),
    `unexpected body ${JSON.stringify(body)}`,
  );
  await audit(ctx, 'working times');
  await addWorkingTime(ctx);
  await (await whenEnabled(ctx, 'Próximo')).click();

  // the member step: Carla found by search, then the ICU imported with "Selecionar todos"
  await visible(ctx, 'screen-AddMemberListing');
  await text(ctx, 'Membros(1)').waitFor();
  await audit(ctx, 'member step');
  await button(ctx, 'Nome, e-mail ou telefone').click();
  await visible(ctx, 'screen-SearchMembers');
  assert(
    (await button(ctx, 'Importar membros').count()) === 0,
    'the search of the wizard offers the import',
  );
  await searchAndTick(ctx, 'Carla', 'Carla Mendes');
  await button(ctx, 'Confirmar membros').click();
  await visible(ctx, 'screen-AddMemberListing');
  await text(ctx, 'Membros(2)').waitFor();
  await button(ctx, 'Importar membros').click();
  await importEveryone(ctx, 'UTI Adulto');
  await visible(ctx, 'screen-AddMemberListing');
  // the ICU's first page less its manager and assist, Carla once, and Ana herself
  await text(ctx, /^Membros\((2[0-9])\)$/).waitFor();
  await ctx.page.screenshot({ path: 'e2e/artifacts/member-step.png' });
  await button(ctx, 'Finalizar').click();

  // the new group with its dialog; the wizard left the stack
  await ctx.page.getByRole('dialog', { name: 'Grupo criado com sucesso!' }).waitFor();
  await audit(ctx, 'new group welcome');
  const added = (await requestLog(ctx)).filter(
    (e) => e.method === 'POST' && /^groups\/\d+\/members$/.test(e.path),
  );
  const users = ((added.at(-1)?.body ?? {}) as { users?: number[] }).users ?? [];
  assert(users.includes(4) && !users.includes(1), `unexpected users ${JSON.stringify(users)}`);
  assert(new Set(users).size === users.length, 'a person is sent twice');
  await button(ctx, 'Montar escala').click();
  await visible(ctx, 'screen-GroupSchedule');
  await ctx.page.getByTestId('group-tab-bar').getByRole('button', { name: 'Voltar' }).click();
  await visible(ctx, 'screen-Groups');
  await ctx.page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'UTI Neonatal', exact: true })
    .waitFor();
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('Criar escala individual: a personal schedule without category ends on its details tab', async (ctx) => {
  await startCreation(ctx, 'Criar escala individual');
  await ctx.page.getByLabel('Nome da escala', { exact: true }).fill('Plantões extras');
  assert(
    (await ctx.page.getByRole('button', { name: /^Categoria profissional/ }).count()) === 0,
    'a personal schedule offers a category',
  );
  await pickUnit(ctx, 'vila', 'Clínica Vila Mariana');
  await (await whenEnabled(ctx, 'Próximo')).click();
  await visible(ctx, 'screen-ShiftListing');
  const created = (await requestLog(ctx)).find((e) => e.method === 'POST' && e.path === 'groups');
  const body = (created?.body ?? {}) as Record<string, unknown>;
  assert(
    body.is_personal === 1 && !('category' in body) && body.institution_id === 3,
    `unexpected body ${JSON.stringify(body)}`,
  );
  // a personal schedule has no member step: its working times end on its details tab
  await addWorkingTime(ctx);
  await (await whenEnabled(ctx, 'Próximo')).click();
  await visible(ctx, 'new-group-modal');
  await ctx.page.getByTestId('screen-GroupDetails').waitFor({ state: 'attached' });
  await text(ctx, 'Grupo criado com sucesso!').waitFor();
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

/** Opens the paediatric clinic, which has no members yet, and its member search. */
async function openMemberSearch(ctx: E2EContext) {
  await openGroups(ctx);
  await ctx.page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'Ambulatório de Pediatria', exact: true })
    .click();
  await visible(ctx, 'setup-steps');
  await button(ctx, 'Próximo passo').click();
  await text(ctx, 'Adicionar Membros').waitFor();
  await button(ctx, 'Configurar').click();
  await visible(ctx, 'screen-SearchMembers');
}

async function searchAndTick(ctx: E2EContext, search: string, name: string) {
  await ctx.page.getByLabel('Nome, Telefone, E-mail ou Número do Conselho').fill(search);
  const box = ctx.page.getByRole('checkbox', { name: `Selecionar ${name}`, exact: true });
  await box.waitFor({ timeout: 15000 });
  await box.click();
  await button(ctx, `Remover ${name}`).waitFor();
}

test('member search: Carla found and the ICU imported with "Selecionar todos" join the group', async (ctx) => {
  await openMemberSearch(ctx);
  await audit(ctx, 'member search');
  await searchAndTick(ctx, 'Carla', 'Carla Mendes');
  await button(ctx, 'Importar membros').click();
  await importEveryone(ctx, 'UTI Adulto');
  await visible(ctx, 'screen-SearchMembers');
  // Carla was chosen by search and is in the ICU: she is in the bar once
  assert(
    (await ctx.page.getByRole('button', { name: 'Remover Carla Mendes', exact: true }).count()) ===
      1,
    'Carla is in the selection twice',
  );
  await button(ctx, 'Confirmar membros').click();
  await visible(ctx, 'group-tab-bar');
  const added = (await requestLog(ctx)).find(
    (e) => e.method === 'POST' && e.path === 'groups/4/members',
  );
  const users = ((added?.body ?? {}) as { users?: number[] }).users ?? [];
  assert(users[0] === 4 && users.length > 20, `unexpected users ${JSON.stringify(users)}`);
  assert(!users.includes(1) && !users.includes(2), 'the ICU manager or assist was imported');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('a refused addition shows its message and keeps the selection', async (ctx) => {
  await openMemberSearch(ctx);
  await searchAndTick(ctx, 'Carla', 'Carla Mendes');
  await ctx.double.patch({
    forcedReplies: {
      'POST groups/4/members': {
        status: 422,
        body: {
          message: 'Os dados informados são inválidos.',
          errors: { users: ['Limite de membros atingido.'] },
        },
      },
    },
  });
  await button(ctx, 'Confirmar membros').click();
  await text(ctx, /Limite de membros atingido\./).waitFor();
  await audit(ctx, 'refused addition');
  await button(ctx, 'OK').click();
  await visible(ctx, 'screen-SearchMembers');
  await button(ctx, 'Remover Carla Mendes').waitFor();
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
