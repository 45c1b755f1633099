/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { shareMemory } from '@/core/platform/share/recording';
import type { HealthUnit, Opportunity } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import {
  findRoute,
  type NavigationHandle,
  NON_SERIALIZABLE,
  renderScreen,
  whenLoaded,
} from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { OpportunityCreation } from './OpportunityCreation';
import { OpportunityUpdate } from './OpportunityUpdate';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves all the tests: `answer` registers replies by method and path, `to` reads
 * back what was sent. The tests index requests from 0, so they rely on a record that is empty when
 * each one starts.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
// App state and recorded shares outlive a single test. The update test expects exactly one shared
// message, which a leftover from an earlier test would break.
beforeEach(() => {
  resetAppState();
  shareMemory.reset();
});

/**
 * `has_institution` decides which place the form asks for: true asks for a health unit, false for
 * a state and a city.
 */
const PLANTAO = { id: 1, title: 'Plantão', has_institution: true };
const DOMICILIAR = { id: 4, title: 'Atendimento domiciliar', has_institution: false };
const DOCTOR = { id: 1, name: 'Médico(a)', has_specializations: true };
const NURSE = { id: 2, name: 'Enfermeiro(a)', has_specializations: true };
/**
 * Keyed by profession id. The speciality ids begin with that id, as 21 to 23 do for profession 2,
 * so a value from the wrong profession stands out in a request body.
 */
const SPECIALITIES: Record<string, { id: number; name: string }[]> = {
  1: [{ id: 11, name: 'Clínica Médica' }],
  2: [
    { id: 21, name: 'Enfermagem em UTI' },
    { id: 22, name: 'Enfermagem Obstétrica' },
    { id: 23, name: 'Enfermagem em Urgência' },
  ],
};
/**
 * Keyed by state code, with one city each, so a city left over from another state cannot pass for
 * a valid choice.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  CE: [{ id: 23001, name: 'Fortaleza' }],
  PE: [{ id: 26001, name: 'Recife' }],
};
const SAO_LUCAS: HealthUnit = { id: 8, name: 'Hospital São Lucas', city: 'Recife', uf: 'PE' };
const GERAL: HealthUnit = { id: 7, name: 'Hospital Geral', city: 'Fortaleza', uf: 'CE' };

/**
 * Answers the lists the form asks for while it loads and while fields are chosen. Each list sits
 * under `data.items`, and the paths carry the profession id or state code, so a request for the
 * wrong one gets no answer from here.
 */
function answerCatalogues() {
  service.answer({
    // the catalogue sends more members than an ad carries
    'GET accounts/professions': {
      body: { data: { items: [DOCTOR, NURSE].map((p) => ({ ...p, has_council: true })) } },
    },
    'GET assistance-types': { body: { data: { items: [PLANTAO, DOMICILIAR] } } },
    'GET locations/br/states': {
      body: {
        data: {
          items: [
            { code: 'CE', name: 'Ceará' },
            { code: 'PE', name: 'Pernambuco' },
          ],
        },
      },
    },
    'GET accounts/professions/1/specializations': { body: { data: { items: SPECIALITIES[1] } } },
    'GET accounts/professions/2/specializations': { body: { data: { items: SPECIALITIES[2] } } },
    'GET locations/br/states/CE/cities': { body: { data: { items: CITIES.CE } } },
    'GET locations/br/states/PE/cities': { body: { data: { items: CITIES.PE } } },
  });
}

/**
 * Registers the catalogue answers before rendering, because the form sends its first requests as
 * soon as it mounts. A test that needs an ad must register that answer before calling this. `Home`
 * lies below the form so that leaving it has somewhere to go.
 */
async function open(Screen: ComponentType, name: string, params?: object) {
  answerCatalogues();
  const utils = renderScreen(Screen, {
    name,
    params,
    below: ['Home'],
    routes: ['SearchInstitutions'],
    slices: { current_user: { id: 1 } },
  });
  // The fields have their entries only after the loading chain has ended, so no test touches the
  // form before this.
  await whenLoaded();
  return utils;
}

// React Navigation warns of a function in the parameters at most once per navigation container
// (a test), naming the first such parameter it meets, and never twice of the same parameter.
const warned = new Set<string>();
let warnedThisTest = false;
beforeEach(() => {
  warnedThisTest = false;
});
/**
 * Call this before the step that passes the function, so that the warning is already expected when
 * it comes. In the first creation test `onCreate` takes the single warning, so the later unit
 * picker call returns early and records nothing. The next test then expects the warning for
 * `SearchInstitutions.setValue`, and tests after that expect none for it.
 */
const expectFunctionParams = (where: string) => {
  if (warnedThisTest || warned.has(where)) return;
  expectConsole('warn', NON_SERIALIZABLE);
  warned.add(where);
  warnedThisTest = true;
};
/** The unit as its field shows it: the text inside the field's button. */
const unitShown = (label: string) => within(screen.getByTestId('ad-unit')).getByText(label);

/**
 * Opens a select by its button and presses one entry. The empty async `act` afterwards lets
 * promises started by the choice settle, such as validation or a request for cities.
 */
async function choose(field: RegExp, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByRole('radio', { name: entry }));
  await act(async () => undefined);
}

/** Opens the unit picker and writes `unit` back as it does, then returns to the form. */
async function pickUnit(navigation: NavigationHandle, unit?: HealthUnit) {
  // Has to come before the press, since the press is what navigates with a function among the
  // parameters.
  expectFunctionParams('SearchInstitutions.setValue');
  fireEvent.press(screen.getByRole('button', { name: 'Unidade de saúde' }));
  await findRoute('SearchInstitutions');
  // The form hands the picker its own callback as a route parameter. Calling it here takes the
  // picker's part without a search; leaving out `unit` clears the field.
  const params = navigation.getCurrentRoute()?.params as { setValue: (u?: HealthUnit) => void };
  await act(async () => {
    params.setValue(unit);
    navigation.goBack();
  });
}

/** Pages the calendar from the month shown to `month` ("yyyy-MM"). */
async function showMonth(from: string, month: string) {
  const [fy, fm] = from.split('-').map(Number);
  const [ty, tm] = month.split('-').map(Number);
  // The distance is counted in months across years: from 2026-11 to 2027-03 it is 12 + (3 - 11) =
  // 4, so four presses forward. A negative result pages back, and zero presses nothing.
  const steps = (ty - fy) * 12 + (tm - fm);
  const arrow = steps > 0 ? 'Próximo mês' : 'Mês anterior';
  for (let i = 0; i < Math.abs(steps); i += 1) {
    // Each press gets its own `act`, so the calendar has rendered the new month before the next
    // press looks for the arrow.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: arrow })));
  }
}

/**
 * Gives the month in local time, where a calendar without a starting day opens. `getMonth` counts
 * from 0, hence the + 1, and the padding keeps the "yyyy-MM" form.
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Each day must belong to the month on screen. The taps run one after another because a tap
 * toggles against the days already held: a second tap on the same label takes the day out again.
 */
async function tapDays(...labels: string[]) {
  for (const label of labels) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
  }
}

const submitButton = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the state the button reports to assistive technology. A button that reports none counts as
 * enabled.
 */
const isDisabled = (title: string) =>
  submitButton(title).props.accessibilityState?.disabled === true;
/**
 * A press toggles the box, so calling this twice with one label brings it back to where it was.
 */
const tick = (label: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('checkbox', { name: label })));
const plus = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mais uma vaga' })));
const minus = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menos uma vaga' })));
/**
 * Replaces the whole text in one event instead of typing key by key, so an amount has to be given
 * already formatted.
 */
const typeInto = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

const PUBLISH = 'Publicar anúncio';
const UPDATE = 'Atualizar anúncio';

/** A unit ad filled up to, not including, the confirmation. */
async function fillUnitAd(navigation: NavigationHandle) {
  // The type of care comes first, because the unit field exists only once a type with an
  // institution is chosen.
  await choose(/^Tipo de atendimento/, 'Plantão');
  await pickUnit(navigation, SAO_LUCAS);
  // The counter starts at 0, so two presses give the `qty` of 2 that later bodies and counts
  // expect.
  await plus();
  await plus();
  await choose(/^Categoria profissional/, 'Enfermeiro(a)');
}

describe('OpportunityCreation', () => {
  it('publishes a unit ad with the values chosen and offers to share it', async () => {
    const onCreate = jest.fn();
    // The function is passed while the screen opens, so the warning has to be expected ahead of
    // `open`.
    expectFunctionParams('OpportunityCreation.onCreate');
    const { navigation } = await open(OpportunityCreation, 'OpportunityCreation', { onCreate });
    await choose(/^Tipo de atendimento/, 'Plantão');
    expect(screen.queryByRole('button', { name: /^Estado/ })).toBeNull();
    await pickUnit(navigation, SAO_LUCAS);
    expect(unitShown('HOSPITAL SÃO LUCAS | RECIFE - PE')).toBeOnTheScreen();
    // With the value left to be agreed, the amount field goes away, and the body below carries no
    // `value`, `value_type` or `payment_type`.
    await tick('Valor a combinar');
    expect(screen.queryByLabelText('Valor')).toBeNull();
    await plus();
    await plus();
    await choose(/^Prazo/, 'Hoje');
    await choose(/^Categoria profissional/, 'Enfermeiro(a)');
    // Opening the list is what requests the specialities of the chosen profession, so the boxes
    // can be ticked only after that reply.
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar Especialidade' }));
    await whenLoaded();
    await tick('Enfermagem em UTI');
    await tick('Enfermagem em Urgência');
    // Pages to a fixed month, so the expected dates do not depend on the day the test runs.
    await showMonth(thisMonth(), '2027-03');
    await tapDays('12 de março de 2027', '3 de março de 2027', '20 de março de 2027');
    // The second tap removes the 3rd: 12, 3, 20 becomes 12, 20, which is the order sent in
    // `available_days`.
    await tapDays('3 de março de 2027');
    await typeInto('Setor', 'UTI');
    // Everything required except the confirmation is filled by now, so the confirmation alone
    // holds the button back.
    expect(isDisabled(PUBLISH)).toBe(true);
    await tick(/^Confirmo que o setor responsável/);
    expect(isDisabled(PUBLISH)).toBe(false);

    service.answer({ 'POST opportunities': { body: { data: { id: 90, status: 'published' } } } });
    fireEvent.press(submitButton(PUBLISH));
    expect(await screen.findByText('Anúncio publicado!')).toBeOnTheScreen();
    // `toEqual` covers the whole body, so an extra member fails too. "Hoje" is sent as
    // `expires_at_days: 0`, which shows that a zero deadline is kept and not taken for a missing
    // one.
    expect(service.to('POST opportunities')[0].json).toEqual({
      assistance_id: 1,
      profession_id: 2,
      qty: 2,
      accepted: true,
      available_days: ['2027-03-12', '2027-03-20'],
      institution_id: 8,
      sector: 'UTI',
      specializations: [21, 23],
      expires_at_days: 0,
    });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Compartilhar Anúncio' })).toBeOnTheScreen();
    // Closing the alert goes back from the form to the screen below it.
    fireEvent.press(screen.getByText('fechar'));
    await findRoute('Home');
  });

  it('sends the amount typed and the boxes ticked, and keeps every value when refused', async () => {
    const { navigation } = await open(OpportunityCreation, 'OpportunityCreation');
    await fillUnitAd(navigation);
    await tick(/^Confirmo/);
    // The text uses Brazilian notation, with a point for thousands and a comma for decimals, and
    // must reach the body as the number 1500.5.
    await typeInto('Valor', 'R$ 1.500,50');
    expect(screen.getByDisplayValue('R$ 1.500,50')).toBeOnTheScreen();
    await tick('Bruto');
    // The second press on the same choice clears it, which is why the body must have no
    // `value_type`.
    await tick('Bruto');
    await tick('A combinar');
    // The refusal holds a general message and one for a field; the alert has to show the field's
    // text.
    service.answer({
      'POST opportunities': {
        status: 422,
        body: { message: 'Dados inválidos', errors: { qty: ['Quantidade acima do permitido.'] } },
      },
    });
    fireEvent.press(submitButton(PUBLISH));
    expect(await screen.findByText(/Quantidade acima do permitido\./)).toBeOnTheScreen();
    expect(service.to('POST opportunities')[0].json).toMatchObject({
      value: 1500.5,
      payment_type: 1,
    });
    expect(service.to('POST opportunities')[0].json).not.toHaveProperty('value_type');
    // no deadline chosen, no deadline member
    expect(service.to('POST opportunities')[0].json).not.toHaveProperty('expires_at_days');
    // The alert is closed first, and the unit and the count of 2 must then still stand in the
    // form.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(unitShown('HOSPITAL SÃO LUCAS | RECIFE - PE')).toBeOnTheScreen();
    expect(screen.getByTestId('vacancies-count')).toHaveTextContent('2');

    // an amount cleared back to zero is no amount
    await typeInto('Valor', 'R$ 0,0');
    service.answer({ 'POST opportunities': { body: { data: { id: 91 } } } });
    fireEvent.press(submitButton(PUBLISH));
    expect(await screen.findByText('Anúncio publicado!')).toBeOnTheScreen();
    // This is the second request of the test, hence index 1. The payment type stays even though
    // the amount is gone.
    expect(service.to('POST opportunities')[1].json).not.toHaveProperty('value');
    expect(service.to('POST opportunities')[1].json).toMatchObject({ payment_type: 1 });
  });

  it('asks a state and a city for a type of care without unit and drops the unit', async () => {
    const { navigation } = await open(OpportunityCreation, 'OpportunityCreation');
    // Starts from a form with a unit already picked, so the change of type has something to drop.
    await fillUnitAd(navigation);
    await choose(/^Tipo de atendimento/, 'Atendimento domiciliar');
    expect(screen.queryByRole('button', { name: 'Unidade de saúde' })).toBeNull();
    // The city field waits for a state, since its entries come from that state's list.
    expect(screen.queryByRole('button', { name: /^Cidade/ })).toBeNull();
    await choose(/^Estado/, 'CE');
    // The cities are requested only when the state is chosen, and the next choice needs their
    // entries.
    await waitFor(() => expect(service.to('GET locations/br/states/CE/cities')).toHaveLength(1));
    await choose(/^Cidade/, 'Fortaleza');
    // another state leaves no city of the first one chosen
    await choose(/^Estado/, 'PE');
    await waitFor(() => expect(service.to('GET locations/br/states/PE/cities')).toHaveLength(1));
    // The placeholder is on show again, so Fortaleza did not survive the change from CE to PE.
    expect(screen.getByRole('button', { name: /^Cidade/ })).toHaveTextContent('Ex: Belo Horizonte');
    await choose(/^Cidade/, 'Recife');
    await tick(/^Confirmo/);
    service.answer({ 'POST opportunities': { body: { data: { id: 92 } } } });
    fireEvent.press(submitButton(PUBLISH));
    expect(await screen.findByText('Anúncio publicado!')).toBeOnTheScreen();
    const body = service.to('POST opportunities')[0].json;
    // The state goes out as its code and the city as its numeric id.
    expect(body).toMatchObject({ assistance_id: 4, state: 'PE', city: 26001 });
    // The unit picked before the switch must not travel along with the state and the city.
    expect(body).not.toHaveProperty('institution_id');
  });

  it('keeps the button disabled while invalid and shows the messages only after a submit', async () => {
    const { navigation } = await open(OpportunityCreation, 'OpportunityCreation');
    expect(isDisabled(PUBLISH)).toBe(true);
    // A press at 0 stays at 0, so the two presses in `fillUnitAd` still lead to 2.
    await minus();
    expect(screen.getByTestId('vacancies-count')).toHaveTextContent('0');
    await fillUnitAd(navigation);
    expect(isDisabled(PUBLISH)).toBe(true);
    await tick(/^Confirmo/);
    expect(isDisabled(PUBLISH)).toBe(false);
    // Takes the count from 2 to 0, which makes the form invalid again, yet no message may show
    // because nothing has been submitted.
    await minus();
    await minus();
    expect(isDisabled(PUBLISH)).toBe(true);
    expect(screen.queryByText('Quantidade de vagas é obrigatório')).toBeNull();
    // One vacancy makes the form valid, which is needed for the button to accept a submit at all.
    await plus();

    // A failing reply keeps the form on screen while the submit still counts, so messages may show
    // from here on.
    service.answer({
      'POST opportunities': { status: 500, body: { message: 'Serviço indisponível' } },
    });
    fireEvent.press(submitButton(PUBLISH));
    expect(await screen.findByText('Serviço indisponível')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await minus();
    // The entry named like the placeholder clears the choice.
    await choose(/^Categoria profissional/, 'Selecione a categoria profissional');
    await pickUnit(navigation);
    // The messages appear without a second submit: after the first one they follow the current
    // values.
    expect(screen.getByText('Quantidade de vagas é obrigatório')).toBeOnTheScreen();
    expect(screen.getByText('Categoria profissional é obrigatório')).toBeOnTheScreen();
    expect(screen.getByText('Unidade é obrigatório')).toBeOnTheScreen();
    // Changing the type of care changes which place is required, so the missing state is now
    // reported.
    await choose(/^Tipo de atendimento/, 'Atendimento domiciliar');
    expect(screen.getByText('Estado é obrigatório')).toBeOnTheScreen();
    await choose(/^Tipo de atendimento/, 'Ex: Plantão');
    expect(screen.getByText('Tipo de atendimento é obrigatório')).toBeOnTheScreen();
  });

  // Both ways out must empty the choice. The other profession has specialities as well, so the
  // section stays on screen and its button can be looked up in both cases.
  it.each([
    [
      'closing the list with "x"',
      () =>
        act(async () =>
          fireEvent.press(screen.getByRole('button', { name: 'Fechar especialidades' })),
        ),
    ],
    ['another profession', () => choose(/^Categoria profissional/, 'Médico(a)')],
  ])('sends no specialities after %s', async (_case, discard) => {
    const { navigation } = await open(OpportunityCreation, 'OpportunityCreation');
    await fillUnitAd(navigation);
    await tick(/^Confirmo/);
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar Especialidade' }));
    await whenLoaded();
    await tick('Enfermagem em UTI');
    await discard();
    // The add button is back, so the list has closed rather than merely lost its ticks.
    expect(screen.getByRole('button', { name: 'Adicionar Especialidade' })).toBeOnTheScreen();
    service.answer({ 'POST opportunities': { body: { data: { id: 93 } } } });
    fireEvent.press(submitButton(PUBLISH));
    expect(await screen.findByText('Anúncio publicado!')).toBeOnTheScreen();
    // A discarded choice leaves the member out altogether; an empty list would fail here.
    expect(service.to('POST opportunities')[0].json).not.toHaveProperty('specializations');
  });

  it('starts from a model ad: its values, but neither its days nor the confirmation', async () => {
    // Has to be registered before `open`, since the model ad is the first thing the form asks for.
    service.answer({
      'GET opportunities/5': {
        body: {
          data: {
            id: 5,
            assistance: PLANTAO,
            institution: GERAL,
            profession: NURSE,
            specializations: [{ id: 23, name: 'Enfermagem em Urgência' }],
            value: null,
            sector: 'Emergência',
            qty: 3,
            available_days: ['2027-03-12'],
          } satisfies Opportunity,
        },
      },
    });
    const { navigation } = await open(OpportunityCreation, 'OpportunityCreation', {
      opportunityId: 5,
    });
    expect(unitShown('HOSPITAL GERAL | FORTALEZA - CE')).toBeOnTheScreen();
    // The model's `value` is null, which the form shows as a value to be agreed.
    expect(screen.getByRole('checkbox', { name: 'Valor a combinar' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Enfermagem em Urgência' })).toBeChecked();
    expect(screen.getByRole('button', { name: /^Categoria profissional/ })).toHaveTextContent(
      'Enfermeiro(a)',
    );
    expect(screen.getByTestId('vacancies-count')).toHaveTextContent('3');
    // The model holds 12 March, but the new ad must start without days, as the empty
    // `available_days` below confirms.
    expect(screen.queryAllByTestId('calendar-event-number')).toHaveLength(0);
    // The model fills every required field but the confirmation, which has to be given anew for
    // each ad.
    expect(isDisabled(PUBLISH)).toBe(true);
    await tick(/^Confirmo/);
    void navigation;
    service.answer({ 'POST opportunities': { body: { data: { id: 94 } } } });
    fireEvent.press(submitButton(PUBLISH));
    expect(await screen.findByText('Anúncio publicado!')).toBeOnTheScreen();
    expect(service.to('POST opportunities')[0].json).toEqual({
      assistance_id: 1,
      profession_id: 2,
      institution_id: 7,
      qty: 3,
      sector: 'Emergência',
      specializations: [23],
      available_days: [],
      accepted: true,
    });
  });

  it('shows a model ad that fails to load and loads nothing for a malformed id', async () => {
    service.answer({
      'GET opportunities/5': { status: 404, body: { message: 'Anúncio removido' } },
    });
    await open(OpportunityCreation, 'OpportunityCreation', { opportunityId: 5 });
    expect(screen.getByText('Anúncio removido')).toBeOnTheScreen();
    // The ad is loaded ahead of the catalogues, so its failure ends the chain before professions
    // are requested.
    expect(service.to('GET accounts/professions')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    // The recorder still holds the first form's requests, so only those added after this point are
    // looked at.
    const before = service.requests.length;
    // Placed in a request path, this id would change the path itself, so no request for an ad may
    // go out.
    await open(OpportunityCreation, 'OpportunityCreation', { opportunityId: '5/../../x' });
    const asked = service.requests.slice(before).map((request) => request.path);
    expect(asked.filter((path) => path.startsWith('opportunities'))).toEqual([]);
  });
});

/**
 * An ad placed by state and city, without a unit. Its days are not in date order: May comes first,
 * which sets the month the calendar opens on, and the order must survive the update.
 */
const CITY_AD: Opportunity = {
  id: 12,
  status: 'published',
  assistance: DOMICILIAR,
  city: { id: 23001, name: 'Fortaleza', state: { code: 'CE', name: 'Ceará' } },
  institution: null,
  profession: NURSE,
  specializations: [{ id: 21, name: 'Enfermagem em UTI' }],
  value: null,
  sector: null,
  qty: 2,
  available_days: ['2027-05-04', '2027-04-30'],
  description: null,
  user: { id: 1, name: 'Ana Souza' },
};

describe('OpportunityUpdate', () => {
  it('loads the ad and sends its changes with nulls for what it does not hold', async () => {
    const onUpdate = jest.fn();
    expectFunctionParams('OpportunityUpdate.onUpdate');
    service.answer({ 'GET opportunities/12': { body: { data: CITY_AD } } });
    await open(OpportunityUpdate, 'OpportunityUpdate', { opportunityId: 12, onUpdate });
    expect(screen.getByRole('button', { name: /^Estado/ })).toHaveTextContent('CE');
    expect(screen.getByRole('button', { name: /^Cidade/ })).toHaveTextContent('Fortaleza');
    expect(screen.getByRole('checkbox', { name: 'Valor a combinar' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Enfermagem em UTI' })).toBeChecked();
    // the calendar opens on the month of the first day
    expect(screen.getByText(/Maio/i)).toBeOnTheScreen();
    // The confirmation belongs to writing a new ad, so an update can be sent without it.
    expect(screen.queryByRole('checkbox', { name: /^Confirmo/ })).toBeNull();
    // The calendar is already on May, so no paging is needed. The day joins the end of the list.
    await tapDays('6 de maio de 2027');

    const UPDATED = { ...CITY_AD, available_days: ['2027-05-04', '2027-04-30', '2027-05-06'] };
    service.answer({ 'PATCH opportunities/12': { body: { data: UPDATED } } });
    fireEvent.press(submitButton(UPDATE));
    expect(await screen.findByText('Anúncio atualizado com sucesso!')).toBeOnTheScreen();
    // An update spells out what the ad does not hold as null, where a new ad leaves the member
    // out. Speciality values are strings here, '21', but numbers when creating, and no deadline is
    // sent because none was chosen.
    expect(service.to('PATCH opportunities/12')[0].json).toEqual({
      assistance_id: 4,
      profession_id: 2,
      institution_id: null,
      state: 'CE',
      city: 23001,
      value: null,
      value_type: null,
      payment_type: null,
      qty: 2,
      sector: null,
      description: null,
      specializations: ['21'],
      available_days: ['2027-05-04', '2027-04-30', '2027-05-06'],
      accepted: false,
    });
    // The callback receives the ad from the reply, not the values in the form.
    expect(onUpdate).toHaveBeenCalledWith(UPDATED);
    expect(screen.getByRole('button', { name: 'Compartilhar anúncio' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar anúncio' }));
    // the form leaves at once; the share sheet opens over the screen below with the ad's link
    await findRoute('Home');
    await waitFor(() => expect(shareMemory.messages()).toHaveLength(1));
    expect(shareMemory.messages()[0]).toContain('/oportunidades/12?open');
  });

  it('keeps a unit ad in unit mode and sends the deadline only when chosen', async () => {
    // Turns the city ad into a unit ad by overriding its place, type of care, value and sector.
    service.answer({
      'GET opportunities/13': {
        body: {
          data: {
            ...CITY_AD,
            id: 13,
            assistance: PLANTAO,
            city: null,
            institution: SAO_LUCAS,
            value: { amount: '1500.00', value_type: 0, payment_type: 1 },
            sector: 'UTI',
          },
        },
      },
    });
    const { navigation } = await open(OpportunityUpdate, 'OpportunityUpdate', {
      opportunityId: 13,
    });
    // This variant joins unit and city with a comma where the creation form uses a bar, and writes
    // amounts without a space after the symbol.
    expect(unitShown('HOSPITAL SÃO LUCAS, RECIFE - PE')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('R$1.500,00')).toBeOnTheScreen();
    // The ad's `value_type` is 0, so zero must be read as a choice and not as nothing chosen.
    expect(screen.getByRole('checkbox', { name: 'Líquido' })).toBeChecked();
    await pickUnit(navigation, GERAL);
    expect(unitShown('HOSPITAL GERAL, FORTALEZA - CE')).toBeOnTheScreen();
    await choose(/^Prazo/, '5 dias');
    // Clears the amount and both choices that were loaded, so all three must go out as null.
    await tick('Valor a combinar');
    service.answer({ 'PATCH opportunities/13': { body: { data: { id: 13 } } } });
    fireEvent.press(submitButton(UPDATE));
    expect(await screen.findByText('Anúncio atualizado com sucesso!')).toBeOnTheScreen();
    const body = service.to('PATCH opportunities/13')[0].json;
    expect(body).toMatchObject({
      institution_id: 7,
      expires_at_days: 5,
      sector: 'UTI',
      value: null,
      value_type: null,
      payment_type: null,
    });
    // In unit mode the state and the city are absent from the body, not null.
    expect(body).not.toHaveProperty('state');
    expect(body).not.toHaveProperty('city');
  });

  // The first case asks for the ad and gets a failure. The second is turned away before any
  // request, so the answer registered for ad 12 plays no part in it.
  it.each([
    ['a failed load', { opportunityId: 12 }, 'Serviço indisponível'],
    ['a malformed id', { opportunityId: '12?x=1' }, 'Anúncio não encontrado.'],
  ])('stays disabled after %s', async (_case, params, message) => {
    service.answer({
      'GET opportunities/12': { status: 500, body: { message: 'Serviço indisponível' } },
    });
    await open(OpportunityUpdate, 'OpportunityUpdate', params);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Closing the alert must not unlock the button: without its ad the form holds only starting
    // values.
    expect(isDisabled(UPDATE)).toBe(true);
    expect(service.to('PATCH opportunities/12')).toHaveLength(0);
  });
});
