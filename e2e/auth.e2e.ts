// Sign-in and registration in the browser, against the local API double.
import { FIXED_CODE, SAMPLE_PASSWORD, sampleAccounts } from '../api-double';
import { audit } from './audit';
import { choose, press, signIn, typeInto, visible } from './flows';
import { assert, type E2EContext, openApp, test } from './harness';
import { checkLayout, SMALL_WINDOW } from './layout';

/** Whether a person sees the whole element without scrolling the page (the page never scrolls). */
async function onScreen(ctx: E2EContext, testId: string): Promise<boolean> {
  const box = await ctx.page.getByTestId(testId).first().boundingBox();
  const size = ctx.page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

const [ANA, , MARINA] = sampleAccounts();

test('auth, sign-in: the sample account signs in and lands on Home', async (ctx) => {
  await openApp(ctx);
  await visible(ctx, 'screen-Login');
  await audit(ctx, 'sign-in');
  await signIn(ctx, ANA.email ?? '', SAMPLE_PASSWORD);
  await visible(ctx, 'screen-HomeFeed');
  await audit(ctx, 'Home');
  const log = await ctx.double.log();
  const login = log.find((entry) => entry.path === 'auth/login');
  assert(login && !login.authorized, 'the sign-in request went out unsigned');
  assert(
    log.some((entry) => entry.path === 'users/session' && entry.authorized),
    'a session was opened with the new token',
  );
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

test('auth, sign-in: a wrong password shows the server message and stays', async (ctx) => {
  await openApp(ctx);
  await signIn(ctx, ANA.email ?? '', 'SenhaErrada#1');
  await ctx.page.getByText('Login ou senha incorretos.').waitFor({ timeout: 10000 });
  await audit(ctx, 'sign-in error');
  await visible(ctx, 'screen-Login');
  assert(
    (await ctx.page.getByTestId('login-email').locator('input').inputValue()) === ANA.email,
    'the login stays in the form',
  );
});

test('auth, sign-in: an account that owes its profession lands on the profession step', async (ctx) => {
  await openApp(ctx);
  await signIn(ctx, MARINA.email ?? '', SAMPLE_PASSWORD);
  await visible(ctx, 'screen-RegisterProfession');
  await ctx.page.getByText('Sua profissão').first().waitFor();
  await ctx.page.getByRole('radio', { name: 'Médico(a)' }).first().waitFor({ timeout: 10000 });
  await audit(ctx, 'profession step');
  // The choices are one named group; the chosen one reports itself checked, the others not.
  const group = ctx.page.getByRole('radiogroup', { name: 'Sua profissão' });
  await group.getByRole('radio', { name: 'Médico(a)' }).click();
  const states = await group
    .getByRole('radio')
    .evaluateAll((options) =>
      options.map((option) => [option.getAttribute('aria-label'), option.ariaChecked]),
    );
  const checked = states.filter(([, state]) => state === 'true').map(([name]) => name);
  assert(checked.length === 1 && checked[0] === 'Médico(a)', `checked: ${checked.join(', ')}`);
  assert(
    states.every(([, state]) => state === 'true' || state === 'false'),
    'an option does not say whether it is checked',
  );
});

/**
 * What a test checks on each screen it reaches: the accessibility audit and, on the small
 * window, that every control can be reached and none overlaps another.
 */
async function reached(ctx: E2EContext, screen: string, small: boolean) {
  await audit(ctx, screen);
  if (small) await checkLayout(ctx, screen);
}

for (const small of [false, true]) {
  const size = small ? ' at 320 × 568' : '';
  test(`auth, registration${size}: a new account goes through every step to Home`, async (ctx) => {
    if (small) await ctx.page.setViewportSize(SMALL_WINDOW);
    await openApp(ctx);
    await visible(ctx, 'screen-Login');
    await reached(ctx, 'sign-in', small);
    await press(ctx, 'register-button');

    // 1. E-mail; the first capital of the keyboard is undone.
    await visible(ctx, 'screen-RegisterEmail');
    await reached(ctx, 'e-mail step', small);
    await typeInto(ctx, 'register-email', 'nova.medica@exemplo.com.br');
    await press(ctx, 'register-next-email');

    // 2. The code the double always sends.
    await visible(ctx, 'screen-RegisterActive');
    await ctx.page.getByText('nova.medica@exemplo.com.br').first().waitFor();
    await reached(ctx, 'code step', small);
    for (const [index, digit] of [...FIXED_CODE].entries()) {
      await ctx.page.getByTestId(`code-box-${index + 1}`).fill(digit);
    }

    // 3. Name (accents kept) and phone.
    await visible(ctx, 'screen-RegisterName');
    await reached(ctx, 'name step', small);
    await typeInto(ctx, 'register-fullName', 'Conceição Araújo');
    assert(
      (await ctx.page.getByTestId('register-fullName').inputValue()) === 'Conceição Araújo',
      'the name keeps its accents',
    );
    await typeInto(ctx, 'register-phone', '11987654321');
    assert(
      (await ctx.page.getByTestId('register-phone').inputValue()) === '(11) 98765-4321',
      'the phone is formatted',
    );
    await press(ctx, 'register-fullName-next');

    // 4. User name.
    await visible(ctx, 'screen-RegisterNickname');
    await reached(ctx, 'user name step', small);
    await typeInto(ctx, 'register-username', 'conceicaoaraujo');
    await press(ctx, 'register-username-next');

    // 5. Password.
    await visible(ctx, 'screen-RegisterPassword');
    await reached(ctx, 'password step', small);
    await typeInto(ctx, 'register-password', SAMPLE_PASSWORD);
    await typeInto(ctx, 'register-confirm-password', SAMPLE_PASSWORD);
    await press(ctx, 'register-password-next');

    // 6. Profession with a council number, a council state and specialities.
    await visible(ctx, 'screen-RegisterProfession');
    await ctx.page.getByRole('radio', { name: 'Médico(a)' }).waitFor({ timeout: 10000 });
    await reached(ctx, 'profession step', small);
    await choose(ctx, 'radio', 'Médico(a)');
    await press(ctx, 'register-profession-next');

    // 7. Council.
    await visible(ctx, 'screen-RegisterCouncil');
    await reached(ctx, 'council step', small);
    await typeInto(ctx, 'register-council-number', '12a345');
    assert(
      (await ctx.page.getByTestId('register-council-number').inputValue()) === '12345',
      'the council number keeps its digits',
    );
    // The state field says what it shows; its list is a named dialog of radios.
    await choose(ctx, 'button', 'UF do conselho: Estado');
    await ctx.page.getByRole('dialog', { name: 'UF do conselho' }).waitFor();
    await reached(ctx, 'council state list', small);
    await choose(ctx, 'radio', 'SP');
    await ctx.page.getByRole('button', { name: 'UF do conselho: SP' }).waitFor();
    await press(ctx, 'register-council-next');

    // 8. Speciality.
    await visible(ctx, 'screen-RegisterSpecialities');
    await ctx.page.getByRole('radio', { name: 'Cardiologia' }).waitFor({ timeout: 10000 });
    await reached(ctx, 'speciality step', small);
    await choose(ctx, 'radio', 'Cardiologia');
    await press(ctx, 'register-specialities-next');

    // 9. State, in Portuguese alphabetical order.
    await ctx.page
      .getByRole('radio', { name: 'Rio de Janeiro' })
      .first()
      .waitFor({ timeout: 10000 });
    // The list draws its rows in batches: the order is read once both states are drawn.
    await ctx.page.getByRole('radio', { name: 'Rio Grande do Sul' }).waitFor({ state: 'attached' });
    const states = await ctx.page.getByRole('radio').allTextContents();
    const rio = states.indexOf('Rio de Janeiro');
    assert(rio >= 0 && rio < states.indexOf('Rio Grande do Sul'), 'Rio de Janeiro comes first');
    await reached(ctx, 'state step', small);
    // The list of 27 states scrolls above the button, which stays on the screen.
    assert(
      await onScreen(ctx, 'register-state-next'),
      'the state button shows under the long list',
    );
    await choose(ctx, 'radio', 'Minas Gerais');
    assert(await onScreen(ctx, 'register-state-next'), 'the state button stays on the screen');
    await press(ctx, 'register-state-next');

    await visible(ctx, 'screen-HomeFeed');
    await reached(ctx, 'Home', false);
    const log = await ctx.double.log();
    const patches = log.filter(
      (entry) => entry.method === 'PATCH' && entry.path === 'accounts/profile',
    );
    assert(patches.length === 5, `five profile changes were sent, saw ${patches.length}`);
    assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
  });
}
