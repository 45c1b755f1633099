/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import { lightPalette } from '@/core/theme';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { IndicateUser, INVITE_HERE, SEARCH_WAIT_MS } from './IndicateUser';
import { IndicationDetail } from './IndicationDetail';
import { INDICATIONS_FAILED, IndicationsScreen, NO_INDICATIONS } from './IndicationsScreen';

// Jest hoists these calls above the imports, so the screens already load with the stubs in place.
// A hoisted factory cannot use an imported binding, which is why each one fetches its stub through
// `requireActual`.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file: a test sets replies by method and path with `answer`, then
 * reads the requests made on a route back with `to`.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
// The share and analytics memories outlive a test, and the invitation tests compare their whole
// contents, so an event left over from an earlier test would break them.
beforeEach(() => {
  resetAppState();
  shareMemory.reset();
  analyticsMemory.reset();
});

const RAFAEL = { id: 5, name: 'Rafael Costa', photo: null, description: 'Fisioterapeuta' };
const CARLA = { id: 4, name: 'Carla Mendes', photo: null, description: 'Técnica' };
/**
 * `total` defaults to the number of items, which makes the page the last one. `extra` is spread
 * last and so overrides the defaults: two items with `{ per_page: 2, total: 3 }` leave one item
 * for page 2.
 */
const pageOf = (items: unknown[], extra: object = {}) => ({
  body: { data: { items, current_page: 1, per_page: 20, total: items.length, ...extra } },
});
const slices = { current_user: { id: 1 } } as never;
/**
 * The style may be an array, so it is flattened first; where two entries set a colour, the later
 * one counts, as on the screen.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the colleagues who forwarded ads', () => {
  const open = () =>
    renderScreen(IndicationsScreen, {
      name: 'IndicationsScreen',
      routes: ['IndicationDetail'],
      slices,
    });

  // The three rows cover a count of 1, a count of 0 and no count at all; the last two must read
  // the same.
  it('shows each colleague with the unseen count, highlighted until the row is tapped', async () => {
    service.answer({
      'GET opportunities/indications': pageOf([
        { user: RAFAEL, unread: 1, updated_at: new Date().toISOString() },
        { user: CARLA, unread: 0 },
        { user: { id: 8, name: 'Patrícia Ribeiro' } },
      ]),
    });
    const { navigation } = open();
    expect(await screen.findByText('1 oportunidades não vistas')).toBeOnTheScreen();
    expect(service.to('GET opportunities/indications')[0].path).toBe(
      'opportunities/indications?page=1&limit=20',
    );
    expect(screen.getAllByText('Sem novas oportunidades')).toHaveLength(2);
    expect(colour('1 oportunidades não vistas')).toBe(lightPalette.primary);
    // The pattern fixes just the start of the button's name, so the text that follows the
    // colleague's name in it does not matter.
    fireEvent.press(screen.getByRole('button', { name: /^Rafael Costa/ }));
    expect(await findRoute('IndicationDetail')).toEqual({ user: RAFAEL });
    act(() => navigation.goBack());
    expect(await screen.findByText('1 oportunidades não vistas')).toBeOnTheScreen();
    // The row still says 1 after the return, because the count belongs to the reply already
    // loaded; what the tap changed is the colour. The single request below shows that coming back
    // does not load the list again.
    expect(colour('1 oportunidades não vistas')).toBe(lightPalette.textColorLight);
    expect(service.to('GET opportunities/indications')).toHaveLength(1);
  });

  it('says when nobody forwarded an ad, and tells a failed load apart', async () => {
    service.answer({ 'GET opportunities/indications': pageOf([]) });
    open();
    expect(await screen.findByText(NO_INDICATIONS)).toBeOnTheScreen();
    // The first screen has to go before the second opens, or the queries below could find its
    // texts.
    screen.unmount();

    let calls = 0;
    // The first reply sets no error status but holds a string where the page object belongs. Such
    // a reply must count as a failed load and not as an empty list; the second call answers the
    // retry.
    service.answer({
      'GET opportunities/indications': () =>
        ++calls === 1 ? { body: { data: 'nada' } } : pageOf([{ user: CARLA, unread: 0 }]),
    });
    open();
    expect(await screen.findByText(INDICATIONS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByText(NO_INDICATIONS)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Carla Mendes')).toBeOnTheScreen();
  });
});

describe('the ads one colleague forwarded', () => {
  // `params` is optional so that the screen can also be opened without a colleague.
  const open = (params?: object) =>
    renderScreen(IndicationDetail, {
      name: 'IndicationDetail',
      params,
      routes: ['UserProfile', 'OpportunitiesFilterScreen'],
      slices,
    });

  // Of the two ads only number 27 has the status `removed`, so exactly one place for a deleted ad
  // may appear; a second would mean the published ad had lost its card.
  it('shows the colleague and a place for a deleted ad that leads to the search', async () => {
    service.answer({
      'GET opportunities/indications/5': pageOf([
        { id: 13, status: 'published' },
        { id: 27, status: 'removed' },
      ]),
    });
    open({ user: RAFAEL });
    expect(await screen.findByText('Esta oportunidade foi excluída')).toBeOnTheScreen();
    expect(screen.getAllByTestId('removed-ad')).toHaveLength(1);
    expect(screen.getByText('Fisioterapeuta')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pesquisar' }));
    expect(await findRoute('OpportunitiesFilterScreen')).toEqual({});
  });

  it("opens the colleague's profile from the head card", async () => {
    // The page is empty on purpose: the head card takes the colleague from the route's parameters
    // and must show without any ad.
    service.answer({ 'GET opportunities/indications/5': pageOf([]) });
    open({ user: RAFAEL });
    fireEvent.press(await screen.findByRole('button', { name: 'Perfil de Rafael Costa' }));
    expect(await findRoute('UserProfile')).toEqual({ account_id: 5 });
  });

  // Page 1 reports 2 per page and 3 in total, so one ad remains and page 2 is asked with
  // `limit=2`. Another size would move the page borders and skip or repeat ads.
  it('asks later pages with the size the last reply reported', async () => {
    service.answer({
      'GET opportunities/indications/5': (request) =>
        request.query.page === '1'
          ? pageOf([{ id: 1 }, { id: 2 }], { per_page: 2, total: 3 })
          : pageOf([{ id: 3 }], { current_page: 2, per_page: 2, total: 3 }),
    });
    open({ user: RAFAEL });
    await whenLoaded();
    // Nothing is laid out or scrolled in this environment, so the test calls the list's end
    // handler itself.
    await act(() =>
      screen.getByTestId('screen-IndicationDetail').findByType(FlatList).props.onEndReached(),
    );
    await waitFor(() => expect(service.to('GET opportunities/indications/5')).toHaveLength(2));
    expect(service.to('GET opportunities/indications/5')[1].path).toBe(
      'opportunities/indications/5?page=2&limit=2',
    );
  });

  // The id `../5` would change the request's path if it were put into it, so it has to be turned
  // down before any request is built.
  it.each([
    ['without a colleague', undefined],
    ['with an id that is not a record id', { user: { id: '../5', name: 'Rafael' } }],
  ])('asks nothing when opened %s', async (_case, params) => {
    open(params);
    // The wait gives a request started after the first render time to be recorded; without it the
    // zero below would prove little.
    await whenLoaded();
    expect(service.requests).toHaveLength(0);
  });
});

describe('forwarding an ad', () => {
  const open = (params: object | undefined) =>
    renderScreen(IndicateUser, { name: 'IndicateUser', params, routes: ['UserProfile'], slices });
  const MARIA = { user: { id: 12, name: 'Maria Souza', description: 'Enfermeira' } };
  // A function and not a value, because the list of requests grows while a test runs.
  const users = () => service.to('GET opportunities/indications/users');

  it('asks once, a second after the last letter typed', async () => {
    service.answer({
      'GET opportunities/indications/users': pageOf([{ ...MARIA, has_indication: false }]),
    });
    open({ opportunityId: 57 });
    const field = screen.getByPlaceholderText('Procurar...');
    // Each change comes well within the wait of the one before, so only "maria" may reach the
    // service.
    for (const text of ['m', 'ma', 'mar', 'mari', 'maria']) fireEvent.changeText(field, text);
    // Halfway through the wait nothing has been asked, neither for a shorter text nor for the
    // empty search the screen opened with. The exact list of paths below confirms that "maria" was
    // the one request.
    await act(() => new Promise((done) => setTimeout(done, SEARCH_WAIT_MS / 2)));
    expect(users()).toHaveLength(0);
    expect(await screen.findByText('Maria Souza')).toBeOnTheScreen();
    expect(users().map((request) => request.path)).toEqual([
      'opportunities/indications/users?limit=20&search=maria&opportunity_id=57',
    ]);
    expect(screen.getByRole('button', { name: INVITE_HERE })).toBeOnTheScreen();
  });

  it('turns "Enviar" into "Enviado" at once, and back when the forwarding fails', async () => {
    // The POST answer reads this flag when the request arrives, so one set of answers serves both
    // the forwarding that works and the one that fails.
    let fail = false;
    service.answer({
      'GET opportunities/indications/users': pageOf([
        { ...MARIA, has_indication: false },
        { user: { id: 13, name: 'Marcos Lima' }, has_indication: true },
      ]),
      'POST opportunities/indications': () =>
        fail ? { status: 422, body: { message: 'Não deu' } } : { body: { data: null } },
    });
    open({ opportunityId: 57 });
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar para Maria Souza' }));
    // Checked without waiting for the reply: the button must change with the tap itself. Marcos
    // needs no tap, since his `has_indication` is already true in the loaded page.
    expect(screen.getByRole('button', { name: 'Enviado para Maria Souza' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Enviado para Marcos Lima' })).toBeDisabled();
    await waitFor(() => expect(service.to('POST opportunities/indications')).toHaveLength(1));
    expect(service.to('POST opportunities/indications')[0].json).toEqual({
      user_id: 12,
      opportunity_id: 57,
    });
    screen.unmount();

    fail = true;
    open({ opportunityId: 57 });
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar para Maria Souza' }));
    // The tap had turned the label into "Enviado", so finding "Enviar" enabled again means the
    // change was undone. The message of the 422 reply stays off the screen.
    expect(await screen.findByRole('button', { name: 'Enviar para Maria Souza' })).toBeEnabled();
    expect(screen.queryByText('Não deu')).not.toBeOnTheScreen();
  });

  // A dismissed share is logged like a completed one; only a failed share leaves no event.
  it.each([
    ['completed', ['CONVIDOU_COLEGA']],
    ['dismissed', ['CONVIDOU_COLEGA']],
    ['failed', []],
  ] as const)('invites colleagues; a %s share logs %j', async (outcome, events) => {
    service.answer({ 'GET opportunities/indications/users': pageOf([]) });
    shareMemory.answerWith(outcome);
    open({ opportunityId: 57 });
    fireEvent.press(await screen.findByRole('button', { name: 'Convidar colegas' }));
    await whenLoaded();
    // The text is recorded for all three outcomes, so the failed case did reach the share step and
    // differs only in the log.
    expect(shareMemory.messages()).toEqual([ShareTexts.shared_opporunity]);
    expect(analyticsMemory.eventNames()).toEqual(events);
    // With no event logged there is no first call to look at. The value is "Direto" because
    // nothing was typed before the invitation.
    if (events.length) {
      expect(analyticsMemory.callsOf('logEvent')[0]).toEqual([
        'CONVIDOU_COLEGA',
        { event: 'Direto' },
      ]);
    }
  });

  // The invitation button carries another name during a search than without one, so the test
  // presses a different button in each half. The order of the two logged values shows that
  // clearing the field resets the event too.
  it('logs "Pesquisou" for an invitation after a search, and "Direto" once the search is cleared', async () => {
    service.answer({ 'GET opportunities/indications/users': pageOf([]) });
    open({ opportunityId: 57 });
    fireEvent.changeText(screen.getByPlaceholderText('Procurar...'), 'zz');
    fireEvent.press(await screen.findByRole('button', { name: INVITE_HERE }));
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar busca' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Convidar colegas' }));
    await whenLoaded();
    expect(analyticsMemory.callsOf('logEvent').map(([, params]) => params)).toEqual([
      { event: 'Pesquisou' },
      { event: 'Direto' },
    ]);
  });

  it.each([
    ['without an ad', undefined],
    ['with a malformed id', { opportunityId: '57/../1' }],
  ])('asks nothing when opened %s', async (_case, params) => {
    open(params);
    // The wait runs 100 ms past the search delay, so a search that had been scheduled would have
    // been sent by then.
    await act(() => new Promise((done) => setTimeout(done, SEARCH_WAIT_MS + 100)));
    expect(service.requests).toHaveLength(0);
  });
});
