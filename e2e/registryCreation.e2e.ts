/*
 * Both tests start at the profile editor, enter a picker and open its creation form. Each submits
 * the form incomplete to see the messages, completes it, and compares what was sent with the log.
 * "Ok" on the success message then leads back to the picker, where a search has to find the new
 * entry.
 */
import { expect, test } from './fixtures';
import {
  creationsSent,
  installScreenProbe,
  openCreationForm,
  openEditProfile,
  openRoute,
  openWorkplacePicker,
  screen,
  selectEntry,
  typeInto,
} from './flows';

// Browser tests of the creation forms the registry pickers open when a search finds nothing.

test('"Cadastre aqui" of the college picker registers a college, and the success leads back to the picker, which finds it', async ({
  page,
  audit,
  requestLog,
}) => {
  await installScreenProbe(page);
  await openEditProfile(page);
  await openRoute(page, 'EditProfile', 'SearchColleges');
  await expect(screen(page, 'SearchColleges')).toBeVisible();
  await openCreationForm(page, 'SearchColleges', 'CollegeCreate');
  const form = screen(page, 'CollegeCreate');
  // The title is sought on the whole page, not inside the form's screen, and narrowed to visible
  // matches because screens kept mounted beneath may hold the same words.
  await expect(page.getByText('Criar instituição de ensino').locator('visible=true')).toBeVisible();
  // Pressed with nothing filled in, so that both required names are reported together.
  await form.getByRole('button', { name: 'Cadastrar Instituição' }).click();
  await expect(form.getByText('Preencha o campo de Nome da Instituição.')).toBeVisible();
  await expect(form.getByText('Preencha o campo de Nome Abreviado.')).toBeVisible();
  await audit('college creation refused');

  await typeInto(page, 'Nome *', 'Faculdade Santa Casa');
  await typeInto(page, 'Abreviação *', 'fcmsc');
  // The field itself turns the typed "fcmsc" into capitals, and the body below has to carry the
  // same form.
  await expect(form.getByRole('textbox', { name: 'Abreviação *' })).toHaveValue('FCMSC');
  await selectEntry(page, 'Tipo de instituição', 'Privado');
  await form.getByRole('button', { name: 'Cadastrar Instituição' }).click();
  await expect(page.getByText('Instituição cadastrada com sucesso', { exact: true })).toBeVisible();
  await audit('college created');
  // The chosen label "Privado" travels as `private`. As the list holds just one creation, it also
  // shows that the refused attempt above sent nothing.
  expect(await creationsSent(await requestLog(), 'colleges')).toEqual([
    { name: 'Faculdade Santa Casa', abbreviation: 'FCMSC', type: 'private' },
  ]);

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  const picker = screen(page, 'SearchColleges');
  await expect(picker).toBeVisible();
  // Lower case and only the end of the name: the search has to match "Faculdade Santa Casa"
  // without regard to capitals or position.
  await picker.getByLabel('Pesquise pelo nome do instituição').fill('santa casa');
  await expect(picker.getByRole('button', { name: 'Faculdade Santa Casa' })).toBeVisible();
});

test("the workplace picker's form asks for the whole unit and sends only its name and state", async ({
  page,
  audit,
  requestLog,
}) => {
  await openEditProfile(page);
  await openWorkplacePicker(page);
  await openCreationForm(page, 'SearchCompanies', 'EntityCreation');
  const form = screen(page, 'EntityCreation');
  await expect(page.getByText('Cadastrar local de trabalho').locator('visible=true')).toBeVisible();
  await audit('workplace creation');

  await typeInto(page, 'Nome da Unidade *', 'Clínica Horizonte');
  // Seven digits, one short of the eight a CEP has, to draw the "CEP inválido" message.
  await typeInto(page, 'CEP *', '0475002');
  // The state is filled in while the city stays empty, so the refusal below has to name the city.
  await selectEntry(page, 'Estado', 'São Paulo');
  await form.getByRole('button', { name: 'Criar Unidade' }).click();
  await expect(form.getByText('CEP inválido')).toBeVisible();
  await expect(form.getByText('Preencha o campo de Cidade.')).toBeVisible();
  await audit('workplace creation refused');

  await typeInto(page, 'CEP *', '04750020');
  // The field adds the hyphen after the fifth digit: 04750020 becomes 04750-020. Typing replaces
  // the short value entered before.
  await expect(form.getByRole('textbox', { name: 'CEP *' })).toHaveValue('04750-020');
  await typeInto(page, 'Logradouro *', 'Rua das Flores');
  await typeInto(page, 'Número *', '12');
  await typeInto(page, 'Bairro *', 'Centro Sul');
  await selectEntry(page, 'Cidade', 'Campinas');
  await form.getByRole('button', { name: 'Criar Unidade' }).click();
  await expect(
    page.getByText('Local de trabalho criado com sucesso', { exact: true }),
  ).toBeVisible();
  await audit('workplace created');
  const log = await requestLog();
  // The form insists on the address, yet the body has just two keys, and "São Paulo" goes out as
  // its abbreviation "SP".
  expect(await creationsSent(log, 'cooperatives')).toEqual([
    { name: 'Clínica Horizonte', state: 'SP' },
  ]);
  // Read from the same copy of the log, this shows that the one submission did not also create an
  // institution.
  expect(await creationsSent(log, 'institutions')).toEqual([]);

  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  const picker = screen(page, 'SearchCompanies');
  await expect(picker).toBeVisible();
  await picker.getByLabel('Pesquise pelo nome do local').fill('horizonte');
  await expect(picker.getByText('Clínica Horizonte', { exact: true })).toBeVisible();
  // The new entry is listed as "Cooperativa", in line with the `cooperatives` path it was sent to.
  await expect(picker.getByText('Cooperativa', { exact: true })).toBeVisible();
});
