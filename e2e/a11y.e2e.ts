// Keyboard use of sign-in, the home drawer and a dialog in the browser: where Tab goes, what
// Enter, Space and Escape do, and where the focus lands when a screen or a layer changes.

import { audit } from './audit';
import { seedSession, visible } from './flows';
import { assert, type E2EContext, focused, openApp, test } from './harness';

/** Waits until the focus is on the element of `role` named `name` (a pattern or the whole name). */
async function focusReaches(ctx: E2EContext, role: string, name: string | RegExp, within?: string) {
  let now = await focused(ctx, within);
  for (let i = 0; i < 40; i++) {
    const named = typeof name === 'string' ? now.name === name : name.test(now.name);
    if (now.role === role && named && (!within || now.inside)) return;
    await ctx.page.waitForTimeout(50);
    now = await focused(ctx, within);
  }
  throw new Error(`the focus is on ${now.role} "${now.name}", not on ${role} ${String(name)}`);
}

/** Whether nothing inside the element with this automation id can take the focus: it is not
 * drawn, or it is inside an inert layer. */
const outOfReach = (ctx: E2EContext, testId: string) =>
  ctx.page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    return !element || !!element.closest('[inert]');
  }, testId);

/** The sign-in screen's controls in reading order, as Tab must reach them. */
const SIGN_IN_ORDER: [role: string, name: string][] = [
  ['textbox', 'E-mail ou nome de usuário'],
  ['textbox', 'Senha'],
  ['button', 'Mostrar senha'],
  ['button', 'Entrar'],
  ['link', 'Recuperar'],
  ['button', 'Iniciar sessão com o Google'],
  ['button', 'CRIAR CONTA'],
];

test('keyboard: Tab walks sign-in in reading order; Enter opens recovery and the terms', async (ctx) => {
  await openApp(ctx);
  await visible(ctx, 'screen-Login');
  await audit(ctx, 'sign-in');
  for (const [role, name] of SIGN_IN_ORDER) {
    await ctx.page.keyboard.press('Tab');
    const now = await focused(ctx);
    assert(
      now.role === role && now.name === name,
      `Tab reached ${now.role} "${now.name}", expected ${role} "${name}"`,
    );
    assert(now.visible, `"${name}" has the focus but cannot be seen`);
  }
  await ctx.page.keyboard.press('Tab');
  const after = await focused(ctx);
  assert(after.role === 'none', `after "CRIAR CONTA" Tab reached ${after.role} "${after.name}"`);

  // Enter on the inline link opens recovery; the focus moves to the new screen's title.
  await ctx.page.getByRole('link', { name: 'Recuperar' }).focus();
  await ctx.page.keyboard.press('Enter');
  await visible(ctx, 'screen-PasswordRecoveryOne');
  await focusReaches(ctx, 'heading', 'Recuperar senha');
  await audit(ctx, 'recovery');
  await ctx.page.keyboard.press('Shift+Tab');
  await focusReaches(ctx, 'button', 'Voltar');
  await ctx.page.keyboard.press('Enter');
  await visible(ctx, 'screen-Login');
  await focusReaches(ctx, 'heading', 'Tavuna');

  // The terms link of the first registration step opens the terms with Enter too.
  await ctx.page.getByRole('button', { name: 'CRIAR CONTA' }).focus();
  await ctx.page.keyboard.press('Enter');
  await visible(ctx, 'screen-RegisterEmail');
  await focusReaches(ctx, 'heading', 'Criar nova conta');
  await audit(ctx, 'registration e-mail');
  for (let i = 0; i < 10; i++) {
    await ctx.page.keyboard.press('Tab');
    if ((await focused(ctx)).role === 'link') break;
  }
  await focusReaches(ctx, 'link', 'Termos de uso e privacidade.');
  await ctx.page.keyboard.press('Enter');
  await visible(ctx, 'screen-TermsUse');
  await audit(ctx, 'terms');
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

async function openDrawer(ctx: E2EContext) {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await audit(ctx, 'Home');
  await ctx.page.getByRole('button', { name: /^Abrir menu/ }).focus();
  await ctx.page.keyboard.press('Enter');
  await focusReaches(ctx, 'button', 'Sair', '[data-testid="screen-SettingsDrawer"]');
  await audit(ctx, 'drawer');
}

test('keyboard: the drawer takes the focus, keeps it, and gives it back to "Abrir menu"', async (ctx) => {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await audit(ctx, 'Home');
  assert(await outOfReach(ctx, 'screen-SettingsDrawer'), 'the closed drawer can be reached');
  await ctx.page.getByRole('button', { name: /^Abrir menu/ }).focus();
  await ctx.page.keyboard.press('Enter');
  const drawer = '[data-testid="screen-SettingsDrawer"]';
  await focusReaches(ctx, 'button', 'Sair', drawer);
  // the header is drawn behind the drawer, so only its inert layer keeps it out of reach
  await visible(ctx, 'main-header');
  assert(await outOfReach(ctx, 'main-header'), 'the page behind the open drawer can be reached');
  await audit(ctx, 'drawer');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await ctx.page.keyboard.press(key);
    assert((await focused(ctx, drawer)).inside, `${key} left the open drawer`);
  }
  await ctx.page.keyboard.press('Escape');
  await focusReaches(ctx, 'button', /^Abrir menu, [A-Z]{1,2}$/);
  await ctx.page.waitForTimeout(400);
  assert(
    await outOfReach(ctx, 'screen-SettingsDrawer'),
    'the drawer is still reachable once closed',
  );
});

test('keyboard: the logout question is a named dialog that keeps and then returns the focus', async (ctx) => {
  await openDrawer(ctx);
  await ctx.page.keyboard.press('Enter');
  const dialog = ctx.page.getByRole('dialog', { name: 'Deseja realmente fazer logout?' });
  await dialog.waitFor({ timeout: 10000 });
  // The first focus is on the first button, never on the dimmed area around the box.
  await focusReaches(ctx, 'button', 'Não', '[role="dialog"]');
  await audit(ctx, 'logout question');
  await ctx.page.keyboard.press('Tab');
  await focusReaches(ctx, 'button', 'Sim', '[role="dialog"]');
  await ctx.page.keyboard.press('Tab');
  await focusReaches(ctx, 'button', 'Não', '[role="dialog"]');
  await ctx.page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'hidden', timeout: 5000 });
  await focusReaches(ctx, 'button', 'Sair');
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});
