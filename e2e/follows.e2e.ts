/*
 * Browser tests of following people: the suggestions rail in the feed, the full suggestions
 * screen, the account search and the two follow lists. Each test reaches its screen through a
 * helper from `./flows`, acts as a user would, then compares two things: what the page shows and
 * what the request log holds. `asked` cuts that log down to one method and path, so that counts,
 * queries and bodies can be checked exactly. Where a request may land after the page has changed,
 * the log is polled instead of read once.
 */
import { expect, test } from './fixtures';
import {
  layShareSheet,
  type LoggedRequest,
  openAccountSearch,
  openFollowLists,
  openSuggestionsRail,
  screen,
  sharedTexts,
  suggestionCard,
  suggestionsRail,
} from './flows';

/**
 * Keeps the log's order, so `.at(-1)` on the result is the latest such request. The path is
 * compared whole and without its query, which is held in `entry.query`.
 */
const asked = (log: LoggedRequest[], method: string, path: string) =>
  log.filter((entry) => entry.method === method && entry.path === path);

test('the rail follows after the reply, marks who is followed and drops a dismissed card', async ({
  page,
  requestLog,
  audit,
  errors,
}) => {
  await openSuggestionsRail(page);
  const rail = suggestionsRail(page);
  await expect(rail.getByRole('heading', { name: 'Sugestões de perfis' })).toBeVisible();
  await audit('HomeFeed suggestions');
  // João is followed already: the rail says so, and a tap would unfollow him
  await expect(suggestionCard(page, 'João Pereira').getByText('Seguindo')).toBeVisible();
  expect(asked(await requestLog(), 'GET', 'follows/sugests').at(-1)?.query).toBe('limit=5');

  const cards = rail.locator('[data-testid^="suggestion-card-"]');
  const first = cards.first();
  // The space after "Seguir" asks for a name to follow it. Once the card reads "Seguindo" this
  // locator no longer matches, so the next check looks in the card and not at the button.
  const followButton = first.getByRole('button', { name: /^Seguir / });
  await followButton.click();
  await expect(first.getByText('Seguindo')).toBeVisible();
  // One read is enough here: the card turns to "Seguindo" only after the reply, so the POST is in
  // the log by then.
  const followed = asked(await requestLog(), 'POST', 'follows');
  expect(followed).toHaveLength(1);
  expect(followed[0].body).toEqual({ following_id: expect.any(Number) });

  const count = await cards.count();
  const third = cards.nth(2);
  // Read before the click, because `third` is only a position: once the card is gone, `nth(2)` is
  // its neighbour. "suggestion-card-7" gives "7", which then names both the card that must vanish
  // and the path of the DELETE.
  const id = (await third.getAttribute('data-testid'))?.replace('suggestion-card-', '');
  await third.getByRole('button', { name: /^Remover sugestão de / }).click();
  await expect(cards).toHaveCount(count - 1);
  await expect(rail.getByTestId(`suggestion-card-${id}`)).toHaveCount(0);
  await expect
    .poll(async () => asked(await requestLog(), 'DELETE', `suggests/${id}`).length)
    .toBe(1);
  expect(errors).toEqual([]);
});

test('"Ver mais" opens the suggestions screen with the followed accounts marked', async ({
  page,
  requestLog,
  audit,
}) => {
  await openSuggestionsRail(page);
  await suggestionsRail(page).getByRole('link', { name: 'Ver mais sugestões de perfis' }).click();
  await expect(screen(page, 'ProfileSuggestions')).toBeVisible();
  // The rail's heading has the same text, and a locator matching two elements fails Playwright's
  // strict check, so the later one in the page is taken.
  await expect(page.getByRole('heading', { name: 'Sugestões de perfis' }).last()).toBeVisible();
  const tiles = screen(page, 'ProfileSuggestions').locator('[data-testid^="suggestion-tile-"]');
  await expect(tiles).toHaveCount(10);
  for (const name of ['João Pereira', 'Carla Mendes']) {
    await expect(
      screen(page, 'ProfileSuggestions')
        .locator('[data-testid^="suggestion-tile-"]')
        .filter({ has: page.getByRole('button', { name: `Abrir perfil de ${name}` }) })
        .getByText('Seguindo'),
    ).toBeVisible();
  }
  expect(asked(await requestLog(), 'GET', 'follows/sugests').at(-1)?.query).toBe('limit=10');
  await audit('ProfileSuggestions');
});

test('a refused follow leaves "Seguir"', async ({ page, double, requestLog }) => {
  await openSuggestionsRail(page);
  await double.patch({
    forcedReplies: { 'POST follows': { status: 500, body: { message: 'Erro' } } },
  });
  const first = suggestionsRail(page).locator('[data-testid^="suggestion-card-"]').first();
  await first.getByRole('button', { name: /^Seguir / }).click();
  // Waiting for the POST comes first, since "Seguir" without a spinner is also how the card looks
  // before the click.
  await expect.poll(async () => asked(await requestLog(), 'POST', 'follows').length).toBe(1);
  await expect(first.getByTestId('suggestion-follow-loading')).toHaveCount(0);
  await expect(first.getByText('Seguir', { exact: true })).toBeVisible();
});

test('the header search finds colleagues, opens a profile and comes back to the same results', async ({
  page,
  requestLog,
  audit,
  errors,
}) => {
  await openSuggestionsRail(page);
  await page.getByTestId('feed-list').evaluate((list) => list.scrollTo({ top: 0 }));
  await openAccountSearch(page);
  await expect(page.getByText('Busque por nome de usuário, e-mail ou telefone')).toBeVisible();
  await audit('SearchConnections');

  await page.getByPlaceholder('Quem você está procurando?').fill('ana');
  const title = page.getByText(/^Resultados\(\d+\)$/);
  await expect(title).toBeVisible();
  // Drops all but the digits: "Resultados(7)" gives 7, the number of rows expected next.
  const total = Number((await title.textContent())?.replace(/\D/g, ''));
  const rows = page
    .getByTestId('search-results')
    .getByRole('button', { name: /^Abrir perfil de / });
  await expect(rows).toHaveCount(total);
  // Guards the row count above, which an empty result of 0 rows would also satisfy.
  expect(total).toBeGreaterThan(2);
  // `fill` enters the text in one go, so exactly one search is allowed, for the whole word and the
  // first page.
  expect(asked(await requestLog(), 'GET', 'accounts/search').map((entry) => entry.query)).toEqual([
    'limit=40&page=1&search=ana',
  ]);
  await audit('SearchConnections results');

  const name = (await rows.first().getAttribute('aria-label'))?.replace('Abrir perfil de ', '');
  await rows.first().click();
  await expect(screen(page, 'UserProfile')).toBeVisible();
  await page.goBack();
  await expect(page.getByText(`Resultados(${total})`)).toBeVisible();
  await expect(page.getByRole('button', { name: `Abrir perfil de ${name}` })).toBeVisible();
  await expect(page.getByPlaceholder('Quem você está procurando?')).toHaveValue('ana');

  await layShareSheet(page);
  await page.getByRole('button', { name: 'Convide um colega' }).click();
  await expect.poll(() => sharedTexts(page)).toHaveLength(1);

  await page.getByRole('button', { name: 'Fechar busca' }).click();
  await expect(page.getByPlaceholder('Quem você está procurando?')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the follow lists: both tabs on the same account, an unfollow lowering the own count', async ({
  page,
  requestLog,
  audit,
}) => {
  await openFollowLists(page, 'Following', 1, 'Ana Souza');
  const following = screen(page, 'Following');
  await expect(following.getByText('24 pessoas que você segue')).toBeVisible();
  await audit('Following');
  // Looked up afresh at each use, so the check for "Seguir" also needs the unfollowed person to
  // stay first in the list.
  const row = following.locator('[data-testid^="follow-row-"]').first();
  await row.getByRole('button', { name: /^Deixar de seguir / }).click();
  await expect(row.getByText('Seguir', { exact: true })).toBeVisible();
  await expect(following.getByText('23 pessoas que você segue')).toBeVisible();

  await page.getByRole('tab', { name: 'Seguidores' }).click();
  const followers = screen(page, 'Followers');
  await expect(followers.getByText('32 pessoas que seguem você')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Seguidores' })).toBeVisible();
  await audit('Followers');
  // Both queries must be there for account 1, in either order; further loads of the lists are
  // allowed.
  const lists = asked(await requestLog(), 'GET', 'accounts/1/follows').map((entry) => entry.query);
  expect(lists).toEqual(
    expect.arrayContaining(['limit=20&type=followers&page=1', 'limit=20&type=followings&page=1']),
  );
});
