// Screens and sheets fetched when first opened, and the web forms of the animated parts.
import type { Page, Route } from 'playwright-core';

import { SAMPLE_PASSWORD, sampleAccounts } from '../api-double';
import { seedSession, visible } from './flows';
import { assert, installScreenProbe, openApp, openRoute, test } from './harness';

/** The export's script files the page has fetched so far, by path. */
function scriptsFetched(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.push(path);
  });
  return fetched;
}

/** Waits until the inline style of the element's `child`-th child reaches `opacity`. */
async function opacityReaches(page: Page, testId: string, child: number | null, opacity: number) {
  await page.waitForFunction(
    ({ testId, child, opacity }) => {
      const root = document.querySelector(`[data-testid="${testId}"]`);
      const element = child === null ? root : root?.children[child];
      return !!element && Number(getComputedStyle(element).opacity) >= opacity - 0.001;
    },
    { testId, child, opacity },
    { timeout: 10000 },
  );
}

test('lazy: a tap on the bell fetches the notifications screen and what the screen files share, which the start did not load', async (ctx) => {
  const fetched = scriptsFetched(ctx.page);
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  const atStart = fetched.length;
  await ctx.page.getByRole('button', { name: 'Notificações', exact: true }).click();
  await visible(ctx, 'screen-TimeLine');
  const later = fetched.slice(atStart);
  assert(
    later.some((path) => /\/screens-[^/]*\.js$/.test(path)),
    `opening the screen fetched no file of its own (fetched then: ${later.join(', ') || 'none'})`,
  );
  // What the lazily loaded files share arrives with the first of them, not at start.
  const shared = (path: string) => /\/__common-[^/]*\.js$/.test(path);
  assert(
    !fetched.slice(0, atStart).some(shared),
    `the start fetched the shared file: ${fetched.slice(0, atStart).join(', ')}`,
  );
  assert(
    later.some(shared),
    `the first screen file came without the shared one: ${later.join(', ')}`,
  );
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

test('lazy: a screen whose file cannot be fetched says so, and the retry fetches it', async (ctx) => {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  // From now on every feature file fails, as offline; the start's own files are already in.
  let offline = true;
  const asked: string[] = [];
  await ctx.page.route(/\/_expo\/static\/js\/web\/screens-[^/]*\.js$/, (route: Route) => {
    asked.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await ctx.page.getByRole('button', { name: 'Notificações', exact: true }).click();
  await ctx.page.getByText('Não foi possível carregar esta tela.').waitFor({ timeout: 10000 });
  await ctx.page.getByText('Verifique sua conexão com a internet e tente novamente.').waitFor();
  await ctx.page.screenshot({ path: 'e2e/artifacts/lazy-offline.png' });
  assert(
    (await ctx.page.getByTestId('screen-TimeLine').count()) === 0,
    'the screen showed without its file',
  );

  offline = false;
  await ctx.page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await visible(ctx, 'screen-TimeLine');
  assert(asked.length === 2 && asked[0] === asked[1], `the file was asked for ${asked.length}×`);
  assert(
    (await ctx.page.getByText('Não foi possível carregar esta tela.').count()) === 0,
    'the message stayed after the retry',
  );
  // what the page reports is the refused file, and nothing thrown
  assert(
    ctx.errors.every((error) => !error.startsWith('uncaught')),
    `page errors: ${ctx.errors.join(' | ')}`,
  );
});

test('lazy: the group menu opens its sheet, whose content is fetched, over a fading backdrop', async (ctx) => {
  await installScreenProbe(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  assert(
    (await ctx.page.getByTestId('draggable-modal').count()) === 0,
    'a sheet is drawn at start',
  );
  await ctx.page.getByTestId('tab-MySchedule').click();
  await ctx.page.getByRole('tab', { name: 'Grupos' }).click();
  await ctx.page
    .getByTestId('groups-list')
    .getByRole('button', { name: 'UTI Adulto', exact: true })
    .click();
  await ctx.page.getByRole('button', { name: 'Configurações do grupo', exact: true }).click();
  await visible(ctx, 'group-settings');
  await opacityReaches(ctx.page, 'draggable-backdrop', null, 1);
  await ctx.page.getByTestId('draggable-above').click();
  await ctx.page.waitForFunction(
    () =>
      Number(
        getComputedStyle(document.querySelector('[data-testid="draggable-backdrop"]')!).opacity,
      ) === 0,
    undefined,
    { timeout: 10000 },
  );
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

test('lazy: the explain page arrives with its animation, which plays to its last frame', async (ctx) => {
  await installScreenProbe(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await openRoute(ctx, 'Home', 'AddMemberExplain');
  await visible(ctx, 'add-members-animation');
  // the plus sign fades in over its first 22 frames and stays; by frame 25 the card has grown
  // to its size and the plus has settled a little below its own
  await opacityReaches(ctx.page, 'add-members-animation', 1, 1);
  await ctx.page.waitForFunction(
    () => {
      const frame = document.querySelector('[data-testid="add-members-animation"]');
      if (!frame) return false;
      const [card, plus] = [...frame.children].map((layer) => getComputedStyle(layer).transform);
      return card === 'matrix(1, 0, 0, 1, 0, 0)' && plus === 'matrix(0.96, 0, 0, 0.96, 0, 0)';
    },
    undefined,
    { timeout: 10000 },
  );
  await ctx.page.screenshot({ path: 'e2e/artifacts/lazy-explain.png' });
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

test('lazy: the registration steps arrive when the visitor starts an account, under a growing bar', async (ctx) => {
  await openApp(ctx);
  await visible(ctx, 'screen-Login');
  await ctx.page.getByTestId('register-button').click();
  await visible(ctx, 'register-email');
  const bar = ctx.page.getByTestId('register-progress');
  await bar.waitFor();
  await ctx.page.waitForFunction(
    () => {
      const box = document
        .querySelector('[data-testid="register-progress"]')
        ?.getBoundingClientRect();
      return !!box && box.width > 0;
    },
    undefined,
    { timeout: 10000 },
  );
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

test('lazy: the sign-in form fetches its checks on the first submit; offline it says so and keeps the form', async (ctx) => {
  let offline = true;
  const asked: string[] = [];
  await ctx.page.route(/\/_expo\/static\/js\/web\/schemaKit-[^/]*\.js$/, (route: Route) => {
    asked.push(route.request().url());
    return offline ? route.abort('internetdisconnected') : route.continue();
  });
  await openApp(ctx);
  await visible(ctx, 'screen-Login');
  const atStart = asked.length;
  assert(atStart === 0, 'the start fetched the form checks');
  const [account] = sampleAccounts();
  await ctx.page
    .getByTestId('login-email')
    .locator('input')
    .fill(account.email ?? '');
  await ctx.page.getByTestId('login-password').locator('input').fill(SAMPLE_PASSWORD);
  await ctx.page.getByTestId('submit-button').click();
  await ctx.page
    .getByText('Verifique sua conexão com a internet e tente novamente.')
    .first()
    .waitFor({ timeout: 10000 });
  assert(
    (await ctx.page.getByTestId('login-email').locator('input').inputValue()) === account.email,
    'the login was lost',
  );
  offline = false;
  await ctx.page.getByTestId('submit-button').click();
  await visible(ctx, 'screen-HomeFeed');
  assert(asked.length === 2, `the checks were asked for ${asked.length}×`);
});
