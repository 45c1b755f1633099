import { sampleAccounts, signToken } from '../api-double';
import { audit } from './audit';
import { uncaught, visible } from './flows';
import {
  assert,
  type E2EContext,
  installScreenProbe,
  onScreen,
  openApp,
  openRoute,
  seedPersistedStore,
  test,
} from './harness';
import { checkLayout, SMALL_WINDOW } from './layout';

// Browser tests of password recovery, the maintenance screen and account linking.

/** Restores sample account `id` of the double as a signed-in session. */
async function seedSession(ctx: E2EContext, id = 1) {
  const { password: _password, ...account } = sampleAccounts().find((a) => a.id === id)!;
  await seedPersistedStore(ctx, {
    current_user: { ...account, token: signToken(id) },
    session_token: 'sessao-restaurada',
    appState: {},
    theme_type: 'deactivate',
    remote_config: { api: null, in_maintenance: false },
  });
}

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).last();

async function seeText(ctx: E2EContext, text: string, timeout = 10000) {
  await ctx.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/** Uncaught exceptions on the page (console errors of refused request headers aside). */
test('maintenance: a 503 opens the screen; the manual check lets the signed-in user back in', async (ctx) => {
  await installScreenProbe(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await audit(ctx, 'Home');

  // Every request now answers 503: the next screen that asks the service lands on maintenance.
  await ctx.double.patch({ forcedStatus: 503 });
  await openRoute(ctx, 'Home', 'LinkAccounts');
  await visible(ctx, 'screen-Maintenance');
  await seeText(ctx, 'Estamos em manutenção');
  await seeText(ctx, 'Próxima verificação automática em:');
  await audit(ctx, 'maintenance');
  await ctx.page.screenshot({ path: 'e2e/artifacts/misc-maintenance.png' });

  // The service answers again but still reports maintenance.
  await ctx.double.patch({ forcedStatus: null, maintenance: 'enable' });
  await button(ctx, 'Verificar disponibilidade').click();
  await seeText(ctx, 'Ainda não terminamos.');
  await audit(ctx, 'maintenance alert');
  await button(ctx, 'Ok').click();
  await ctx.page.getByText('Ainda não terminamos.').waitFor({ state: 'hidden' });

  await ctx.double.patch({ maintenance: 'disable' });
  await button(ctx, 'Verificar disponibilidade').click();
  await visible(ctx, 'screen-HomeFeed');
  const log = await ctx.double.log();
  assert(
    log.filter((entry) => entry.method === 'GET' && entry.path === 'status').length === 2,
    'the manual checks did not ask the service status twice',
  );
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

/** The accessibility audit of a screen and, on the small window, its layout check. */
async function reached(ctx: E2EContext, screen: string, small: boolean) {
  await audit(ctx, screen);
  if (small) await checkLayout(ctx, screen);
}

for (const small of [false, true]) {
  const size = small ? ' at 320 × 568' : '';
  test(`recovery${size}: by an e-mail code back to the sign-in screen`, async (ctx) => {
    if (small) await ctx.page.setViewportSize(SMALL_WINDOW);
    await openApp(ctx);
    await ctx.page.getByRole('link', { name: 'Recuperar' }).click();
    await visible(ctx, 'screen-PasswordRecoveryOne');
    await reached(ctx, 'recovery e-mail', small);

    await button(ctx, 'Localizar conta').click();
    // The kit's error row shows an icon, a blank and the message.
    await ctx.page.getByText('Por favor, insira um E-mail válido.').first().waitFor();
    await reached(ctx, 'recovery e-mail error', small);
    await ctx.page.getByLabel('E-mail', { exact: true }).fill('ana.souza@exemplo.com.br');
    await button(ctx, 'Localizar conta').click();

    await visible(ctx, 'screen-PasswordRecoveryChooseOptions');
    await ctx.page.getByRole('radio', { name: /^E-mail:/ }).waitFor();
    await reached(ctx, 'recovery channels', small);
    await ctx.page.getByRole('radio', { name: /^E-mail:/ }).click();
    await seeText(ctx, 'Você receberá um E-mail com o código de recuperação');
    if (!small) await ctx.page.screenshot({ path: 'e2e/artifacts/misc-recovery-channels.png' });
    await button(ctx, 'Recuperar Senha').click();
    await seeText(ctx, 'Código de ativação enviado!');
    await audit(ctx, 'recovery code sent');
    await button(ctx, 'Ok').click();

    await visible(ctx, 'screen-PasswordRecoveryTwo');
    await seeText(ctx, 'Verifique seu e-mail');
    await reached(ctx, 'recovery code', small);
    for (const [index, digit] of [...'123456'].entries()) {
      await ctx.page.getByTestId(`code-box-${index + 1}`).fill(digit);
    }
    await button(ctx, 'Redefinir Senha').click();

    await visible(ctx, 'screen-PasswordRecoveryThree');
    await reached(ctx, 'recovery new password', small);
    await ctx.page.getByLabel('Nova Senha', { exact: true }).fill('NovaSenha#2027');
    await ctx.page.getByLabel('Confirmar Nova Senha', { exact: true }).fill('NovaSenha#2027');
    await button(ctx, 'Redefinir Senha').click();
    await seeText(ctx, 'Senha atualizada!');
    await audit(ctx, 'recovery done');
    if (!small) await ctx.page.screenshot({ path: 'e2e/artifacts/misc-recovery-done.png' });
    await button(ctx, 'Ok').click();
    await ctx.page.getByRole('link', { name: 'Recuperar' }).waitFor();
    await visible(ctx, 'login-email');

    const log = (await ctx.double.log()) as { method: string; path: string; body?: unknown }[];
    const reset = log.find(
      (entry) => entry.method === 'POST' && entry.path === 'auth/password/reset',
    );
    assert(reset, 'the new password was not sent');
    assert(
      JSON.stringify(reset.body) ===
        JSON.stringify({
          email: 'ana.souza@exemplo.com.br',
          password: '***',
          password_confirmation: '***',
          token: '123456',
        }),
      `unexpected reset body ${JSON.stringify(reset.body)}`,
    );
    // The new password signs in.
    await ctx.page.getByTestId('login-email').locator('input').fill('ana.souza@exemplo.com.br');
    await ctx.page.getByTestId('login-password').locator('input').fill('NovaSenha#2027');
    await ctx.page.getByTestId('submit-button').click();
    await visible(ctx, 'screen-HomeFeed');
    await audit(ctx, 'Home');
    assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
  });
}

interface LoggedRequest {
  method: string;
  path: string;
  authorized: boolean;
  body?: Record<string, unknown>;
}

test('linking: link Google from the sheet, then unlink it from its row', async (ctx) => {
  await installScreenProbe(ctx);
  // The web sign-in layer answers a Google sign-in with this identity.
  await ctx.context.addInitScript({
    content: `window.__zelvoraSocialSignIn = { google: { email: 'ana.plantoes@exemplo.com.br', name: 'Ana' } };`,
  });
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await audit(ctx, 'Home');
  await openRoute(ctx, 'Home', 'LinkAccounts', { darkContent: true });
  await visible(ctx, 'screen-LinkAccounts');
  await audit(ctx, 'linked accounts');
  assert(
    (await ctx.page.getByRole('button', { name: /^Desvincular/ }).count()) === 0,
    'an account without links lists rows',
  );

  await button(ctx, 'Adicionar conta').click();
  await ctx.page.getByRole('dialog', { name: 'Adicionar conta' }).waitFor();
  await audit(ctx, 'account choice sheet');
  await button(ctx, 'Vincular Google').click();
  // Once linked the stored account lists Google, so its tile goes.
  await ctx.page.getByRole('button', { name: 'Vincular Google' }).waitFor({ state: 'hidden' });
  await ctx.page.getByTestId('draggable-above').click();

  // The new row shows with the next reload of the list, when the screen regains focus.
  await openRoute(ctx, 'LinkAccounts', 'UserBeta');
  await visible(ctx, 'screen-UserBeta');
  await audit(ctx, 'beta user');
  await onScreen(ctx, 'UserBeta', 'goBack');
  await button(ctx, 'Desvincular Google').waitFor();
  await seeText(ctx, 'ana.plantoes@exemplo.com.br');
  await ctx.page.screenshot({ path: 'e2e/artifacts/misc-linked.png' });

  await button(ctx, 'Desvincular Google').click();
  await ctx.page.getByRole('button', { name: 'Desvincular Google' }).waitFor({ state: 'hidden' });

  const log = (await ctx.double.log()) as LoggedRequest[];
  const link = log.find((entry) => entry.method === 'POST' && entry.path === 'auth/social/google');
  assert(link?.authorized, 'the link was not signed with the session');
  assert(
    link.body?.type === 'link',
    `the link marker did not reach the service: ${JSON.stringify(link.body)}`,
  );
  assert(
    log.some((entry) => entry.method === 'DELETE' && entry.path === 'auth/social/google'),
    'the unlink was not sent',
  );
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});

/** The box of the first element with this automation id, or of the dialog named `name`. */
async function boxOf(ctx: E2EContext, testId: string) {
  const box = await ctx.page.getByTestId(testId).first().boundingBox();
  assert(box, `${testId} is not drawn`);
  return box;
}

test('wide window: the app, its drawer, a sheet and a dialog keep to a centred column', async (ctx) => {
  await ctx.page.setViewportSize({ width: 1280, height: 800 });
  await installScreenProbe(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  const column = await boxOf(ctx, 'main-header');
  assert(column.width <= 480, `the app is ${column.width} wide`);
  assert(Math.abs(column.x - (1280 - column.width) / 2) <= 1, `the app starts at ${column.x}`);
  const within = async (what: string, testId: string) => {
    const box = await boxOf(ctx, testId);
    assert(
      box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1,
      `${what} spreads from ${box.x} to ${box.x + box.width}, outside the column`,
    );
  };

  await ctx.page.getByRole('button', { name: /^Abrir menu/ }).click();
  await visible(ctx, 'screen-SettingsDrawer');
  await ctx.page.waitForTimeout(400);
  await within('the drawer', 'screen-SettingsDrawer');
  await button(ctx, 'Sair').click();
  await visible(ctx, 'confirmation');
  await within('the dialog', 'confirmation');
  await button(ctx, 'Não').click();
  await ctx.page.keyboard.press('Escape');

  await openRoute(ctx, 'Home', 'LinkAccounts', { darkContent: true });
  await visible(ctx, 'screen-LinkAccounts');
  await button(ctx, 'Adicionar conta').click();
  await ctx.page.getByRole('dialog', { name: 'Adicionar conta' }).waitFor();
  await within('the sheet', 'draggable-body');
  await audit(ctx, 'wide window');
});
