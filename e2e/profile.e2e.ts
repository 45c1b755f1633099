/*
 * These tests open profiles from the feed or from the suggestions and check what is shown against
 * what was requested. The reading tests cover another person's profile, one's own, and a reload
 * that fails. The follow tests read a count or a name before they click, because the click changes
 * the labels their locators search by. Requests are checked through the log, while forced replies
 * go in through `double.patch` after the first load.
 */
import { expect, test } from './fixtures';
import {
  counterValue,
  openProfileFromFeed,
  openSuggestionsRail,
  profileCounter,
  profileScreen,
  screen,
  suggestionCard,
  suggestionsRail,
} from './flows';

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
  // With no such request, `?.` gives undefined and the comparison fails with a readable message
  // instead of a TypeError. Only the first posts request is checked, so later pages do not matter.
  expect(log.filter((entry) => entry.path === 'accounts/2/posts')[0]?.query).toBe(
    'page=1&limit=10',
  );

  await profile.getByRole('tab', { name: 'Sobre' }).click();
  const about = profile.getByTestId('profile-about');
  await expect(about.getByText('FORMAÇÃO ACADÊMICA')).toBeVisible();
  // João keeps no about text, marks his e-mail private and has no league list or certification.
  await expect(about.getByText('CONTATO')).toBeVisible();
  await expect(about.getByText('(21) 99876-5432')).toBeVisible();
  // A count of zero passes immediately on a tab that is still empty, so the absence checks come
  // after the visible contact card.
  await expect(about.getByText('joao.pereira@exemplo.com.br')).toHaveCount(0);
  await expect(about.getByText('SOBRE MIM')).toHaveCount(0);
  await expect(about.getByText('LIGA ACADÊMICA')).toHaveCount(0);
  await expect(about.getByText('CERTIFICAÇÕES')).toHaveCount(0);
  await expect(about.getByText('2020 • 2020')).toBeVisible();
  await expect(about.getByText('2025 • Até o momento')).toBeVisible();
  await audit('UserProfile about');
  expect(errors).toEqual([]);
});

test("one's own post's author opens one's own profile with \"Editar perfil\"", async ({
  page,
  audit,
}) => {
  await openProfileFromFeed(page, 'Ana Souza');
  const profile = profileScreen(page);
  await expect(profile.getByRole('heading', { name: 'Dra. Ana' })).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Editar perfil' })).toBeVisible();
  // One's own profile offers editing in place of following, so the follow button must be missing
  // altogether, not just hidden.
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
  // Read while the profile is still good, as the reference for the comparison after the failed
  // reload.
  const followers = await counterValue(page, 'Seguidores');
  // The profile has loaded once by now, so only the reload meets this 500. The key is the method
  // and the path as the log writes them.
  await double.patch({
    forcedReplies: { 'GET accounts/2': { status: 500, body: { message: 'Erro interno' } } },
  });
  // Back from the followers list, the profile loads again and fails.
  await profileCounter(page, 'Seguindo').click();
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  // Two requests are the first load and the reload after going back. Without this wait the checks
  // below could pass on the old content before the reload had even been asked.
  await expect
    .poll(async () => (await requestLog()).filter((entry) => entry.path === 'accounts/2').length)
    .toBe(2);
  await expect(profileCounter(page, 'Seguidores')).toBeVisible({ timeout: 10000 });
  // `counterValue` gives a number once, without retrying, so the counter is first awaited as
  // visible.
  expect(await counterValue(page, 'Seguidores')).toBe(followers);
  await expect(profileScreen(page).getByRole('heading', { name: 'João Pereira' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Erro interno')).toHaveCount(0);
});

test('"Seguir" turns "Seguindo" and the followers count rises after the reply', async ({
  page,
  requestLog,
}) => {
  // Ana does not follow Henrique, whose post is on the feed's first page.
  await openProfileFromFeed(page, 'Henrique Guimarães');
  // The rise is measured from this reading, so the test does not depend on the seeded number: 41
  // before would require 42 after.
  const before = await counterValue(page, 'Seguidores');
  const follow = profileScreen(page).getByTestId('profile-follow');
  await expect(follow).toHaveAccessibleName('Seguir');
  await follow.click();
  // This waiting check comes before the count is read, because the next line takes the value a
  // single time.
  await expect(follow).toHaveAccessibleName('Seguindo');
  expect(await counterValue(page, 'Seguidores')).toBe(before + 1);
  const followed = (await requestLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === 'follows',
  );
  // Comparing the whole list also pins the number of requests: a second POST to `follows` would
  // add an entry and fail.
  expect(followed.map((entry) => entry.body)).toEqual([{ following_id: 27 }]);
});

test('"Seguidores" opens the list of that account, where a follow turns "Seguindo"', async ({
  page,
  audit,
}) => {
  await openProfileFromFeed(page, 'Henrique Guimarães');
  // The number shown on the profile goes into the sentence expected on the list, so the two
  // screens have to agree.
  const total = await counterValue(page, 'Seguidores');
  await profileCounter(page, 'Seguidores').click();
  const list = screen(page, 'Followers');
  await expect(list.getByText(`${total} pessoas que seguem Henrique Guimarães`)).toBeVisible();
  await audit('Followers of a profile');
  // The anchored pattern with its trailing space takes labels such as "Seguir Carla Mendes" and
  // leaves out "Deixar de seguir Carla Mendes".
  const follow = list.getByRole('button', { name: /^Seguir / }).first();
  // The name is taken before the click because `follow` is looked up afresh on each use: once this
  // person is followed, it would point to the next one. "Seguir Carla Mendes" becomes "Carla
  // Mendes".
  const name = ((await follow.getAttribute('aria-label')) ?? '').replace(/^Seguir /, '');
  await follow.click();
  await expect(list.getByRole('button', { name: `Deixar de seguir ${name}` })).toBeVisible();
});

test('from "Sugestões de perfis" a follow on the profile shows on the card after going back', async ({
  page,
}) => {
  await openSuggestionsRail(page);
  await suggestionsRail(page).getByRole('link', { name: 'Ver mais sugestões de perfis' }).click();
  const suggestions = screen(page, 'ProfileSuggestions');
  // Only a tile that still offers "Seguir" will do, since a profile already followed would leave
  // nothing to change.
  const tile = suggestions
    .locator('[data-testid^="suggestion-tile-"]')
    .filter({ has: page.getByRole('button', { name: /^Seguir / }) })
    .first();
  const opener = tile.getByRole('button', { name: /^Abrir perfil de / });
  // Kept for finding the same person's card after the return. "Abrir perfil de Carla Mendes"
  // becomes "Carla Mendes".
  const name = ((await opener.getAttribute('aria-label')) ?? '').replace(/^Abrir perfil de /, '');
  await opener.click();
  // The counters mark the profile as loaded, with a longer limit than the default for this step.
  await expect(profileCounter(page, 'Seguidores')).toBeVisible({ timeout: 10000 });
  await profileScreen(page).getByTestId('profile-follow').click();
  await expect(profileScreen(page).getByTestId('profile-follow')).toHaveAccessibleName('Seguindo');
  await profileScreen(page).getByRole('button', { name: 'Voltar', exact: true }).click();
  // The card is found by name and not through `tile`, whose filter asks for a "Seguir" button and
  // so no longer matches the followed person.
  await expect(suggestionCard(page, name).getByText('Seguindo')).toBeVisible();
});
