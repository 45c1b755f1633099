import { audit } from './audit';
import { type LoggedRequest, openGroup, requestLog, uncaught, visible } from './flows';
import { assert, type E2EContext, test } from './harness';

// Browser tests of a group's settings sheet, its alarms and movement-sharing screens, leaving a
// group, and the history tab, as Ana.

const noPageErrors = (ctx: E2EContext) =>
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);

/** Opens the settings sheet from the group band and gives its rows. */
async function openSettings(ctx: E2EContext) {
  await ctx.page
    .getByTestId('group-tab-bar')
    .getByRole('button', { name: 'Configurações do grupo' })
    .click();
  const sheet = ctx.page.getByTestId('group-settings');
  await sheet.getByRole('button', { name: 'Sair do grupo' }).waitFor();
  await ctx.page.waitForTimeout(400);
  await audit(ctx, 'settings sheet');
  return sheet;
}

const rowsOf = async (sheet: ReturnType<E2EContext['page']['getByTestId']>) =>
  (await sheet.getByRole('button').allTextContents())
    // the icons are glyphs of the icon font, drawn as private-use characters
    .map((row) => row.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter(Boolean);

const alarmPosts = async (ctx: E2EContext) =>
  (await requestLog(ctx)).filter(
    (entry) => entry.method === 'POST' && entry.path === 'groups/1/alarms',
  );

test('UTI Adulto: five settings rows; "Alarmes" turns the day alarm on', async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  const sheet = await openSettings(ctx);
  const rows = await rowsOf(sheet);
  assert(
    JSON.stringify(rows) ===
      JSON.stringify([
        'Configurações do grupo',
        'Alarmes',
        'Turnos da escala',
        'Permissões de movimentação',
        'Sair do grupo',
      ]),
    `the sheet shows ${JSON.stringify(rows)}`,
  );
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-settings.png' });
  await sheet.getByRole('button', { name: 'Alarmes' }).click();
  await visible(ctx, 'screen-AlarmsScreen');
  const day = ctx.page.getByRole('switch', { name: '01 dia' });
  await ctx.page.getByRole('switch', { name: '12 horas', checked: true }).waitFor();
  await audit(ctx, 'alarms');
  await day.click();
  await ctx.page.getByRole('switch', { name: '01 dia', checked: true }).waitFor();
  for (let i = 0; i < 50 && (await alarmPosts(ctx)).length === 0; i++) {
    await ctx.page.waitForTimeout(100);
  }
  const posts = await alarmPosts(ctx);
  assert(
    posts.length === 1 && JSON.stringify(posts[0].body) === '{"hours":24}',
    `alarm requests ${JSON.stringify(posts)}`,
  );
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-alarms.png' });
  noPageErrors(ctx);
});

/** The colour of a group's card on "Grupos", as the page paints it. */
const cardColour = (ctx: E2EContext, name: string) =>
  ctx.page
    .getByTestId('groups-list')
    .getByRole('button', { name, exact: true })
    .getByTestId('schedule-base-card-bar')
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

test('"Configurações do grupo" renames UTI Adulto and recolours its card', async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  const sheet = await openSettings(ctx);
  await sheet.getByRole('button', { name: 'Configurações do grupo' }).click();
  await visible(ctx, 'screen-InfoEditing');
  const page = ctx.page.getByTestId('screen-InfoEditing');
  const name = page.getByLabel('Nome do grupo', { exact: true });
  await name.waitFor();
  assert(
    (await name.inputValue()) === 'UTI Adulto',
    `the name field holds ${await name.inputValue()}`,
  );
  // the picker has reported the group's own colour, which sends nothing
  await ctx.page.waitForTimeout(700);
  await audit(ctx, 'group information');
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-information.png' });

  await name.fill('UTI Adulto Norte');
  await page.getByRole('button', { name: 'Atualizar Grupo' }).click();
  await ctx.page.getByText('Grupo atualizado com sucesso!', { exact: true }).waitFor();
  await audit(ctx, 'group updated');
  await ctx.page.getByRole('button', { name: 'Ok', exact: true }).click();
  await page.getByTestId('group-title').getByText('UTI ADULTO NORTE', { exact: true }).waitFor();

  await page.getByRole('radio', { name: 'Cor 17' }).click();
  let recoloured: LoggedRequest[] = [];
  for (let i = 0; i < 50 && recoloured.length === 0; i++) {
    await ctx.page.waitForTimeout(100);
    recoloured = (await requestLog(ctx)).filter(
      (entry) => entry.method === 'PATCH' && entry.path === 'groups/1/settings/change-color',
    );
  }
  assert(
    recoloured.length === 1 && JSON.stringify(recoloured[0].body) === '{"color":"2c3e50"}',
    `colour requests ${JSON.stringify(recoloured)}`,
  );
  const renames = (await requestLog(ctx)).filter(
    (entry) => entry.method === 'PATCH' && entry.path === 'groups/1',
  );
  assert(
    renames.length === 1 &&
      JSON.stringify(renames[0].body) === '{"name":"UTI Adulto Norte","category":1}',
    `update requests ${JSON.stringify(renames)}`,
  );

  await ctx.page.getByRole('button', { name: 'Voltar' }).locator('visible=true').first().click();
  await visible(ctx, 'group-tab-bar');
  await ctx.page.getByTestId('group-tab-bar').getByRole('button', { name: 'Voltar' }).click();
  await ctx.page.locator('[data-testid="screen-Groups"]:visible').first().waitFor();
  for (let i = 0; i < 50; i++) {
    const listed = await ctx.page
      .getByTestId('groups-list')
      .getByRole('button', { name: 'UTI Adulto Norte', exact: true })
      .count();
    if (listed > 0 && (await cardColour(ctx, 'UTI Adulto Norte')) === 'rgb(44, 62, 80)') break;
    assert(i < 49, 'the card on "Grupos" kept its name or its colour');
    await ctx.page.waitForTimeout(100);
  }
  await audit(ctx, 'groups after the update');
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-information-list.png' });
  noPageErrors(ctx);
});

test('a refused alarm puts its switch back', async (ctx) => {
  await ctx.double.patch({
    forcedReplies: { 'POST groups/1/alarms': { status: 500, body: { message: 'Erro.' } } },
  });
  await openGroup(ctx, 'UTI Adulto');
  const sheet = await openSettings(ctx);
  await sheet.getByRole('button', { name: 'Alarmes' }).click();
  await visible(ctx, 'screen-AlarmsScreen');
  await ctx.page.getByRole('switch', { name: '12 horas', checked: true }).waitFor();
  await ctx.page.getByRole('switch', { name: '02 horas' }).click();
  await ctx.page.getByRole('switch', { name: '02 horas', checked: false }).waitFor();
  assert((await alarmPosts(ctx)).length === 1, 'the alarm was not asked for');
  assert(
    (await ctx.page.getByTestId('alert-error').count()) === 0,
    'a refused alarm showed a message',
  );
  noPageErrors(ctx);
});

test('"Permissões de movimentação" lists the Santa Clara teams; one is shared', async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  const sheet = await openSettings(ctx);
  await sheet.getByRole('button', { name: 'Permissões de movimentação' }).click();
  await visible(ctx, 'screen-ShareNotifications');
  await ctx.page.getByText('ENFERMARIA CLÍNICA', { exact: true }).waitFor();
  await ctx.page.getByText('CENTRO CIRÚRGICO', { exact: true }).waitFor();
  await audit(ctx, 'movement sharing');
  await ctx.page.getByRole('switch', { name: 'Compartilhar com Centro Cirúrgico' }).click();
  await ctx.page
    .getByRole('switch', { name: 'Compartilhar com Centro Cirúrgico', checked: true })
    .waitFor();
  for (let i = 0; i < 50; i++) {
    const shares = (await requestLog(ctx)).filter(
      (entry) => entry.method === 'POST' && entry.path === 'groups/1/shared-notifications',
    );
    if (shares.length > 0) {
      assert(JSON.stringify(shares[0].body) === '{"group_id":6}', JSON.stringify(shares));
      break;
    }
    assert(i < 49, 'the share was not sent');
    await ctx.page.waitForTimeout(100);
  }
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-sharing.png' });
  noPageErrors(ctx);
});

test('the history tab filters by a month and a member', async (ctx) => {
  await openGroup(ctx, 'UTI Adulto');
  await ctx.page.getByTestId('group-tab-layers').click();
  const tab = ctx.page.getByTestId('screen-GroupHistory');
  await tab.getByText('Histórico de movimentações').waitFor();
  await tab.getByTestId('history-entry').first().waitFor();
  await ctx.page.getByRole('button', { name: /\[Todos os membros\]$/ }).waitFor();
  await audit(ctx, 'history');
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-history.png' });

  await ctx.page.getByTestId('history-selector').click();
  await ctx.page.getByText('Filtrar histórico', { exact: true }).waitFor();
  await ctx.page.waitForTimeout(400);
  await audit(ctx, 'history filter');
  await ctx.page.getByRole('button', { name: /^Selecione o mês/ }).click();
  const months = ctx.page.getByRole('radio');
  await months.nth(2).click();
  await ctx.page.getByRole('button', { name: /^Membros/ }).click();
  await ctx.page.getByRole('radio', { name: 'João Pereira', exact: true }).click();
  await ctx.page.getByRole('button', { name: 'Filtrar', exact: true }).click();
  for (let i = 0; i < 50; i++) {
    const asked = (await requestLog(ctx)).filter(
      (entry) => entry.path === 'groups/1/historic' && (entry.query ?? '').includes('user_id=2'),
    );
    if (asked.length > 0) break;
    assert(i < 49, 'the filtered page was not asked');
    await ctx.page.waitForTimeout(100);
  }
  await ctx.page.getByRole('button', { name: /\[João Pereira\]$/ }).waitFor({ state: 'attached' });
  await ctx.page.screenshot({ path: 'e2e/artifacts/group-history-filtered.png' });
  noPageErrors(ctx);
});

test('"Sair do grupo" on Pronto Atendimento ends on "Grupos" without it', async (ctx) => {
  await openGroup(ctx, 'Pronto Atendimento');
  const sheet = await openSettings(ctx);
  const rows = await rowsOf(sheet);
  assert(rows.length === 3, `a plain member sees ${JSON.stringify(rows)}`);
  await sheet.getByRole('button', { name: 'Sair do grupo' }).click();
  await ctx.page.getByText('Deseja realmente sair do grupo?', { exact: true }).waitFor();
  await audit(ctx, 'leave question');
  await ctx.page.getByRole('button', { name: 'Sim', exact: true }).click();
  await ctx.page.locator('[data-testid="screen-Groups"]:visible').first().waitFor();
  const list = ctx.page.getByTestId('groups-list');
  await list.getByRole('button', { name: 'UTI Adulto', exact: true }).waitFor();
  for (let i = 0; i < 50; i++) {
    const left = await list
      .getByRole('button', { name: 'Pronto Atendimento', exact: true })
      .count();
    if (left === 0) break;
    assert(i < 49, '"Pronto Atendimento" is still listed');
    await ctx.page.waitForTimeout(100);
  }
  assert(
    (await requestLog(ctx)).some(
      (entry) => entry.method === 'POST' && entry.path === 'groups/2/exit',
    ),
    'the leave was not sent',
  );
  noPageErrors(ctx);
});
