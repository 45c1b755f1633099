// What a start draws, by the record it restores and the service's replies.
import { requestLog, screensDrawn, seedSession, visible, watchScreens } from './flows';
import { assert, type E2EContext, openApp, test } from './harness';

/** The screens drawn from the page's first frame on, once `last` is up and has stayed a moment. */
async function drawnUntil(ctx: E2EContext, last: string): Promise<string[]> {
  await visible(ctx, `screen-${last}`);
  // Long enough for a start's requests to be answered and any redirect to be drawn.
  await ctx.page.waitForTimeout(1500);
  return screensDrawn(ctx);
}

const storedAccount = (ctx: E2EContext) =>
  ctx.page.evaluate(() => {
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

test('start: a stored session draws the splash, then Home, and nothing else', async (ctx) => {
  await watchScreens(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  const drawn = await drawnUntil(ctx, 'HomeFeed');
  assert(drawn.join(' > ') === ' > HomeFeed', `screens drawn: ${JSON.stringify(drawn)}`);
  const first = (await requestLog(ctx)).slice(0, START_REQUESTS.length);
  const sent = first.map((request) => `${request.method} ${request.path}`);
  assert(
    sent.join(' | ') === START_REQUESTS.join(' | '),
    `the start's requests: ${JSON.stringify(sent)}`,
  );
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

test('start: a session renewal refused with 401 draws the splash, then only the sign-in', async (ctx) => {
  await ctx.double.patch({
    forcedReplies: {
      'PATCH users/session/*': { status: 401, body: { message: 'Não autorizado' } },
    },
  });
  await watchScreens(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  const drawn = await drawnUntil(ctx, 'Login');
  assert(drawn.join(' > ') === ' > Login', `screens drawn: ${JSON.stringify(drawn)}`);
  assert((await storedAccount(ctx)) === null, 'the stored record still holds the account');
});

test('start: a visitor gets the sign-in screen, and nothing else', async (ctx) => {
  await watchScreens(ctx);
  await openApp(ctx);
  const drawn = await drawnUntil(ctx, 'Login');
  assert(drawn.join(' > ') === ' > Login', `screens drawn: ${JSON.stringify(drawn)}`);
});

test('start: an account fetch refused with 401 signs out and ends on sign-in', async (ctx) => {
  await ctx.double.patch({
    forcedReplies: { 'GET accounts/profile': { status: 401, body: { message: 'Não autorizado' } } },
  });
  await watchScreens(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  const drawn = await drawnUntil(ctx, 'Login');
  assert(drawn.join(' > ') === ' > Login', `screens drawn: ${JSON.stringify(drawn)}`);
  assert(new URL(ctx.page.url()).pathname === '/entrar', `address ${ctx.page.url()}`);
  assert((await storedAccount(ctx)) === null, 'the stored record still holds the account');
  assert(
    (await ctx.page.getByText('Ana Souza').count()) === 0,
    'the signed-out user is still shown',
  );
});

test('start: a failed account fetch during maintenance stays on the maintenance screen', async (ctx) => {
  await ctx.double.patch({
    maintenance: 'enable',
    forcedReplies: { 'GET accounts/profile': { status: 500, body: { message: 'Erro interno' } } },
  });
  await watchScreens(ctx);
  await seedSession(ctx);
  await openApp(ctx);
  const drawn = await drawnUntil(ctx, 'Maintenance');
  assert(drawn.join(' > ') === ' > Maintenance', `screens drawn: ${JSON.stringify(drawn)}`);
  assert((await storedAccount(ctx))?.id === 1, 'the session was lost');
});
