/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, FlatList } from 'react-native';

import { GroupAPI } from '@/core/api';
import type { Group, Member } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { renderScreen } from '@/test/render';
import { type RecordedRequest, startRequestRecorder } from '@/test/requests';
import { SEARCH_DEBOUNCE_MS } from '@/ui/inputs/Search';

import { GroupMember } from './GroupMember';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });

/**
 * These two ids are matched against `manager` and `assists` in ICU below, and are also passed to
 * open() as the signed-in user.
 */
const ANA = 1;
const JOAO = 2;

/** The hardware back listeners that are on, newest last. */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * The variable is reassigned on removal rather than mutated, so read it afresh after each step
 * instead of keeping a reference to the array.
 */
let backListeners: BackListener[] = [];
beforeEach(() => {
  resetAppState();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter((h) => h !== handler)) };
  });
});
// Undoes the BackHandler spy set before each test, and the getMembers spy that the slow-reply
// tests add.
afterEach(() => jest.restoreAllMocks());

/** A hardware back press as the platform runs it: newest listener first, until one consumes it. */
const pressBack = () =>
  [...backListeners].reverse().some((listener) => listener({} as never) === true);

/** Plain members with the ids from `first` on, named "Membro <id>". */
const plain = (first: number, count: number): Member[] =>
  Array.from({ length: count }, (_, i) => ({
    id: first + i,
    name: `Membro ${first + i}`,
    role: 'member',
  }));

/**
 * Only ids are given for the manager and the assist, which is enough for the rights checks these
 * tests exercise.
 */
const ICU: Group = {
  id: 1,
  name: 'UTI Adulto',
  is_admin: true,
  manager: { id: ANA },
  assists: [{ id: JOAO }],
};

/** The service's member list: pages of `limit`, `search` matched against names. */
function serveMembers(members: Member[]) {
  // Pages count from 1: with limit 25, page 1 is slice(0, 25) and page 2 is slice(25, 50). A page
  // past the end is therefore an empty list, not an error.
  service.answer({
    'GET groups/1/members': (request: RecordedRequest) => {
      const page = Number(request.query.page);
      const limit = Number(request.query.limit);
      const search = String(request.query.search ?? '').toLowerCase();
      // An empty search keeps everyone. With a search text, a member without a name is left out,
      // because the optional call yields undefined.
      const found = members.filter((m) => !search || m.name?.toLowerCase().includes(search));
      return { body: { data: { items: found.slice((page - 1) * limit, page * limit) } } };
    },
  });
}

/**
 * Turns the recorded requests into [page, search] pairs in the order they were sent, with null
 * where the request carried no search parameter.
 */
const pagesAsked = () =>
  service.to('GET groups/1/members').map((r) => [Number(r.query.page), r.query.search ?? null]);

/**
 * Returns only after the first page has been asked for and its loading mark is gone, so a test
 * starts from a settled list with exactly one member request on record. Replies must be registered
 * before this call. The sheet host supplies the `host` and `setRefresh` that some tests take from
 * the result.
 */
async function open(group: Group = ICU, userId = ANA) {
  const utils = renderScreen(GroupMember, {
    sheetHost: true,
    name: 'GroupMember',
    slices: { group, current_user: { id: userId } },
    routes: ['UserProfile', 'SearchMembers'],
  });
  await waitFor(() => expect(service.to('GET groups/1/members').length).toBe(1));
  await loadsEnded();
  return utils;
}

/** Waits until the list's running page load has been answered and drawn. */
async function loadsEnded() {
  // Hidden elements are included so that a loading mark concealed from accessibility queries still
  // counts as a running load.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId('list-loading-more', { includeHiddenElements: true }).length,
    ).toBe(0),
  );
}

/**
 * Calls the list's own onEndReached, since no real scrolling or layout happens in the test
 * renderer. The async act lets the state changes it starts settle.
 */
async function scrollToEnd() {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
}

/** How many members the list holds (it draws only the first few rows at once). */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as Member[]).length;

/**
 * Reads the label from the first child of each row, so the names come back in drawn order. A
 * change to the row's structure that moves the person's button away from first place breaks this
 * helper.
 */
const rowNames = () =>
  screen.getAllByTestId('member-row').map((row) => {
    const person = row.children[0] as { props: { accessibilityLabel?: string } };
    return person.props.accessibilityLabel;
  });

describe('GroupMember', () => {
  it('lists each page in role order with its badges and leaves out roles of no kind', async () => {
    // The members are served out of order, with roles both as text and as objects. The expected
    // order is manager, assist, analyst, observer, plain member, and "Sem Papel" disappears
    // because "chefe" is none of these.
    serveMembers([
      { id: 10, name: 'Carla', role: 'member' },
      { id: 6, name: 'Rita', role: { id: 3, name: 'Analyst' } },
      { id: JOAO, name: 'João', role: 'assist' },
      { id: 7, name: 'Bruno', role: 'observer' },
      { id: 9, name: 'Sem Papel', role: 'chefe' },
      { id: ANA, name: 'Ana', role: { id: 1, name: 'Manager' } },
    ]);
    await open();
    expect(screen.getByText('Membros do grupo')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['Ana', 'João', 'Rita', 'Bruno', 'Carla']);
    expect(screen.getByTestId('manager-badge')).toHaveTextContent('GESTOR');
    expect(screen.getByText('AUX')).toBeOnTheScreen();
    expect(screen.getByText('ANL')).toBeOnTheScreen();
    expect(screen.getByText('OBS')).toBeOnTheScreen();
  });

  it('with exactly 25 members asks page 2 at the end, which comes back empty and ends paging', async () => {
    // Twenty-five equals the page limit, so the first reply is full and can't reveal that the list
    // has ended. Only the empty second page does.
    serveMembers(plain(10, 25));
    await open();
    await scrollToEnd();
    await waitFor(() =>
      expect(pagesAsked()).toEqual([
        [1, null],
        [2, null],
      ]),
    );
    // A further scroll must send nothing, which is why the count below stays at two.
    await scrollToEnd();
    expect(service.to('GET groups/1/members')).toHaveLength(2);
    expect(listed()).toBe(25);
  });

  it('appends a later page without the members it repeats', async () => {
    // Replies depend on the call count, not on the page number, so the second page can overlap the
    // first on purpose.
    let calls = 0;
    service.answer({
      'GET groups/1/members': () => {
        calls += 1;
        // Page 1 holds ids 10 to 34. Page 2 holds 34, 35 and 50, of which 34 is already listed, so
        // 25 + 2 = 27 rows remain.
        const items = calls === 1 ? plain(10, 25) : [...plain(34, 2), ...plain(50, 1)];
        return { body: { data: { items } } };
      },
    });
    await open();
    await scrollToEnd();
    // member 34 came back on page 2
    await waitFor(() => expect(listed()).toBe(27));
    const ids = screen.UNSAFE_getByType(FlatList).props.data.map((m: Member) => m.id);
    expect(ids.slice(-3)).toEqual([34, 35, 50]);
  });

  it('narrows the list to the search and reloads it whole when the search is cleared', async () => {
    serveMembers([...plain(10, 3), { id: 40, name: 'Rafael Lima', role: 'member' }]);
    await open();
    // The search field debounces its text, so the result is waited for in real time.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar membro'), 'rafael');
    await waitFor(() => expect(rowNames()).toEqual(['Rafael Lima']));
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar membro'), '');
    await waitFor(() => expect(rowNames()).toHaveLength(4));
    // The third pair has null again: clearing the field sends a request without the search
    // parameter, starting from page 1.
    expect(pagesAsked()).toEqual([
      [1, null],
      [1, 'rafael'],
      [1, null],
    ]);
  });

  // The columns are the case name, the group, the signed-in user's id, whether the add button
  // shows, and the number of options buttons. With three members served, 2 means João and Carla,
  // since Ana is the manager and her row has no button.
  it.each<[string, Group, number, boolean, number]>([
    ['the manager: adds, and has options on every row but their own', ICU, ANA, true, 2],
    ['an assist adds too', ICU, JOAO, true, 2],
    ['an administrator who is neither does not add', ICU, 7, false, 2],
    ['without is_admin no row has options', { ...ICU, is_admin: false }, ANA, true, 0],
  ])('%s', async (_case, group, userId, adds, optionButtons) => {
    serveMembers([
      { id: ANA, name: 'Ana', role: 'manager' },
      { id: JOAO, name: 'João', role: 'assist' },
      { id: 10, name: 'Carla', role: 'member' },
    ]);
    await open(group, userId);
    const add = screen.queryByRole('button', { name: 'Adicionar membro' });
    expect(add !== null).toBe(adds);
    expect(screen.queryAllByRole('button', { name: /^Opções de/ })).toHaveLength(optionButtons);
    // Holds in all the cases, including those where someone other than Ana is signed in.
    expect(screen.queryByRole('button', { name: 'Opções de Ana' })).toBeNull();
  });

  it('hands a member to the options sheet, and opens the profile and member search', async () => {
    const carla = { id: 10, name: 'Carla', role: 'member' };
    serveMembers([carla]);
    const { host, navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Opções de Carla' }));
    // The member goes to the sheet as the service sent it, so the sheet's content depends on the
    // shape of the list's records.
    expect(host.openSheet).toHaveBeenCalledWith({ kind: 'editMember', props: carla });
    fireEvent.press(screen.getByRole('button', { name: 'Carla' }));
    expect(await screen.findByTestId('route-UserProfile')).toHaveTextContent('{"account_id":10}');
    // The add button belongs to the members tab, so the profile has to be left before it can be
    // pressed.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Adicionar membro' }));
    expect(await screen.findByTestId('route-SearchMembers')).toBeOnTheScreen();
  });

  it("after a sheet's pulse fetches the group, stores it, and reloads page 1 half a second later", async () => {
    serveMembers([{ id: 10, name: 'Carla', role: 'member' }]);
    // The changed name makes the stored record distinguishable from the one the test began with.
    service.answer({
      'GET groups/1': { body: { data: { ...ICU, name: 'UTI Adulto 2' } } },
    });
    const { setRefresh, store } = await open();
    // the short first page sends the page counter back to 1 a moment later
    await act(() => new Promise((done) => setTimeout(done, 350)));
    await setRefresh(true);
    await waitFor(() => expect(store.getState().group?.name).toBe('UTI Adulto 2'));
    // the replaced record loads page 1 without reset, then comes the reset load
    await waitFor(() => expect(pagesAsked()).toHaveLength(3));
    // The sequence is fixed: the opening load, the group fetch, the load caused by the new group
    // record in the store, then the delayed load with reset. Both of the last two ask for page 1,
    // so only their count tells them apart from a single reload.
    expect(service.requests.map((r) => r.path)).toEqual([
      'groups/1/members?page=1&limit=25',
      'groups/1',
      'groups/1/members?page=1&limit=25',
      'groups/1/members?page=1&limit=25',
    ]);
    // the last page's reply is drawn before the test ends
    await loadsEnded();
  });

  it('a failed group fetch after a pulse reloads nothing', async () => {
    serveMembers([{ id: 10, name: 'Carla', role: 'member' }]);
    service.answer({ 'GET groups/1': { status: 500, body: { message: 'Falhou.' } } });
    const { setRefresh } = await open();
    await setRefresh(true);
    await waitFor(() => expect(service.to('GET groups/1')).toHaveLength(1));
    // 700 ms is longer than MEMBERS_RELOAD_MS (500), so a reload scheduled despite the failure
    // would have been recorded by now.
    await act(() => new Promise((done) => setTimeout(done, 700)));
    expect(pagesAsked()).toHaveLength(1);
  });

  // The last column lists the exact handleModal calls expected. The press is consumed in both
  // cases; is_admin decides only whether the sheet is told to close.
  it.each([
    ['closes the options sheet for an administrator', ICU, [['editMember', false, 'slowed']]],
    ['only stays for anyone else', { ...ICU, is_admin: false }, []],
  ])('hardware back is consumed while the tab has focus and %s', async (_case, group, calls) => {
    serveMembers([]);
    const { host, navigation } = await open(group);
    expect(pressBack()).toBe(true);
    expect(host.handleModal.mock.calls).toEqual(calls);
    expect(screen.getByTestId('screen-GroupMember')).toBeOnTheScreen();

    // once another screen has focus the tab's listener is gone
    const listening = backListeners.length;
    // The comparison is relative because other parts of the rendered tree may hold back listeners
    // of their own. Exactly one has to go when focus moves.
    act(() => navigation.navigate('UserProfile', { account_id: 10 }));
    await screen.findByTestId('route-UserProfile');
    expect(backListeners).toHaveLength(listening - 1);
  });
});

describe('the search while a reply is slow', () => {
  const CARLA = { id: 10, name: 'Carla Mendes', role: 'member' };
  const JULIANA = { id: 11, name: 'Juliana Alves', role: 'member' };

  /** Each request waits until the test answers it; `asked` lists the search of each. */
  function slowMembers() {
    // Holds one resolver per request, in call order, so answer(1, …) settles the second request
    // whatever state the others are in.
    const answers: ((items: Member[]) => void)[] = [];
    // Replaces the API method itself, so the request recorder's replies play no part in these
    // tests.
    const spy = jest.spyOn(GroupAPI, 'getMembers').mockImplementation(
      () =>
        new Promise((done) => {
          answers.push((items) => done({ data: { items } }));
        }),
    );
    const asked = () =>
      spy.mock.calls.map(([, options]) => (options?.params?.search as string) ?? null);
    const answer = async (index: number, items: Member[]) => {
      // The act wrapper lets the resolved reply reach the screen before the next expectation reads
      // it.
      await act(async () => answers[index](items));
    };
    return { asked, answer };
  }
  // Advances the clock by the full debounce after the change, so successive calls count as
  // separate searches instead of collapsing into one inside the field.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar membro'), text);
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  };

  // With a fake clock, type() can pass the debounce without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // In the third case the latest text equals the one already being searched. It is still asked
  // again, giving [null, 'Car', 'Car'], because "Juliana" was typed in between.
  it.each([
    ['one text typed meanwhile', ['Juliana'], 'Juliana'],
    ['only the latest of several texts', ['Jul', 'Julia', 'Juliana'], 'Juliana'],
    ['a text typed and erased again', ['Juliana', 'Car'], 'Car'],
  ])('%s is searched once the running search ends', async (_case, meanwhile, latest) => {
    const service = slowMembers();
    renderScreen(GroupMember, {
      name: 'GroupMember',
      slices: { group: ICU, current_user: { id: ANA } },
    });
    // Request 0 is the opening load, and it must be answered before typing so that "Car" can start
    // at once as request 1.
    await service.answer(0, [CARLA, JULIANA]);
    await type('Car');
    for (const text of meanwhile) await type(text);
    // one request at a time: the later texts wait for the reply to "Car"
    expect(service.asked()).toEqual([null, 'Car']);

    await service.answer(1, [CARLA]);
    expect(service.asked()).toEqual([null, 'Car', latest]);
    // the reply to the older text is not shown
    expect(rowNames()).toEqual(['Carla Mendes', 'Juliana Alves']);

    await service.answer(2, latest === 'Car' ? [CARLA] : [JULIANA]);
    expect(rowNames()).toEqual([latest === 'Car' ? 'Carla Mendes' : 'Juliana Alves']);
    // Three requests in total proves that superseded texts such as "Jul" and "Julia" are never
    // sent.
    expect(service.asked()).toHaveLength(3);
  });
});
