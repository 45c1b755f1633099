import { audit } from './audit';
import { openGroup, requestLog, seedSession, uncaught, visible } from './flows';
import { assert, type E2EContext, openApp, test } from './harness';

// Browser tests of the group screen as Ana: the band and tabs by role, the group's month, the
// pending banner and the draft label, the setup steps, the notice board, a notice with its
// receipts and its deletion, the notice composer, and a failed group load.

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).first();

const text = (ctx: E2EContext, shown: string) => ctx.page.getByText(shown, { exact: true }).first();

/** The tab icons the band shows. */
const tabIcons = (ctx: E2EContext) =>
  ctx.page.getByTestId('group-tab-bar').getByRole('tab').count();

test('UTI Adulto: its band, four tabs, coloured days, the movements banner, a draft next month', async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  const bar = ctx.page.getByTestId('group-tab-bar');
  await bar.getByText('UTI ADULTO', { exact: true }).waitFor();
  await ctx.page.getByTestId('group-tab-layers').waitFor();
  assert((await tabIcons(ctx)) === 4, `the band shows ${await tabIcons(ctx)} tabs`);
  // Ana's shifts this month are drawn in the group's colour (#3498db)
  await ctx.page
    .getByTestId('group-calendar')
    .locator('[style*="background-color: rgb(52, 152, 219)"]')
    .first()
    .waitFor();
  await ctx.page.getByRole('button', { name: /^Pendentes do grupo \(\d+\)$/ }).waitFor();
  assert(
    (await ctx.page.getByTestId('draft-label').count()) === 0,
    'this month is published, yet it shows as a draft',
  );
  await audit(ctx, 'group screen');
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-details.png' });
  await button(ctx, 'Próximo mês').click();
  await text(ctx, 'EM RASCUNHO').waitFor();
  await audit(ctx, 'group screen, draft month');
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test("Ana's notice shows who read and received it; deleting it reloads the board", async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  const board = ctx.page.getByTestId('notice-board');
  const mine = board.getByText(/^Equipe, a escala do próximo mês está em rascunho/).first();
  await mine.click();
  await visible(ctx, 'screen-NoticeView');
  await text(ctx, 'Lido por').waitFor();
  await text(ctx, 'Entregue a').waitFor();
  const statistics = (await requestLog(ctx)).filter((entry) => entry.path.endsWith('/statistics'));
  assert(statistics.length === 1, `statistics asked ${statistics.length} times`);
  await audit(ctx, 'notice');
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-notice.png' });

  await button(ctx, 'Excluir mensagem').click();
  await text(ctx, 'Excluir Mensagem').waitFor();
  await text(ctx, 'Deseja realmente excluir o Mensagem?').waitFor();
  await audit(ctx, 'notice deletion question');
  await button(ctx, 'Sim').click();
  await text(ctx, 'Mensagem deletado com sucesso!').waitFor();
  await button(ctx, 'Ok').click();
  await visible(ctx, 'notice-board');
  await board
    .getByText(/^Troquei meu plantão de sábado/)
    .first()
    .waitFor();
  assert(
    (await board.getByText(/^Equipe, a escala do próximo mês/).count()) === 0,
    'the deleted notice is still on the board',
  );
  const entries = await requestLog(ctx);
  const deleted = entries.findIndex((entry) => entry.method === 'DELETE');
  assert(deleted >= 0, 'no deletion was sent');
  assert(
    entries.slice(deleted + 1).some((entry) => entry.path === 'groups/1/notices'),
    'the board was not asked again after the deletion',
  );
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('"Criar aviso" to this group and the clinical ward: sent, and on the board', async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  await button(ctx, 'Criar aviso').click();
  await visible(ctx, 'screen-AddNotice');
  const message = 'Plantão de domingo confirmado com a equipe da noite.';
  await ctx.page.getByLabel('Mensagem', { exact: true }).fill(message);
  await ctx.page.getByRole('checkbox', { name: 'Enfermaria Clínica', exact: true }).click();
  await audit(ctx, 'notice composer');
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-composer.png' });
  await button(ctx, 'Enviar').click();
  await text(ctx, 'Mensagem enviado com sucesso!').waitFor();
  await button(ctx, 'Ok').click();
  await ctx.page.getByTestId('notice-board').getByText(message, { exact: true }).waitFor();
  const sent = (await requestLog(ctx)).find(
    (entry) => entry.method === 'POST' && entry.path === 'groups/notices',
  );
  assert(sent, 'the notice was not sent');
  const body = sent.body as Record<string, unknown>;
  assert(
    body['groups[0]'] === '1' && body['groups[1]'] === '5' && body.content === message,
    `unexpected parts ${JSON.stringify(body)}`,
  );
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('Ambulatório de Pediatria shows its setup steps; Hemodiálise offers two tabs', async (ctx) => {
  await openGroup(ctx, 'Ambulatório de Pediatria');
  await visible(ctx, 'setup-steps');
  await text(ctx, 'Atenção!').waitFor();
  await text(ctx, 'Adicionar Turnos').waitFor();
  await audit(ctx, 'group setup steps');
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-setup.png' });
  await ctx.page.getByTestId('group-tab-bar').getByRole('button', { name: 'Voltar' }).click();
  await visible(ctx, 'screen-Groups');
  await ctx.page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'Hemodiálise', exact: true })
    .click();
  await visible(ctx, 'group-tab-bar');
  await ctx.page.getByTestId('group-tab-bar').getByText('HEMODIÁLISE', { exact: true }).waitFor();
  await ctx.page.getByTestId('group-tab-users').waitFor();
  // the probe has answered once its request is logged
  await ctx.page.waitForTimeout(500);
  assert((await tabIcons(ctx)) === 2, `the band shows ${await tabIcons(ctx)} tabs`);
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

test('a failed group load shows the error alert, whose button leads to the feed', async (ctx) => {
  await ctx.double.patch({
    forcedReplies: { 'GET groups/1': { status: 500, body: { message: 'Erro ao carregar.' } } },
  });
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await ctx.page.getByTestId('tab-MySchedule').click();
  await ctx.page.getByRole('tab', { name: 'Grupos' }).click();
  await ctx.page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'UTI Adulto', exact: true })
    .click();
  await visible(ctx, 'alert-error');
  await audit(ctx, 'group load error');
  await button(ctx, 'OK').click();
  // the feed tab's page is the one in view again (the tabs keep their other pages hidden)
  await ctx.page.locator('[data-testid="screen-HomeFeed"]:visible').first().waitFor();
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
