/*
 * Checks the frame around the screens: where a start lands, the drawer, the tabs and their header,
 * the maintenance screen, opportunity links, both palettes and the bottom bar in a short window. A
 * session or a forced reply is set up before openApp, because the start acts on both; a test that
 * seeds no session runs as a visitor. Many tests check the screen and the address together, since
 * one can be right while the other is not. Screenshots are only written to e2e/artifacts and
 * compared with nothing here.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, screen, settled } from './flows';

/**
 * Compares the pathname alone, so host, port and query do not matter: an address ending in
 * /oportunidades/123?open passes for /oportunidades/123. The check is retried, so it also waits
 * for the navigation to finish.
 */
const expectPath = (page: Page, path: string) =>
  expect(page).toHaveURL((url) => url.pathname === path);

/**
 * The name matches as a substring, ignoring case, so more than one tab may fit; first() is needed
 * because Playwright rejects an assertion on several elements. The promise is returned, and
 * callers must await it.
 */
const expectTabSelected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name }).first()).toHaveAttribute('aria-selected', 'true');

const expectHeaderTitle = (page: Page, text: string) =>
  expect(page.getByRole('heading', { name: text, exact: true }).first()).toBeVisible();

test('a new visitor lands on the sign-in screen', async ({ page, errors, audit }) => {
  await openApp(page);
  await expect(screen(page, 'Login')).toBeVisible();
  await expectPath(page, '/entrar');
  await audit('sign-in');
  // Read last, so that an error raised at any point of the start or during the audit still counts.
  expect(errors, 'page errors').toEqual([]);
});

test('a stored session lands on Home with the feed tab and the centred wordmark', async ({
  page,
  seedSession,
  requestLog,
  audit,
}) => {
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await expect(page.getByTestId('main-header-logo')).toBeVisible();
  await expectPath(page, '/inicio');
  await audit('Home');
  // The path ends in the session's own id, hence the prefix test. some() asks only that the
  // renewal took place, not when.
  const log = await requestLog();
  expect(
    log.some((entry) => entry.method === 'PATCH' && entry.path.startsWith('users/session/')),
    'the session was renewed',
  ).toBe(true);
});

test('the drawer opens with the settings menu', async ({ page, seedSession, audit }) => {
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await expect(screen(page, 'SettingsDrawer')).toBeVisible();
  await expect(page.getByText('Configurações', { exact: true })).toBeVisible();
  await audit('drawer');
  await page.screenshot({ path: 'e2e/artifacts/home-drawer.png' });
});

test('each bottom tab and top tab switches, and the main header follows', async ({
  page,
  seedSession,
  audit,
}) => {
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();

  await audit('Home');
  await page.getByRole('tab', { name: 'Escalas', exact: true }).click();
  await expectHeaderTitle(page, 'Escalas');
  // "Escalas" opens on its first top tab, so the address already has two parts. Switching to
  // "Grupos" below changes just the second one.
  await expectPath(page, '/escalas/plantoes');
  await expectTabSelected(page, 'Meus Plantões');
  await audit('my shifts');
  await page.getByRole('tab', { name: 'Grupos' }).click();
  await expectTabSelected(page, 'Grupos');
  await expectPath(page, '/escalas/grupos');
  await audit('groups');
  await page.screenshot({ path: 'e2e/artifacts/home-groups.png' });

  // The badge's count is in the tab's spoken name.
  const vagas = page.getByTestId('tab-Opportunities');
  // innerText reads once, so the badge must first be showing a bare number. The pattern also keeps
  // the label "Vagas" from being taken for the count.
  await expect(vagas.getByText(/^\d+$/)).toBeVisible();
  const count = await vagas.getByText(/^\d+$/).innerText();
  // The expected name is built from the number on screen: 3 gives "Vagas, 3 novas", and the
  // optional s admits "Vagas, 1 nova".
  await expect(vagas).toHaveAccessibleName(new RegExp(`^Vagas, ${count} novas?$`));
  // The spoken name carries the count, so an exact "Vagas" would not match. The pattern fixes only
  // the start of the name.
  await page.getByRole('tab', { name: /^Vagas\b/ }).click();
  await expectHeaderTitle(page, 'Vagas');
  await expectPath(page, '/vagas/lista');
  await audit('job ads');
  await page.getByRole('tab', { name: 'Anunciar' }).click();
  await expectTabSelected(page, 'Anunciar');
  await expectPath(page, '/vagas/anunciar');
  await audit('advertise');

  await page.getByTestId('tab-HomeFeed').click();
  await expectPath(page, '/inicio');
  await expect(page.getByTestId('main-header-logo')).toBeVisible();

  await page.getByTestId('publish-tab-button').click();
  await expect(page.getByTestId('composer')).toBeVisible();
  // The composer opens over Home without an address of its own, so the path must not move.
  await expectPath(page, '/inicio');
  await audit('composer');
});

// A service in maintenance answers 503 to the session renewal at start; the user waits on the
// maintenance screen, still signed in.
test('a 503 from the service opens the maintenance screen', async ({
  page,
  double,
  seedSession,
  audit,
}) => {
  // Must be in force before openApp, since it is the renewal sent during the start that has to
  // meet the 503.
  await double.patch({ forcedStatus: 503 });
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'Maintenance')).toBeVisible();
  await expectPath(page, '/manutencao');
  await audit('maintenance');
});

test('an opportunity link opens its ad after start-up', async ({ page, seedSession, audit }) => {
  await seedSession();
  await openApp(page, 'oportunidades/123?open');
  await expect(screen(page, 'OpportunityDetail')).toBeVisible();
  await expectHeaderTitle(page, 'Detalhes de Oportunidades');
  await expectPath(page, '/oportunidades/123');
  await audit('job ad');
});

test('a visitor opening an opportunity link stays on the sign-in screen', async ({
  page,
  audit,
}) => {
  await openApp(page, 'oportunidades/123?open');
  await expect(screen(page, 'Login')).toBeVisible();
  // Absence holds at the first instant, so the page has to settle first: an ad opening late, after
  // the sign-in screen was drawn, would otherwise go unnoticed.
  await settled(page);
  await expect(screen(page, 'OpportunityDetail'), 'the ad opened without a session').toHaveCount(0);
  await audit('sign-in');
});

// `as const` keeps each pair as literal values instead of plain strings, so the option keeps its
// exact type when it is passed to seedSession. "activate" goes with the dark palette.
for (const [theme, option] of [
  ['light', 'deactivate'],
  ['dark', 'activate'],
] as const) {
  test(`Home in the ${theme} palette (screenshot)`, async ({ page, seedSession, audit }) => {
    // unread notifications and new ads light the bell and the "Vagas" badge
    await seedSession({ themeType: option, appState: { has_update: true, new_opportunities: 3 } });
    await openApp(page);
    await expect(screen(page, 'HomeFeed')).toBeVisible();
    await expect(page.getByTestId('main-header-logo')).toBeVisible();
    // The dot comes from has_update and the 3 from new_opportunities, both seeded above. Waiting
    // for them keeps the screenshot from being taken before they are drawn.
    await expect(page.getByTestId('bell-dot')).toBeVisible();
    await expect(page.getByText('3', { exact: true }).first()).toBeVisible();
    await audit(`Home, ${theme}`);
    await page.screenshot({ path: `e2e/artifacts/home-${theme}.png` });
  });
}

test('on a short window every bottom tab label stands whole inside the bar', async ({
  page,
  seedSession,
  audit,
}) => {
  // Set before the app opens, so that the bar is laid out at this height from its first frame.
  await page.setViewportSize({ width: 390, height: 700 });
  await seedSession();
  await openApp(page);
  await expect(screen(page, 'HomeFeed')).toBeVisible();
  await audit('Home, short window');
  for (const [testId, label] of [
    ['tab-HomeFeed', 'Início'],
    ['tab-MySchedule', 'Escalas'],
    ['tab-Opportunities', 'Vagas'],
  ]) {
    const tab = page.getByTestId(testId);
    const text = tab.getByText(label, { exact: true });
    // Both boxes and the line height are measured together, so that they describe the same layout.
    // parseFloat strips the unit: "16px" gives 16.
    const [tabBox, textBox, lineHeight] = await Promise.all([
      tab.boundingBox(),
      text.boundingBox(),
      text.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight)),
    ]);
    // boundingBox gives null for an element that is not visible. This assertion stops the test in
    // that case, which is what allows the `!` in the lines below.
    expect(tabBox && textBox, `${label} is drawn`).toBeTruthy();
    // Half a pixel is left for rounding: with a line height of 16, a label 15.5 high passes and
    // one of 15 fails. The next check compares bottom edges with the same margin.
    expect(textBox!.height, `${label} is not squeezed`).toBeGreaterThanOrEqual(lineHeight - 0.5);
    expect(textBox!.y + textBox!.height, `${label} does not overflow`).toBeLessThanOrEqual(
      tabBox!.y + tabBox!.height + 0.5,
    );
  }
});
