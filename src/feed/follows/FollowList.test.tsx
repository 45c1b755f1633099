/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { FollowAccount } from '@/core/types';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen } from '@/test/render';
import { holdReply, type RecordedRequest, startRequestRecorder } from '@/test/requests';
import { SEARCH_DEBOUNCE_MS } from '@/ui/inputs/Search';

import { Followers } from './Followers';
import { Following } from './Following';

// Jest lifts these mocks above the imports, so the screens load with the test config and the icon
// stub in place. The factories use `requireActual` because a lifted factory cannot use this file's
// imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });

const ANA = 1;
const person = (id: number, extra: Partial<FollowAccount> = {}): FollowAccount => ({
  id,
  name: `Pessoa ${id}`,
  username: `pessoa${id}`,
  is_following: false,
  ...extra,
});

/** A list served by pages of 20 from `rows`, `search` matched against names. */
function serveList(rows: FollowAccount[], total = rows.length) {
  // Page 2 of 25 rows is `slice(20, 40)`, which gives the last 5. A caller can pass a `total`
  // larger than the rows it serves; with a search the total is the count of matches instead.
  service.answer({
    [`GET accounts/${ANA}/follows`]: (request: RecordedRequest) => {
      const page = Number(request.query.page);
      const search = String(request.query.search ?? '').toLowerCase();
      const found = rows.filter((row) => !search || row.name?.toLowerCase().includes(search));
      const items = found.slice((page - 1) * 20, page * 20);
      return {
        body: { data: { items, current_page: page, total: search ? found.length : total } },
      };
    },
  });
}

/** How many rows the list holds (it draws only the first ones). */
const rowCount = () => screen.getByTestId('follow-list').props.data.length as number;
const lists = () => service.to(`GET accounts/${ANA}/follows`);
/**
 * The row draws the profile area first and the follow button second, hence index 1.
 */
const button = (id: number) =>
  within(screen.getByTestId(`follow-row-${id}`)).getAllByRole('button')[1];
/**
 * Gives undefined while a request is pending, because the spinner then replaces the text. Looking
 * inside the row keeps the "Seguindo" title of the Following tab out of the match.
 */
const label = (id: number) =>
  within(screen.getByTestId(`follow-row-${id}`)).queryByText(/^Segui(r|ndo)$/)?.props.children;

function open(screenOf: typeof Followers, own = ANA, username = 'Ana') {
  const name = screenOf === Followers ? 'Followers' : 'Following';
  return renderScreen(screenOf, {
    name,
    params: { userId: ANA, username },
    slices: { current_user: { id: own } },
    routes: ['UserProfile'],
  });
}

describe('the follow lists', () => {
  it.each([
    [Followers, ANA, 'followers', '12 pessoas que seguem você'],
    [Following, 9, 'followings', '12 pessoas que Ana segue'],
  ] as const)(
    'ask the first page and name the account (%#)',
    async (screenOf, own, type, subtitle) => {
      // Three rows come with a total of 12, so the subtitle proves that the server's total is
      // shown and not the row count. The first case drops row 1, the second row 9.
      serveList([person(1), person(2), person(9)], 12);
      open(screenOf, own);
      expect(await screen.findByText(subtitle)).toBeOnTheScreen();
      expect(lists()[0].path).toBe(`accounts/1/follows?limit=20&type=${type}&page=1`);
      // the signed-in account's own row is never listed, though the total counts it
      expect(screen.queryByTestId(`follow-row-${own}`)).not.toBeOnTheScreen();
      expect(screen.getByTestId('follow-row-2')).toBeOnTheScreen();
    },
  );

  it('follows only once the server answered, ignoring a second tap, and keeps "Seguir" on a failure', async () => {
    serveList([person(2), person(3)]);
    open(Followers);
    await screen.findByTestId('follow-row-2');
    // Holding the reply gives a window in which to check the spinner and tap again. The button
    // isn't disabled while pending, so the second tap does reach the toggle handler, which must
    // send nothing for it.
    const held = holdReply({ body: { data: {} } });
    service.answer({ 'POST follows': held.answer });
    fireEvent.press(button(2));
    await held.reached;
    expect(
      within(screen.getByTestId('follow-row-2')).getByTestId('follow-row-loading'),
    ).toBeOnTheScreen();
    fireEvent.press(button(2));
    held.release();
    await waitFor(() => expect(label(2)).toBe('Seguindo'));
    expect(service.to('POST follows').map((request) => request.json)).toEqual([
      { following_id: 2 },
    ]);

    service.answer({ 'POST follows': { status: 500, body: { message: 'Falhou' } } });
    expectConsole('warn', /follow toggle/);
    fireEvent.press(button(3));
    // Seeing the second request first keeps the next wait from passing before the tap took effect.
    await waitFor(() => expect(service.to('POST follows')).toHaveLength(2));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('follow-row-3')).queryByTestId('follow-row-loading'),
      ).not.toBeOnTheScreen(),
    );
    expect(label(3)).toBe('Seguir');
  });

  // On the signed-in account's own followings the total goes 12 - 1 = 11; for visitor 9 the change
  // is 0 and 12 stays.
  it.each([
    ['the own', ANA, '11 pessoas que você segue'],
    ['another', 9, '12 pessoas que Ana segue'],
  ])('an unfollow in %s Following tab updates the total so', async (_case, own, subtitle) => {
    serveList([person(2, { is_following: true }), person(3, { is_following: true })], 12);
    service.answer({ 'DELETE follows/2': { body: { data: {} } } });
    open(Following, own);
    await screen.findByTestId('follow-row-2');
    expect(label(2)).toBe('Seguindo');
    fireEvent.press(button(2));
    await waitFor(() => expect(label(2)).toBe('Seguir'));
    // No wait is needed here: the reducer moves the row's change and the total in one action.
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('asks no further page for a total of 20', async () => {
    serveList(Array.from({ length: 20 }, (_, i) => person(i + 2)));
    open(Followers);
    await screen.findByTestId('follow-row-2');
    // A further page needs `total > 20`, so 20 asks nothing. The empty `act` below gives a request
    // started by mistake time to show up before the count.
    fireEvent(screen.getByTestId('follow-list'), 'onEndReached');
    await act(async () => undefined);
    expect(lists()).toHaveLength(1);
  });

  it('opens the row’s profile on top', async () => {
    serveList([person(2)]);
    open(Followers);
    fireEvent.press(await screen.findByLabelText('Abrir perfil de Pessoa 2'));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 2 });
  });

  describe('with a search', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps a change over a further page, and a new search shows the server’s flags again', async () => {
      const rows = Array.from({ length: 25 }, (_, i) => person(i + 2));
      serveList(rows);
      service.answer({ 'POST follows': { body: { data: {} } } });
      open(Followers);
      await screen.findByTestId('follow-row-2');
      fireEvent.press(button(2));
      await waitFor(() => expect(label(2)).toBe('Seguindo'));

      fireEvent(screen.getByTestId('follow-list'), 'onEndReached');
      await waitFor(() => expect(rowCount()).toBe(25));
      expect(lists()[1].path).toBe('accounts/1/follows?limit=20&type=followers&page=2');
      expect(label(2)).toBe('Seguindo');

      const field = screen.getByPlaceholderText('Pesquisar');
      fireEvent.changeText(field, 'Pessoa');
      // Each advance stops 10 ms short of the delay and the second text restarts it, so nearly two
      // delays pass without a request. The last 10 ms complete the second wait, and one request
      // goes out with the final text.
      await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 10));
      fireEvent.changeText(field, 'Pessoa 2');
      await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 10));
      expect(lists()).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(10));
      await waitFor(() => expect(lists()).toHaveLength(3));
      expect(lists()[2].path).toBe(
        'accounts/1/follows?limit=20&type=followers&page=1&search=Pessoa+2',
      );
      // The served rows still say `is_following: false`, and a first page clears the local
      // changes, so the label falls back. "Pessoa 2" matches ids 2 and 20 to 26, which makes the 8
      // below.
      await waitFor(() => expect(label(2)).toBe('Seguir'));
      expect(screen.getByText('8 pessoas que seguem você')).toBeOnTheScreen();
    });

    it('keeps the rows, total and page after a failed load', async () => {
      serveList(Array.from({ length: 25 }, (_, i) => person(i + 2)));
      open(Followers);
      await screen.findByTestId('follow-row-2');
      service.answer({ [`GET accounts/${ANA}/follows`]: { status: 500, body: { message: 'x' } } });
      expectConsole('warn', /follow list followers/);
      fireEvent(screen.getByTestId('follow-list'), 'onEndReached');
      await waitFor(() => expect(lists()).toHaveLength(2));
      // `load` ignores calls while one is running, so the retry must wait until this one has
      // ended.
      await waitFor(() => expect(screen.queryByTestId('search-loading')).not.toBeOnTheScreen());
      expect(screen.getByText('25 pessoas que seguem você')).toBeOnTheScreen();
      serveList(Array.from({ length: 25 }, (_, i) => person(i + 2)));
      fireEvent(screen.getByTestId('follow-list'), 'onEndReached');
      await waitFor(() => expect(rowCount()).toBe(25));
      // The page number moves on a successful load alone: after the failure it is still 1, so the
      // retry asks for 2 again and not 3.
      expect(lists()[2].query.page).toBe('2');
    });
  });
});
