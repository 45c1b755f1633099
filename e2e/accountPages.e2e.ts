/*
 * Three browser tests reach a page through the menus, act on controls found inside the named
 * screen, and run an accessibility audit in the states they pass through. The password test ends
 * by reading the logged requests, the theme test by reading the painted background, and the terms
 * test by reading globals on the window. The tests share no variables, so they can run in any
 * order.
 */
import { expect, test } from './fixtures';
import {
  answerDialog,
  openAccountMenuRow,
  openSettingsEntry,
  openSettingsMenu,
  screen,
  screenBackground,
  typeInto,
} from './flows';

// Browser tests of the account pages the settings menu and the account menu open.

test('"Alterar senha" with a wrong current password shows the server\'s message', async ({
  page,
  audit,
  requestLog,
}) => {
  await openSettingsMenu(page);
  await openAccountMenuRow(page, 'Alterar senha');
  const form = screen(page, 'ChangePassword');
  await expect(form.getByText('Esqueceu a senha?')).toBeVisible();
  await audit('password change');
  await typeInto(page, 'Senha atual', 'SenhaErrada1');
  await typeInto(page, 'Nova senha', 'NovaSenha@2027');
  await typeInto(page, 'Repetir nova senha', 'NovaSenha@2027');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('dialog', { name: 'Atualizar Senha' })).toBeVisible();
  await audit('password change confirmation');
  await answerDialog(page, 'Sim');
  await expect(page.getByText('A senha atual está incorreta.')).toBeVisible();
  await audit('password change refused');
  // The log is read after the refusal is on screen, so the PATCH has already been answered. One
  // entry means that the confirmation sent the change once.
  const sent = (await requestLog()).filter(
    (request) => request.method === 'PATCH' && request.path === 'accounts/profile',
  );
  expect(sent).toHaveLength(1);
  // The refused form keeps what was typed. Without exact, the name would also match "Repetir nova
  // senha", because names match as substrings regardless of case.
  await expect(form.getByRole('textbox', { name: 'Nova senha', exact: true })).toHaveValue(
    'NovaSenha@2027',
  );
});

test('"Ativar" and "Aplicar" turn the app dark', async ({ page, audit }) => {
  await openSettingsEntry(page, 'Aparência');
  const themes = screen(page, 'ChangeTheme');
  await expect(themes.getByRole('radio', { name: 'Desativar' })).toBeChecked();
  expect(await screenBackground(page, 'ChangeTheme')).toBe('rgb(255, 255, 255)');
  await audit('theme choice');
  await themes.getByRole('radio', { name: 'Ativar', exact: true }).click();
  await expect(themes.getByRole('radio', { name: 'Ativar', exact: true })).toBeChecked();
  // Ticking the radio does not repaint anything yet; the colour changes after "Aplicar".
  expect(await screenBackground(page, 'ChangeTheme')).toBe('rgb(255, 255, 255)');
  await themes.getByRole('button', { name: 'Aplicar' }).click();
  // Polled, because the repaint may land a moment after the click.
  await expect.poll(() => screenBackground(page, 'ChangeTheme')).toBe('rgb(39, 40, 42)');
  await expect(
    screen(page, 'ChangeTheme').getByRole('radio', { name: 'Ativar', exact: true }),
  ).toBeChecked();
  await audit('theme choice, dark');
});

test('"Sobre" leads to the terms, whose script and script link stay inert', async ({
  page,
  audit,
}) => {
  await openSettingsEntry(page, 'Sobre');
  await expect(screen(page, 'About')).toBeVisible();
  await audit('about');
  await screen(page, 'About').getByRole('button', { name: 'Termos de uso' }).click();
  const terms = screen(page, 'TermsUse');
  await expect(
    terms.getByRole('heading', { name: 'Termos de Uso e Política de Privacidade' }),
  ).toBeVisible();
  await audit('terms of use');
  await terms.getByText('resumo dos termos').click();
  const ran = await page.evaluate(() => {
    const found = window as unknown as Record<string, unknown>;
    return [found.__termsScriptRan, found.__termsLinkRan];
  });
  // Both globals stay undefined as long as neither the script nor the clicked link has run.
  expect(ran).toEqual([undefined, undefined]);
  await expect(terms).toBeVisible();
});
