// What a start draws, by the record it restores and the service's replies.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, screen, screensDrawn, settled, watchScreens } from './flows';

/** The screens drawn from the page's first frame on, once `last` is up and the page settled. */
async function drawnUntil(page: Page, last: string): Promise<string[]> {
  await expect(screen(page, last)).toBeVisible();
  // the start's requests answered and any redirect drawn
  await settled(page);
  return screensDrawn(page);
}

const storedAccount = (page: Page) =>
  page.evaluate(() => {
    const record = JSON.parse(localStorage.getItem('persist:zelvora') ?? '{}');
    return JSON.parse(record.current_user ?? 'null');
  });

/** The requests of a start's decision, in the order they were answered. */
const START_REQUESTS = [
  'PATCH users/session/sessao-restaurada',
  'GET accounts/profile',
  'GET notifications/unread',
  'GET notifications/unread',
];

test('start: a stored session draws the splash, then Home, and nothing else', async ({
  page,
  errors,
  seedSession,
  requestLog,
}) => {
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'HomeFeed'), 'the screens drawn').toEqual(['', 'HomeFeed']);
  const first = (await requestLog()).slice(0, START_REQUESTS.length);
  expect(
    first.map((request) => `${request.method} ${request.path}`),
    "the start's requests",
  ).toEqual(START_REQUESTS);
  expect(errors, 'page errors').toEqual([]);
});

test('start: a session renewal refused with 401 draws the splash, then only the sign-in', async ({
  page,
  double,
  seedSession,
}) => {
  await double.patch({
    forcedReplies: {
      'PATCH users/session/*': { status: 401, body: { message: 'Não autorizado' } },
    },
  });
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'Login'), 'the screens drawn').toEqual(['', 'Login']);
  expect(await storedAccount(page), 'the stored record still holds the account').toBeNull();
});

test('start: a visitor gets the sign-in screen, and nothing else', async ({ page }) => {
  await watchScreens(page);
  await openApp(page);
  expect(await drawnUntil(page, 'Login'), 'the screens drawn').toEqual(['', 'Login']);
});

test('start: an account fetch refused with 401 signs out and ends on sign-in', async ({
  page,
  double,
  seedSession,
}) => {
  await double.patch({
    forcedReplies: { 'GET accounts/profile': { status: 401, body: { message: 'Não autorizado' } } },
  });
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'Login'), 'the screens drawn').toEqual(['', 'Login']);
  expect(new URL(page.url()).pathname).toBe('/entrar');
  expect(await storedAccount(page), 'the stored record still holds the account').toBeNull();
  expect(await page.getByText('Ana Souza').count(), 'the signed-out user is still shown').toBe(0);
});

test('start: a failed account fetch during maintenance stays on the maintenance screen', async ({
  page,
  double,
  seedSession,
}) => {
  await double.patch({
    maintenance: 'enable',
    forcedReplies: { 'GET accounts/profile': { status: 500, body: { message: 'Erro interno' } } },
  });
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'Maintenance'), 'the screens drawn').toEqual(['', 'Maintenance']);
  expect((await storedAccount(page))?.id, 'the session was lost').toBe(1);
});
