/*
 * Exercises the home feed by scrolling and tapping, and confirms the effects in the double's
 * request log. The list mounts just the cards near its view, which shapes the tests: locators are
 * evaluated again after each scroll, and counts of cards are bounds and not totals.
 * `scrollFeedUntil` moves on until a condition holds, often that a certain page was requested. The
 * last two tests cover the sharps rail for an administrator and for another account.
 */
import { expect, test } from './fixtures';
import { type LoggedRequest, openFeed, scrollFeed, scrollFeedUntil } from './flows';

/**
 * Leaving `query` out accepts any query. When given, it is compared as a whole string, so the
 * order of parameters matters: "page=1&limit=10" does not equal "limit=10&page=1".
 */
const asked = (log: LoggedRequest[], method: string, path: string, query?: string) =>
  log.filter(
    (entry) =>
      entry.method === method &&
      entry.path === path &&
      (query === undefined || entry.query === query),
  );

test('a stored session lands on post cards and a sponsored card', async ({
  page,
  requestLog,
  audit,
  errors,
}) => {
  await openFeed(page);
  await expect(page.getByText('Patrocinado', { exact: true }).first()).toBeVisible();
  const rail = page.getByTestId('sharps-rail');
  await expect(rail.getByRole('heading', { name: 'Sharps' })).toBeVisible();
  await expect(rail.getByRole('button', { name: /^Sharp / }).first()).toBeVisible();
  await audit('HomeFeed');
  const log = await requestLog();
  // Exactly one request for the first page: a screen that loads twice on opening would fail here.
  expect(asked(log, 'GET', 'posts', 'page=1&limit=10')).toHaveLength(1);
  expect(asked(log, 'GET', 'news/pick', 'type=ads').length).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
});

test('a text of more than ten lines collapses behind "mais", a short one shows whole', async ({
  page,
}) => {
  await openFeed(page);
  const cards = page.getByTestId('post-card');
  await expect(cards.first()).toContainText('Fim de plantão na UTI Adulto.');
  await expect(cards.first().getByRole('button', { name: 'mais' })).toHaveCount(0);
  // A locator is a query and not an element, so its count can go from 0 to 1 as scrolling mounts
  // more cards.
  const more = cards.getByRole('button', { name: 'mais' }).first();
  // The list draws a couple of screens ahead: the first long text comes by scrolling.
  await scrollFeedUntil(page, async () => (await more.count()) > 0);
  await more.scrollIntoViewIfNeeded();
  await more.click();
  await expect(page.getByRole('button', { name: 'menos' })).toBeVisible();
});

test('a like changes the count and reaches the double', async ({ page, requestLog }) => {
  await openFeed(page);
  const card = page.getByTestId('post-card').first();
  await expect(card.getByTestId('like-count')).toHaveText('3');
  await card.getByRole('button', { name: 'Curtir' }).click();
  await expect(card.getByTestId('like-count')).toHaveText('4');
  // The count on screen may change before the request is logged, hence the polling. The array has
  // one element, so a like sent twice fails.
  await expect
    .poll(async () => asked(await requestLog(), 'POST', 'posts/1/interactions'))
    .toEqual([expect.objectContaining({ body: { type: 'like' } })]);

  // The list draws only the cards near its view: the first card is left far behind and drawn
  // again on the way back, with the like it was given.
  const first = page.getByText('Fim de plantão na UTI Adulto.');
  // Makes sure that the text is mounted and unique. Otherwise the wait for 0 below could succeed
  // without the card ever having left.
  await expect(first).toHaveCount(1);
  await scrollFeedUntil(page, async () => (await first.count()) === 0);
  await page.getByTestId('feed-list').evaluate((list) => list.scrollTo({ top: 0 }));
  await expect(card).toContainText('Fim de plantão na UTI Adulto.');
  // The card was unmounted in between, so a count kept in the card's own state would have gone
  // back to 3.
  await expect(card.getByTestId('like-count')).toHaveText('4');
});

test('a double tap on a picture bursts the heart and likes the post, the count rolling up', async ({
  page,
  requestLog,
}) => {
  await openFeed(page);
  const card = page.getByTestId('post-card').first();
  await expect(card.getByTestId('like-count')).toHaveText('3');
  await card.getByRole('button', { name: 'Imagem da publicação' }).dblclick();
  const burst = card.getByTestId('heart-burst');
  await expect(burst).toBeVisible();
  // The burst (its fade and its spring) and the roll are CSS animations of the drawn boxes.
  const animations = (box: HTMLElement | SVGElement) =>
    getComputedStyle(box)
      .animationName.split(',')
      .filter((name) => name.trim() !== 'none').length;
  // The function runs in the browser and splits the computed animation names: two names joined by
  // a comma give 2, and "none" gives 0. It has to run while the burst is still mounted, before the
  // wait for its removal below.
  expect(await burst.evaluate(animations)).toBe(2);
  await expect(card.getByTestId('like-count')).toHaveText('4');
  expect(await card.getByTestId('like-count').evaluate(animations)).toBe(1);
  await expect(burst).toHaveCount(0);
  // A single tap on the picture opens the viewer, so this shows that the double tap was not also
  // taken as one.
  await expect(page.getByTestId('image-view')).toBeHidden();
  await expect
    .poll(async () => asked(await requestLog(), 'POST', 'posts/1/interactions'))
    .toEqual([expect.objectContaining({ body: { type: 'like' } })]);
});

test('scrolling asks the next page of five and brings the ads rail', async ({
  page,
  requestLog,
}) => {
  await openFeed(page);
  // The first request brought ten posts, which equal two pages of five. The next posts are
  // therefore page 3 with a limit of 5, and asking for page 2 would repeat posts 6 to 10.
  await scrollFeedUntil(
    page,
    async () => asked(await requestLog(), 'GET', 'posts', 'page=3&limit=5').length > 0,
  );
  // `isVisible` answers at once without waiting, which suits a condition checked again between
  // scrolls.
  await scrollFeedUntil(page, () =>
    page.getByText('Vagas disponíveis para você', { exact: true }).isVisible(),
  );
});

test('a tap on a single picture opens the viewer', async ({ page, audit }) => {
  await openFeed(page);
  await page
    .getByTestId('post-card')
    .first()
    .getByRole('button', { name: 'Imagem da publicação' })
    .click();
  await expect(page.getByTestId('image-view')).toBeVisible();
  await audit('image viewer');
  await page.getByRole('button', { name: 'Fechar imagem' }).click();
  // Closing is read from an attribute, which requires the viewer's element to be still in the
  // document, so a check for its absence would not fit.
  await expect(page.getByTestId('image-view')).toHaveAttribute('data-layer-closed', 'true');
});

test('a failed next page adds nothing and shows no error', async ({ page, double, requestLog }) => {
  await openFeed(page);
  // Set after the feed is open, so the first page has loaded and the failure hits the pages that
  // follow. The message "Erro" is the text searched for at the end of the test.
  await double.patch({
    forcedReplies: { 'GET posts': { status: 500, body: { message: 'Erro' } } },
  });
  await scrollFeedUntil(
    page,
    async () => asked(await requestLog(), 'GET', 'posts', 'page=3&limit=5').length > 0,
  );
  await expect(page.getByTestId('feed-next-loading')).toHaveCount(0);
  // The end is reached well before the last card, so the list draws more of the first page as it
  // scrolls on: at its foot it holds the first page alone, ten posts and two sponsored items.
  for (let step = 0; step < 4; step++) await scrollFeed(page, 3000);
  await expect(page.getByTestId('feed-next-loading')).toHaveCount(0);
  // An upper bound, because cards far from the view are not mounted and fewer than twelve may be
  // counted.
  expect(await page.getByTestId('post-card').count()).toBeLessThanOrEqual(12);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Erro', { exact: true })).toHaveCount(0);
});

test('the administrator gets the creation card first, which opens the creation frame', async ({
  page,
  audit,
}) => {
  await openFeed(page, { id: 4 });
  const rail = page.getByTestId('sharps-rail');
  await expect(rail.getByRole('button', { name: 'Criar sharp' })).toBeVisible();
  await expect(rail.getByRole('button', { name: /^Sharp / }).first()).toBeVisible();
  await audit('HomeFeed as administrator');
  await rail.getByRole('button', { name: 'Criar sharp' }).click();
  await expect(page.getByRole('heading', { name: 'Novo Destaque' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByTestId('sharp-create')).toBeHidden();
});

test('another account gets no creation card; a tap on a sharp opens its frame, which closes', async ({
  page,
  audit,
}) => {
  await openFeed(page);
  const rail = page.getByTestId('sharps-rail');
  // The pattern is anchored and case-sensitive, so "Criar sharp" would not be counted. Waiting for
  // four cards first also means that the check for no creation card does not pass on a rail that
  // is still empty.
  await expect(rail.getByRole('button', { name: /^Sharp / })).toHaveCount(4);
  await expect(rail.getByRole('button', { name: 'Criar sharp' })).toHaveCount(0);
  await rail.getByRole('button', { name: 'Sharp Bastidores' }).click();
  const viewer = page.getByTestId('sharps-viewer');
  await expect(viewer).toBeVisible();
  // Searched inside the viewer, since the rail has a card of the same name.
  await expect(viewer.getByTestId('sharp-page').getByText('Bastidores')).toBeVisible();
  await audit('sharps frame');
  await page.getByRole('button', { name: 'Fechar', exact: true }).click();
  await expect(viewer).toBeHidden();
});
