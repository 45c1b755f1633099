// Keyboard use of sign-in, the home drawer and a dialog in the browser: where Tab goes, what
// Enter, Space and Escape do, and where the focus lands when a screen or a layer changes.
import type { Page } from '@playwright/test';

import { SAMPLE_PASSWORD } from '../api-double';
import { expect, test } from './fixtures';
import { focused, MONTH_NAMES, openApp, screen, seedSession, signIn } from './flows';

/** Waits until the focus is on the element of `role` named `name` (a pattern or the whole name). */
async function focusReaches(page: Page, role: string, name: string | RegExp, within?: string) {
  await expect
    .poll(
      async () => {
        const now = await focused(page, within);
        const named = typeof name === 'string' ? now.name === name : name.test(now.name);
        return now.role === role && named && (!within || now.inside)
          ? 'reached'
          : `the focus is on ${now.role} "${now.name}"`;
      },
      { message: `the focus reaches ${role} ${String(name)}` },
    )
    .toBe('reached');
}

/** Whether nothing inside the element with this automation id can take the focus: it is not
 * drawn, or it is inside an inert layer. */
const outOfReach = (page: Page, testId: string) =>
  page.evaluate((id: string) => {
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

test('keyboard: Tab walks sign-in in reading order; Enter opens recovery and the terms', async ({
  page,
  errors,
  audit,
}) => {
  await openApp(page);
  await expect(screen(page, 'Login')).toBeVisible();
  await audit('sign-in');
  for (const [role, name] of SIGN_IN_ORDER) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    expect({ role: now.role, name: now.name }, 'what Tab reached').toEqual({ role, name });
    expect(now.visible, `"${name}" has the focus but cannot be seen`).toBe(true);
  }
  await page.keyboard.press('Tab');
  const after = await focused(page);
  expect(after.role, `after "CRIAR CONTA" Tab reached ${after.role} "${after.name}"`).toBe('none');

  // Enter on the inline link opens recovery; the focus moves to the new screen's title.
  await page.getByRole('link', { name: 'Recuperar' }).focus();
  await page.keyboard.press('Enter');
  await expect(screen(page, 'PasswordRecoveryOne')).toBeVisible();
  await focusReaches(page, 'heading', 'Recuperar senha');
  await audit('recovery');
  await page.keyboard.press('Shift+Tab');
  await focusReaches(page, 'button', 'Voltar');
  await page.keyboard.press('Enter');
  await expect(screen(page, 'Login')).toBeVisible();
  await focusReaches(page, 'heading', 'Tavuna');

  // The terms link of the first registration step opens the terms with Enter too.
  await page.getByRole('button', { name: 'CRIAR CONTA' }).focus();
  await page.keyboard.press('Enter');
  await expect(screen(page, 'RegisterEmail')).toBeVisible();
  await focusReaches(page, 'heading', 'Criar nova conta');
  await audit('registration e-mail');
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).role === 'link') break;
  }
  await focusReaches(page, 'link', 'Termos de uso e privacidade.');
  await page.keyboard.press('Enter');
  await expect(screen(page, 'TermsUse')).toBeVisible();
  await audit('terms');
  expect(errors, 'page errors').toEqual([]);
});

async function openDrawer(page: Page, audit: (screen: string) => Promise<void>) {
  await seedSession(page);
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await audit('Home');
  await page.getByRole('button', { name: /^Abrir menu/ }).focus();
  await page.keyboard.press('Enter');
  // the focus starts on the menu's first control, the row of the own profile
  await focusReaches(page, 'button', /Meu Perfil$/, '[data-testid="screen-SettingsDrawer"]');
  await audit('drawer');
}

test('keyboard: the drawer takes the focus, keeps it, and gives it back to "Abrir menu"', async ({
  page,
  audit,
  seedSession,
}) => {
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await audit('Home');
  expect(
    await outOfReach(page, 'screen-SettingsDrawer'),
    'the closed drawer can be reached',
  ).toBeTruthy();
  await page.getByRole('button', { name: /^Abrir menu/ }).focus();
  await page.keyboard.press('Enter');
  const drawer = '[data-testid="screen-SettingsDrawer"]';
  await focusReaches(page, 'button', /Meu Perfil$/, drawer);
  // the header is drawn behind the drawer, so only its inert layer keeps it out of reach
  await expect(page.getByTestId('main-header')).toBeVisible();
  expect(
    await outOfReach(page, 'main-header'),
    'the page behind the open drawer can be reached',
  ).toBeTruthy();
  await audit('drawer');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect((await focused(page, drawer)).inside, `${key} left the open drawer`).toBe(true);
  }
  await page.keyboard.press('Escape');
  await focusReaches(page, 'button', /^Abrir menu, [A-Z]{1,2}$/);
  await expect
    .poll(() => outOfReach(page, 'screen-SettingsDrawer'), {
      message: 'the drawer is out of reach once closed',
    })
    .toBe(true);
});

test('keyboard: the logout question is a named dialog that keeps and then returns the focus', async ({
  page,
  errors,
  audit,
}) => {
  await openDrawer(page, audit);
  await page.getByRole('button', { name: 'Sair' }).focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Logout' });
  await expect(dialog).toBeVisible();
  // The first focus is on the first button, never on the dimmed area around the box.
  await focusReaches(page, 'button', 'Não', '[role="dialog"]');
  await audit('logout question');
  await page.keyboard.press('Tab');
  await focusReaches(page, 'button', 'Sim', '[role="dialog"]');
  await page.keyboard.press('Tab');
  await focusReaches(page, 'button', 'Não', '[role="dialog"]');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await focusReaches(page, 'button', 'Sair');
  expect(errors, 'page errors').toEqual([]);
});

test('page titles: each page names itself after its header, or is the brand alone', async ({
  page,
}) => {
  await openApp(page);
  await expect(screen(page, 'Login')).toBeVisible();
  await expect(page).toHaveTitle('Tavuna');
  await page.getByRole('link', { name: 'Recuperar' }).click();
  await expect(screen(page, 'PasswordRecoveryOne')).toBeVisible();
  await expect(page).toHaveTitle('Recuperar senha · Tavuna');
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(screen(page, 'Login')).toBeVisible();
  await expect(page).toHaveTitle('Tavuna');

  await signIn(page, 'anasouza', SAMPLE_PASSWORD);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await expect(page).toHaveTitle('Tavuna');
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await page.getByRole('tab', { name: 'Grupos' }).click();
  await expect(screen(page, 'Groups')).toBeVisible();
  await page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'UTI Adulto', exact: true })
    .click();
  await expect(page.getByTestId('group-tab-bar')).toBeVisible();
  // The group screen draws its own band, without a header title.
  await expect(page).toHaveTitle('Tavuna');
  await page.getByTestId('group-tab-edit').click();
  const now = new Date();
  const month = MONTH_NAMES[now.getMonth()];
  await page
    .getByRole('button', { name: new RegExp(`^${month.toUpperCase()},`) })
    .locator('visible=true')
    .first()
    .click();
  await expect(page.locator('[data-testid="screen-MembersSchedules"]:visible')).toBeVisible();
  const name = `${month[0].toUpperCase()}${month.slice(1)} ${now.getFullYear()}`;
  await expect(page).toHaveTitle(`${name} · Tavuna`);
  await page
    .getByRole('button', { name: /^Carla Mendes/ })
    .locator('visible=true')
    .first()
    .click();
  await expect(page.locator('[data-testid="screen-EditSchedule"]:visible')).toBeVisible();
  await expect(page).toHaveTitle(`${name} · Tavuna`);
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveTitle('Tavuna');
});
