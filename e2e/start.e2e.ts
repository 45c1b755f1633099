// What a start draws, by the record it restores and the service's replies.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, screen, screensDrawn, settled, watchScreens } from './flows';

/** The screens drawn from the page's first frame on, once `last` is up and the page settled. */
async function drawnUntil(page: Page, last: string): Promise<string[]> {
  await expect(screen(page, last)).toBeVisible();
  // the start's requests answered and any redirect drawn
  await settled(page);
  // Returns the whole history, not just the present screen, so a screen that flashed by is in it.
  // It relies on watchScreens having been called before openApp.
  return screensDrawn(page);
}

/**
 * Parses twice because the record is a JSON object whose fields are JSON texts themselves:
 * current_user holds the text {"id":1}, not an object. A missing record and a missing field both
 * end as null, so a signed-out state reads the same either way.
 */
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
  // The watch has to start before the app opens, or the splash would already be gone when
  // recording begins.
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  // The empty name stands for the splash, which comes before any named screen. Comparing the full
  // list rules out a sign-in screen flashing up between the two.
  expect(await drawnUntil(page, 'HomeFeed'), 'the screens drawn').toEqual(['', 'HomeFeed']);
  // Cut to the first four entries, so whatever Home requests afterwards is not judged. Within
  // those four, the order and the repeated unread request both count.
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
  // The star stands for the session id, so the refusal holds whichever session is renewed.
  await double.patch({
    forcedReplies: {
      'PATCH users/session/*': { status: 401, body: { message: 'Não autorizado' } },
    },
  });
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'Login'), 'the screens drawn').toEqual(['', 'Login']);
  // Landing on the sign-in screen is not enough: an account left in storage would be there again
  // at the next start.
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
  // Here the renewal is not refused, only the account fetch after it, so the sign-out has to come
  // from the second step of the start.
  await double.patch({
    forcedReplies: { 'GET accounts/profile': { status: 401, body: { message: 'Não autorizado' } } },
  });
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'Login'), 'the screens drawn').toEqual(['', 'Login']);
  expect(new URL(page.url()).pathname).toBe('/entrar');
  expect(await storedAccount(page), 'the stored record still holds the account').toBeNull();
  // count() reads once without retrying, which suffices because drawnUntil has already waited for
  // the page to settle.
  expect(await page.getByText('Ana Souza').count(), 'the signed-out user is still shown').toBe(0);
});

test('start: a failed account fetch during maintenance stays on the maintenance screen', async ({
  page,
  double,
  seedSession,
}) => {
  // The 500 comes on top of the maintenance flag. Unlike the 401 of the test before, it must
  // neither sign the user out nor lead away from the maintenance screen.
  await double.patch({
    maintenance: 'enable',
    forcedReplies: { 'GET accounts/profile': { status: 500, body: { message: 'Erro interno' } } },
  });
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'Maintenance'), 'the screens drawn').toEqual(['', 'Maintenance']);
  // With `?.` a lost account gives undefined, so the test fails with its own message instead of a
  // TypeError.
  expect((await storedAccount(page))?.id, 'the session was lost').toBe(1);
});

/** The names of the export's script files the page asks for (`home` for `home-<hash>.js`). */
function scriptNames(page: Page): string[] {
  // The array is returned empty and filled by the listener as requests go out. Call this before
  // openApp and read the result only after the awaited screen is up.
  const names: string[] = [];
  page.on('request', (request) => {
    const file = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(
      new URL(request.url()).pathname,
    );
    // The greedy group keeps hyphens that belong to the name, so __expo-metro-runtime survives
    // whole and only the last hyphen with its 32 hex digits is cut off. Requests for anything else
    // give null and are skipped.
    if (file) names.push(file[1]);
  });
  return names;
}

for (const { start, seeded, first, files } of [
  { start: 'a visitor', seeded: false, first: 'Login', files: ['signIn'] },
  { start: 'a stored session', seeded: true, first: 'HomeFeed', files: ['home'] },
]) {
  test(`start: ${start} fetches the start file of its first screen, and no other`, async ({
    page,
    errors,
    seedSession,
  }) => {
    const names = scriptNames(page);
    if (seeded) await seedSession();
    await openApp(page);
    await expect(screen(page, first)).toBeVisible();
    // Requests go out in no fixed order, so both lists are sorted, the first one as a copy because
    // sort works in place. Repeats are kept: a file asked for twice would fail.
    expect([...names].sort(), 'the files fetched').toEqual(
      ['__expo-metro-runtime', 'index', ...files].sort(),
    );
    expect(errors, 'page errors').toEqual([]);
  });
}

test('start: a stored session that ends on the sign-in fetches its file under the splash', async ({
  page,
  double,
  seedSession,
}) => {
  await double.patch({
    forcedReplies: {
      'PATCH users/session/*': { status: 401, body: { message: 'Não autorizado' } },
    },
  });
  const names = scriptNames(page);
  await watchScreens(page);
  await seedSession();
  await openApp(page);
  expect(await drawnUntil(page, 'Login'), 'the screens drawn').toEqual(['', 'Login']);
  // Unlike the test above, this does not fix the full list: it asks only that signIn is among the
  // files and __common is not.
  expect(names, 'the sign-in file').toContain('signIn');
  expect(names, 'the shared file').not.toContain('__common');
});

test('start: a start file that cannot be fetched says so, and the retry fetches it', async ({
  page,
}) => {
  // The route handler reads this variable at each request, so setting it to false later lets the
  // retry through without touching the route.
  let offline = true;
  const asked: string[] = [];
  await page.route(/\/_expo\/static\/js\/web\/signIn-[^/]*\.js$/, (route) => {
    asked.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await openApp(page);
  await expect(page.getByText('Não foi possível carregar esta tela.')).toBeVisible();
  // Read once, after the message is up, to show that the message stands in place of the screen and
  // not beside it.
  expect(await page.getByTestId('screen-Login').count(), 'the screen showed without its file').toBe(
    0,
  );
  offline = false;
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expect(screen(page, 'Login')).toBeVisible();
  // An editable field shows that the fetched file really runs and the form can be used, beyond the
  // screen's container being there.
  await expect(
    page.getByRole('textbox', { name: 'E-mail ou nome de usuário', exact: true }),
  ).toBeEditable();
  // The failed request and the retry both add their address to the list, and the Set merges equal
  // ones. A size of 1 means the retry asked for the same file.
  expect(new Set(asked).size, 'one file').toBe(1);
});
