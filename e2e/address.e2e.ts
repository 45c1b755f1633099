// The web build's address bar and history, and reloads in the middle of a registration.
import {
  addressesShown,
  choose,
  NEW_EMAIL,
  press,
  registerAccountSteps,
  registerCode,
  registerEmail,
  screensDrawn,
  typeInto,
  visible,
  watchAddresses,
  watchScreens,
} from './flows';
import { assert, type E2EContext, openApp, test } from './harness';

/** An address that shows a screen parameter: any query text, an e-mail, a token or a record. */
function leaks(address: string): boolean {
  const url = new URL(address);
  const text = decodeURIComponent(url.pathname + url.search + url.hash);
  return url.search !== '' || /@|token|eyJ|\[object/i.test(text);
}

async function expectCleanAddresses(ctx: E2EContext) {
  const shown = await addressesShown(ctx);
  assert(shown.length > 1, 'no address was recorded');
  const leaking = shown.filter(leaks);
  assert(leaking.length === 0, `addresses showing screen parameters: ${leaking.join(' ')}`);
}

test('address: the sign-in, recovery and registration screens write no parameter', async (ctx) => {
  await watchAddresses(ctx);
  // The web sign-in layer answers a Google sign-in with an identity the service does not know.
  await ctx.context.addInitScript({
    content: `window.__zelvoraSocialSignIn = { google: { email: 'desconhecida@exemplo.com.br', name: 'Nova' } };`,
  });
  await openApp(ctx);

  // Google sign-up confirmation, with the provider's token and identity as parameters.
  await visible(ctx, 'screen-Login');
  await press(ctx, 'google-button');
  await visible(ctx, 'screen-RegisterSocialConfirm');
  await ctx.page.goBack();
  await visible(ctx, 'screen-Login');

  // Password recovery, whose steps carry the account found.
  await ctx.page.getByRole('link', { name: 'Recuperar' }).click();
  await visible(ctx, 'screen-PasswordRecoveryOne');
  await ctx.page.getByLabel('E-mail', { exact: true }).fill('ana.souza@exemplo.com.br');
  await ctx.page.getByRole('button', { name: 'Localizar conta', exact: true }).last().click();
  await visible(ctx, 'screen-PasswordRecoveryChooseOptions');
  await ctx.page.goBack();
  await ctx.page.goBack();
  await visible(ctx, 'screen-Login');

  // The registration, every step to Home.
  await registerEmail(ctx);
  await registerCode(ctx);
  await registerAccountSteps(ctx);
  await choose(ctx, 'radio', 'Médico(a)');
  await press(ctx, 'register-profession-next');
  await typeInto(ctx, 'register-council-number', '12345');
  await choose(ctx, 'button', 'UF do conselho: Estado');
  await choose(ctx, 'radio', 'SP');
  await press(ctx, 'register-council-next');
  await choose(ctx, 'radio', 'Cardiologia');
  await press(ctx, 'register-specialities-next');
  await choose(ctx, 'radio', 'Minas Gerais');
  await press(ctx, 'register-state-next');
  await visible(ctx, 'screen-HomeFeed');

  await expectCleanAddresses(ctx);
  assert(!(await addressesShown(ctx)).some((a) => a.includes(NEW_EMAIL)), 'the e-mail was shown');
});

/** Reloads the page and gives the screens drawn from its first frame until `expected` is up. */
async function reloadOn(ctx: E2EContext, expected: string): Promise<string[]> {
  await ctx.page.reload();
  await visible(ctx, `screen-${expected}`);
  await ctx.page.waitForTimeout(1000);
  return screensDrawn(ctx);
}

test('address: a reload during registration shows one screen, the step the stored stages resume', async (ctx) => {
  await watchScreens(ctx);
  await watchAddresses(ctx);
  await openApp(ctx);

  // Before the e-mail is sent there is no account: back to the sign-in screen.
  await visible(ctx, 'screen-Login');
  await press(ctx, 'register-button');
  await typeInto(ctx, 'register-email', NEW_EMAIL);
  let drawn = await reloadOn(ctx, 'Login');
  assert(drawn.join(' > ') === ' > Login', `after a reload on the e-mail step: ${drawn}`);

  // On the name step, after the code: the name is the first stage owed.
  await registerEmail(ctx);
  await registerCode(ctx);
  drawn = await reloadOn(ctx, 'RegisterName');
  assert(drawn.join(' > ') === ' > RegisterName', `after a reload on the name step: ${drawn}`);

  // On the council step, whose choices are not sent yet: the profession is still owed.
  await registerAccountSteps(ctx);
  await choose(ctx, 'radio', 'Médico(a)');
  await press(ctx, 'register-profession-next');
  await typeInto(ctx, 'register-council-number', '12345');
  drawn = await reloadOn(ctx, 'RegisterProfession');
  assert(
    drawn.join(' > ') === ' > RegisterProfession',
    `after a reload on the council step: ${drawn}`,
  );
  await ctx.page.getByText('Sua profissão').first().waitFor();
  await expectCleanAddresses(ctx);
});

test('terms of use: the e-mail step opens the text the service serves, with its link', async (ctx) => {
  await openApp(ctx);
  await visible(ctx, 'screen-Login');
  await press(ctx, 'register-button');
  await ctx.page.getByRole('link', { name: 'Termos de uso e privacidade' }).click();
  await visible(ctx, 'screen-TermsUse');
  await ctx.page
    .getByRole('heading', { name: 'Termos de Uso e Política de Privacidade' })
    .waitFor({ timeout: 10000 });
  await ctx.page.getByRole('link', { name: 'LGPD' }).waitFor();
  await ctx.page.screenshot({ path: 'e2e/artifacts/terms-of-use.png' });
  await ctx.page.goBack();
  await visible(ctx, 'screen-RegisterEmail');
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});
