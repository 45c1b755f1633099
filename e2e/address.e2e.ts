// The web build's address bar and history, and reloads in the middle of a registration.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  addressesShown,
  choose,
  NEW_EMAIL,
  openApp,
  press,
  registerAccountSteps,
  registerCode,
  registerEmail,
  screen,
  screensDrawn,
  settled,
  typeInto,
  watchAddresses,
  watchScreens,
} from './flows';

/** An address that shows a screen parameter: any query text, an e-mail, a token or a record. */
function leaks(address: string): boolean {
  const url = new URL(address);
  const text = decodeURIComponent(url.pathname + url.search + url.hash);
  return url.search !== '' || /@|token|eyJ|\[object/i.test(text);
}

async function expectCleanAddresses(page: Page) {
  const shown = await addressesShown(page);
  expect(shown.length, 'addresses recorded').toBeGreaterThan(1);
  const leaking = shown.filter(leaks);
  expect(leaking, `addresses showing screen parameters: ${leaking.join(' ')}`).toHaveLength(0);
}

test('address: the sign-in, recovery and registration screens write no parameter', async ({
  page,
  context,
}) => {
  await watchAddresses(page);
  // The web sign-in layer answers a Google sign-in with an identity the service does not know.
  await context.addInitScript({
    content: `window.__zelvoraSocialSignIn = { google: { email: 'desconhecida@exemplo.com.br', name: 'Nova' } };`,
  });
  await openApp(page);

  // Google sign-up confirmation, with the provider's token and identity as parameters.
  await expect(screen(page, 'Login')).toBeVisible();
  await press(page, 'Iniciar sessão com o Google');
  await expect(screen(page, 'RegisterSocialConfirm')).toBeVisible();
  await page.goBack();
  await expect(screen(page, 'Login')).toBeVisible();

  // Password recovery, whose steps carry the account found.
  await page.getByRole('link', { name: 'Recuperar' }).click();
  await expect(screen(page, 'PasswordRecoveryOne')).toBeVisible();
  await page.getByLabel('E-mail', { exact: true }).fill('ana.souza@exemplo.com.br');
  await page.getByRole('button', { name: 'Localizar conta', exact: true }).last().click();
  await expect(screen(page, 'PasswordRecoveryChooseOptions')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(screen(page, 'Login')).toBeVisible();

  // The registration, every step to Home.
  await registerEmail(page);
  await registerCode(page);
  await registerAccountSteps(page);
  await choose(page, 'radio', 'Médico(a)');
  await press(page, 'Próximo');
  await typeInto(page, 'Número de conselho', '12345');
  await choose(page, 'button', 'UF do conselho: Estado');
  await choose(page, 'radio', 'SP');
  await press(page, 'Próximo');
  await choose(page, 'radio', 'Cardiologia');
  await press(page, 'Próximo');
  await choose(page, 'radio', 'Minas Gerais');
  await press(page, 'Concluído');
  await expect(screen(page, 'HomeFeed')).toBeVisible();

  await expectCleanAddresses(page);
  expect(
    !(await addressesShown(page)).some((a) => a.includes(NEW_EMAIL)),
    'the e-mail was shown',
  ).toBeTruthy();
});

/** Reloads the page and gives the screens drawn from its first frame until `expected` is up. */
async function reloadOn(page: Page, expected: string): Promise<string[]> {
  await page.reload();
  await expect(screen(page, expected)).toBeVisible();
  await settled(page);
  return screensDrawn(page);
}

test('address: a reload during registration shows one screen, the step the stored stages resume', async ({
  page,
}) => {
  await watchScreens(page);
  await watchAddresses(page);
  await openApp(page);

  // Before the e-mail is sent there is no account: back to the sign-in screen.
  await expect(screen(page, 'Login')).toBeVisible();
  await press(page, 'CRIAR CONTA');
  await typeInto(page, 'Endereço de e-mail', NEW_EMAIL);
  let drawn = await reloadOn(page, 'Login');
  expect(drawn.join(' > '), `after a reload on the e-mail step: ${drawn}`).toBe(' > Login');

  // On the name step, after the code: the name is the first stage owed.
  await registerEmail(page);
  await registerCode(page);
  drawn = await reloadOn(page, 'RegisterName');
  expect(drawn.join(' > '), `after a reload on the name step: ${drawn}`).toBe(' > RegisterName');

  // On the council step, whose choices are not sent yet: the profession is still owed.
  await registerAccountSteps(page);
  await choose(page, 'radio', 'Médico(a)');
  await press(page, 'Próximo');
  await typeInto(page, 'Número de conselho', '12345');
  drawn = await reloadOn(page, 'RegisterProfession');
  expect(drawn.join(' > '), `after a reload on the council step: ${drawn}`).toBe(
    ' > RegisterProfession',
  );
  await expect(page.getByText('Sua profissão').first()).toBeVisible();
  await expectCleanAddresses(page);
});

test('terms of use: the e-mail step opens the text the service serves, with its link', async ({
  page,
  errors,
}) => {
  await openApp(page);
  await expect(screen(page, 'Login')).toBeVisible();
  await press(page, 'CRIAR CONTA');
  await page.getByRole('link', { name: 'Termos de uso e privacidade' }).click();
  await expect(screen(page, 'TermsUse')).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Termos de Uso e Política de Privacidade' }),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'LGPD' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/terms-of-use.png' });
  await page.goBack();
  await expect(screen(page, 'RegisterEmail')).toBeVisible();
  expect(errors, 'page errors').toEqual([]);
});
