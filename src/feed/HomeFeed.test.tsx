/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Broadcast, Post } from '@/core/types';
import { expectConsole } from '@/test/console';
import { renderScreen } from '@/test/render';
import { type Answer, type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { HomeFeed } from './HomeFeed';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });

// The highlights rail at the list's head, the suggestions rail before the 4th entry and the ads
// rail before the 13th load with the feed; their own suites tell what they show.
beforeEach(() =>
  service.answer({
    'GET highlights': { body: { data: { items: [] } } },
    'GET opportunities': { body: { data: { items: [], current_page: 1, total: 0 } } },
    'GET follows/sugests': { body: { data: { items: [], current_page: 1, total: 0 } } },
  }),
);

/**
 * The text must keep the form "Post n", since `drawnCards` finds the cards by it; the author's
 * "Autor n" does not match that pattern.
 */
const post = (id: number): Post => ({
  id,
  author: { id: 100 + id, name: `Autor ${id}` },
  text: `Post ${id}`,
  attachments: [],
  interactions: { likes: id, isLiked: false },
  comments: 0,
});
const ad = (id: number): Broadcast => ({
  id,
  type: 'ads',
  is_sponsored: true,
  content: `Ad ${id}`,
});

/** A page of `count` posts from `from`, as the server answers it. */
const page = (from: number, count: number, currentPage: number) => ({
  body: {
    data: {
      items: Array.from({ length: count }, (_, i) => post(from + i)),
      current_page: currentPage,
      total: 60,
    },
  },
});

/** Posts answered by page; pages not named have none. */
function feed(pages: Record<number, Answer>): Answer {
  // An answer given as a function runs at each request, so a test can let the same page fail once
  // and succeed later.
  return (request: RecordedRequest) => {
    const answer = pages[Number(request.query.page)] ?? page(0, 0, Number(request.query.page));
    return typeof answer === 'function' ? answer(request) : answer;
  };
}

/** The picks, in turn: an item's id, or null for a reply without item. */
function picks(...ids: (number | null)[]): Answer {
  // The count runs across the whole test, first page and later pages alike, and the last id
  // repeats once the others are used: `picks(1, 2)` gives 1, 2, 2, 2.
  let turn = 0;
  return () => {
    const id = ids[Math.min(turn++, ids.length - 1)];
    return { body: { data: id === null ? null : ad(id) } };
  };
}

/**
 * The rails load beside the feed, so their requests are dropped here; what stays is the feed's own
 * sequence of posts and picks, which can be compared in order.
 */
const asked = () =>
  service.requests
    .filter((request) => !/^(highlights|opportunities|follows\/sugests)\b/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);

/** The texts of the cards drawn, in order: "Post n" and "Ad n". */
const cards = () => {
  // A window tall enough for every card of these small pages to be drawn.
  const list = screen.getByTestId('feed-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 390, 1_000_000);
  return drawnCards();
};
const drawnCards = () =>
  screen
    .queryAllByText(/^(Post|Ad) \d+$/, { includeHiddenElements: true })
    .map((node) => node.props.children as string);

function showFeed(account: Record<string, unknown> = {}) {
  const shown = renderScreen(HomeFeed, {
    name: 'HomeFeed',
    slices: { current_user: { id: 1, name: 'Ana Souza', ...account } },
  });
  return shown;
}

/**
 * Calls the list's handler directly; whether a page is then asked is up to the feed's own state,
 * which is what the tests below probe.
 */
const endReached = () => fireEvent(screen.getByTestId('feed-list'), 'endReached');

const pagesAsked = () => service.to('GET posts').map((request) => Number(request.query.page));

// The test window is tall enough for every card of these small pages to be drawn, and their
// content taller still, so a next page is asked only when a test brings the end near.
describe('the home feed', () => {
  // The order of requests is fixed because the reload awaits each reply before the next call. Ten
  // posts and two picks make 12 cards, the picks standing after the first and the third post.
  it('loads page 1 of 10, then two picks, and places them between the posts', async () => {
    service.answer({ 'GET posts': feed({ 1: page(1, 10, 1) }), 'GET news/pick': picks(1, 2) });
    showFeed();
    await waitFor(() => expect(cards().length).toBeGreaterThanOrEqual(12));
    expect(asked().slice(0, 3)).toEqual([
      'GET posts?page=1&limit=10',
      'GET news/pick?type=ads',
      'GET news/pick?type=ads',
    ]);
    expect(cards().slice(0, 12)).toEqual([
      'Post 1',
      'Ad 1',
      'Post 2',
      'Post 3',
      'Ad 2',
      ...[4, 5, 6, 7, 8, 9, 10].map((id) => `Post ${id}`),
    ]);
  });

  // A short page still shows both picks, the second moving up to the end. A pick without item
  // leaves no gap and does not pass its place on: Ad 2 stays after the third post. The closing
  // null keeps any further pick from adding a card.
  it.each([
    ['one post', 1, [1, 2], ['Post 1', 'Ad 1', 'Ad 2']],
    ['two posts', 2, [1, 2], ['Post 1', 'Ad 1', 'Post 2', 'Ad 2']],
    ['a pick without item', 3, [null, 2], ['Post 1', 'Post 2', 'Post 3', 'Ad 2']],
  ])('with %s', async (_, count, pickIds, shown) => {
    service.answer({
      'GET posts': feed({ 1: page(1, count, 1) }),
      'GET news/pick': picks(...pickIds, null),
    });
    showFeed();
    await waitFor(() => expect(cards()).toEqual(shown));
  });

  // The first request's 10 posts equal two pages of 5, so the next page is 3, starting at post 11.
  // It adds 5 posts and a pick, 6 cards; page 4 adds 4 posts and a pick, 5 cards.
  it('asks page 3 of 5 and one pick next, pages on after 5 posts and ends after 4', async () => {
    service.answer({
      'GET posts': feed({ 1: page(1, 10, 1), 3: page(11, 5, 3), 4: page(16, 4, 4) }),
      'GET news/pick': picks(1, 2, 3, 4),
    });
    showFeed();
    await waitFor(() => expect(cards()).toHaveLength(12));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(12 + 6));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(12 + 6 + 5));
    expect(asked().slice(3)).toEqual([
      'GET posts?page=3&limit=5',
      'GET news/pick?type=ads',
      'GET posts?page=4&limit=5',
      'GET news/pick?type=ads',
    ]);
    expect(cards().slice(12, 18)).toEqual([
      'Post 11',
      'Post 12',
      'Post 13',
      'Post 14',
      'Post 15',
      'Ad 3',
    ]);
    // Page 4 brought 4 posts where 5 were asked, which ends the feed, so this call must not lead
    // to a request for page 5.
    endReached();
    await waitFor(() => expect(screen.queryByTestId('feed-next-loading')).not.toBeOnTheScreen());
    expect(pagesAsked()).toEqual([1, 3, 4]);
  });

  it('appends nothing after a failed next page and asks the same page again', async () => {
    expectConsole('warn', /feed next page/);
    let failing = true;
    service.answer({
      'GET posts': feed({
        1: page(1, 10, 1),
        // `failing` is read when the request arrives, so clearing it below lets the second request
        // for page 3 succeed.
        3: () => (failing ? { status: 500, body: { message: 'Erro' } } : page(11, 4, 3)),
      }),
      'GET news/pick': picks(1, 2, 3),
    });
    showFeed();
    await waitFor(() => expect(cards()).toHaveLength(12));
    endReached();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 3]));
    await waitFor(() => expect(screen.queryByTestId('feed-next-loading')).not.toBeOnTheScreen());
    expect(cards()).toHaveLength(12);
    expect(screen.queryByText(/erro/i)).not.toBeOnTheScreen();
    failing = false;
    endReached();
    // The failed attempt stopped before asking its pick, so the retry adds 4 posts and one pick:
    // 12 + 5 = 17.
    await waitFor(() => expect(cards()).toHaveLength(17));
    expect(pagesAsked()).toEqual([1, 3, 3]);
  });

  it('keeps the entries when a reload fails, and asks page 3 after a pull', async () => {
    expectConsole('warn', /feed reload/);
    let reloads = 0;
    service.answer({
      'GET posts': feed({
        // Counts the requests for page 1: the first load is 1, the failing pull 2, the good pull
        // 3.
        1: () => (++reloads === 2 ? { status: 500, body: {} } : page(1, 10, 1)),
        3: page(11, 5, 3),
      }),
      'GET news/pick': picks(1, 2, 3),
    });
    showFeed();
    await waitFor(() => expect(cards()).toHaveLength(12));
    endReached();
    await waitFor(() => expect(cards()).toHaveLength(12 + 6));
    const pull = () =>
      act(() => {
        screen.getByTestId('feed-list').props.refreshControl.props.onRefresh();
      });
    pull();
    await waitFor(() => expect(reloads).toBe(2));
    await waitFor(() => expect(cards()).toHaveLength(18));
    expect(
      screen.queryByTestId('feed-shimmer', { includeHiddenElements: true }),
    ).not.toBeOnTheScreen();
    pull();
    // The good reload replaces all 18 cards, those of page 3 included. Its two picks both repeat
    // the last id, 3, which still makes 10 + 2 cards, and paging starts over at page 3.
    await waitFor(() => expect(cards()).toHaveLength(12));
    endReached();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 3, 1, 1, 3]));
  });

  it('asks no next page while a reload runs, even before the reload is drawn', async () => {
    service.answer({
      'GET posts': feed({ 1: page(1, 10, 1), 3: page(11, 5, 3) }),
      'GET news/pick': picks(1, 2, 3),
    });
    showFeed();
    await waitFor(() => expect(cards()).toHaveLength(12));
    // Both events share one `act`, so the end is reached before React draws the reload. The feed
    // must therefore consult the ref that `dispatch` updates at once; the state last drawn would
    // still allow page 3.
    act(() => {
      screen.getByTestId('feed-list').props.refreshControl.props.onRefresh();
      fireEvent(screen.getByTestId('feed-list'), 'endReached');
    });
    await waitFor(() => expect(cards()).toHaveLength(12));
    // Two full loads of one page and two picks each make 6 requests; waiting for them lets the
    // reload finish asking before the pages are compared.
    await waitFor(() => expect(asked()).toHaveLength(6));
    expect(pagesAsked()).toEqual([1, 1]);
  });

  // Only a strict `true` counts as administrator, so an account without the flag is treated like
  // one with `false`.
  it.each([
    ['true', { is_admin: true }, true],
    ['false', { is_admin: false }, false],
    ['missing', {}, false],
  ])('gives the creation card to an account whose is_admin is %s', async (_, account, shown) => {
    service.answer({ 'GET posts': feed({ 1: page(1, 2, 1) }), 'GET news/pick': picks(null) });
    showFeed(account);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The card's absence means something only once the rail has loaded, so the check waits for its
    // shimmer to go.
    await waitFor(() =>
      expect(
        screen.queryByTestId('sharps-shimmer', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
    expect(!!screen.queryByRole('button', { name: 'Criar sharp' })).toBe(shown);
  });
});
