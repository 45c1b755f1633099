/*
 * Drives three edits from the profile cards and judges each by what the screen shows and by what
 * the request log holds. The log is what tells a save that was held back in the app from one that
 * was sent, since the screen alone can look the same. Each test reads it last, once the screen has
 * shown the result, and compares only the requests to its own path.
 */
import { expect, test } from './fixtures';
import {
  openCareerForm,
  openEditProfile,
  pickCooperative,
  screen,
  selectEntry,
  typeInto,
} from './flows';

// Browser tests of the own profile's cooperatives, certifications and curriculum link, from
// the cards of "Editar perfil".

test('a cooperative added twice goes back the second time without a request', async ({
  page,
  audit,
  requestLog,
}) => {
  await openEditProfile(page);
  const card = page.getByTestId('cooperatives-card');
  // Both rounds take the same steps. The audits run in the first one only, as the second passes
  // through the same screens.
  for (const round of [1, 2]) {
    await openCareerForm(page, 'Adicionar Cooperativa', 'CooperativeAdd');
    if (round === 1) await audit('cooperative form');
    await pickCooperative(page, 'paulista', 'Cooperativa Médica Paulista');
    if (round === 1) await audit('cooperative picker');
    await selectEntry(page, 'Estado', 'SP');
    await screen(page, 'CooperativeAdd').getByRole('button', { name: 'Salvar' }).click();
    await expect(screen(page, 'CooperativeAdd')).toBeHidden();
    // The count must still be 1 after the second round, so a duplicate row fails here even when no
    // request was sent for it.
    await expect(card.getByText('Cooperativa Médica Paulista', { exact: true })).toHaveCount(1);
  }
  const created = (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path === 'accounts/profile/cooperatives',
  );
  expect(created.map((request) => request.body)).toEqual([
    { name: 'Cooperativa Médica Paulista', state: 'SP' },
  ]);
});

test('a curriculum link that is no Lattes address shows its message and is not sent', async ({
  page,
  audit,
  requestLog,
}) => {
  await openEditProfile(page);
  await openCareerForm(page, 'Adicionar Currículo Lattes', 'CurriculumEdit');
  const form = screen(page, 'CurriculumEdit');
  // The form opens with an address already in it, so the refused link replaces a value rather than
  // filling an empty field.
  await expect(form.getByRole('textbox', { name: 'Link do currículo' })).toHaveValue(
    'https://lattes.cnpq.br/1234567890123456',
  );
  await audit('curriculum form');
  await typeInto(page, 'Link do currículo', 'https://www.exemplo.com.br/curriculo');
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(form.getByText('Link do Currículo Lattes inválido')).toBeVisible();
  await audit('curriculum link refused');
  const saves = (await requestLog()).filter(
    (request) => request.method === 'PATCH' && request.path === 'accounts/profile',
  );
  expect(saves).toHaveLength(0);
});

test('a certification marked as instructor reaches the card with its badge', async ({
  page,
  audit,
  requestLog,
}) => {
  const title = 'Atendimento Pré-Hospitalar ao Trauma';
  await openEditProfile(page);
  const card = page.getByTestId('certifications-card');
  // The title must be absent from the card at first; otherwise the check after saving could pass
  // without the new mark.
  await expect(card.getByRole('img', { name: title })).toHaveCount(0);
  await openCareerForm(page, 'Editar Certificação', 'CertificationEdit');
  const form = screen(page, 'CertificationEdit');
  // A locator is looked up again at each use, so this one finds the row unchecked now and checked
  // after the dialog.
  const row = form.getByRole('checkbox', { name: title });
  await expect(row).not.toBeChecked();
  await expect(form.getByRole('checkbox', { name: 'Suporte Básico de Vida' })).toBeChecked();
  await audit('certification list');
  await row.click();
  await expect(
    page.getByRole('dialog', { name: 'Declare o tipo de certificação que você possui' }),
  ).toBeVisible();
  await audit('certification kind');
  await page.getByRole('button', { name: 'Instrutor', exact: true }).click();
  await expect(row).toBeChecked();
  await form.getByRole('button', { name: 'Salvar' }).click();
  await expect(form).toBeHidden();
  await expect(card.getByRole('img', { name: title })).toBeVisible();
  // The count takes in the "Instrutor" texts of the whole card, not just the one that belongs to
  // this title.
  await expect(card.getByText('Instrutor', { exact: true })).toHaveCount(2);
  // The filter leaves the method open, so an extra request of another kind on this path would show
  // up in the list and fail the comparison.
  const marks = (await requestLog()).filter(
    (request) => request.path === 'accounts/profile/certifications',
  );
  expect(marks.map((request) => [request.method, request.body])).toEqual([
    ['POST', { certification_id: 3, status: 'instructor' }],
  ]);
});
