import { expect, test } from './fixtures';
import { type LoggedRequest, openFeed, scrollFeedUntil } from './flows';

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
  await audit('HomeFeed');
  const log = await requestLog();
  expect(asked(log, 'GET', 'posts', 'page=1&limit=10')).toHaveLength(1);
  expect(asked(log, 'GET', 'news/pick', 'type=ads').length).toBeGreaterThanOrEqual(2);
  expect(errors).toEqual([]);
});

test('a like changes the count and reaches the double', async ({ page, requestLog }) => {
  await openFeed(page);
  const card = page.getByTestId('post-card').first();
  await expect(card.getByTestId('like-count')).toHaveText('3');
  await card.getByRole('button', { name: 'Curtir' }).click();
  await expect(card.getByTestId('like-count')).toHaveText('4');
  await expect
    .poll(async () => asked(await requestLog(), 'POST', 'posts/1/interactions'))
    .toEqual([expect.objectContaining({ body: { type: 'like' } })]);
});

test('scrolling asks the next page of five', async ({ page, requestLog }) => {
  await openFeed(page);
  await scrollFeedUntil(
    page,
    async () => asked(await requestLog(), 'GET', 'posts', 'page=3&limit=5').length > 0,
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
  await expect(page.getByTestId('image-view')).toHaveAttribute('data-layer-closed', 'true');
});

test('a failed next page adds nothing and shows no error', async ({ page, double, requestLog }) => {
  await openFeed(page);
  const before = await page.getByTestId('post-card').count();
  await double.patch({
    forcedReplies: { 'GET posts': { status: 500, body: { message: 'Erro' } } },
  });
  await scrollFeedUntil(
    page,
    async () => asked(await requestLog(), 'GET', 'posts', 'page=3&limit=5').length > 0,
  );
  await expect(page.getByTestId('feed-next-loading')).toHaveCount(0);
  expect(await page.getByTestId('post-card').count()).toBe(before);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Erro', { exact: true })).toHaveCount(0);
});
