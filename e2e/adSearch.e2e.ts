/*
 * Both tests seed a session, open the app and go to the ads tab, then compare what the page shows
 * with what was counted or requested earlier. The search test takes the total from the results
 * heading and holds the card count and the second request's query to it. The saved ads test counts
 * the cards before unsaving one and uses that count as the reference for the steps after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAdSearch, openAdsTab, openApp, openSavedAds, screen, uncaught } from './flows';

// Browser tests of finding ads as Ana: the search form from her profession and saved
// preferences, its paged results and a new search; her interests and saved ads.

const box = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });

/**
 * Checks the boxes one after another and passes the name as the message, so a failure tells which
 * box was not ticked. Boxes outside the list are not looked at.
 */
async function expectTicked(page: Page, names: string[]) {
  for (const name of names)
    await expect(box(page, name), name).toHaveAttribute('aria-checked', 'true');
}

test("search: Ana's preselection, the results page after page, and a new search", async ({
  page,
  errors,
  audit,
  seedSession,
  requestLog,
}) => {
  await seedSession();
  await openApp(page);
  await openAdsTab(page);
  await openAdSearch(page);
  await expectTicked(page, [
    'São Paulo',
    'Rio de Janeiro',
    'Médico(a)',
    'Clínica Médica',
    'Plantão',
  ]);
  await audit('search form');
  await page.screenshot({ path: 'e2e/artifacts/ad-search-form.png' });

  await page.getByRole('button', { name: 'Procurar oportunidades', exact: true }).click();
  await expect(screen(page, 'OpportunitiesSearchResult')).toBeVisible();
  const count = page.getByText(/^Foram encontradas \d+ oportunidades$/);
  await expect(count).toBeVisible();
  // A heading with "34 oportunidades" gives 34. If no digits were found this would be NaN, and the
  // comparison below would fail.
  const found = Number(/\d+/.exec(await count.innerText())?.[0]);
  // The paging checks need a second page. With pages of 20 and two requests expected, the total
  // has to lie between 21 and 40.
  expect(found, 'the search runs past one page').toBeGreaterThan(20);
  await expect(page.getByText('UF: SP, RJ', { exact: true })).toBeVisible();
  await expect(page.getByText('Categoria Profissional: Médico(a)', { exact: true })).toBeVisible();
  const cards = screen(page, 'OpportunitiesSearchResult').getByTestId(/^opportunity-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  await expect(cards).toHaveCount(20);
  await audit('search results');
  await page.screenshot({ path: 'e2e/artifacts/ad-search-results.png' });

  // scrolling to the end asks the next page with the reported size and total
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(found);
  const searches = (await requestLog()).filter(
    (entry) => entry.method === 'GET' && entry.path === 'opportunities/search',
  );
  // The first search sends no page at all, hence null; the scroll then asks for page 2, and
  // nothing is asked twice.
  expect(searches.map((entry) => new URLSearchParams(entry.query).get('page'))).toEqual([
    null,
    '2',
  ]);
  expect(new URLSearchParams(searches[1].query).get('total')).toBe(String(found));

  await page.getByRole('button', { name: 'Faça uma nova pesquisa', exact: true }).click();
  // The last match is taken because more than one form of this name may be in the document, and a
  // strict locator would then fail.
  await expect(screen(page, 'OpportunitiesFilterScreen').last()).toBeVisible();
  await expectTicked(page, ['São Paulo', 'Rio de Janeiro', 'Médico(a)', 'Plantão']);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});

test('saved ads: her interests, then the saved ads, one unsaved that stays until the tab reloads', async ({
  page,
  errors,
  audit,
  seedSession,
}) => {
  await seedSession();
  await openApp(page);
  await openAdsTab(page);
  await openSavedAds(page);
  await expect(page.getByText('Você se interessou', { exact: true })).toBeVisible();
  // A locator is resolved anew at each use, so this one finds the interests now and the saved ads
  // once the tab changes.
  const cards = screen(page, 'Interests').getByTestId(/^opportunity-card-\d+$/);
  await expect(cards.first()).toBeVisible();
  await expect(page.getByText('Você viu todos os seus interesses!', { exact: true })).toBeVisible();
  await audit('interests');

  await page.getByRole('tab', { name: 'Salvas', exact: true }).click();
  await expect(page.getByText('Você salvou', { exact: true })).toBeVisible();
  await expect(cards.first()).toBeVisible();
  // count() reads once without waiting, which is why a visible card is awaited first.
  const saved = await cards.count();
  await audit('saved ads');
  await page.screenshot({ path: 'e2e/artifacts/saved-ads.png' });
  await cards.first().getByRole('button', { name: 'Remover dos salvos' }).click();
  // Unsaving swaps the button but leaves the card in place: with 3 saved ads, 3 cards remain here
  // and 2 after the tab is opened again.
  await expect(cards.first().getByRole('button', { name: 'Salvar anúncio' })).toBeVisible();
  await expect(cards).toHaveCount(saved);

  await page.getByRole('tab', { name: 'Interesses', exact: true }).click();
  await expect(page.getByText('Você se interessou', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Salvas', exact: true }).click();
  await expect(page.getByText('Você salvou', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(saved - 1);
  expect(uncaught(errors), `page errors: ${uncaught(errors).join(' | ')}`).toHaveLength(0);
});
