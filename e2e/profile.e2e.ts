import { expect, test } from './fixtures';
import { counterValue, openProfileFromFeed, profileCounter, profileScreen } from './flows';

test("a feed author's profile: names, profession, counters, and the about tab's filled cards", async ({
  page,
  audit,
  requestLog,
  errors,
}) => {
  await openProfileFromFeed(page, 'João Pereira');
  const profile = profileScreen(page);
  await expect(profile.getByRole('heading', { name: 'João Pereira' })).toBeVisible();
  await expect(profile.getByText('Enfermeiro(a) - Enfermagem em UTI')).toBeVisible();
  await expect(profile.getByText('joaopereira', { exact: true })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Conversar pelo WhatsApp' })).toBeVisible();
  await expect(profile.getByTestId('post-card').first()).toBeVisible();
  await audit('UserProfile posts');
  const log = await requestLog();
  expect(log.filter((entry) => entry.path === 'accounts/2').length).toBeGreaterThan(0);
  expect(log.filter((entry) => entry.path === 'accounts/2/posts')[0]?.query).toBe(
    'page=1&limit=10',
  );

  await profile.getByRole('tab', { name: 'Sobre' }).click();
  const about = profile.getByTestId('profile-about');
  await expect(about.getByText('FORMAÇÃO ACADÊMICA')).toBeVisible();
  // João keeps no about text, marks his e-mail private and has no league list or certification.
  await expect(about.getByText('CONTATO')).toBeVisible();
  await expect(about.getByText('(21) 99876-5432')).toBeVisible();
  await expect(about.getByText('joao.pereira@exemplo.com.br')).toHaveCount(0);
  await expect(about.getByText('SOBRE MIM')).toHaveCount(0);
  await expect(about.getByText('LIGA ACADÊMICA')).toHaveCount(0);
  await expect(about.getByText('CERTIFICAÇÕES')).toHaveCount(0);
  await expect(about.getByText('2020 • 2020')).toBeVisible();
  await expect(about.getByText('2025 • Até o momento')).toBeVisible();
  await audit('UserProfile about');
  expect(errors.filter((line) => !line.includes('404'))).toEqual([]);
});

test("one's own post's author opens one's own profile with \"Editar perfil\"", async ({
  page,
  audit,
}) => {
  await openProfileFromFeed(page, 'Ana Souza');
  const profile = profileScreen(page);
  await expect(profile.getByRole('heading', { name: 'Dra. Ana' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
  await expect(profile.getByTestId('profile-follow')).toHaveCount(0);
  await profile.getByRole('tab', { name: 'Sobre' }).click();
  const about = profile.getByTestId('profile-about');
  await expect(about.getByText('SOBRE VOCÊ')).toBeVisible();
  await expect(about.getByText('Instrutor')).toBeVisible();
  await expect(about.getByText('Cargo: Presidente')).toBeVisible();
  await expect(about.getByRole('link', { name: 'Visualizar currículo Lattes' })).toBeVisible();
  await audit('own UserProfile about');
  await profile.getByRole('button', { name: 'Editar perfil' }).click();
  // The edit mode's header, over the profile kept beneath.
  await expect(page.getByText('Editar perfil').locator('visible=true').first()).toBeVisible();
});

test('a forced 500 on the profile keeps the previous content without a message', async ({
  page,
  double,
  requestLog,
}) => {
  await openProfileFromFeed(page, 'João Pereira');
  const followers = await counterValue(page, 'Seguidores');
  await double.patch({
    forcedReplies: { 'GET accounts/2': { status: 500, body: { message: 'Erro interno' } } },
  });
  // Back from the followers list, the profile loads again and fails.
  await profileCounter(page, 'Seguindo').click();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect
    .poll(async () => (await requestLog()).filter((entry) => entry.path === 'accounts/2').length)
    .toBe(2);
  await expect(profileCounter(page, 'Seguidores')).toBeVisible({ timeout: 10000 });
  expect(await counterValue(page, 'Seguidores')).toBe(followers);
  await expect(profileScreen(page).getByRole('heading', { name: 'João Pereira' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Erro interno')).toHaveCount(0);
});
