import { sampleAccounts } from '../api-double/fixtures';
import { signToken } from '../api-double/tokens';
import { assert, openApp, seedPersistedStore, test, type E2EContext } from './harness';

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

const visible = (ctx: E2EContext, testId: string, timeout = 15000) =>
  ctx.page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });

const button = (ctx: E2EContext, name: string) =>
  ctx.page.getByRole('button', { name, exact: true }).last();

async function seeText(ctx: E2EContext, text: string, timeout = 10000) {
  await ctx.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
}

/**
 * Lets a test reach a screen whose menu entry is not part of the app yet: React reports every
 * committed tree to a development-tools hook, and the test finds a mounted screen there and asks
 * its navigator to open the route, as the menu entry will. Both scripts are plain text so the
 * test runner's transpiler adds nothing to them.
 */
const PROBE_SCRIPT = `
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: function () { return 1; },
    onCommitFiberRoot: function (_id, root) { window.__e2eFiberRoot = root; },
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    checkDCE: function () {},
  };
`;

async function installScreenProbe(ctx: E2EContext) {
  await ctx.context.addInitScript({ content: PROBE_SCRIPT });
}

async function openRoute(ctx: E2EContext, from: string, name: string, params?: object) {
  const script = `(function (from, name, params) {
    var root = window.__e2eFiberRoot;
    var pending = [root ? root.current : null];
    while (pending.length) {
      var fiber = pending.pop();
      if (!fiber) continue;
      var props = fiber.memoizedProps;
      if (props && props.route && props.route.name === from && props.navigation) {
        props.navigation.navigate(name, params);
        return true;
      }
      pending.push(fiber.child, fiber.sibling);
    }
    return false;
  })(${JSON.stringify(from)}, ${JSON.stringify(name)}, ${JSON.stringify(params ?? {})})`;
  assert(await ctx.page.evaluate(script), `no mounted screen ${from}`);
}

/** Uncaught exceptions on the page (console errors of refused request headers aside). */
const uncaught = (ctx: E2EContext) => ctx.errors.filter((error) => error.startsWith('uncaught'));

test('maintenance: a 503 opens the screen; the manual check lets the signed-in user back in', async (ctx) => {
  await installScreenProbe(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');

  // Every request now answers 503: the next screen that asks the service lands on maintenance.
  await ctx.double.patch({ forcedStatus: 503 });
  await openRoute(ctx, 'Home', 'LinkAccounts');
  await visible(ctx, 'screen-Maintenance');
  await seeText(ctx, 'Estamos em manutenção');
  await seeText(ctx, 'Próxima verificação automática em:');

  // The service answers again but still reports maintenance.
  await ctx.double.patch({ forcedStatus: null, maintenance: 'enable' });
  await button(ctx, 'Verificar disponibilidade').click();
  await seeText(ctx, 'Ainda não terminamos.');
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

test('recovery: by an e-mail code back to the sign-in screen', async (ctx) => {
  await installScreenProbe(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-Login');
  await openRoute(ctx, 'Login', 'PasswordRecoveryOne');
  await visible(ctx, 'screen-PasswordRecoveryOne');

  await button(ctx, 'Localizar conta').click();
  // The kit's error row shows an icon, a blank and the message.
  await ctx.page.getByText('Por favor, insira um E-mail válido.').first().waitFor();
  await ctx.page.getByLabel('E-mail', { exact: true }).fill('ana.souza@exemplo.com.br');
  await button(ctx, 'Localizar conta').click();

  await visible(ctx, 'screen-PasswordRecoveryChooseOptions');
  await ctx.page.getByRole('radio', { name: /^E-mail:/ }).click();
  await seeText(ctx, 'Você receberá um E-mail com o código de recuperação');
  await button(ctx, 'Recuperar Senha').click();
  await seeText(ctx, 'Código de ativação enviado!');
  await button(ctx, 'Ok').click();

  await visible(ctx, 'screen-PasswordRecoveryTwo');
  await seeText(ctx, 'Verifique seu e-mail');
  for (const [index, digit] of [...'123456'].entries()) {
    await ctx.page.getByTestId(`code-box-${index + 1}`).fill(digit);
  }
  await button(ctx, 'Redefinir Senha').click();

  await visible(ctx, 'screen-PasswordRecoveryThree');
  await ctx.page.getByLabel('Nova Senha', { exact: true }).fill('NovaSenha#2027');
  await ctx.page.getByLabel('Confirmar Nova Senha', { exact: true }).fill('NovaSenha#2027');
  await button(ctx, 'Redefinir Senha').click();
  await seeText(ctx, 'Senha atualizada!');
  await button(ctx, 'Ok').click();
  await visible(ctx, 'screen-Login');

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
  const signIn = await fetch(`${ctx.baseUrl}api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: 'ana.souza@exemplo.com.br', password: 'NovaSenha#2027' }),
  });
  assert(signIn.status === 200, `the new password does not sign in (${signIn.status})`);
  assert(uncaught(ctx).length === 0, `page errors: ${uncaught(ctx).join(' | ')}`);
});
