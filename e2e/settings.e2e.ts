/*
 * Drives the settings menu in a browser: the profile link, the account menu, the forms it opens,
 * the deletion of an experience and the logout question. The tests begin at openSettingsMenu and
 * then look inside one screen, card or sheet, so that the same label elsewhere on the page is not
 * matched. Where a form saves or an entry is deleted, the test waits for a visible sign that it is
 * done and only then reads the request log, which it compares whole, so a missing, repeated or
 * wider request fails. The expected names, ids and texts belong to the account the tests run on
 * and must change together with it.
 */
import { expect, test } from './fixtures';
import { answerDialog, openAccountMenuRow, openSettingsMenu, screen, typeInto } from './flows';

// Browser tests of the settings menu, the account menu and the account forms it opens.

test('the menu names Ana and leads to her profile; "Configurações" lists its six rows', async ({
  page,
  audit,
}) => {
  await openSettingsMenu(page);
  const drawer = screen(page, 'SettingsDrawer');
  await expect(drawer.getByText('Ana Souza', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Meu Perfil', { exact: true })).toBeVisible();
  await audit('settings menu');
  await drawer.getByRole('button', { name: 'Ana Souza, Meu Perfil' }).click();
  await expect(screen(page, 'UserProfile')).toBeVisible();

  // The click on the name left the drawer for the profile, so the test goes back and opens the
  // drawer afresh before it can reach the account menu.
  await page.goBack();
  await openSettingsMenu(page);
  await openAccountMenuRow(page);
  const menu = screen(page, 'ManagementScreen');
  // This count is retried until six buttons are drawn, whereas evaluateAll below reads once
  // without waiting. Without the count, a half-drawn list could be read.
  await expect(menu.getByRole('button')).toHaveCount(6);
  const rows = await menu
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  // Compares order as well as wording, so moving a row fails. The names come from aria-label
  // itself: a button named only by its visible text would give null here.
  expect(rows).toEqual([
    'Informações da conta',
    'Informações profissionais',
    'Editar perfil',
    'Alterar senha',
    'Acesso rápido',
    'Excluir minha conta',
  ]);
  await audit('account menu');
});

test('"Informações da conta" saves a new phone after "Sim" and sends only the phone', async ({
  page,
  audit,
  requestLog,
}) => {
  await openSettingsMenu(page);
  await openAccountMenuRow(page, 'Informações da conta');
  const form = screen(page, 'PersonalInfoConfiguration');
  // Waiting for the stored name shows that the form has been filled before anything is typed, so
  // that a late fill cannot race with the new phone.
  await expect(form.getByRole('textbox', { name: 'Nome Completo' })).toHaveValue('Ana Souza');
  await audit('account form');
  await typeInto(page, 'Telefone', '85988887777');
  // The field formats bare digits while they are typed: 85988887777 splits into 85, 98888 and 7777
  // and reads (85) 98888-7777.
  await expect(form.getByRole('textbox', { name: 'Telefone' })).toHaveValue('(85) 98888-7777');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('dialog', { name: 'Atualizar Informações' })).toBeVisible();
  await audit('account form confirmation');
  await answerDialog(page, 'Sim');
  // The return to the account menu is the signal that the save went through. The log below is read
  // once and not polled, so reading it straight after "Sim" could miss the PATCH.
  await expect(screen(page, 'ManagementScreen')).toBeVisible();
  const saves = (await requestLog()).filter(
    (request) => request.method === 'PATCH' && request.path === 'accounts/profile',
  );
  // One PATCH with one key: the unchanged name must stay out of the body, and the phone travels in
  // its formatted form, not as bare digits.
  expect(saves.map((request) => request.body)).toEqual([{ phone: '(85) 98888-7777' }]);
});

test('"Informações profissionais" offers the save once "Editar profissão" hands a profession back', async ({
  page,
  audit,
  requestLog,
}) => {
  await openSettingsMenu(page);
  await openAccountMenuRow(page, 'Informações profissionais');
  const form = screen(page, 'ProfessionalInfoConfiguration');
  await expect(form.getByRole('button', { name: 'Profissão, Médico(a)' })).toBeVisible();
  await expect(form.getByRole('checkbox', { name: 'Manter visível no perfil' })).toBeChecked();
  // With nothing changed the button is absent, not merely disabled. A count of 0 also holds on a
  // form not yet drawn, which is why the profession and the checkbox are awaited first.
  await expect(form.getByRole('button', { name: 'Salvar alterações' })).toHaveCount(0);
  await audit('professional information');

  await form.getByRole('button', { name: 'Profissão, Médico(a)' }).click();
  await expect(screen(page, 'RegisterProfession')).toBeVisible();
  // A name given as a string matches any radio that contains it, ignoring case, and Playwright
  // refuses to click when several match, hence first().
  await page.getByRole('radio', { name: 'Enfermeiro(a)' }).first().click();
  await page.getByRole('button', { name: 'Concluído', exact: true }).click();
  await expect(form.getByRole('button', { name: 'Profissão, Enfermeiro(a)' })).toBeVisible();
  // Choosing another profession empties the council number. The new number is typed only after
  // this is seen, so the reset cannot wipe it.
  await expect(form.getByRole('textbox', { name: 'Número de conselho' })).toHaveValue('');
  await typeInto(page, 'Número de conselho', '445566');
  await form.getByRole('button', { name: 'Salvar alterações' }).click();
  await answerDialog(page, 'Sim');
  await expect(screen(page, 'ManagementScreen')).toBeVisible();
  const saves = (await requestLog()).filter(
    (request) => request.method === 'PATCH' && request.path === 'accounts/profile',
  );
  // The profession goes out with the fields that depend on it: the state as an empty string, the
  // specialization as null and the number just typed. The visibility checkbox was not touched and
  // is not sent.
  expect(saves.map((request) => request.body)).toEqual([
    { profession_id: 2, council_state: '', council_id: '445566', specialization_id: null },
  ]);
});

test('"Sair", then "Sim", lands on the sign-in screen; "Não" keeps the menu', async ({
  page,
  audit,
}) => {
  await openSettingsMenu(page);
  const drawer = screen(page, 'SettingsDrawer');
  await drawer.getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('dialog', { name: 'Logout' })).toBeVisible();
  await audit('logout question');
  await answerDialog(page, 'Não');
  // "Sair" still being in the drawer shows that "Não" changed nothing, and the second round needs
  // that same button.
  await expect(drawer.getByRole('button', { name: 'Sair' })).toBeVisible();
  await drawer.getByRole('button', { name: 'Sair' }).click();
  await answerDialog(page, 'Sim');
  await expect(screen(page, 'Login')).toBeVisible();
});

test('"Editar perfil" saves a new call name; the handle drops a typed full stop', async ({
  page,
  audit,
  requestLog,
}) => {
  await openSettingsMenu(page);
  await openAccountMenuRow(page, 'Editar perfil');
  const edit = screen(page, 'UserProfile');
  const callName = edit.getByRole('textbox', { name: 'Me chame de...' });
  // The screen has the same name as the profile opened from the drawer, so it is the filled
  // fields, not the screen, that tell the edit form is ready for the audit.
  await expect(callName).toHaveValue('Dra. Ana');
  const handle = edit.getByRole('textbox', { name: 'Nome de usuário' });
  await expect(handle).toHaveValue('anasouza');
  await audit('edit profile');
  // fill sets the whole value at once. Without its full stop, ana.souza becomes anasouza, which
  // equals the stored handle, so this edit leaves the username as it was.
  await handle.fill('ana.souza');
  await expect(handle).toHaveValue('anasouza');
  await callName.fill('Ana Souza');
  await edit.getByRole('button', { name: 'Salvar alterações' }).click();
  await expect(page.getByText('Dados atualizados com sucesso', { exact: true })).toBeVisible();
  await audit('profile saved');
  const saves = (await requestLog()).filter(
    (request) => request.method === 'PATCH' && request.path === 'accounts/profile',
  );
  // Unlike the phone form, this one sends its three fields together, including the handle and the
  // bio that did not change.
  expect(saves.map((request) => request.body)).toEqual([
    { call_name: 'Ana Souza', username: 'anasouza', bio: 'Intensivista apaixonada por plantões' },
  ]);
});

test('an experience is deleted from its sheet and leaves the card', async ({
  page,
  audit,
  requestLog,
}) => {
  await openSettingsMenu(page);
  await openAccountMenuRow(page, 'Editar perfil');
  const card = page.getByTestId('experiences-card');
  // The entry must be seen first: the later count of 0 would also hold on a card that had never
  // been filled.
  await expect(card.getByText('Hospital Santa Clara', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Opções de Hospital Santa Clara' }).click();
  const sheet = page.getByTestId('edit-profile-sheet');
  await expect(sheet.getByRole('button', { name: 'Editar experiências' })).toBeVisible();
  await audit('career entry sheet');
  await sheet.getByRole('button', { name: 'Excluir experiências' }).click();
  await expect(card.getByText('Hospital Santa Clara', { exact: true })).toHaveCount(0);
  // Takes DELETE requests of any path, so removing something besides experience 301 would fail
  // too. The sheet's button deletes at once, with no question to answer in between.
  const deletions = (await requestLog()).filter((request) => request.method === 'DELETE');
  expect(deletions.map((request) => request.path)).toEqual(['accounts/profile/experiences/301']);
});
