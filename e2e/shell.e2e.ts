import { sampleAccounts, signToken } from '../api-double';
import { audit } from './audit';
import { visible } from './flows';
import { assert, type E2EContext, openApp, seedPersistedStore, test } from './harness';

/** Restores the double's sample account 1 as a signed-in session. */
async function seedSession(
  ctx: E2EContext,
  themeType = 'deactivate',
  appState: Record<string, unknown> = {},
) {
  const { password: _password, ...account } = sampleAccounts()[0];
  await seedPersistedStore(ctx, {
    current_user: { ...account, token: signToken(1) },
    session_token: 'sessao-restaurada',
    appState,
    theme_type: themeType,
    remote_config: { api: null, in_maintenance: false },
  });
}

async function expectPath(ctx: E2EContext, path: string) {
  await ctx.page.waitForURL((url) => url.pathname === path, { timeout: 10000 });
}

async function tabSelected(ctx: E2EContext, name: string) {
  const tab = ctx.page.getByRole('tab', { name });
  await tab.first().waitFor({ timeout: 10000 });
  for (let i = 0; i < 40; i++) {
    if ((await tab.first().getAttribute('aria-selected')) === 'true') return;
    await ctx.page.waitForTimeout(100);
  }
  throw new Error(`tab ${name} is not selected`);
}

async function headerTitle(ctx: E2EContext, text: string) {
  await ctx.page
    .getByRole('heading', { name: text, exact: true })
    .first()
    .waitFor({ timeout: 10000 });
}

test('a new visitor lands on the sign-in screen', async (ctx) => {
  await openApp(ctx);
  await visible(ctx, 'screen-Login');
  await expectPath(ctx, '/entrar');
  await audit(ctx, 'sign-in');
  assert(ctx.errors.length === 0, `page errors: ${ctx.errors.join(' | ')}`);
});

test('a stored session lands on Home with the feed tab and the centred wordmark', async (ctx) => {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await visible(ctx, 'main-header-logo');
  await expectPath(ctx, '/inicio');
  await audit(ctx, 'Home');
  const log = await ctx.double.log();
  assert(
    log.some((entry) => entry.method === 'PATCH' && entry.path.startsWith('users/session/')),
    'the session was not renewed',
  );
});

test('the drawer opens with the settings menu', async (ctx) => {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await ctx.page.getByRole('button', { name: 'Abrir menu' }).click();
  await visible(ctx, 'screen-SettingsDrawer');
  await ctx.page.getByText('Configurações', { exact: true }).waitFor();
  await ctx.page.waitForTimeout(500);
  await audit(ctx, 'drawer');
  await ctx.page.screenshot({ path: 'e2e/artifacts/home-drawer.png' });
});

test('each bottom tab and top tab switches, and the main header follows', async (ctx) => {
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');

  await audit(ctx, 'Home');
  await ctx.page.getByTestId('tab-MySchedule').click();
  await headerTitle(ctx, 'Escalas');
  await expectPath(ctx, '/escalas/plantoes');
  await tabSelected(ctx, 'Meus Plantões');
  await audit(ctx, 'my shifts');
  await ctx.page.getByRole('tab', { name: 'Grupos' }).click();
  await tabSelected(ctx, 'Grupos');
  await expectPath(ctx, '/escalas/grupos');
  await ctx.page.waitForTimeout(400);
  await audit(ctx, 'groups');
  await ctx.page.screenshot({ path: 'e2e/artifacts/home-groups.png' });

  await ctx.page.getByTestId('tab-Opportunities').click();
  await headerTitle(ctx, 'Vagas');
  await expectPath(ctx, '/vagas/lista');
  await audit(ctx, 'job ads');
  await ctx.page.getByRole('tab', { name: 'Anunciar' }).click();
  await tabSelected(ctx, 'Anunciar');
  await expectPath(ctx, '/vagas/anunciar');
  await audit(ctx, 'advertise');

  await ctx.page.getByTestId('tab-HomeFeed').click();
  await expectPath(ctx, '/inicio');
  await visible(ctx, 'main-header-logo');

  await ctx.page.getByTestId('publish-tab-button').click();
  await visible(ctx, 'composer');
  await expectPath(ctx, '/inicio');
  await audit(ctx, 'composer');
});

// A service in maintenance answers 503 to the session renewal at start; the user waits on the
// maintenance screen, still signed in.
test('a 503 from the service opens the maintenance screen', async (ctx) => {
  await ctx.double.patch({ forcedStatus: 503 });
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-Maintenance');
  await expectPath(ctx, '/manutencao');
  await audit(ctx, 'maintenance');
});

test('an opportunity link opens its ad after start-up', async (ctx) => {
  await seedSession(ctx);
  await openApp(ctx, 'oportunidades/123?open');
  await visible(ctx, 'screen-OpportunityDetail');
  await headerTitle(ctx, 'Detalhes de Oportunidades');
  await expectPath(ctx, '/oportunidades/123');
  await audit(ctx, 'job ad');
});

test('a visitor opening an opportunity link stays on the sign-in screen', async (ctx) => {
  await openApp(ctx, 'oportunidades/123?open');
  await visible(ctx, 'screen-Login');
  await ctx.page.waitForTimeout(1500);
  assert(
    (await ctx.page.getByTestId('screen-OpportunityDetail').count()) === 0,
    'the ad opened without a session',
  );
  await audit(ctx, 'sign-in');
});

for (const [theme, option] of [
  ['light', 'deactivate'],
  ['dark', 'activate'],
] as const) {
  test(`Home in the ${theme} palette (screenshot)`, async (ctx) => {
    // unread notifications and new ads light the bell and the "Vagas" badge
    await seedSession(ctx, option, { has_update: true, new_opportunities: 3 });
    await openApp(ctx);
    await visible(ctx, 'screen-HomeFeed');
    await visible(ctx, 'main-header-logo');
    await ctx.page.waitForTimeout(600);
    await visible(ctx, 'bell-dot');
    await ctx.page.getByText('3', { exact: true }).first().waitFor();
    await audit(ctx, `Home, ${theme}`);
    await ctx.page.screenshot({ path: `e2e/artifacts/home-${theme}.png` });
  });
}

test('on a short window every bottom tab label stands whole inside the bar', async (ctx) => {
  await ctx.page.setViewportSize({ width: 390, height: 700 });
  await seedSession(ctx);
  await openApp(ctx);
  await visible(ctx, 'screen-HomeFeed');
  await audit(ctx, 'Home, short window');
  for (const [testId, label] of [
    ['tab-HomeFeed', 'Início'],
    ['tab-MySchedule', 'Escalas'],
    ['tab-Opportunities', 'Vagas'],
  ]) {
    const tab = ctx.page.getByTestId(testId);
    const text = tab.getByText(label, { exact: true });
    const [tabBox, textBox, lineHeight] = await Promise.all([
      tab.boundingBox(),
      text.boundingBox(),
      text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight)),
    ]);
    assert(tabBox && textBox, `${label} is not drawn`);
    assert(textBox.height >= lineHeight - 0.5, `${label} is squeezed to ${textBox.height}`);
    assert(textBox.y + textBox.height <= tabBox.y + tabBox.height + 0.5, `${label} overflows`);
  }
});
