/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { type Answer, holdReply, startRequestRecorder } from '@/test/requests';

import {
  OpportunitiesFilterScreen,
  RESET_BLANK_MS,
  SEARCH_BUTTON,
} from './OpportunitiesFilterScreen';
import { NEW_SEARCH, OpportunitiesSearchResult, SEARCH_FAILED } from './OpportunitiesSearchResult';
import type { OpportunitySearchFilter } from './searchFilter';

// Jest lifts these mocks above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const data = (value: unknown) => ({ body: { data: value } });
/**
 * The two professions differ in the flag that decides whether the speciality section is shown, so
 * switching between them covers both cases.
 */
const NURSE = { id: 2, name: 'Enfermeiro(a)', has_specializations: true };
const AIDE = { id: 4, name: 'Técnico(a) de Enfermagem', has_specializations: false };

/**
 * By default the preferences hold no groups. Specialities are answered for profession 2 only, the
 * one that has them.
 */
function answerForm(preferences: Answer = data({ items: [] })) {
  service.answer({
    'GET accounts/professions': data({ items: [NURSE, AIDE] }),
    'GET assistance-types': data({
      items: [
        { id: 1, title: 'Plantão' },
        { id: 3, title: 'Remoção' },
      ],
    }),
    'GET opportunities/settings': preferences,
    'GET locations/br/states': data({
      items: [
        { code: 'CE', name: 'Ceará' },
        { code: 'PI', name: 'Piauí' },
        { code: 'SP', name: 'São Paulo' },
        { code: 'RJ', name: 'Rio de Janeiro' },
      ],
    }),
    'GET accounts/professions/2/specializations': data({
      items: [
        { id: 21, name: 'UTI' },
        { id: 22, name: 'Obstetrícia' },
      ],
    }),
  });
}

/**
 * Speciality 99 is missing from the list served for profession 2, which holds 21 and 22, so it
 * must be dropped. No group names a profession; that comes from the account.
 */
const SAVED = data({
  items: [
    { type: 'state', values: [{ id: 'CE', label: 'Ceará' }] },
    {
      type: 'specialization',
      values: [
        { id: 22, label: 'Obstetrícia' },
        { id: 99, label: 'Outra' },
      ],
    },
    { type: 'assistance_type', values: [{ id: 3, label: 'Remoção' }] },
  ],
});

/**
 * The account's profession carries no `has_specializations`, so the flag has to be found in the
 * catalogue by id 2.
 */
function openForm(params?: object) {
  return renderScreen(OpportunitiesFilterScreen, {
    name: 'OpportunitiesFilterScreen',
    params,
    routes: ['OpportunitiesSearchResult'],
    slices: { current_user: { id: 1, profession: { id: 2, name: 'Enfermeiro(a)' } } } as never,
  });
}

/**
 * `getByRole` throws when no checkbox or more than one has the name, so each use also checks that
 * the row is there exactly once.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const checked = (name: string) => box(name).props.accessibilityState.checked as boolean;
const searchButton = () => screen.getByRole('button', { name: SEARCH_BUTTON });
const enabled = () => !searchButton().props.accessibilityState?.disabled;

describe('the search form', () => {
  it('starts from the profession and the saved preferences and searches with them', async () => {
    answerForm(SAVED);
    openForm();
    expect(await screen.findByText('Escolha a especialidade')).toBeOnTheScreen();
    // The specialities depend on the chosen profession and arrive in a later request, so their
    // tick has to be waited for.
    await waitFor(() => expect(checked('Obstetrícia')).toBe(true));
    await whenLoaded();
    expect(service.to('GET accounts/professions')[0].path).toBe(
      'accounts/professions?with_others=0',
    );
    expect(service.to('GET accounts/professions/2/specializations')[0].path).toBe(
      'accounts/professions/2/specializations?with_others=0',
    );
    expect([checked('Ceará'), checked('Enfermeiro(a)'), checked('Remoção')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(checked('UTI')).toBe(false);
    expect(enabled()).toBe(true);
    fireEvent.press(searchButton());
    // Nothing was tapped before the search, so everything in this filter came from the lists
    // reporting their preselected rows.
    const { params } = (await findRoute('OpportunitiesSearchResult')) as {
      params: OpportunitySearchFilter;
    };
    // a saved speciality the profession's list does not hold is not searched
    expect(params).toEqual({
      states: [{ title: 'Ceará', value: 'CE' }],
      profession: { title: 'Enfermeiro(a)', value: 2, hasSpecializations: true },
      specializations: [{ title: 'Obstetrícia', value: 22 }],
      assistance_types: [{ title: 'Remoção', value: 3 }],
    });
  });

  it('without saved preferences starts with the profession alone and needs a state and a type', async () => {
    answerForm();
    openForm();
    await screen.findByText('Escolha a especialidade');
    await whenLoaded();
    expect(checked('Enfermeiro(a)')).toBe(true);
    // The profession alone is not enough: `canSearch` also needs a state and a type of care.
    expect(enabled()).toBe(false);
    // the grid takes any number of states
    for (const state of ['Ceará', 'Piauí', 'São Paulo', 'Rio de Janeiro'])
      fireEvent.press(box(state));
    expect(['Ceará', 'Piauí', 'São Paulo', 'Rio de Janeiro'].map(checked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Four states and a profession still leave the button disabled; the type pressed next is the
    // last required field.
    expect(enabled()).toBe(false);
    fireEvent.press(box('Plantão'));
    expect(enabled()).toBe(true);
  });

  it('hides the specialities for a profession without them and unchooses a tapped profession', async () => {
    answerForm(SAVED);
    openForm();
    await screen.findByText('Escolha a especialidade');
    await whenLoaded();
    fireEvent.press(box('Técnico(a) de Enfermagem'));
    expect(screen.queryByText('Escolha a especialidade')).not.toBeOnTheScreen();
    // The saved state and type are still in the filter and specialities are not required, so the
    // search stays possible.
    expect(enabled()).toBe(true);
    // A second tap makes the list report an empty selection, which sets `profession` to null and
    // disables the button.
    fireEvent.press(box('Técnico(a) de Enfermagem'));
    expect(checked('Técnico(a) de Enfermagem')).toBe(false);
    expect(enabled()).toBe(false);
    fireEvent.press(box('Técnico(a) de Enfermagem'));
    fireEvent.press(searchButton());
    const { params } = (await findRoute('OpportunitiesSearchResult')) as {
      params: OpportunitySearchFilter;
    };
    // Obstetrícia was chosen at the start. The switch to a profession without specialities cleared
    // it, and choosing that profession again does not bring it back.
    expect(params.specializations).toBeNull();
  });

  it('opens the form blank and then at its starting point when reset, once', async () => {
    answerForm(SAVED);
    const { navigation } = openForm({ reset: true });
    expect(screen.queryByText('Onde gostaria de trabalhar')).not.toBeOnTheScreen();
    // The blank view is returned before the page container, so no loading indicator may appear
    // either.
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
    // Real time passes here: 150 of the 300 ms, so the form must still be blank. The `findByText`
    // below then waits out the rest.
    await act(() => new Promise((done) => setTimeout(done, RESET_BLANK_MS / 2)));
    expect(screen.queryByText('Onde gostaria de trabalhar')).not.toBeOnTheScreen();
    expect(await screen.findByText('Onde gostaria de trabalhar')).toBeOnTheScreen();
    await waitFor(() => expect(checked('Ceará')).toBe(true));
    // Piauí is not among the saved states, so its tick can only come from this press. If the
    // second `reset` restarted the form, the tick would be gone; checking Ceará would not show the
    // difference.
    fireEvent.press(box('Piauí'));
    act(() => navigation.setParams({ reset: true }));
    expect(checked('Piauí')).toBe(true);
    expect(screen.getByText('Onde gostaria de trabalhar')).toBeOnTheScreen();
  });

  it('still opens when its loads fail, and says so', async () => {
    // Two loads fail in different ways, one with an error status and one with a reply that is not
    // the expected data, while the types of care load normally.
    service.answer({
      'GET accounts/professions': { status: 404, body: { message: 'Não encontrado' } },
      'GET assistance-types': data({ items: [{ id: 1, title: 'Plantão' }] }),
      'GET opportunities/settings': { body: '<html></html>' },
      'GET locations/br/states': data({ items: [] }),
    });
    openForm();
    // the latest failure is told: the preferences' reply held no list
    expect(await screen.findByText('Ocorreu um erro inesperado')).toBeOnTheScreen();
    // One failed load does not hold back the lists whose own data arrived.
    expect(screen.getByText('Plantão')).toBeOnTheScreen();
    // without the preferences not even the account's profession is chosen
    expect(screen.queryByText('Enfermeiro(a)')).not.toBeOnTheScreen();
    // With no profession and no state reported, the filter lacks two of its three required fields.
    expect(enabled()).toBe(false);
  });
});

/**
 * `specializations` is null on purpose: the query must leave that key out altogether.
 */
const FILTER: OpportunitySearchFilter = {
  states: [
    { title: 'Ceará', value: 'CE' },
    { title: 'Piauí', value: 'PI' },
  ],
  profession: { title: 'Enfermeiro(a)', value: 2, hasSpecializations: true },
  specializations: null,
  assistance_types: [
    { title: 'Plantão', value: 1 },
    { title: 'Remoção', value: 3 },
  ],
};

const ads = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, status: 'published' }));
/**
 * Ids run on across pages: page 2 starts at (2 - 1) * 20 + 1 = 21 and page 3 at 41. The total is
 * 45 whatever `count` is, so the heading tells 45 even for a page with no items.
 */
const page = (number: number, count: number) => ({
  body: {
    data: {
      items: ads((number - 1) * 20 + 1, count),
      current_page: number,
      per_page: 20,
      total: 45,
    },
  },
});

function openResults(params: object | undefined) {
  return renderScreen(OpportunitiesSearchResult, {
    name: 'OpportunitiesSearchResult',
    params,
    routes: ['OpportunitiesFilterScreen'],
    slices: { current_user: { id: 1 } } as never,
  });
}

/**
 * Calls the list's own `onEndReached` property, because no real layout or scrolling happens in the
 * test that could trigger it.
 */
const reachEnd = () =>
  act(() =>
    screen
      .getByTestId('screen-OpportunitiesSearchResult')
      .findByType(FlatList)
      .props.onEndReached(),
  );
/**
 * The paths keep the order in which they were sent, so the length also tells how many searches
 * have run.
 */
const asked = () => service.to('GET opportunities/search').map((request) => request.path);

describe('the search results', () => {
  it('asks the query without paging first, then each next page with the reported size and total', async () => {
    // The first request has no `page` and is answered as page 1. Pages of 20, 20 and 5 ads add up
    // to the total of 45.
    service.answer({
      'GET opportunities/search': (request) =>
        page(Number(request.query.page ?? 1), request.query.page === '3' ? 5 : 20),
    });
    openResults({ params: FILTER });
    expect(await screen.findByText('Foram encontradas 45 oportunidades')).toBeOnTheScreen();
    const first =
      'opportunities/search?states[]=CE&states[]=PI&profession=2&assistance_types[]=1&assistance_types[]=3';
    expect(asked()).toEqual([first]);
    await reachEnd();
    await waitFor(() => expect(asked()).toHaveLength(2));
    // `limit` and `total` are absent from the first request; they repeat the `per_page` and
    // `total` of its reply.
    expect(service.to('GET opportunities/search')[1].query).toEqual({
      'states[]': ['CE', 'PI'],
      profession: '2',
      'assistance_types[]': ['1', '3'],
      page: '2',
      limit: '20',
      total: '45',
    });
    // wait for page 2 to arrive before the next end
    await waitFor(() =>
      expect(
        screen.getByTestId('screen-OpportunitiesSearchResult').findByType(FlatList).props.data,
      ).toHaveLength(40),
    );
    await reachEnd();
    await waitFor(() => expect(asked()).toHaveLength(3));
    expect(service.to('GET opportunities/search')[2].query.page).toBe('3');
    await waitFor(() =>
      expect(
        screen.getByTestId('screen-OpportunitiesSearchResult').findByType(FlatList).props.data,
      ).toHaveLength(45),
    );
    // All 45 ads are held now, so neither of these ends may send a fourth request.
    await reachEnd();
    await reachEnd();
    expect(asked()).toHaveLength(3);
  });

  it('sends one request for two ends while a page is out, and asks a failed page again', async () => {
    const held = holdReply({ status: 500, body: { message: 'Falhou' } });
    service.answer({
      'GET opportunities/search': (request) =>
        request.query.page ? held.answer(request) : page(1, 20),
    });
    openResults({ params: FILTER });
    await screen.findByText('Foram encontradas 45 oportunidades');
    await reachEnd();
    await held.reached;
    await reachEnd();
    // The two requests are the first page and page 2; the second end added none.
    expect(asked()).toHaveLength(2);
    held.release();
    // The indicator goes once the failure has been recorded. An end reached before that would
    // still count as a page on its way and ask nothing.
    await waitFor(() => expect(screen.queryByTestId('list-loading-more')).not.toBeOnTheScreen());
    service.answer({
      'GET opportunities/search': (request) => page(Number(request.query.page ?? 1), 20),
    });
    await reachEnd();
    expect(asked()).toHaveLength(3);
    // The failed page did not move the paging on, so the third request asks for page 2 again and
    // not for page 3.
    expect(service.to('GET opportunities/search')[2].query.page).toBe('2');
  });

  it('shows the search it ran, and the lists only when they have two entries or more collapse', async () => {
    service.answer({ 'GET opportunities/search': page(1, 0) });
    openResults({
      params: {
        ...FILTER,
        specializations: [
          { title: 'UTI', value: 21 },
          { title: 'Obstetrícia', value: 22 },
        ],
        assistance_types: [{ title: 'Plantão', value: 1 }],
      },
    });
    expect(await screen.findByText('UF: CE, PI')).toBeOnTheScreen();
    expect(screen.getByText('Categoria Profissional: Enfermeiro(a)')).toBeOnTheScreen();
    // Collapsed, the line shows the first title and the number of the others: UTI and one more.
    // Pressing it lists both titles.
    const line = screen.getByRole('button', { name: 'Especialidade: UTI + 1' });
    fireEvent.press(line);
    expect(
      screen.getByRole('button', { name: 'Especialidade:  UTI | Obstetrícia' }),
    ).toBeOnTheScreen();
    // one type of care is plain text, not a button
    expect(screen.queryByRole('button', { name: /Tipo de Atendimento/ })).not.toBeOnTheScreen();
    expect(screen.getByText('Plantão')).toBeOnTheScreen();
  });

  it('tells a failed search from one that found nothing, and tries again', async () => {
    // The first call fails and every later one succeeds, so the results can only appear if the
    // retry really sends a second request.
    let calls = 0;
    service.answer({
      'GET opportunities/search': () =>
        ++calls === 1 ? { status: 500, body: { message: 'Falhou' } } : page(1, 3),
    });
    openResults({ params: FILTER });
    expect(await screen.findByText(SEARCH_FAILED)).toBeOnTheScreen();
    // The warning has to replace the count, or a failed search would look like a finished one.
    expect(screen.queryByText(/Foram encontradas/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Foram encontradas 45 oportunidades')).toBeOnTheScreen();
  });

  it.each([
    ['opens the confirmation', { body: { data: { id: 1 } } }, 'Interesse enviado!'],
    [
      'tells a failure',
      { status: 422, body: { message: 'Esta vaga não está mais disponível.' } },
      'Esta vaga não está mais disponível.',
    ],
  ])('an interest in one tap %s', async (_case, reply, shown) => {
    // The page's single ad has id 1, the id in the interest's path. Both cases send the same
    // request and differ only in the reply and the text shown for it.
    service.answer({
      'GET opportunities/search': page(1, 1),
      'POST opportunities/1/interests': reply,
    });
    openResults({ params: FILTER });
    fireEvent.press(await screen.findByRole('button', { name: 'Tenho interesse' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(service.to('POST opportunities/1/interests')[0].json).toEqual({
      presentation: '',
      accepted: true,
    });
  });

  it('opens a new search with a fresh form', async () => {
    service.answer({ 'GET opportunities/search': page(1, 0) });
    openResults({ params: FILTER });
    await screen.findByText('Foram encontradas 45 oportunidades');
    fireEvent.press(screen.getByRole('button', { name: NEW_SEARCH }));
    // The `reset` flag is what makes a newly opened form start blank.
    expect(await findRoute('OpportunitiesFilterScreen')).toEqual({ reset: true });
  });

  it.each([
    ['without parameters', undefined],
    ['with a text in place of the filter', { params: 'opportunities' }],
  ])('asks nothing when opened %s', async (_case, params) => {
    openResults(params);
    await whenLoaded();
    // In both cases `readFilter` gives null, since neither undefined nor a text is a plain object,
    // so the component that sends the search is never mounted.
    expect(service.requests).toHaveLength(0);
    expect(screen.queryByText(/Foram encontradas/)).not.toBeOnTheScreen();
  });
});
