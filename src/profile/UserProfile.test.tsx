/*
 * Drives the rendered profile screen with the account, feed and follow requests replaced by spies,
 * and checks what it shows, sends and reports. A test first calls `serve` to set the replies, may
 * then override single ones, and only then calls `open`, because the screen sends its requests as
 * it mounts. Time is faked, so a test moves the clock itself before it reads the screen. The
 * device back listeners are collected in a shared list that is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { FeedAPI } from '@/core/api/FeedAPI';
import { FollowsAPI } from '@/core/api/FollowsAPI';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { analyticsMemory } from '@/core/platform/analytics';
import { linksMemory } from '@/core/platform/links';
import type { Profile } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { expectHandlerWarning, findRoute, renderScreen } from '@/test/render';

import { UserProfile } from './UserProfile';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * The signed-in user that the tests place in the `current_user` slice. Id 1 differs from Rafael's
 * 5, which is what makes his profile another's; the own-profile test gives its profile the same id
 * 1.
 */
const ME = { id: 1, name: 'Ana Souza', call_name: 'Dra. Ana', photo: null };

/** Another's profile: Ana follows Rafael, who has ten followers. */
const RAFAEL: Profile = {
  id: 5,
  name: 'Rafael Costa',
  username: 'rafaelcosta',
  profession: { id: 5, name: 'Fisioterapeuta' },
  specialization: { id: 53, name: 'Terapia Intensiva' },
  phone: '(85) 98888-7777',
  followers: 10,
  followings: 3,
  is_following: true,
  about: null,
  certifications: [],
  formations: [],
  professional_experiences: [],
  cooperatives: [],
  curriculum_link: null,
};

/**
 * A minimal feed entry; the default author 5 is Rafael's id.
 */
const post = (id: number, author = 5) => ({
  id,
  author: { id: author, name: 'Autor' },
  text: `Post ${id}`,
});
/**
 * Ids are derived from the page, so pages do not collide: ten posts of page 1 get 100 to 109, and
 * page 2 would start at 200. `total` is passed apart from `count`, as the paging test needs both.
 */
const postsPage = (count: number, page: number, total: number) => ({
  data: {
    items: Array.from({ length: count }, (_, i) => post(page * 100 + i)),
    current_page: page,
    per_page: 10,
    total,
  },
});
/**
 * `count` is how many entries the reply holds and `total` how many followers it claims, so a reply
 * can hold 3 of 5. Ids start at 20, clear of Ana's 1 and Rafael's 5.
 */
const followersPage = (count: number, total: number) => ({
  data: {
    items: Array.from({ length: count }, (_, i) => ({
      id: 20 + i,
      name: `Seguidora ${i + 1}`,
      photo: null,
    })),
    current_page: 1,
    total,
  },
});

/** The device back listeners, newest last: a press runs them from the newest until one consumes it. */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * `reduceRight` starts at the newest listener, and once `done` is true the `||` skips the older
 * ones. A listener returning null or undefined counts as not consuming; with no listener the
 * result is false.
 */
const backPress = () =>
  backListeners.reduceRight<boolean>((done, listener) => done || !!listener(), false);

/**
 * Answers every account request with the same profile, whatever id is asked, so tests check the id
 * on the returned spy. `posts` receives the requested page number and builds that page; by default
 * the account has no posts.
 */
function serve(profile: Profile, posts: (page: number) => object = () => postsPage(0, 1, 0)) {
  const getAccount = jest.spyOn(UserProfileAPI, 'getAccount').mockResolvedValue({ data: profile });
  const feed = jest
    .spyOn(FeedAPI, 'accountsFeedList')
    .mockImplementation(async (_id, query) => posts(Number(query?.page)) as never);
  // No followers by default, so the strip stays out of tests that are not about it.
  const followers = jest.spyOn(FollowsAPI, 'listFollowers').mockResolvedValue(followersPage(0, 0));
  return { getAccount, feed, followers };
}

/**
 * Renders the screen over `Home` and returns once loading is over. Without `params` the screen
 * gets no `account_id` and shows the signed-in user's profile.
 */
async function open(params?: object) {
  const utils = renderScreen(UserProfile, {
    sheetHost: true,
    name: 'UserProfile',
    params,
    below: ['Home'],
    routes: ['EditProfile', 'FollowersTab'],
    slices: { current_user: ME } as never,
  });
  // Lets the mocked replies settle first: the 3 s wait starts at the profile's reply, so it has to
  // be running before the clock moves past it.
  await act(async () => jest.advanceTimersByTime(0));
  // The loading flag falls 3 s after the profile's reply.
  await act(async () => jest.advanceTimersByTime(3000));
  return utils;
}

/**
 * Matches by role and accessible name, so a counter such as "10 Seguidores" is found only if it is
 * a button.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The follow button, by what it reads. */
const followButton = (label: 'Seguir' | 'Seguindo') => {
  // Found by test id, not by label, so a wrong state fails on the label comparison. Calling this
  // helper without using its result is therefore an assertion in itself.
  const found = screen.getByTestId('profile-follow');
  expect(found.props.accessibilityLabel).toBe(label);
  return found;
};

// Gives the spied API and `BackHandler` methods their real implementations back, so replies set in
// one test do not reach the next.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  resetAppState();
  // Must come before the render, or the screen's timers would run on the real clock and
  // `advanceTimersByTime` would not move them.
  jest.useFakeTimers();
  backListeners = [];
  // Records the listeners instead of registering them with the device, which lets `backPress` run
  // them by hand. `remove` takes the listener out again, so a closed screen no longer answers a
  // press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    const listener = handler as (typeof backListeners)[number];
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((other) => other !== listener)) };
  });
});

describe("another's profile", () => {
  it('asks the profile, then the first page of ten posts, and shows the header', async () => {
    const { getAccount, feed } = serve(RAFAEL);
    await open({ account_id: 5 });
    expect(getAccount).toHaveBeenCalledWith(5);
    expect(feed).toHaveBeenCalledWith(5, { page: 1, limit: 10 });
    expect(screen.getByText('Rafael Costa')).toBeOnTheScreen();
    expect(screen.getByText('Fisioterapeuta - Terapia Intensiva')).toBeOnTheScreen();
    expect(button('10 Seguidores')).toBeOnTheScreen();
    expect(button('3 Seguindo')).toBeOnTheScreen();
    // The edit button belongs to the own profile only.
    expect(screen.queryByRole('button', { name: 'Editar perfil' })).not.toBeOnTheScreen();
  });

  it('unfollows and follows again, and a failed request changes nothing', async () => {
    serve(RAFAEL);
    const unfollow = jest.spyOn(FollowsAPI, 'deleteFollow').mockResolvedValue({});
    // Only spied here; each reply is queued just before the press that needs it.
    const followUser = jest.spyOn(FollowsAPI, 'followUser');
    await open({ account_id: 5 });

    // Rafael starts as followed with 10 followers, so the count goes 10, 9 after the unfollow, and
    // 10 again after the follow.
    fireEvent.press(followButton('Seguindo'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(unfollow).toHaveBeenCalledWith(5);
    followButton('Seguir');
    expect(button('9 Seguidores')).toBeOnTheScreen();

    followUser.mockResolvedValueOnce({});
    fireEvent.press(followButton('Seguir'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(followUser).toHaveBeenCalledWith(5);
    followButton('Seguindo');
    expect(button('10 Seguidores')).toBeOnTheScreen();

    expectConsole('warn', /unfollow/);
    // Rejects one call only; the successful reply set at the top stays the default for the others.
    unfollow.mockRejectedValueOnce({ status: 500, error: 'Falhou' });
    fireEvent.press(followButton('Seguindo'));
    await act(async () => jest.advanceTimersByTime(0));
    // Label and counter both stay as they were: still following, still 10.
    followButton('Seguindo');
    expect(button('10 Seguidores')).toBeOnTheScreen();
  });

  it('a tap while a follow request runs sends nothing more', async () => {
    serve({ ...RAFAEL, is_following: false });
    // Holds the promise's `resolve`. The executor runs as the mock is set up, so `answer` is
    // already the real one before the first press, and the request stays open until the test calls
    // it.
    let answer: (value: object) => void = () => {};
    const followUser = jest
      .spyOn(FollowsAPI, 'followUser')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ account_id: 5 });
    fireEvent.press(followButton('Seguir'));
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still pending.
    fireEvent.press(followButton('Seguir'));
    expect(followUser).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-follow-busy')).toBeOnTheScreen();
    // Only now does the follow succeed, taking the counter from 10 to 11.
    await act(async () => answer({}));
    followButton('Seguindo');
    expect(button('11 Seguidores')).toBeOnTheScreen();
  });

  it('opens WhatsApp with 55 and the digits, and logs it', async () => {
    serve(RAFAEL);
    await open({ account_id: 5 });
    fireEvent.press(button('Conversar pelo WhatsApp'));
    // The brackets, space and dash of the stored phone are gone, and the area code follows
    // directly after 55.
    expect(linksMemory.callsOf('openContact')).toEqual([['whatsapp://send?phone=5585988887777']]);
    expect(analyticsMemory.eventNames()).toContain('OPEN_WHATSAPP');
  });

  it('shows no WhatsApp button without a phone', async () => {
    serve({ ...RAFAEL, phone: null });
    await open({ account_id: 5 });
    expect(screen.queryByRole('button', { name: 'Conversar pelo WhatsApp' })).not.toBeOnTheScreen();
  });

  it('opens the follow lists of the account from its counters', async () => {
    serve(RAFAEL);
    await open({ account_id: 5 });
    fireEvent.press(button('10 Seguidores'));
    // The target is nested: the route is `FollowersTab`, and the inner `screen` picks the list
    // opened in it.
    expect(await findRoute('FollowersTab')).toEqual({
      screen: 'Followers',
      params: { userId: 5, username: 'Rafael Costa' },
    });
  });

  it('keeps the previous content without a message when the profile fails', async () => {
    serve(RAFAEL);
    const utils = await open({ account_id: 5 });
    expectConsole('warn', /profile load/);
    // The method is already spied by `serve`, so this changes the reply of that same spy. It comes
    // after `open`, so the first load succeeds and only the refresh fails.
    jest.spyOn(UserProfileAPI, 'getAccount').mockRejectedValue({ status: 500, error: 'Falhou' });
    await utils.setRefresh(true);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Rafael Costa')).toBeOnTheScreen();
    expect(screen.queryByText('Falhou')).not.toBeOnTheScreen();
  });
});

describe('the own profile', () => {
  it('without account_id shows "Editar perfil", no follow and no WhatsApp', async () => {
    // Shares id 1 with the signed-in user. `name` and `call_name` differ so the test can tell
    // which one the header shows.
    const own = { ...RAFAEL, id: 1, name: 'Ana Souza', call_name: 'Dra. Ana', is_following: false };
    const { getAccount } = serve(own);
    await open();
    // With no `account_id`, the id comes from `current_user`.
    expect(getAccount).toHaveBeenCalledWith(1);
    expect(screen.getByText('Dra. Ana')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-follow')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Conversar pelo WhatsApp' })).not.toBeOnTheScreen();
    fireEvent.press(button('Editar perfil'));
    await findRoute('EditProfile');
  });
});

describe('the posts page', () => {
  it('says so when the account has no posts', async () => {
    serve(RAFAEL);
    await open({ account_id: 5 });
    expect(screen.getByText('Ainda não há publicações.')).toBeOnTheScreen();
  });

  it('says nothing of an empty list when the first page failed', async () => {
    serve(RAFAEL);
    expectConsole('warn', /profile posts/);
    // Replaces the feed reply of `serve` before the screen mounts, so the very first page fails.
    jest.spyOn(FeedAPI, 'accountsFeedList').mockRejectedValue({ status: 500, error: 'Falhou' });
    await open({ account_id: 5 });
    expect(screen.queryByText('Ainda não há publicações.')).not.toBeOnTheScreen();
  });

  it('with exactly ten posts the second page comes back empty and ends the paging', async () => {
    // The first page is full, so a second one is still asked although `total` is already 10; its
    // empty reply is what stops the paging.
    const { feed } = serve(RAFAEL, (page) =>
      page === 1 ? postsPage(10, 1, 10) : postsPage(0, page, 10),
    );
    await open({ account_id: 5 });
    expect(await screen.findAllByTestId('post-card')).toHaveLength(10);
    // Finds the scrolling element by its threshold, so changing 0.35 in the screen breaks this
    // lookup. It searches again on each call to get the handler of the latest render.
    const end = () =>
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.35 }).props.onEndReached();
    // The posts page takes its measured height before the end of the screen asks the next page.
    fireEvent(screen.getByTestId('profile-posts'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2400 } },
    });
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => end());
    expect(feed).toHaveBeenLastCalledWith(5, { page: 2, limit: 10 });
    // Reaching the end once more sends nothing: the count stays at two requests, pages 1 and 2.
    await act(async () => end());
    expect(feed).toHaveBeenCalledTimes(2);
  });
});

describe('the follower strip', () => {
  // Each row is the total, the pictures shown and the text after the name. With 5 followers three
  // are pictured and one is named, leaving 5 - 1 = 4; with 1 nobody is left and the tail is empty.
  it.each([
    [5, 3, ' e +4'],
    [1, 1, ''],
  ])('%p followers: %p pictures, the first name and %p', async (total, pictures, more) => {
    serve(RAFAEL);
    // Holds at most three entries, as a reply to a request with `limit: 3` would, while `total`
    // keeps the full number.
    jest
      .spyOn(FollowsAPI, 'listFollowers')
      .mockResolvedValue(followersPage(Math.min(total, 3), total));
    await open({ account_id: 5 });
    expect(FollowsAPI.listFollowers).toHaveBeenCalledWith(5, {
      limit: 3,
      type: 'followers',
      page: 1,
    });
    const strip = screen.getByTestId('followed-by');
    expect(within(strip).getAllByTestId('avatar')).toHaveLength(pictures);
    expect(screen.getByText(`Seguido(a) por Seguidora 1${more}`)).toBeOnTheScreen();
  });
  it('puts the own entry first after a follow made here and takes it out after the unfollow', async () => {
    serve({ ...RAFAEL, is_following: false });
    // Two loaded followers and a total of 2: one is named, so the strip reads "+1".
    jest.spyOn(FollowsAPI, 'listFollowers').mockResolvedValue(followersPage(2, 2));
    jest.spyOn(FollowsAPI, 'followUser').mockResolvedValue({});
    jest.spyOn(FollowsAPI, 'deleteFollow').mockResolvedValue({});
    await open({ account_id: 5 });
    expect(screen.getByText('Seguido(a) por Seguidora 1 e +1')).toBeOnTheScreen();
    fireEvent.press(followButton('Seguir'));
    await act(async () => jest.advanceTimersByTime(0));
    // The total stays as loaded.
    expect(screen.getByText('Seguido(a) por Dra. Ana e +1')).toBeOnTheScreen();
    // The own entry joins the two loaded ones, which makes three pictures.
    expect(within(screen.getByTestId('followed-by')).getAllByTestId('avatar')).toHaveLength(3);
    fireEvent.press(followButton('Seguindo'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText('Seguido(a) por Seguidora 1 e +1')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  it.each(['the arrow', 'the device back'])(
    'after a follow from a list that did not count it, %s tells the opener once',
    async (way) => {
      expectHandlerWarning('UserProfile');
      serve({ ...RAFAEL, is_following: false });
      jest.spyOn(FollowsAPI, 'followUser').mockResolvedValue({});
      // Stands for the opener's callback, passed through the route params.
      const toUpdate = jest.fn();
      // Opened from a list, as the app opens it: its back listener is the newest.
      const utils = renderScreen(null, {
        name: 'Home',
        screens: { UserProfile },
        slices: { current_user: ME } as never,
      });
      // `hasUser: false` means the opener's list had not counted a follow, so the follow made
      // below is news to it.
      act(() =>
        utils.navigation.navigate('UserProfile', { account_id: 5, hasUser: false, toUpdate }),
      );
      await act(async () => jest.advanceTimersByTime(0));
      await act(async () => jest.advanceTimersByTime(3000));
      fireEvent.press(followButton('Seguir'));
      await act(async () => jest.advanceTimersByTime(0));
      if (way === 'the arrow') fireEvent.press(button('Voltar'));
      else {
        // `act` does not hand back the callback's result, so it is carried out through this
        // variable.
        let consumed: unknown;
        act(() => {
          consumed = backPress();
        });
        // True means the screen handled the press itself, so no older listener ran.
        expect(consumed).toBe(true);
      }
      // Exactly once, with the account's id: leaving must not report the same change twice.
      expect(toUpdate).toHaveBeenCalledTimes(1);
      expect(toUpdate).toHaveBeenCalledWith(5);
      await act(async () => jest.advanceTimersByTime(0));
      expect(utils.currentRoute()?.name).toBe('Home');
    },
  );
});
