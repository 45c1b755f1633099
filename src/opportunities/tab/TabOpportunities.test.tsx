/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, ScrollView } from 'react-native';

import { HomeTabsBehavior, OpportunityReactionBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { StorageService, StorageTypes } from '@/core/storage';
import { setInfo } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import {
  type CannedReply,
  holdReply,
  type RecordedRequest,
  startRequestRecorder,
} from '@/test/requests';

import { LOAD_FAILED, TabOpportunities } from './TabOpportunities';

// Jest hoists these calls above the imports, so the tab already loads with the replacements. The
// factories fetch their modules through jest.requireActual because a hoisted factory cannot rely
// on this file's imports.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
// App state and logged events live outside the cases. Without this reset, an event logged by one
// case could satisfy an eventNames() check in a later one.
beforeEach(() => {
  resetAppState();
  analyticsMemory.reset();
});

const ad = (id: number) => ({ id, status: 'published', profession: { name: 'Médico(a)' } });
/**
 * The type of care and the place make up the slide's accessible name, with the type in capitals,
 * which a rail case below uses to find the slides.
 */
const speedy = (id: number) => ({
  id,
  user: { name: `Anunciante ${id}` },
  assistance: 'Plantão',
  location: 'Hospital Santa Clara',
});

/** Page `current` of a list `total` long: `count` records from id `first` on. */
const page = (
  make: (id: number) => object,
  first: number,
  count: number,
  total: number,
  current = Math.floor((first - 1) / 20) + 1,
) => ({
  body: {
    data: {
      items: Array.from({ length: count }, (_, i) => make(first + i)),
      current_page: current,
      per_page: 20,
      total,
    },
  },
});

/** The ads list by page number, 45 ads long unless told. */
const adsPages =
  (total = 45) =>
  (request: RecordedRequest): CannedReply => {
    const asked = Number(request.query.page);
    // For page 3 of 45 ads the first id is 41 and the count min(20, 45 - 41 + 1) = 5. The outer
    // max keeps the count at 0 for a page past the end and for a total of 0.
    const first = (asked - 1) * 20 + 1;
    return page(ad, first, Math.max(0, Math.min(20, total - first + 1)), total);
  };

function answerTab(routes: Parameters<typeof service.answer>[0] = {}) {
  // A case's own routes are spread last and so replace these defaults. Urgent ads have ids from
  // 101 on, apart from the list's 1 to 45; their page number is passed explicitly because the one
  // derived from id 101 would be 6.
  service.answer({
    'GET opportunities': adsPages(),
    'GET opportunities/speedy': page(speedy, 101, 6, 6, 1),
    'GET opportunities/info': { body: { data: {} } },
    'GET notifications/readAll': { body: { data: null } },
    'GET opportunities/settings': { body: { data: { items: [] } } },
    ...routes,
  });
}

const account = (defined: boolean) => ({
  current_user: {
    id: 2,
    name: 'João Pereira',
    call_name: 'João',
    defined_opportunities_preferences: defined,
  },
});

function open(defined = true) {
  // The badge starts at 3 so that clearing it can be seen. The listed routes give the tab's
  // navigation somewhere to land, which findRoute then waits for.
  return renderScreen(TabOpportunities, {
    name: 'TabOpportunities',
    slices: { ...account(defined), appState: { new_opportunities: 3 } } as never,
    routes: ['OpportunitiesFilterScreen', 'Interests', 'OpportunityDetail'],
  });
}

/**
 * Looked up again at each use, since every draw may hand the list new props; a kept reference
 * could call an outdated onEndReached or read old rows.
 */
const adsList = () => screen.UNSAFE_getByType(FlatList);
const asked = (route: 'GET opportunities' | 'GET opportunities/speedy') =>
  service.to(route).map((request) => request.path);
/** Reaches the end of the list, and waits for the request and for the ads shown then. */
async function endReached(requests: number, shown: number) {
  // No real scrolling happens here, so the list's callback is called directly. Waiting for the
  // rows as well as the request lets the page settle first; another end reached while it is under
  // way would ask nothing.
  await act(async () => adsList().props.onEndReached());
  await waitFor(() => expect(service.to('GET opportunities')).toHaveLength(requests));
  await waitFor(() => expect(adsList().props.data).toHaveLength(shown));
}

/** A swipe of the rail comes to rest on slide `index` (slides and steps 260 wide). */
const restRail = (index: number) => {
  const rail = within(screen.getByTestId('urgent-rail'));
  act(() => {
    // Nothing is measured in a test, so the slider is told its width by hand before the swipe.
    fireEvent(rail.getByTestId('slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 260, height: 80 } },
    });
  });
  // The resting offset is a multiple of the width: slide 16 lies at 260 * 16 = 4160.
  fireEvent(rail.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 260 * index, y: 0 } },
  });
};

describe('TabOpportunities', () => {
  it('loads once; every focus asks the ads info, clears the badge and titles the header', async () => {
    answerTab();
    const view = open();
    await whenLoaded();
    // The first request already carries a full paging record, with a total of 0 because no reply
    // has reported one yet.
    expect(asked('GET opportunities')).toEqual(['opportunities?page=1&limit=20&total=0']);
    expect(service.to('GET notifications/readAll').map((r) => r.path)).toEqual([
      'notifications/readAll?type=opportunity',
    ]);
    await waitFor(() => expect(service.to('GET opportunities/info')).toHaveLength(1));
    expect(view.store.getState().appState.new_opportunities).toBeNull();
    expect(HomeTabsBehavior.value).toBe('Vagas');

    // The title and the badge are moved away from their expected values while the tab is out of
    // focus, so finding them right afterwards proves that the return set them again.
    HomeTabsBehavior.next('Início');
    act(() => view.navigation.navigate('Interests'));
    await findRoute('Interests');
    act(() => view.store.dispatch(setInfo({ new_opportunities: 2 })));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(service.to('GET opportunities/info')).toHaveLength(2));
    expect(view.store.getState().appState.new_opportunities).toBeNull();
    expect(HomeTabsBehavior.value).toBe('Vagas');
    // Coming back asks only the ads info again; the list request and the marking of notifications
    // as read stay at one each.
    expect(service.to('GET opportunities')).toHaveLength(1);
    expect(service.to('GET notifications/readAll')).toHaveLength(1);
  });

  it('pages 20 at a time with the last paging record and stops at the total', async () => {
    answerTab();
    open();
    await whenLoaded();
    await endReached(2, 40);
    await endReached(3, 45);
    // All 45 ads are loaded, so this end must ask nothing. It cannot go through endReached, which
    // waits for a request to be counted.
    await act(async () => adsList().props.onEndReached());
    await whenLoaded();
    expect(asked('GET opportunities')).toEqual([
      'opportunities?page=1&limit=20&total=0',
      'opportunities?page=2&limit=20&total=45',
      'opportunities?page=3&limit=20&total=45',
    ]);
    expect(adsList().props.data).toHaveLength(45);
  });

  it('asks a failed page again at the next end of the list', async () => {
    let calls = 0;
    answerTab({
      'GET opportunities': (request) =>
        ++calls === 2 ? { status: 500, body: { message: 'Falhou' } } : adsPages()(request),
    });
    open();
    await whenLoaded();
    await act(async () => adsList().props.onEndReached());
    await waitFor(() => expect(calls).toBe(2));
    // The recorded call only shows that the request went out. The loading mark disappearing shows
    // that the failure was handled, so the count of 20 below is the settled one.
    await waitFor(() => expect(screen.queryByTestId('list-loading-more')).not.toBeOnTheScreen());
    expect(adsList().props.data).toHaveLength(20);
    await endReached(3, 40);
    expect(asked('GET opportunities').slice(1)).toEqual([
      'opportunities?page=2&limit=20&total=45',
      'opportunities?page=2&limit=20&total=45',
    ]);
  });

  it('pull-to-refresh asks page 1, reloads the rail, and the next end asks page 2 again', async () => {
    answerTab();
    open();
    await whenLoaded();
    await endReached(2, 40);
    await act(async () => adsList().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(service.to('GET opportunities/speedy')).toHaveLength(2));
    await waitFor(() => expect(adsList().props.data).toHaveLength(20));
    // The fourth request follows page 1, page 2 and the refresh. It asks page 2 and not page 3, so
    // the refresh must also have put the paging back.
    await endReached(4, 40);
    expect(asked('GET opportunities').slice(2)).toEqual([
      'opportunities?page=1&limit=20&total=0',
      'opportunities?page=2&limit=20&total=45',
    ]);
    expect(asked('GET opportunities/speedy')).toEqual([
      'opportunities/speedy',
      'opportunities/speedy',
    ]);
  });

  it('drops a next page of the list or the rail that arrives after a pull-to-refresh', async () => {
    // Both second pages are held back so that the case decides when they arrive: after the refresh
    // has sent its own requests.
    const listPage2 = holdReply(page(ad, 21, 20, 45));
    const railPage2 = holdReply(page(speedy, 121, 20, 45, 2));
    answerTab({
      'GET opportunities': (request) =>
        request.query.page === '2' ? listPage2.answer(request) : adsPages()(request),
      'GET opportunities/speedy': (request) =>
        request.query.page === '2' ? railPage2.answer(request) : page(speedy, 101, 20, 45, 1),
    });
    open();
    await whenLoaded();
    expect(await screen.findByText('(20)')).toBeOnTheScreen();
    await act(async () => adsList().props.onEndReached());
    restRail(16);
    // Both next pages must be under way before the refresh starts; otherwise there would be no
    // late reply to drop.
    await listPage2.reached;
    await railPage2.reached;
    await act(async () => adsList().props.refreshControl.props.onRefresh());
    // Three requests each: the first load, the held second page and the refresh. Only then are the
    // held replies released.
    await waitFor(() => expect(service.to('GET opportunities/speedy')).toHaveLength(3));
    await waitFor(() => expect(service.to('GET opportunities')).toHaveLength(3));
    listPage2.release();
    railPage2.release();
    await waitFor(() => expect(screen.queryByTestId('list-loading-more')).not.toBeOnTheScreen());
    await whenLoaded();
    // Had the late replies been appended, the list and the rail would each show 40.
    expect(adsList().props.data).toHaveLength(20);
    expect(screen.getByText('(20)')).toBeOnTheScreen();
  });

  it('keeps what a reaction event told a card when the tab draws again', async () => {
    let calls = 0;
    answerTab({
      'GET opportunities': (request) =>
        ++calls === 2 ? { status: 500, body: { message: 'Falhou' } } : adsPages()(request),
    });
    open();
    await whenLoaded();
    // A function rather than a value, so each check finds the card as it is drawn at that moment.
    const card = () => within(screen.getByTestId('opportunity-card-1'));
    expect(card().getByRole('button', { name: 'Tenho interesse' })).toBeOnTheScreen();
    act(() => OpportunityReactionBehavior.next({ id: 1, hasInterest: true }));
    expect(card().getByRole('button', { name: 'Interesse enviado' })).toBeOnTheScreen();
    // a pull-to-refresh that fails draws the tab again with the list it had
    await act(async () => adsList().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(calls).toBe(2));
    // The refresh mark going out shows the failure has been dealt with; checking the button
    // earlier could pass before the tab had drawn again.
    await waitFor(() => expect(adsList().props.refreshControl.props.refreshing).toBe(false));
    expect(card().getByRole('button', { name: 'Interesse enviado' })).toBeOnTheScreen();
  });

  it('keeps what a reaction event told through a next page, until a later first page answers', async () => {
    answerTab();
    open();
    await whenLoaded();
    const card = (id: number) => within(screen.getByTestId(`opportunity-card-${id}`));
    act(() => OpportunityReactionBehavior.next({ id: 1, hasInterest: true }));
    // an appended page hands the list new rows; the told card and the others keep their records
    const before = adsList().props.data[1];
    await endReached(2, 40);
    expect(adsList().props.data[1]).toBe(before);
    // The interest must be in the list's own record and not just in the drawn card, or a card
    // built anew from its row would lose it.
    expect(adsList().props.data[0].is_interested).toBe(true);
    expect(card(1).getByRole('button', { name: 'Interesse enviado' })).toBeOnTheScreen();
    // a first page asked after the event is the service's word: here it took the interest back
    await act(async () => adsList().props.refreshControl.props.onRefresh());
    // The third list request is the refresh. Its record for ad 1 carries no interest, so the
    // button returns to its first label.
    await waitFor(() => expect(service.to('GET opportunities')).toHaveLength(3));
    await waitFor(() => expect(adsList().props.data).toHaveLength(20));
    await waitFor(() =>
      expect(card(1).getByRole('button', { name: 'Tenho interesse' })).toBeOnTheScreen(),
    );
  });

  it('says "Encontre as melhores vagas" only for a list that came back empty', async () => {
    // A total of 0 makes page 1 a successful reply with no items, unlike the failed load in the
    // next case.
    answerTab({ 'GET opportunities': adsPages(0) });
    open();
    const search = await screen.findByRole('button', { name: 'Pesquisar vagas' });
    expect(screen.getByText('Encontre as melhores vagas')).toBeOnTheScreen();
    fireEvent.press(search);
    await findRoute('OpportunitiesFilterScreen');
  });

  it('tells a failed first load from an empty list and tries again', async () => {
    let calls = 0;
    answerTab({
      'GET opportunities': (request) =>
        ++calls === 1 ? { status: 500, body: { message: 'Falhou' } } : adsPages()(request),
    });
    open();
    expect(await screen.findByText(LOAD_FAILED)).toBeOnTheScreen();
    // A failure leaves the list without rows too, so this checks that missing rows alone do not
    // bring up the empty-list text.
    expect(screen.queryByText('Encontre as melhores vagas')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(adsList().props.data).toHaveLength(20));
    expect(screen.queryByText(LOAD_FAILED)).not.toBeOnTheScreen();
  });

  it.each([
    [
      'the filter field',
      'Filtrar vagas',
      'CLICK_SEARCH_OPPORTUNITIES',
      'OpportunitiesFilterScreen',
    ],
    ['the saved-ads button', 'Vagas salvas', 'CLICK_MY_INTERESTS', 'Interests'],
  ])('%s logs its event and opens its screen', async (_case, name, event, route) => {
    answerTab();
    open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name }));
    await findRoute(route);
    expect(analyticsMemory.eventNames()).toContain(event);
  });

  it.each([
    ['an account with preferences', true, null, false],
    ['a device that stored the key', false, true, false],
    ['an account without preferences', false, null, true],
  ])('the preference card for %s', async (_case, defined, stored, shown) => {
    // Stored before the tab opens, so the key is already there when the tab first draws.
    if (stored) await StorageService.saveData(StorageTypes.HIDE_COMPLETE_PREFERENCES, true);
    answerTab();
    open(defined);
    await whenLoaded();
    // Counting the matches lets one check serve the rows that show the card and those that do not.
    await waitFor(() =>
      expect(screen.queryAllByTestId('preference-card').length).toBe(shown ? 1 : 0),
    );
    if (!shown) return;
    // Only the account without preferences gets this far; closing the card must remove it from the
    // tab.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryAllByTestId('preference-card').length).toBe(0));
  });
});

describe('UrgentOpportunitiesRail', () => {
  it('shows the loaded count and asks its next page only from slide 16 of 20', async () => {
    answerTab({
      'GET opportunities/speedy': (r) =>
        r.query.page === '2' ? page(speedy, 121, 20, 45, 2) : page(speedy, 101, 20, 45, 1),
    });
    open();
    await whenLoaded();
    expect(await screen.findByText('(20)')).toBeOnTheScreen();
    expect(screen.getByText('Vagas urgentes')).toBeOnTheScreen();
    // Three stops in a row must add up to a single request for page 2. Slide 17 comes to rest
    // right after slide 16, so it must not ask the same page twice.
    restRail(15);
    restRail(16);
    restRail(17);
    await waitFor(() => expect(screen.getByText('(40)')).toBeOnTheScreen());
    expect(asked('GET opportunities/speedy')).toEqual([
      'opportunities/speedy',
      'opportunities/speedy?page=2&limit=20&total=45',
    ]);
  });

  it('with 6 items never asks another page, and a slide opens the ad in pager mode', async () => {
    // The total of 30 leaves more to load, so it is not the end of the list that prevents a
    // request: the last of 6 slides is index 5, well short of 16.
    answerTab({ 'GET opportunities/speedy': page(speedy, 101, 6, 30, 1) });
    open();
    expect(await screen.findByText('(6)')).toBeOnTheScreen();
    restRail(5);
    // The slides share one accessible name, so the third is taken by index; counting from 101,
    // that is ad 103 at position 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'PLANTÃO, Hospital Santa Clara' })[2]);
    const params = await findRoute('OpportunityDetail');
    // The detail screen receives the whole loaded list with its paging record as well as the
    // pressed ad's id. toEqual checks every parameter, so adding or renaming one has to be
    // reflected here.
    expect(params).toEqual({
      opportunityId: 103,
      isSpeedy: true,
      speedy: [101, 102, 103, 104, 105, 106].map(speedy),
      position: 2,
      params: { page: 1, limit: 20, total: 30 },
      currentPage: 1,
    });
    expect(analyticsMemory.eventNames()).toContain('CLICK_ON_SPEED');
    expect(service.to('GET opportunities/speedy')).toHaveLength(1);
  });

  it('hides itself, title included, while the urgent list is empty', async () => {
    answerTab({ 'GET opportunities/speedy': page(speedy, 101, 0, 0, 1) });
    open();
    await whenLoaded();
    // Waiting for the request first keeps the two absence checks from passing merely because the
    // rail had not asked yet.
    await waitFor(() => expect(service.to('GET opportunities/speedy')).toHaveLength(1));
    expect(screen.queryByText('Vagas urgentes')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('urgent-rail')).not.toBeOnTheScreen();
  });
});
