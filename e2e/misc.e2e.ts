/*
 * Walks three account flows from start to finish, plus a check of the column layout on a wide
 * window. The service double is switched between states in the middle of a test, and the page is
 * expected to follow. At the end of a flow the double's log is read to confirm what was asked. The
 * recovery flow is registered twice, at the default window size and at a small one, where a layout
 * check joins the accessibility audit.
 */
import type { Page } from '@playwright/test';

import { type Audit, expect, test } from './fixtures';
import {
  animationsDone,
  installScreenProbe,
  onScreen,
  openApp,
  openRoute,
  screen,
  uncaught,
} from './flows';
import { checkLayout, SMALL_WINDOW } from './layout';

// Browser tests of password recovery, the maintenance screen and account linking.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

async function seeText(page: Page, text: string) {
  // Takes the first exact match, since the same text may be present more than once and a strict
  // locator would then fail.
  await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
}

test('maintenance: a 503 opens the screen; the manual check lets the signed-in user back in', async ({
  page,
  double,
  errors,
  audit,
  seedSession,
}) => {
  // The probe and the session are put in place before the app opens, so the app starts signed in
  // and lands on Home.
  await installScreenProbe(page);
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await audit('Home');

  // Every request now answers 503: the next screen that asks the service lands on maintenance.
  await double.patch({ forcedStatus: 503 });
  await openRoute(page, 'Home', 'LinkAccounts');
  // The maintenance screen appears in place of the one requested, so the 503 alone is enough to
  // bring it up.
  await expect(screen(page, 'Maintenance')).toBeVisible();
  await seeText(page, 'Estamos em manutenção');
  await seeText(page, 'Próxima verificação automática em:');
  await audit('maintenance');
  await page.screenshot({ path: 'e2e/artifacts/misc-maintenance.png' });

  // The service answers again but still reports maintenance.
  await double.patch({ forcedStatus: null, maintenance: 'enable' });
  // With forcedStatus back to null the request itself succeeds, and the reported maintenance state
  // is what keeps the user here. This covers a different case from the 503 above.
  await button(page, 'Verificar disponibilidade').click();
  await seeText(page, 'Ainda não terminamos.');
  await audit('maintenance alert');
  await button(page, 'Ok').click();
  // The alert has to be gone before the next press of the check button beneath it.
  await expect(page.getByText('Ainda não terminamos.')).toBeHidden();

  await double.patch({ maintenance: 'disable' });
  await button(page, 'Verificar disponibilidade').click();
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  const log = await double.log();
  // One request for each of the two presses. The count is exact, so a further status request
  // during the test would fail it too.
  expect(
    log.filter((entry) => entry.method === 'GET' && entry.path === 'status'),
    'the manual checks did not ask the service status twice',
  ).toHaveLength(2);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

/** The accessibility audit of a screen and, on the small window, its layout check. */
async function reached(page: Page, audit: Audit, screen: string, small: boolean) {
  // Inside this function `screen` is a plain label for the reports and hides the imported locator
  // helper of the same name.
  await audit(screen);
  if (small) await checkLayout(page, screen);
}

// Registers two tests from one body. The size becomes part of the title, which keeps the titles
// distinct: "recovery: by…" and "recovery at 320 × 568: by…".
for (const small of [false, true]) {
  const size = small ? ' at 320 × 568' : '';
  test(`recovery${size}: by an e-mail code back to the sign-in screen`, async ({
    page,
    double,
    errors,
    audit,
  }) => {
    // Resized before the app opens, so even the first screen is laid out at the small size.
    if (small) await page.setViewportSize(SMALL_WINDOW);
    await openApp(page);
    await page.getByRole('link', { name: 'Recuperar' }).click();
    await expect(screen(page, 'PasswordRecoveryOne')).toBeVisible();
    await reached(page, audit, 'recovery e-mail', small);

    // Pressed while the field is still empty, to raise the validation message before a real
    // address is typed.
    await button(page, 'Localizar conta').click();
    // The kit's error row shows an icon, a blank and the message.
    await expect(page.getByText('Por favor, insira um E-mail válido.').first()).toBeVisible();
    await reached(page, audit, 'recovery e-mail error', small);
    await page.getByLabel('E-mail', { exact: true }).fill('ana.souza@exemplo.com.br');
    await button(page, 'Localizar conta').click();

    await expect(screen(page, 'PasswordRecoveryChooseOptions')).toBeVisible();
    // Matched by its beginning only, because the label goes on after the colon with text this test
    // does not fix.
    await expect(page.getByRole('radio', { name: /^E-mail:/ })).toBeVisible();
    await reached(page, audit, 'recovery channels', small);
    await page.getByRole('radio', { name: /^E-mail:/ }).click();
    await seeText(page, 'Você receberá um E-mail com o código de recuperação');
    // Only the default size takes the picture. Both runs use the same file name, and the small one
    // would overwrite it.
    if (!small) await page.screenshot({ path: 'e2e/artifacts/misc-recovery-channels.png' });
    await button(page, 'Recuperar Senha').click();
    await seeText(page, 'Código de ativação enviado!');
    await audit('recovery code sent');
    await button(page, 'Ok').click();

    await expect(screen(page, 'PasswordRecoveryTwo')).toBeVisible();
    await seeText(page, 'Verifique seu e-mail');
    await reached(page, audit, 'recovery code', small);
    // The boxes are numbered from 1 and the entries from 0, so the digit "1" at index 0 goes to
    // code-box-1 and "6" at index 5 to code-box-6.
    for (const [index, digit] of [...'123456'].entries()) {
      await page.getByTestId(`code-box-${index + 1}`).fill(digit);
    }
    await button(page, 'Redefinir Senha').click();

    await expect(screen(page, 'PasswordRecoveryThree')).toBeVisible();
    await reached(page, audit, 'recovery new password', small);
    // An exact label is required, since "Nova Senha" is also contained in "Confirmar Nova Senha".
    await page.getByLabel('Nova Senha', { exact: true }).fill('NovaSenha#2027');
    await page.getByLabel('Confirmar Nova Senha', { exact: true }).fill('NovaSenha#2027');
    await button(page, 'Redefinir Senha').click();
    await seeText(page, 'Senha atualizada!');
    await audit('recovery done');
    if (!small) await page.screenshot({ path: 'e2e/artifacts/misc-recovery-done.png' });
    await button(page, 'Ok').click();
    // The recovery link and the user name field together identify the sign-in screen that the flow
    // has to end on.
    await expect(page.getByRole('link', { name: 'Recuperar' })).toBeVisible();
    await expect(
      page.getByRole('textbox', { name: 'E-mail ou nome de usuário', exact: true }),
    ).toBeVisible();

    const log = (await double.log()) as { method: string; path: string; body?: unknown }[];
    const reset = log.find(
      (entry) => entry.method === 'POST' && entry.path === 'auth/password/reset',
    );
    expect(reset, 'the new password was not sent').toBeTruthy();
    // The log shows the passwords as ***, so this comparison covers the field names, their order,
    // the e-mail and the six-digit token, but not the password typed. The sign-in below is what
    // uses the password itself.
    expect(JSON.stringify(reset?.body), 'the reset body').toBe(
      JSON.stringify({
        email: 'ana.souza@exemplo.com.br',
        password: '***',
        password_confirmation: '***',
        token: '123456',
      }),
    );
    // The new password signs in.
    await page
      .getByRole('textbox', { name: 'E-mail ou nome de usuário', exact: true })
      .fill('ana.souza@exemplo.com.br');
    await page.getByRole('textbox', { name: 'Senha', exact: true }).fill('NovaSenha#2027');
    await page.getByRole('button', { name: 'Entrar', exact: true }).click();
    await expect(screen(page, 'HomeFeed')).toBeVisible();
    await audit('Home');
    expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
  });
}

/**
 * The part of a log entry that the linking test reads. The log is cast to this shape without a
 * runtime check; the optional body is why the reads below use optional chaining.
 */
interface LoggedRequest {
  method: string;
  path: string;
  authorized: boolean;
  body?: Record<string, unknown>;
}

test('linking: link Google from the sheet, then unlink it from its row', async ({
  page,
  context,
  double,
  errors,
  audit,
  seedSession,
}) => {
  await installScreenProbe(page);
  // The web sign-in layer answers a Google sign-in with this identity.
  await context.addInitScript({
    content: `window.__zelvoraSocialSignIn = { google: { email: 'ana.plantoes@exemplo.com.br', name: 'Ana' } };`,
  });
  // An init script runs ahead of the page's own scripts on later navigations, so the Google
  // identity above must be registered before the app is opened.
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await audit('Home');
  await openRoute(page, 'Home', 'LinkAccounts', { darkContent: true });
  await expect(screen(page, 'LinkAccounts')).toBeVisible();
  await audit('linked accounts');
  // An immediate count, taken after the screen is visible and audited. It sets the starting point:
  // the row expected later can only come from the link made in this test.
  expect(
    await page.getByRole('button', { name: /^Desvincular/ }).count(),
    'an account without links lists rows',
  ).toBe(0);

  await button(page, 'Adicionar conta').click();
  await expect(page.getByRole('dialog', { name: 'Adicionar conta' })).toBeVisible();
  await audit('account choice sheet');
  // The tile is pressed by its full label, and the same label is then awaited to vanish.
  await button(page, 'Vincular Google').click();
  // Once linked the stored account lists Google, so its tile goes.
  await expect(page.getByRole('button', { name: 'Vincular Google' })).toBeHidden();
  await page.getByTestId('draggable-above').click();

  // The new row shows with the next reload of the list, when the screen regains focus.
  await openRoute(page, 'LinkAccounts', 'UserBeta');
  await expect(screen(page, 'UserBeta')).toBeVisible();
  await audit('beta user');
  await onScreen(page, 'UserBeta', 'goBack');
  await expect(button(page, 'Desvincular Google')).toBeVisible();
  await seeText(page, 'ana.plantoes@exemplo.com.br');
  await page.screenshot({ path: 'e2e/artifacts/misc-linked.png' });

  await button(page, 'Desvincular Google').click();
  // Waiting for the row's button to go also gives the DELETE time to be logged before the log is
  // read.
  await expect(page.getByRole('button', { name: 'Desvincular Google' })).toBeHidden();

  const log = (await double.log()) as LoggedRequest[];
  const link = log.find((entry) => entry.method === 'POST' && entry.path === 'auth/social/google');
  // The link has to be made on behalf of the signed-in user, so the request must carry the
  // session.
  expect(link?.authorized, 'the link was not signed with the session').toBeTruthy();
  // The body's type must be "link"; the whole body is put in the failure message to show what was
  // sent instead.
  expect(
    link?.body?.type === 'link',
    `the link marker did not reach the service: ${JSON.stringify(link?.body)}`,
  ).toBeTruthy();
  expect(
    log.some((entry) => entry.method === 'DELETE' && entry.path === 'auth/social/google'),
    'the unlink was not sent',
  ).toBeTruthy();
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

/** The box of the first element with this automation id, or of the dialog named `name`. */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  // boundingBox gives null for an element that is not visible. Failing here names the element and
  // makes the non-null return below sound.
  expect(box, `${testId} is drawn`).toBeTruthy();
  return box!;
}

test('wide window: the app, its drawer, a sheet and a dialog keep to a centred column', async ({
  page,
  audit,
  seedSession,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await installScreenProbe(page);
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // The header's box stands for the app's column, and the later boxes are compared with it.
  const column = await boxOf(page, 'main-header');
  expect(column.width <= 480, `the app is ${column.width} wide`).toBeTruthy();
  // Equal margins on both sides: a column 480 wide in a window of 1280 has to start at 400. One
  // pixel of rounding is allowed.
  expect(
    Math.abs(column.x - (1280 - column.width) / 2) <= 1,
    `the app starts at ${column.x}`,
  ).toBeTruthy();
  // Checks the horizontal extent only. With a column from 400 to 880, a box may run from 399 to
  // 881.
  const within = async (what: string, testId: string) => {
    const box = await boxOf(page, testId);
    expect(
      box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1,
      `${what} spreads from ${box.x} to ${box.x + box.width}, outside the column`,
    ).toBeTruthy();
  };

  await page.getByRole('button', { name: /^Abrir menu/ }).click();
  await expect(screen(page, 'SettingsDrawer')).toBeVisible();
  // A drawer still sliding in would be measured at a passing position, so the animations must end
  // first.
  await animationsDone(page);
  await within('the drawer', 'screen-SettingsDrawer');
  await button(page, 'Sair').click();
  await expect(page.getByTestId('confirmation')).toBeVisible();
  await within('the dialog', 'confirmation');
  await button(page, 'Não').click();
  await page.keyboard.press('Escape');

  await openRoute(page, 'Home', 'LinkAccounts', { darkContent: true });
  await expect(screen(page, 'LinkAccounts')).toBeVisible();
  await button(page, 'Adicionar conta').click();
  await expect(page.getByRole('dialog', { name: 'Adicionar conta' })).toBeVisible();
  await within('the sheet', 'draggable-body');
  await audit('wide window');
});
