/*
 * Checks that records entered in the career forms end up on the cards of the profile. Each test
 * opens the profile editor, opens one form from it, fills and saves it, then looks for the texts
 * on the card that belongs to it. The formation and league tests also compare the POST bodies in
 * the request log, which shows how the typed values are sent. The pickers are screens of their
 * own, so a test has to be back on its form before it fills the next fields.
 */
import { expect, test } from './fixtures';
import {
  careerCard,
  openCareerForm,
  openEditProfile,
  pickCollege,
  screen,
  selectEntry,
  typeInto,
} from './flows';

test('a formation at a college found in the picker joins its card', async ({
  page,
  audit,
  requestLog,
}) => {
  await openEditProfile(page);
  await audit('EditProfile');
  await openCareerForm(page, 'Adicionar Formação Acadêmica', 'AcademicAdd');
  await audit('AcademicAdd');
  // The pattern fixes just the start of the name, so whatever follows the label does not matter.
  await page.getByRole('button', { name: /^Instituição de ensino/ }).click();
  await expect(screen(page, 'SearchColleges')).toBeVisible();
  await audit('SearchColleges');
  await pickCollege(page, 'campinas', 'Universidade Estadual de Campinas');
  const form = screen(page, 'AcademicAdd');
  await expect(form.getByRole('textbox', { name: 'Instituição de ensino' })).toHaveValue(
    'Universidade Estadual de Campinas',
  );
  await typeInto(page, 'Curso', 'Residência em Pediatria');
  // The year 1950 is refused on saving and the test stays on the form. Only the start year is then
  // typed again, so the other fields must have kept their values for the body below to match.
  await typeInto(page, 'Início', '1950');
  await typeInto(page, 'Término', '2019');
  await form.getByRole('button', { name: 'Salvar', exact: true }).click();
  await expect(form.getByText('Ano inválido.')).toBeVisible();
  await audit('AcademicAdd with a message');
  await typeInto(page, 'Início', '2016');
  await form.getByRole('button', { name: 'Salvar', exact: true }).click();

  const card = careerCard(page, 'formations');
  await expect(card.getByText('Residência em Pediatria', { exact: true })).toBeVisible();
  await expect(card.getByText('Universidade Estadual de Campinas', { exact: true })).toBeVisible();
  await expect(card.getByText('2016 • 2019', { exact: true })).toBeVisible();
  await audit('EditProfile with the new formation');
  const sent = (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path === 'accounts/profile/formations',
  );
  // Comparing the whole list also proves that the refused first save sent nothing, since a second
  // entry would fail. Years travel as strings, and the college goes by name with is_new set.
  expect(sent.map((request) => request.body)).toEqual([
    {
      college: 'Universidade Estadual de Campinas',
      is_new: true,
      course: 'Residência em Pediatria',
      start_year: '2016',
      end_year: '2019',
    },
  ]);
});

test('an experience with its state and city joins its card', async ({ page, audit }) => {
  await openEditProfile(page);
  await openCareerForm(page, 'Adicionar Experiência', 'JobAdd');
  await audit('JobAdd');
  await page.getByRole('button', { name: /^Local de trabalho/ }).click();
  await expect(screen(page, 'SearchCompanies')).toBeVisible();
  await page.getByLabel('Pesquise pelo nome do local').fill('Telemedicina');
  await page.getByRole('radio', { name: 'Telemedicina', exact: true }).click();
  await audit('SearchCompanies');
  await page.getByRole('button', { name: 'Selecionar unidade', exact: true }).click();
  const form = screen(page, 'JobAdd');
  await expect(form).toBeVisible();
  await typeInto(page, 'Ocupação *', 'Teleconsultora');
  await selectEntry(page, 'Estado', 'CE');
  await selectEntry(page, 'Cidade', 'Fortaleza');
  await typeInto(page, 'Início *', '032021');
  await typeInto(page, 'Término', '062023');
  await audit('JobAdd filled');
  await form.getByRole('button', { name: 'Salvar', exact: true }).click();

  const card = careerCard(page, 'experiences');
  await expect(card.getByText('Teleconsultora', { exact: true })).toBeVisible();
  // The two entries picked apart, CE and Fortaleza, come back as one text with the city first.
  await expect(card.getByText('Fortaleza - CE', { exact: true })).toBeVisible();
  await audit('EditProfile with the new experience');
});

test('an ongoing league joins its card, sent without an end', async ({
  page,
  audit,
  requestLog,
}) => {
  await openEditProfile(page);
  await openCareerForm(page, 'Adicionar Liga Acadêmica', 'LeagueAdd');
  await audit('LeagueAdd');
  await typeInto(page, 'Nome Completo da Liga', 'Liga de Pediatria');
  await typeInto(page, 'Sigla da liga', 'LIPED');
  await page.getByRole('button', { name: /^Instituição de ensino/ }).click();
  await pickCollege(page, 'bahia', 'Universidade Federal da Bahia');
  const form = screen(page, 'LeagueAdd');
  await typeInto(page, 'Curso', 'Medicina');
  await typeInto(page, 'Seu Cargo', 'Tesoureira');
  await typeInto(page, 'Início', '032023');
  // The message shows as soon as there is a start without an end, before the save button is
  // pressed. Ticking "Até o momento" has to take it away.
  await expect(form.getByText('Preencha o campo de Conclusão.')).toBeVisible();
  await form.getByRole('checkbox', { name: 'Até o momento' }).click();
  await expect(form.getByText('Preencha o campo de Conclusão.')).toHaveCount(0);
  await audit('LeagueAdd filled');
  await form.getByRole('button', { name: 'Adicionar liga', exact: true }).click();

  const card = careerCard(page, 'leagues');
  await expect(card.getByText('LIPED - Liga de Pediatria', { exact: true })).toBeVisible();
  await expect(card.getByText('Cargo: Tesoureira', { exact: true })).toBeVisible();
  const sent = (await requestLog()).filter(
    (request) => request.method === 'POST' && request.path === 'accounts/profile/leagues',
  );
  // Unlike the formation, the league sends its picked college by id, and the typed '032023', month
  // then year, becomes '2023-03'. The open end must be sent as null; a body without end_date would
  // not match.
  expect(sent.map((request) => request.body)).toEqual([
    {
      name: 'Liga de Pediatria',
      abbreviation: 'LIPED',
      course: 'Medicina',
      role: 'Tesoureira',
      college_id: 9,
      start_date: '2023-03',
      end_date: null,
    },
  ]);
});
