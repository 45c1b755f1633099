/*
 * Exercises the list rules as plain function calls, with no rendering and no network. A case asks
 * for a load, then feeds the returned request and a hand-made reply to `received`, or a message to
 * `failed`. Because each step returns a state instead of changing the old one, a case can hold on
 * to an earlier request and answer it late, which is how stale replies are played out. `firstPage`
 * is the usual starting point: 20 of 45 active ads.
 */
import type { Opportunity, PagedList } from '@/core/types';

import {
  failed,
  initialMyAds,
  type MyAdsRequest,
  type MyAdsState,
  nextPageLoad,
  received,
  refreshLoad,
  showsEmptyCard,
  tabLoad,
  withoutAd,
} from './myAdsList';

/**
 * Ids run upwards from `from`, so `ads(21, 20)` holds 21 to 40 and follows `ads(1, 20)` without
 * overlap.
 */
const ads = (from: number, count: number): Opportunity[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, status: 'published' }));
/**
 * `per_page` stays 20 however many items are passed, so a last page can be short, as with the five
 * ads of page 3.
 */
const page = (
  items: Opportunity[],
  current_page: number,
  total: number,
): PagedList<Opportunity> => ({
  items,
  current_page,
  per_page: 20,
  total,
});
const ids = (state: MyAdsState) => state.items.map((ad) => ad.id);

/** Asks and answers a request in one step. */
function answer(
  step: { state: MyAdsState; request: MyAdsRequest } | null,
  reply: PagedList<Opportunity>,
): MyAdsState {
  // Narrows the null away for the compiler and stops the test at the step that unexpectedly asked
  // for nothing.
  if (!step) throw new Error('nothing was asked');
  return received(step.state, step.request, reply);
}

/** "Ativos" shown with two pages of 45 active ads, the first one received. */
const firstPage = () => answer(tabLoad(initialMyAds, 0, true), page(ads(1, 20), 1, 45));

describe('the own-ads list', () => {
  it('asks page 1 of the active ads with the total last received, then pages on', () => {
    const first = tabLoad(initialMyAds, 0, true);
    expect(first.request.query).toEqual({ page: 1, limit: 20, total: 0, status: 'active' });
    expect(first.state.loadingTicket).not.toBeNull();
    const shown = received(first.state, first.request, page(ads(1, 20), 1, 45));
    const second = nextPageLoad(shown);
    expect(second?.request.query).toEqual({ page: 2, limit: 20, total: 45, status: 'active' });
    // never the same page twice, nor while one is under way
    expect(second && nextPageLoad(second.state)).toBeNull();
    const more = answer(second, page(ads(21, 20), 2, 45));
    expect(ids(more)).toEqual([...ids(shown), ...ads(21, 20).map((ad) => ad.id)]);
    const third = answer(nextPageLoad(more), page(ads(41, 5), 3, 45));
    expect(third.items).toHaveLength(45);
    // All 45 ads are held and the total is 45, so the total check ends the paging.
    expect(nextPageLoad(third)).toBeNull();
  });

  it('empties the list for "Encerrados" and pages the closed ads from page 1', () => {
    const paged = answer(nextPageLoad(firstPage()), page(ads(21, 20), 2, 45));
    const closed = tabLoad(paged, 1);
    expect(closed.state.items).toEqual([]);
    // The list is empty but not yet answered, so the card has to wait for the reply.
    expect(showsEmptyCard(closed.state)).toBe(false);
    // The total is still the 45 of the active ads: a tab load sends the last one received, and
    // only the reply brings the 30 of the closed ads.
    expect(closed.request.query).toMatchObject({ page: 1, status: 'inactive', total: 45 });
    const shown = received(closed.state, closed.request, page(ads(100, 20), 1, 30));
    expect(nextPageLoad(shown)?.request.query).toMatchObject({ page: 2, status: 'inactive' });
  });

  it.each([
    ['the tab changed', (state: MyAdsState) => tabLoad(state, 1).state],
    ['the list was refreshed', (state: MyAdsState) => refreshLoad(state).state],
  ])('drops a next page that arrives after %s', (_case, replace) => {
    // This request carries the number of the old list. Both replacements below start a new list,
    // so the numbers no longer match when the reply comes in.
    const asked = nextPageLoad(firstPage());
    if (!asked) throw new Error('no next page');
    const replaced = replace(asked.state);
    const late = received(replaced, asked.request, page(ads(21, 20), 2, 45));
    expect(late.items).toEqual(replaced.items);
    // the late reply does not end the load that replaced it
    expect(late.loadingTicket ?? late.refreshingTicket).not.toBeNull();
  });

  it('lets a failed next page be asked again and keeps what was shown', () => {
    const asked = nextPageLoad(firstPage());
    if (!asked) throw new Error('no next page');
    const after = failed(asked.state, asked.request, 'Sem conexão');
    expect(ids(after)).toEqual(ids(firstPage()));
    // A failed next page leaves no message, because the rows already shown are still valid.
    expect(after.failure).toBe('');
    // The failure sets `highestAsked` back from 2 to 1, the page last received; otherwise page 2
    // would count as already asked and paging would stop here.
    expect(nextPageLoad(after)?.request.query.page).toBe(2);
  });

  it('tells a failed first load apart from an empty list', () => {
    const first = tabLoad(initialMyAds, 0, true);
    const failure = failed(first.state, first.request, 'Serviço indisponível');
    expect(failure.failure).toBe('Serviço indisponível');
    // There are no rows and no load is running, so `answered` being false is all that keeps the
    // empty card away.
    expect(showsEmptyCard(failure)).toBe(false);
    const empty = answer(tabLoad(failure, 0), page([], 1, 0));
    expect(showsEmptyCard(empty)).toBe(true);
    expect(empty.failure).toBe('');
  });

  it('refreshes page 1 with total 0 and replaces the list', () => {
    const paged = answer(nextPageLoad(firstPage()), page(ads(21, 20), 2, 45));
    const refresh = refreshLoad(paged);
    expect(refresh.request.query).toEqual({ page: 1, limit: 20, total: 0, status: 'active' });
    // Unlike a tab change, a refresh keeps the 40 rows on show until its reply arrives.
    expect(refresh.state.items).toHaveLength(40);
    const shown = received(refresh.state, refresh.request, page(ads(200, 20), 1, 44));
    expect(ids(shown)[0]).toBe(200);
    expect(shown.refreshingTicket).toBeNull();
    // Page 2 was asked before the refresh, yet it is due again: the reply set both the page and
    // the highest page asked back to 1, with 20 of 44 ads held.
    expect(nextPageLoad(shown)?.request.query.page).toBe(2);
  });

  it('drops a deleted ad by its id, given as a number or a text', () => {
    const shown = firstPage();
    // Ids are compared as text, so '3' matches the numeric id 3.
    expect(ids(withoutAd(shown, '3'))).not.toContain(3);
    // `toBe` checks identity: an unknown id gives back the very same state object, not a copy.
    expect(withoutAd(shown, 999)).toBe(shown);
  });
});
