// Sign-in and registration in the browser, against the local API double.
import type { Locator, Page } from '@playwright/test';

import { FIXED_CODE, SAMPLE_PASSWORD, sampleAccounts } from '../api-double';
import { expect, test } from './fixtures';
import { choose, openApp, press, screen, signIn, typeInto } from './flows';
import { checkLayout, SMALL_WINDOW } from './layout';

/** Whether a person sees the whole element without scrolling the page (the page never scrolls). */
async function wholeInWindow(page: Page, element: Locator): Promise<boolean> {
  // Either value can be null, for an element that is not visible or a context without a fixed
  // viewport, and then the answer is false. Box positions count from the top of the viewport: at a
  // height of 568, a button with y 500 and height 48 ends at 548 and passes, while one with y 540
  // ends at 588 and fails. Width is not looked at.
  const box = await element.boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height;
}

/**
 * The accounts are taken by position, the first and the third; the hole in the pattern skips the
 * second. A new order in sampleAccounts would change who signs in below.
 */
const [ANA, , MARINA] = sampleAccounts();

test('auth, sign-in: the sample account signs in and lands on Home', async ({
  page,
  errors,
  audit,
  requestLog,
}) => {
  await openApp(page);
  await expect(screen(page, 'Login')).toBeVisible();
  await audit('sign-in');
  await signIn(page, ANA.email ?? '', SAMPLE_PASSWORD);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await audit('Home');
  // The log is read once Home is on the screen, so the sign-in that led there is already in it.
  const log = await requestLog();
  const login = log.find((entry) => entry.path === 'auth/login');
  // A missing entry is undefined and fails here too, so this one check covers both a sign-in that
  // was not sent and one that carried authorization.
  expect(login && !login.authorized, 'the sign-in request went out unsigned').toBeTruthy();
  expect(
    log.some((entry) => entry.path === 'users/session' && entry.authorized),
    'a session was opened with the new token',
  ).toBeTruthy();
  expect(errors, 'page errors').toEqual([]);
});

test('auth, sign-in: a wrong password shows the server message and stays', async ({
  page,
  audit,
}) => {
  await openApp(page);
  await signIn(page, ANA.email ?? '', 'SenhaErrada#1');
  await expect(page.getByText('Login ou senha incorretos.')).toBeVisible();
  await audit('sign-in error');
  await expect(screen(page, 'Login')).toBeVisible();
  await expect(
    page.getByRole('textbox', { name: 'E-mail ou nome de usuário', exact: true }),
    'the login stays in the form',
  ).toHaveValue(ANA.email);
});

test('auth, sign-in: an account that owes its profession lands on the profession step', async ({
  page,
  audit,
}) => {
  await openApp(page);
  await signIn(page, MARINA.email ?? '', SAMPLE_PASSWORD);
  await expect(screen(page, 'RegisterProfession')).toBeVisible();
  await expect(page.getByText('Sua profissão').first()).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Médico(a)' }).first()).toBeVisible();
  await audit('profession step');
  // The choices are one named group; the chosen one reports itself checked, the others not.
  const group = page.getByRole('radiogroup', { name: 'Sua profissão' });
  await group.getByRole('radio', { name: 'Médico(a)' }).click();
  // evaluateAll reads the options once, inside the page, without the retries of expect. Each
  // option becomes a pair such as ['Médico(a)', 'true']; ariaChecked is null where the element has
  // no aria-checked attribute.
  const states = await group
    .getByRole('radio')
    .evaluateAll((options) =>
      options.map((option) => [option.getAttribute('aria-label'), option.ariaChecked]),
    );
  const checked = states.filter(([, state]) => state === 'true').map(([name]) => name);
  expect(
    checked.length === 1 && checked[0] === 'Médico(a)',
    `checked: ${checked.join(', ')}`,
  ).toBeTruthy();
  // An option with a null state drops out of the filter above and would go unnoticed there, so
  // each state must be exactly 'true' or 'false'.
  expect(
    states.every(([, state]) => state === 'true' || state === 'false'),
    'an option does not say whether it is checked',
  ).toBeTruthy();
});

for (const small of [false, true]) {
  const size = small ? ' at 320 × 568' : '';
  // The loop declares this test twice, and the size in the title keeps the two apart: Playwright
  // refuses two tests with the same title in one file.
  test(`auth, registration${size}: a new account goes through every step to Home`, async ({
    page,
    requestLog,
    errors,
    audit,
  }) => {
    /**
     * What the walk checks on each screen it reaches: the accessibility audit and, on the small
     * window, that every control can be reached and none overlaps another.
     */
    const reached = async (name: string, small: boolean) => {
      // The parameter hides the loop's own small, which lets the last call pass false for Home and
      // leave out the layout check there in both runs.
      await audit(name);
      if (small) await checkLayout(page, name);
    };
    // The size is set before the app opens, so the first screen is already drawn in the small
    // window.
    if (small) await page.setViewportSize(SMALL_WINDOW);
    await openApp(page);
    await expect(screen(page, 'Login')).toBeVisible();
    await reached('sign-in', small);
    await press(page, 'CRIAR CONTA');

    // 1. E-mail; the first capital of the keyboard is undone.
    await expect(screen(page, 'RegisterEmail')).toBeVisible();
    await reached('e-mail step', small);
    await typeInto(page, 'Endereço de e-mail', 'nova.medica@exemplo.com.br');
    await press(page, 'Próximo');

    // 2. The code the double always sends.
    await expect(screen(page, 'RegisterActive')).toBeVisible();
    await expect(page.getByText('nova.medica@exemplo.com.br').first()).toBeVisible();
    await reached('code step', small);
    // Spreading the string gives one entry per character. The index starts at 0 and the box ids at
    // 1, so the first digit goes into code-box-1. No button is pressed afterwards: filling the
    // boxes is what leads to the name step.
    for (const [index, digit] of [...FIXED_CODE].entries()) {
      await page.getByTestId(`code-box-${index + 1}`).fill(digit);
    }

    // 3. Name (accents kept) and phone.
    await expect(screen(page, 'RegisterName')).toBeVisible();
    await reached('name step', small);
    await typeInto(page, 'Nome completo', 'Conceição Araújo');
    await expect(
      page.getByRole('textbox', { name: 'Nome completo', exact: true }),
      'the name keeps its accents',
    ).toHaveValue('Conceição Araújo');
    await typeInto(page, 'Telefone', '11987654321');
    await expect(
      page.getByRole('textbox', { name: 'Telefone', exact: true }),
      'the phone is formatted',
    ).toHaveValue('(11) 98765-4321');
    await press(page, 'Próximo');

    // 4. User name.
    await expect(screen(page, 'RegisterNickname')).toBeVisible();
    await reached('user name step', small);
    await typeInto(page, 'Nome de usuário', 'conceicaoaraujo');
    await press(page, 'Próximo');

    // 5. Password.
    await expect(screen(page, 'RegisterPassword')).toBeVisible();
    await reached('password step', small);
    await typeInto(page, 'Senha', SAMPLE_PASSWORD);
    await typeInto(page, 'Confirmar senha', SAMPLE_PASSWORD);
    await press(page, 'Próximo');

    // 6. Profession with a council number, a council state and specialities.
    await expect(screen(page, 'RegisterProfession')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Médico(a)' })).toBeVisible();
    await reached('profession step', small);
    await choose(page, 'radio', 'Médico(a)');
    await press(page, 'Próximo');

    // 7. Council.
    await expect(screen(page, 'RegisterCouncil')).toBeVisible();
    await reached('council step', small);
    // The field has to drop the letter in the middle: '12a345' leaves '12345'.
    await typeInto(page, 'Número de conselho', '12a345');
    await expect(
      page.getByRole('textbox', { name: 'Número de conselho', exact: true }),
      'the council number keeps its digits',
    ).toHaveValue('12345');
    // The state field says what it shows; its list is a named dialog of radios.
    await choose(page, 'button', 'UF do conselho: Estado');
    await expect(page.getByRole('dialog', { name: 'UF do conselho' })).toBeVisible();
    await reached('council state list', small);
    await choose(page, 'radio', 'SP');
    await expect(page.getByRole('button', { name: 'UF do conselho: SP' })).toBeVisible();
    await press(page, 'Próximo');

    // 8. Speciality.
    await expect(screen(page, 'RegisterSpecialities')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Cardiologia' })).toBeVisible();
    await reached('speciality step', small);
    await choose(page, 'radio', 'Cardiologia');
    await press(page, 'Próximo');

    // 9. State, in Portuguese alphabetical order.
    await expect(page.getByRole('radio', { name: 'Rio de Janeiro' }).first()).toBeVisible();
    // The list draws its rows in batches: the order is read once both states are drawn.
    await expect(page.getByRole('radio', { name: 'Rio Grande do Sul' })).toBeAttached();
    const states = await page.getByRole('radio').allTextContents();
    // indexOf gives -1 for a text that is not found. Without the rio >= 0 part, a missing Rio de
    // Janeiro would pass, as -1 is below any position; a missing Rio Grande do Sul fails by
    // itself, as no position is below -1.
    const rio = states.indexOf('Rio de Janeiro');
    expect(
      rio >= 0 && rio < states.indexOf('Rio Grande do Sul'),
      'Rio de Janeiro comes first',
    ).toBeTruthy();
    await reached('state step', small);
    // The list of 27 states scrolls above the button, which stays on the screen.
    const finish = page.getByRole('button', { name: 'Concluído', exact: true });
    expect(
      await wholeInWindow(page, finish),
      'the state button shows under the long list',
    ).toBeTruthy();
    await choose(page, 'radio', 'Minas Gerais');
    // wholeInWindow measures once and does not retry. This second reading comes after the choice,
    // so a button pushed out of the window by choosing a row is noticed.
    expect(await wholeInWindow(page, finish), 'the state button stays on the screen').toBeTruthy();
    await press(page, 'Concluído');

    await expect(screen(page, 'HomeFeed')).toBeVisible();
    await reached('Home', false);
    const log = await requestLog();
    // The method is compared as well as the path, so a read of the profile does not count as a
    // change. The number is exact: a save sent twice fails just as one left out does.
    const patches = log.filter(
      (entry) => entry.method === 'PATCH' && entry.path === 'accounts/profile',
    );
    expect(patches, `five profile changes were sent, saw ${patches.length}`).toHaveLength(5);
    expect(errors, 'page errors').toEqual([]);
  });
}
