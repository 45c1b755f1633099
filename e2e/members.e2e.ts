import { audit } from './audit';
import { openGroup, requestLog, uncaught, visible } from './flows';
import { assert, type E2EContext, test } from './harness';

// Browser tests of the members tab as Ana, manager of the adult ICU: the members with their
// badges, paging and search, a member's options, a role change, a removal, and a refused
// manager appointment.

const members = (ctx: E2EContext) => ctx.page.getByTestId('screen-GroupMember');

/** The row of a member, found by the name it shows. */
const row = (ctx: E2EContext, name: string) =>
  members(ctx).getByTestId('member-row').filter({ hasText: name }).first();

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).last();

/** The sheet's content once the host has drawn it. */
const sheet = (ctx: E2EContext, testId: string) =>
  ctx.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 10000 });

/** Opens the adult ICU's members tab from "Grupos". */
async function openMembers(ctx: E2EContext) {
  await openGroup(ctx, 'UTI Adulto');
  await ctx.page.getByTestId('group-tab-users').click();
  await visible(ctx, 'screen-GroupMember');
  await row(ctx, 'Carla Mendes').waitFor();
  await audit(ctx, 'members tab');
}

/** The pages of the adult ICU's member list asked so far, with their search. */
async function memberPages(ctx: E2EContext) {
  return (await requestLog(ctx))
    .filter((entry) => entry.method === 'GET' && entry.path === 'groups/1/members')
    .map((entry) => new URLSearchParams(entry.query ?? ''))
    .map((query) => `${query.get('page')}${query.get('search') ? ` ${query.get('search')}` : ''}`);
}

/** Opens a member's options sheet. */
async function openOptions(ctx: E2EContext, name: string, shortName: string) {
  await row(ctx, name)
    .getByRole('button', { name: `Opções de ${name}`, exact: true })
    .click();
  await sheet(ctx, 'edit-member');
  await ctx.page.getByRole('button', { name: `Ver perfil de ${shortName}`, exact: true }).waitFor();
}

test('UTI Adulto members: badges by role, page 2 on scroll, and the search narrows the list', async (ctx) => {
  await openMembers(ctx);
  for (const [name, badge] of [
    ['Ana Souza', 'GESTOR'],
    ['João Pereira', 'AUX'],
    ['Fernanda Alves', 'ANL'],
    ['Ricardo Prado', 'OBS'],
  ]) {
    await row(ctx, name).getByText(badge, { exact: true }).waitFor();
  }
  assert(
    (await row(ctx, 'Ana Souza')
      .getByRole('button', { name: /^Opções de/ })
      .count()) === 0,
    "the manager's row offers options",
  );
  await button(ctx, 'Adicionar membro').waitFor();
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-members.png' });

  // 32 members: the end of the list asks page 2
  const list = members(ctx).getByTestId('members-list');
  for (let i = 0; i < 10 && !(await memberPages(ctx)).includes('2'); i++) {
    await list.hover();
    await ctx.page.mouse.wheel(0, 4000);
    await ctx.page.waitForTimeout(300);
  }
  await row(ctx, 'Luana Domingues').waitFor();
  assert((await memberPages(ctx)).includes('2'), `pages asked: ${await memberPages(ctx)}`);

  await ctx.page.getByPlaceholder('Pesquisar membro').fill('patricia');
  await row(ctx, 'Patrícia Ribeiro').waitFor();
  await row(ctx, 'Carla Mendes').waitFor({ state: 'detached', timeout: 10000 });
  assert(
    (await members(ctx).getByTestId('member-row').count()) === 1,
    'the search left other members listed',
  );
  assert((await memberPages(ctx)).includes('1 patricia'), `pages asked: ${await memberPages(ctx)}`);
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test("a member's options: the role becomes analyst, then the member is removed", async (ctx) => {
  await openMembers(ctx);
  await openOptions(ctx, 'Patrícia Ribeiro', 'Patrícia');
  await audit(ctx, 'member options');
  await button(ctx, 'Alterar função no grupo').click();
  await sheet(ctx, 'role-change');
  const analyst = ctx.page.getByRole('radio', { name: 'Analista (1/3)', exact: true });
  await analyst.waitFor();
  assert(
    (await ctx.page
      .getByRole('radio', { name: 'Plantonista', exact: true })
      .getAttribute('aria-checked')) === 'true',
    "the role sheet did not open on the member's role",
  );
  await audit(ctx, 'role change');
  await analyst.click();
  await ctx.page.getByRole('radio', { name: 'Analista (2/3)', exact: true }).waitFor();
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-role-change.png' });
  await button(ctx, 'Alterar função').click();
  // the tab fetches the group and reloads its first page: the new badge shows
  await row(ctx, 'Patrícia Ribeiro').getByText('ANL', { exact: true }).waitFor({ timeout: 10000 });
  const sent = (await requestLog(ctx)).find(
    (entry) => entry.method === 'POST' && entry.path === 'groups/1/roles/103/members',
  );
  assert(sent, 'the role was not asked');
  assert(
    JSON.stringify(sent.body) === JSON.stringify({ user_id: 8 }),
    `unexpected body ${JSON.stringify(sent.body)}`,
  );

  await openOptions(ctx, 'Eduardo Teixeira', 'Eduardo');
  await button(ctx, 'Remover Eduardo do grupo').click();
  await ctx.page.getByText('Deseja remover Eduardo do grupo?', { exact: true }).waitFor();
  await audit(ctx, 'removal question');
  await button(ctx, 'Sim').click();
  await row(ctx, 'Eduardo Teixeira').waitFor({ state: 'detached', timeout: 10000 });
  assert(
    (await requestLog(ctx)).some((e) => e.method === 'DELETE' && e.path === 'groups/1/members/9'),
    'the removal was not sent',
  );
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test("a refused manager appointment keeps the role sheet open with the server's message", async (ctx) => {
  const message = 'Este membro não pode ser gestor deste grupo.';
  await ctx.double.patch({
    forcedReplies: { 'PATCH groups/1/manager': { status: 422, body: { message } } },
  });
  await openMembers(ctx);
  await openOptions(ctx, 'Juliana Freitas', 'Juliana');
  await button(ctx, 'Alterar função no grupo').click();
  await sheet(ctx, 'role-change');
  await ctx.page.getByRole('radio', { name: 'Gestor do grupo', exact: true }).click();
  await button(ctx, 'Alterar função').click();
  await ctx.page.getByText(message, { exact: true }).waitFor();
  await audit(ctx, 'role change refused');
  await button(ctx, 'Ok').click();
  await ctx.page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
  await sheet(ctx, 'role-change');
  assert(
    (await ctx.page
      .getByRole('radio', { name: 'Gestor do grupo', exact: true })
      .getAttribute('aria-checked')) === 'true',
    'the choice was not kept',
  );
  await row(ctx, 'Juliana Freitas').waitFor();
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
