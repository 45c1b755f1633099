// Screens and sheets fetched when first opened, and the web forms of the animated parts.
import type { Page, Route } from '@playwright/test';

import { SAMPLE_PASSWORD, sampleAccounts } from '../api-double';
import { expect, test } from './fixtures';
import { installScreenProbe, openApp, openRoute, screen } from './flows';

/** The export's script files the page has fetched so far, by path. */
function scriptsFetched(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after the function returns. Call
  // it before openApp, or the files of the start are missed.
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Taking the pathname drops the host and any query, so a file asked for as "/a.js?v=1" is
    // still recorded, as "/a.js".
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.push(path);
  });
  return fetched;
}

/** Waits until the inline style of the element's `child`-th child reaches `opacity`. */
async function opacityReaches(page: Page, testId: string, child: number | null, opacity: number) {
  // A null child means the element itself. The comparison is "at least", so this can wait for a
  // fade in but not for a fade out, which would pass at once.
  await page.waitForFunction(
    ({ testId, child, opacity }) => {
      // The function runs in the browser and cannot see the test's variables, hence the values
      // handed over as an argument. Until the element exists it gives false and is tried again.
      const root = document.querySelector(`[data-testid="${testId}"]`);
      const element = child === null ? root : root?.children[child];
      // The margin of 0.001 accepts an animation that stops just short: for a target of 1, 0.9995
      // passes and 0.99 does not.
      return !!element && Number(getComputedStyle(element).opacity) >= opacity - 0.001;
    },
    { testId, child, opacity },
    { timeout: 10000 },
  );
}

test('lazy: a tap on the bell fetches the notifications screen and what the screen files share, which the start did not load', async ({
  page,
  errors,
  seedSession,
}) => {
  const fetched = scriptsFetched(page);
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // This length splits the live list into the files of the start and those fetched after the tap,
  // so it must be taken between the two.
  const atStart = fetched.length;
  await page.getByRole('button', { name: 'Notificações', exact: true }).click();
  await expect(screen(page, 'TimeLine')).toBeVisible();
  // slice copies the list at this point, which is why the screen is awaited first: its files have
  // been asked for by then.
  const later = fetched.slice(atStart);
  expect(
    later.some((path) => /\/screens-[^/]*\.js$/.test(path)),
    `opening the screen fetched no file of its own (fetched then: ${later.join(', ') || 'none'})`,
  ).toBeTruthy();
  // What the lazily loaded files share arrives with the first of them, not at start.
  const shared = (path: string) => /\/__common-[^/]*\.js$/.test(path);
  // The two checks belong together: this one proves the shared file was absent at the start, the
  // next one that it came with the tap. Either alone would miss a change in when it loads.
  expect(
    !fetched.slice(0, atStart).some(shared),
    `the start fetched the shared file: ${fetched.slice(0, atStart).join(', ')}`,
  ).toBeTruthy();
  expect(
    later.some(shared),
    `the first screen file came without the shared one: ${later.join(', ')}`,
  ).toBeTruthy();
  expect(errors, 'page errors').toEqual([]);
});

test('lazy: a screen whose file cannot be fetched says so, and the retry fetches it', async ({
  page,
  errors,
  seedSession,
}) => {
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // From now on every feature file fails, as offline; the start's own files are already in.
  let offline = true;
  // Both refused and allowed requests are recorded, in order, so the retry can be compared with
  // what failed before it.
  const asked: string[] = [];
  // The route is set after the feed is drawn, so the start is not disturbed. Its handler reads the
  // offline flag at each request, and flipping the flag is enough to restore the network.
  await page.route(/\/_expo\/static\/js\/web\/screens-[^/]*\.js$/, (route: Route) => {
    asked.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await page.getByRole('button', { name: 'Notificações', exact: true }).click();
  await expect(page.getByText('Não foi possível carregar esta tela.')).toBeVisible();
  await expect(
    page.getByText('Verifique sua conexão com a internet e tente novamente.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/lazy-offline.png' });
  expect(
    await page.getByTestId('screen-TimeLine').count(),
    'the screen showed without its file',
  ).toBe(0);

  // The feed fetches the opportunities rail's file ahead a moment after its first entries, so
  // that file may be among the refused ones too: the retry asks again for the screen's file only.
  offline = false;
  // A copy is needed because the list keeps growing; its length also marks where the requests of
  // the retry begin.
  const refused = [...asked];
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expect(screen(page, 'TimeLine')).toBeVisible();
  // With A and B refused and B, C asked afterwards, this keeps B alone. A new file such as C is
  // ignored, but asking for both A and B again would fail the check below.
  const askedAgain = asked.slice(refused.length).filter((url) => refused.includes(url));
  // The second half demands that the file was refused just once, so the screen did not keep asking
  // by itself before the button was pressed.
  expect(
    askedAgain.length === 1 && refused.filter((url) => url === askedAgain[0]).length === 1,
    `refused: ${refused.join(', ')}; asked on the retry: ${asked.slice(refused.length).join(', ')}`,
  ).toBeTruthy();
  expect(
    await page.getByText('Não foi possível carregar esta tela.').count(),
    'the message stayed after the retry',
  ).toBe(0);
  // what the page reports is the refused file, and nothing thrown
  expect(
    errors.every((error) => !error.startsWith('uncaught')),
    `page errors: ${errors.join(' | ')}`,
  ).toBeTruthy();
});

test('lazy: the group menu opens its sheet, whose content is fetched, over a fading backdrop', async ({
  page,
  errors,
  seedSession,
}) => {
  await installScreenProbe(page);
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  expect(await page.getByTestId('draggable-modal').count(), 'a sheet is drawn at start').toBe(0);
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await page.getByRole('tab', { name: 'Grupos' }).click();
  await page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'UTI Adulto', exact: true })
    .click();
  await page.getByRole('button', { name: 'Configurações do grupo', exact: true }).click();
  await expect(page.getByTestId('group-settings')).toBeVisible();
  // The backdrop itself is measured here, so the child is null; it has to be fully faded in before
  // the tap that closes the sheet.
  await opacityReaches(page, 'draggable-backdrop', null, 1);
  await page.getByTestId('draggable-above').click();
  // Closing needs its own wait, since opacityReaches only looks for a minimum. The backdrop must
  // stay in the document at opacity 0: with no element, getComputedStyle would throw.
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="draggable-backdrop"]')!).opacity,
      ) === 0,
    undefined,
    { timeout: 10000 },
  );
  expect(errors, 'page errors').toEqual([]);
});

test('lazy: the explain page arrives with its animation, which plays to its last frame', async ({
  page,
  errors,
  seedSession,
}) => {
  await installScreenProbe(page);
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // The page is reached by asking the navigator of the Home route, not by a tap, so the feed must
  // be mounted before this call.
  await openRoute(page, 'Home', 'AddMemberExplain');
  await expect(page.getByTestId('add-members-animation')).toBeVisible();
  // the plus sign fades in over its first 22 frames and stays; by frame 25 the card has grown
  // to its size and the plus has settled a little below its own
  await opacityReaches(page, 'add-members-animation', 1, 1);
  await page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="add-members-animation"]');
      if (!frame) return false;
      // The order of the children matters: the first layer is read as the card and the second as
      // the plus sign, the same index 1 used for the opacity above.
      const [card, plus] = [...frame.children].map((layer) => getComputedStyle(layer).transform);
      // Computed transforms are compared as text. The first is the identity, a scale of 1, and the
      // second a scale of 0.96. A layer without a transform reads "none" and does not match.
      return card === 'matrix(1, 0, 0, 1, 0, 0)' && plus === 'matrix(0.96, 0, 0, 0.96, 0, 0)';
    },
    undefined,
    { timeout: 10000 },
  );
  await page.screenshot({ path: 'e2e/artifacts/lazy-explain.png' });
  expect(errors, 'page errors').toEqual([]);
});

test('lazy: the registration steps arrive when the visitor starts an account, under a growing bar', async ({
  page,
  errors,
}) => {
  // No session is seeded, so the app opens on the sign-in screen, where the button to create an
  // account is.
  await openApp(page);
  await expect(screen(page, 'Login')).toBeVisible();
  await page.getByRole('button', { name: 'CRIAR CONTA', exact: true }).click();
  await expect(
    page.getByRole('textbox', { name: 'Endereço de e-mail', exact: true }),
  ).toBeVisible();
  const bar = page.getByTestId('register-progress');
  await expect(bar).toBeVisible();
  await page.waitForFunction(
    () => {
      const box = document
        .querySelector('[data-testid="register-progress"]')
        ?.getBoundingClientRect();
      return !!box && box.width > 0;
    },
    undefined,
    { timeout: 10000 },
  );
  expect(errors, 'page errors').toEqual([]);
});

test('lazy: the sign-in form fetches its checks on the first submit; offline it says so and keeps the form', async ({
  page,
}) => {
  let offline = true;
  const asked: string[] = [];
  // Unlike the offline screen test, the route is set before the app opens, so that a request made
  // during the start would be counted as well.
  await page.route(/\/_expo\/static\/js\/web\/schemaKit-[^/]*\.js$/, (route: Route) => {
    asked.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await openApp(page);
  await expect(screen(page, 'Login')).toBeVisible();
  const atStart = asked.length;
  expect(atStart, 'the start fetched the form checks').toBe(0);
  const [account] = sampleAccounts();
  await page
    .getByTestId('login-email')
    .locator('input')
    .fill(account.email ?? '');
  await page.getByRole('textbox', { name: 'Senha', exact: true }).fill(SAMPLE_PASSWORD);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(
    page.getByText('Verifique sua conexão com a internet e tente novamente.').first(),
  ).toBeVisible();
  await expect(
    page.getByRole('textbox', { name: 'E-mail ou nome de usuário', exact: true }),
    'the login was lost',
  ).toHaveValue(account.email);
  // Nothing is typed again before the second submit, so reaching the feed also shows that the
  // password survived the failure.
  offline = false;
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  // One request was refused and one let through, which makes two. A third would mean that a submit
  // asked more than once.
  expect(asked, `the checks were asked for ${asked.length}×`).toHaveLength(2);
});
