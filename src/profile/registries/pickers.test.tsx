/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { College, Cooperative, HealthUnit, WorkLocation } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectHandlerWarning, paramsOf, renderScreen, whenLoaded } from '@/test/render';
import { type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { SearchColleges } from './SearchColleges';
import { SearchCompanies } from './SearchCompanies';
import { SearchCooperatives } from './SearchCooperatives';
import { SearchInstitutions } from './SearchInstitutions';

// Jest hoists these mocks above the imports, so the screens load with the replacements already in
// place. The factories fetch their helpers with requireActual because imported names are not yet
// available when they run.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file: tests set replies through answer and read back what was sent
 * through to.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * 'Hospital' matches just the first unit and 'UPA' just the second, so the row on screen tells
 * which text was searched.
 */
const UNITS: HealthUnit[] = [
  { id: 1, name: 'Hospital Santa Clara', city: 'São Paulo', uf: 'SP' },
  { id: 2, name: 'UPA Jardim Primavera', city: 'Rio de Janeiro', uf: 'RJ' },
];
/**
 * The second college serves as the preselected one below; the first is the one picked instead,
 * with its id 7 expected in the parameters.
 */
const COLLEGES: College[] = [
  { id: 7, name: 'Universidade de São Paulo', abbreviation: 'USP', type: 'public' },
  { id: 8, name: 'Faculdade Santa Marta', abbreviation: null, type: 'private' },
];
const COMPANIES: WorkLocation[] = [
  { id: 'institution-1', name: 'Hospital Santa Clara', type: 'institution' },
  { id: 'abstract-1', name: 'Consultório próprio', type: 'abstract_location' },
];
const COOPERATIVES: Cooperative[] = [
  { id: 3, name: 'Cooperativa Médica Paulista', state: { code: 'SP', name: 'São Paulo' } },
];

/**
 * Stands in for the service's search: a case-sensitive match on the name. Without a search text it
 * compares with '', which every name contains.
 */
const matching = <T extends { name?: string }>(items: T[], request: RecordedRequest) =>
  items.filter((item) => item.name?.includes(String(request.query.search ?? '')));

/**
 * Units are the one list answered by page: page 1 holds the matches and later pages are empty, so
 * a row still shown after page 2 must have been kept from page 1. The other lists ignore paging.
 */
function answerAll() {
  service.answer({
    'GET institutions': (request) => ({
      body: {
        data: {
          items: request.query.page === '1' ? matching(UNITS, request) : [],
          current_page: Number(request.query.page),
          per_page: 20,
          total: 2,
        },
      },
    }),
    'GET colleges': (request) => ({ body: { data: { items: matching(COLLEGES, request) } } }),
    'GET work-locations': (request) => ({
      body: { data: { items: matching(COMPANIES, request) } },
    }),
    'GET cooperatives': (request) => ({
      body: { data: { items: matching(COOPERATIVES, request) } },
    }),
  });
}

/**
 * Waits in real time, since the timers are not faked; act lets React apply the updates that timers
 * and replies cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

/**
 * Opens a picker above JobAdd, the screen it returns to and whose parameters it may set. The two
 * creation forms are registered as routes so the link tests can reach them. The handlers travel as
 * route parameters; React Navigation warns about functions there, so the warning is announced
 * before rendering. params is spread last and can add the opener's current value.
 */
async function open(Screen: ComponentType, name: string, params: object = {}) {
  const setFieldValue = jest.fn();
  const setValue = jest.fn();
  expectHandlerWarning(name);
  const utils = renderScreen(Screen, {
    name,
    below: ['JobAdd'],
    routes: ['EntityCreation', 'CollegeCreate'],
    params: { setFieldValue, setValue, ...params },
  });
  await whenLoaded();
  return { ...utils, setFieldValue, setValue };
}

/**
 * Types and then sits out both delays: 900 ms for the pause before a search goes out, whenLoaded
 * for its reply. Tests that look at the moment in between fire the change themselves.
 */
async function type(placeholder: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(placeholder), text);
  await wait(900);
  await whenLoaded();
}

const UNIT_FIELD = 'Pesquise por unidade, município, CNES';

describe('the health-unit search', () => {
  beforeEach(answerAll);

  // The second change comes 400 ms after the first, before a search has gone out, and must replace
  // it: a request for 'Hosp' would make the list of queries longer than one.
  it('sends one request for a burst of typing, with the whole text', async () => {
    await open(SearchInstitutions, 'SearchInstitutions');
    fireEvent.changeText(screen.getByLabelText(UNIT_FIELD), 'Hosp');
    await wait(400);
    fireEvent.changeText(screen.getByLabelText(UNIT_FIELD), 'Hospital');
    await wait(900);
    await whenLoaded();
    expect(service.to('GET institutions').map((r) => r.query)).toEqual([
      { page: '1', limit: '20', search: 'Hospital' },
    ]);
    expect(screen.getByText('SÃO PAULO - SP')).toBeOnTheScreen();
  });

  // The row is looked for right after the change, with no wait, so clearing may not depend on the
  // search delay. The end-of-list event then checks that an empty text loads no further page: the
  // one request counted is the earlier 'Hospital'.
  it('empties the list at once when cleared and asks nothing, also at the end of the list', async () => {
    await open(SearchInstitutions, 'SearchInstitutions');
    await type(UNIT_FIELD, 'Hospital');
    fireEvent.changeText(screen.getByLabelText(UNIT_FIELD), '');
    expect(screen.queryByText('Hospital Santa Clara')).toBeNull();
    fireEvent(screen.getByTestId('SearchInstitutions-list'), 'onEndReached');
    await wait(900);
    expect(service.to('GET institutions')).toHaveLength(1);
  });

  // Page 2 comes back empty, so the row found at the end shows that a new page is added to the
  // list instead of replacing it.
  it('asks the next page of the last text at the end of the list and keeps the rows', async () => {
    await open(SearchInstitutions, 'SearchInstitutions');
    await type(UNIT_FIELD, 'UPA');
    fireEvent(screen.getByTestId('SearchInstitutions-list'), 'onEndReached');
    await wait(900);
    await whenLoaded();
    expect(service.to('GET institutions').map((r) => [r.query.search, r.query.page])).toEqual([
      ['UPA', '1'],
      ['UPA', '2'],
    ]);
    expect(screen.getByText('UPA Jardim Primavera')).toBeOnTheScreen();
  });

  // The 850 ms wait gives the 'UPA' search time to go out before the text changes. Its reply is
  // held for 700 ms and so lands when the field already reads 'Hospital'; the last wait outlasts
  // that delay, so a late overwrite would be seen.
  it('shows only the reply to the latest text when an older one arrives late', async () => {
    service.answer({
      'GET institutions': (request) => ({
        delayMs: request.query.search === 'UPA' ? 700 : 0,
        body: { data: { items: matching(UNITS, request), current_page: 1, per_page: 20 } },
      }),
    });
    await open(SearchInstitutions, 'SearchInstitutions');
    fireEvent.changeText(screen.getByLabelText(UNIT_FIELD), 'UPA');
    await wait(850);
    await type(UNIT_FIELD, 'Hospital');
    await wait(700);
    await whenLoaded();
    expect(screen.getByText('Hospital Santa Clara')).toBeOnTheScreen();
    expect(screen.queryByText('UPA Jardim Primavera')).toBeNull();
  });

  // A unit is preset so that there is a row to lose: after the failure no radio remains, not even
  // the preset one. The failing reply is set after opening, so it hits the search itself. The
  // loading sign must go too.
  it('empties the list without a message when the search fails', async () => {
    await open(SearchInstitutions, 'SearchInstitutions', { institution: UNITS[0] });
    service.answer({ 'GET institutions': { status: 500, body: { message: 'Erro' } } });
    await type(UNIT_FIELD, 'UPA');
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Erro')).toBeNull();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  // Nothing is typed here, so a row can come from the opener's value alone. An empty object counts
  // as no choice, the same rule presetRecord applies.
  it.each([
    ['an empty unit', {}, false],
    ['no unit', undefined, false],
    ['a unit', UNITS[0], true],
  ])(
    'opened with %s shows it chosen only when it has fields',
    async (_case, institution, shown) => {
      await open(SearchInstitutions, 'SearchInstitutions', { institution });
      expect(screen.queryAllByRole('radio')).toHaveLength(shown ? 1 : 0);
      if (shown) {
        expect(
          screen.getByRole('radio', { name: 'Hospital Santa Clara' }).props.accessibilityState,
        ).toEqual({ checked: true });
      }
    },
  );
});

describe('what the pickers hand back', () => {
  beforeEach(answerAll);

  // The extra tap hits the same row again and clears the choice, as toggleSelection does.
  // Confirming then still calls both handlers, with undefined, so the form can drop a unit it
  // held.
  it.each([
    ['the chosen unit', [], UNITS[1]],
    ['nothing once the choice is taken back', ['UPA Jardim Primavera'], undefined],
  ])('the unit picker hands back %s through both means', async (_case, extraTaps, unit) => {
    const { setFieldValue, setValue, navigation } = await open(
      SearchInstitutions,
      'SearchInstitutions',
    );
    await type(UNIT_FIELD, 'UPA');
    fireEvent.press(screen.getByRole('radio', { name: 'UPA Jardim Primavera' }));
    for (const name of extraTaps) fireEvent.press(screen.getByRole('radio', { name }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar unidade' }));
    expect(setFieldValue).toHaveBeenCalledWith('institution', unit);
    expect(setValue).toHaveBeenCalledWith(unit);
    expect(navigation.getCurrentRoute()?.name).toBe('JobAdd');
  });

  // This picker has no confirm step: the tap on a row hands back and leaves. The handler gets the
  // name while the screen below gets the id, 7.
  it('the college picker hands the name back and sets the college below', async () => {
    const { setFieldValue, navigation } = await open(SearchColleges, 'SearchColleges', {
      college: COLLEGES[1],
    });
    await type('Pesquise pelo nome do instituição', 'Universidade');
    expect(screen.getByText('USP')).toBeOnTheScreen();
    // The type 'public' reads 'Pública' here, not 'Público' as in the creation form's
    // COLLEGE_TYPES.
    expect(screen.getByText('Pública')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Universidade de São Paulo' }));
    expect(setFieldValue).toHaveBeenCalledWith('college', 'Universidade de São Paulo');
    expect(navigation.getCurrentRoute()?.name).toBe('JobAdd');
    expect(paramsOf('JobAdd')).toMatchObject({ college: 7 });
  });

  // Tapping the college already chosen closes the picker without clearing it: no handler call, and
  // no college parameter set on JobAdd.
  it('the college picker goes back unchanged when the preselected college is tapped', async () => {
    const { setFieldValue, navigation } = await open(SearchColleges, 'SearchColleges', {
      college: COLLEGES[1],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Faculdade Santa Marta' }));
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('JobAdd');
    expect(paramsOf('JobAdd')).not.toHaveProperty('college');
  });

  // The text 'o' matches both workplaces, so the tap really chooses between two rows. Unlike the
  // college picker, this one waits for the button. The id handed below is a text, 'institution-1'.
  it('the workplace picker hands the name back and sets the workplace below', async () => {
    const { setFieldValue } = await open(SearchCompanies, 'SearchCompanies');
    await type('Pesquise pelo nome do local', 'o');
    expect(screen.getByText('Unidade de saúde')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Hospital Santa Clara' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar unidade' }));
    expect(setFieldValue).toHaveBeenCalledWith('company', 'Hospital Santa Clara');
    expect(paramsOf('JobAdd')).toMatchObject({ company: 'institution-1' });
  });

  // A workplace with just a name is not preset, the rule of presetWithId. Confirming with nothing
  // chosen goes back without calling setFieldValue, where the unit picker would pass undefined.
  it.each([
    ['a workplace without an id', SearchCompanies, 'SearchCompanies', { company: { name: 'X' } }],
    ['no cooperative', SearchCooperatives, 'SearchCooperatives', {}],
  ])(
    'with %s passed and nothing chosen the form keeps its name',
    async (_case, Screen, name, params) => {
      const { setFieldValue, navigation } = await open(Screen, name, params);
      expect(screen.queryAllByRole('radio')).toHaveLength(0);
      const button = name === 'SearchCompanies' ? 'Selecionar unidade' : 'Selecionar Cooperativa';
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(setFieldValue).not.toHaveBeenCalled();
      expect(navigation.getCurrentRoute()?.name).toBe('JobAdd');
    },
  );

  // The cooperative goes back under the field 'name', not under a key of its own; 'SP' is the code
  // of its state.
  it('the cooperative picker hands the chosen name back', async () => {
    const { setFieldValue } = await open(SearchCooperatives, 'SearchCooperatives');
    await type('Pesquise pelo nome da cooperativa', 'Cooperativa');
    expect(screen.getByText('SP')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Cooperativa Médica Paulista' }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecionar Cooperativa' }));
    expect(setFieldValue).toHaveBeenCalledWith('name', 'Cooperativa Médica Paulista');
  });

  // The titles matter to the form that opens: entityKind turns 'Criar unidade' into a unit,
  // 'Cadastrar local de trabalho' into a workplace and a missing title into a cooperative.
  // Changing one here would change what gets registered.
  it.each([
    [SearchInstitutions, 'SearchInstitutions', 'EntityCreation', { title: 'Criar unidade' }],
    [
      SearchCompanies,
      'SearchCompanies',
      'EntityCreation',
      { title: 'Cadastrar local de trabalho' },
    ],
    [SearchCooperatives, 'SearchCooperatives', 'EntityCreation', {}],
    [SearchColleges, 'SearchColleges', 'CollegeCreate', {}],
  ])('%#: "Cadastre aqui" opens the creation form', async (Screen, name, form, params) => {
    const { navigation } = await open(Screen, name);
    fireEvent.press(screen.getByRole('link', { name: 'Cadastre aqui' }));
    expect(navigation.getCurrentRoute()?.name).toBe(form);
    // A route opened without parameters has undefined there, so the fallback lets those cases
    // compare with an empty object.
    expect(navigation.getCurrentRoute()?.params ?? {}).toEqual(params);
  });
});
