/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { setKeyboardOpen } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { renderScreen, whenLoaded } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { CollegeCreate } from './CollegeCreate';
import { CooperativeCreate } from './CooperativeCreate';
import { EntityCreation } from './EntityCreation';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// and do not refer to an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole suite: tests register answers on it and afterwards read back what
 * was sent.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The ids are numbers, as in the city picker's options; in a recorded request the same id appears
 * as text, 35002 as '35002'.
 */
const CITIES = {
  SP: [
    { id: 35001, name: 'São Paulo' },
    { id: 35002, name: 'Campinas' },
  ],
  RJ: [{ id: 33001, name: 'Niterói' }],
};

/**
 * Covers the state list and the cities of both states; a test may later register another answer
 * for one of these routes.
 */
function answerLocations() {
  service.answer({
    'GET locations/br/states': {
      body: {
        data: {
          items: [
            { code: 'SP', name: 'São Paulo' },
            { code: 'RJ', name: 'Rio de Janeiro' },
          ],
        },
      },
    },
    'GET locations/br/states/SP/cities': { body: { data: { items: CITIES.SP } } },
    'GET locations/br/states/RJ/cities': { body: { data: { items: CITIES.RJ } } },
  });
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Waiting after the press lets the validation or the request it started settle before the next
 * expectation.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await whenLoaded();
};
/**
 * The button's name is matched by its beginning, since it also carries the current value: 'Estado'
 * finds 'Estado *: São Paulo' as well as the empty picker.
 */
const choose = async (select: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${select}`) }));
  fireEvent.press(screen.getByRole('radio', { name: option }));
  await whenLoaded();
};
/**
 * The two spellings tell the alerts apart: 'Ok' closes the success alert and 'OK' the error one.
 */
const dismissAlert = async (button: 'Ok' | 'OK') => {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await whenLoaded();
};
/**
 * Gives one list of name and value pairs per request, in sending order, so an expectation also
 * fixes the order of the fields and the absence of others.
 */
const partsOf = (route: `POST ${string}`) => service.to(route).map((request) => request.parts);

describe('CollegeCreate', () => {
  // The picker's route lies below the form, so going back can be observed.
  const open = () =>
    renderScreen(CollegeCreate, { name: 'CollegeCreate', below: ['SearchColleges'] });

  it('asks for the name and abbreviation, keeps the abbreviation in capitals and sends no type when none is chosen', async () => {
    const { navigation } = open();
    // Submitting the untouched form shows the messages for null values, and no request goes out.
    await press('Cadastrar Instituição');
    expect(await screen.findByText('Preencha o campo de Nome da Instituição.')).toBeOnTheScreen();
    expect(screen.getByText('Preencha o campo de Nome Abreviado.')).toBeOnTheScreen();

    // A cleared field holds an empty string and not the initial null, so it now reports the
    // minimum length in place of the missing value.
    type('Nome *', 'Fa');
    type('Nome *', '');
    expect(
      await screen.findByText('Nome da Instituição deve ter no mínimo 3 caracteres.'),
    ).toBeOnTheScreen();
    // The capitals come from the field's keep function; autoCapitalize only advises the device's
    // keyboard and does not alter text set by a test.
    type('Abreviação *', 'fcmsc');
    expect(field('Abreviação *').props.value).toBe('FCMSC');
    expect(field('Abreviação *').props.autoCapitalize).toBe('characters');
    expect(service.to('POST colleges')).toHaveLength(0);

    service.answer({ 'POST colleges': { body: { data: { id: 11 }, message: 'Criado' } } });
    type('Nome *', 'Faculdade Santa Casa');
    await press('Cadastrar Instituição');
    // Exactly two pairs: the type left at null is not sent at all.
    expect(partsOf('POST colleges')).toEqual([
      [
        ['name', 'Faculdade Santa Casa'],
        ['abbreviation', 'FCMSC'],
      ],
    ]);
    expect(await screen.findByText('Instituição cadastrada com sucesso')).toBeOnTheScreen();
    // Success alone does not navigate; closing its alert does.
    expect(navigation.getCurrentRoute()?.name).toBe('CollegeCreate');
    await dismissAlert('Ok');
    expect(navigation.getCurrentRoute()?.name).toBe('SearchColleges');
  });

  it('shows a refused creation and keeps the values for another try with the type', async () => {
    const { navigation } = open();
    // A 422 with messages per field stands for a refusal by the service.
    service.answer({
      'POST colleges': {
        status: 422,
        body: { errors: { name: ['Instituição já cadastrada.'] } },
      },
    });
    type('Nome *', 'Universidade Nova');
    type('Abreviação *', 'un');
    await choose('Tipo de instituição', 'Privado');
    await press('Cadastrar Instituição');
    // The pattern looks for the message inside a longer text, so the alert may add words around
    // it.
    expect(await screen.findByText(/Instituição já cadastrada\./)).toBeOnTheScreen();
    await dismissAlert('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('CollegeCreate');
    expect(field('Nome *').props.value).toBe('Universidade Nova');

    // Replaces the refusal, so the second press succeeds with the values still in the form.
    service.answer({ 'POST colleges': { body: { data: { id: 12 } } } });
    await press('Cadastrar Instituição');
    // Index 1 is the second attempt, the refused one being index 0. The typed 'un' is sent as 'UN'
    // and the option 'Privado' as its value 'private'.
    expect(partsOf('POST colleges')[1]).toEqual([
      ['name', 'Universidade Nova'],
      ['abbreviation', 'UN'],
      ['type', 'private'],
    ]);
    expect(await screen.findByText('Instituição cadastrada com sucesso')).toBeOnTheScreen();
  });
});

describe('CooperativeCreate', () => {
  it('offers the states by name and sends the name with the state’s code', async () => {
    answerLocations();
    const { navigation } = renderScreen(CooperativeCreate, {
      name: 'CooperativeCreate',
      below: ['Home'],
    });
    // The states are read on opening, so the form is used after that read has finished.
    await whenLoaded();
    await press('Cadastrar Cooperativa');
    expect(await screen.findByText('Preencha o campo de Nome da Cooperativa.')).toBeOnTheScreen();
    expect(screen.getByText('Selecione o estado da cooperativa.')).toBeOnTheScreen();

    service.answer({ 'POST cooperatives': { body: { data: { id: 7 } } } });
    type('Nome *', 'Cooperativa do Litoral');
    await choose('Estado', 'Rio de Janeiro');
    // Choosing a state after a failed submit checks the field again and removes its message
    // without another press.
    expect(screen.queryByText('Selecione o estado da cooperativa.')).toBeNull();
    await press('Cadastrar Cooperativa');
    expect(partsOf('POST cooperatives')).toEqual([
      [
        ['name', 'Cooperativa do Litoral'],
        ['state', 'RJ'],
      ],
    ]);
    await screen.findByText('Cooperativa cadastrada com sucesso');
    await dismissAlert('Ok');
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('EntityCreation', () => {
  // Without a title the route gets empty parameters, which is how the cooperative picker opens
  // this form.
  async function open(title?: string) {
    answerLocations();
    const utils = renderScreen(EntityCreation, {
      name: 'EntityCreation',
      below: ['SearchInstitutions'],
      params: title === undefined ? {} : { title },
    });
    await whenLoaded();
    return utils;
  }

  // Fills the required fields and leaves the CNES, the complement and the phone untouched.
  async function fill() {
    type('Nome da Unidade *', 'Hospital Boa Vista');
    type('CEP *', '04750020');
    type('Logradouro *', 'Rua das Flores');
    type('Número *', '12');
    type('Bairro *', 'Centro Sul');
    // The state has to come first, because the city picker is not rendered until a state is
    // stored.
    await choose('Estado', 'São Paulo');
    await choose('Cidade', 'Campinas');
  }

  it('masks the CEP and reports a short one, with every other rule of the untouched form', async () => {
    await open('Criar unidade');
    await press('Criar Unidade');
    // The city's message is not in this list, since its picker is absent while no state is chosen.
    for (const message of [
      'Nome deve ter no mínimo 3 caracteres.',
      'CEP inválido',
      'Endereço deve ter no mínimo 5 caracteres.',
      'Preencha o campo de Número.',
      'Bairro deve ter no mínimo 5 caracteres.',
      'Preencha o campo de Estado.',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    // No state chosen: the city picker is not there yet.
    expect(screen.queryByRole('button', { name: /^Cidade/ })).toBeNull();
    // Seven digits are masked to 04750-02, one short of a full CEP, so the message stays; the
    // eighth digit below completes 04750-020 and removes it.
    type('CEP *', '0475002');
    expect(field('CEP *').props.value).toBe('04750-02');
    expect(screen.getByText('CEP inválido')).toBeOnTheScreen();
    type('CEP *', '04750020');
    await waitFor(() => expect(screen.queryByText('CEP inválido')).not.toBeOnTheScreen());
    expect(service.to('POST institutions')).toHaveLength(0);
  });

  // Both openings create a cooperative and differ in the success text alone.
  it.each([
    ['Cadastrar local de trabalho', 'Local de trabalho criado com sucesso'],
    [undefined, 'Cooperativa cadastrada com sucesso'],
  ])(
    'with the title %p registers a cooperative of the name and state only: %s',
    async (title, success) => {
      const { navigation } = await open(title);
      service.answer({ 'POST cooperatives': { body: { data: { id: 9 } } } });
      await fill();
      // The phone is masked in the form but must not appear in the request, which carries two
      // pairs.
      type('Telefone', '11987654321');
      expect(field('Telefone').props.value).toBe('(11) 98765-4321');
      await press('Criar Unidade');
      expect(partsOf('POST cooperatives')).toEqual([
        [
          ['name', 'Hospital Boa Vista'],
          ['state', 'SP'],
        ],
      ]);
      expect(service.to('POST institutions')).toHaveLength(0);
      await screen.findByText(success);
      await dismissAlert('Ok');
      expect(navigation.getCurrentRoute()?.name).toBe('SearchInstitutions');
    },
  );

  it('asks the workplace for the fields it does not send', async () => {
    // A workplace is sent as a name and a state, yet it passes the same entityRules as a unit, so
    // a missing CEP or city still blocks it.
    await open('Cadastrar local de trabalho');
    type('Nome da Unidade *', 'Consultório Central');
    await choose('Estado', 'São Paulo');
    await press('Criar Unidade');
    expect(await screen.findByText('CEP inválido')).toBeOnTheScreen();
    expect(screen.getByText('Preencha o campo de Cidade.')).toBeOnTheScreen();
    expect(service.to('POST cooperatives')).toHaveLength(0);
  });

  it('registers a unit with all ten values, the city as its id', async () => {
    await open('Criar unidade');
    service.answer({ 'POST institutions': { body: { data: { id: 60 } } } });
    await fill();
    await press('Criar Unidade');
    // Untouched optional texts go out as empty strings and are not left out, and the CEP keeps the
    // hyphen of its mask.
    expect(partsOf('POST institutions')).toEqual([
      [
        ['popular_name', 'Hospital Boa Vista'],
        ['cnes', ''],
        ['cep', '04750-020'],
        ['phone', ''],
        ['district', 'Centro Sul'],
        ['address', 'Rua das Flores'],
        ['number', '12'],
        ['complement', ''],
        ['city', '35002'],
        ['uf', 'SP'],
      ],
    ]);
    expect(await screen.findByText('Instituição criada com sucesso')).toBeOnTheScreen();
  });

  it('clears the chosen city when another state is chosen, so no unit lands in another state’s city', async () => {
    await open('Criar unidade');
    service.answer({ 'POST institutions': { body: { data: { id: 61 } } } });
    await fill();
    await choose('Estado', 'Rio de Janeiro');
    // The name is the label followed by the placeholder, which shows that Campinas is no longer
    // selected.
    expect(screen.getByRole('button', { name: /^Cidade/ })).toHaveAccessibleName(
      'Cidade *: Cidade',
    );
    // With the city cleared the submit must stop at validation, although every other field is
    // still filled in.
    await press('Criar Unidade');
    expect(await screen.findByText('Preencha o campo de Cidade.')).toBeOnTheScreen();
    expect(service.to('POST institutions')).toHaveLength(0);
    // Only the new state's cities are offered.
    fireEvent.press(screen.getByRole('button', { name: /^Cidade/ }));
    expect(screen.queryByRole('radio', { name: 'Campinas' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Niterói' }));
    await press('Criar Unidade');
    // The city and the state are the last two pairs of the body, so the slice compares them
    // without repeating the other eight.
    expect(partsOf('POST institutions')[0]?.slice(-2)).toEqual([
      ['city', '33001'],
      ['uf', 'RJ'],
    ]);
  });

  it('ignores a state chosen while the cities of the last one load, and offers none after a failed read', async () => {
    await open('Criar unidade');
    // The held reply keeps the read of São Paulo's cities open until the test releases it.
    const held = holdReply({ body: { data: { items: CITIES.SP } } });
    service.answer({
      'GET locations/br/states/SP/cities': held.answer,
      'GET locations/br/states/RJ/cities': { status: 500, body: { message: 'Falhou' } },
    });
    fireEvent.press(screen.getByRole('button', { name: /^Estado/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'São Paulo' }));
    // Waits until the first request has arrived, so the second choice falls inside the running
    // read.
    await held.reached;
    fireEvent.press(screen.getByRole('button', { name: /^Estado/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Rio de Janeiro' }));
    held.release();
    await whenLoaded();
    // The second choice was dropped before any request, and once the read ends the first state is
    // the one stored.
    expect(service.to('GET locations/br/states/RJ/cities')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /^Estado/ })).toHaveAccessibleName(
      'Estado *: São Paulo',
    );
    await choose('Cidade', 'Campinas');

    // The read of the next state fails: none of the last state's cities stays on offer.
    await choose('Estado', 'Rio de Janeiro');
    // The same choice now does send a request, because the earlier read has finished and lifted
    // the block.
    expect(service.to('GET locations/br/states/RJ/cities')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /^Cidade/ }));
    expect(screen.queryByRole('radio', { name: 'Campinas' })).toBeNull();
    // The failure's text is not shown: chooseState catches the error and leaves the city list
    // empty.
    expect(screen.queryByText('Falhou')).toBeNull();
  });

  it('shows a failed creation and sends again from the same values', async () => {
    const { navigation } = await open('Criar unidade');
    service.answer({ 'POST institutions': { status: 500, body: { message: 'Erro' } } });
    await fill();
    await press('Criar Unidade');
    await screen.findByTestId('alert-error');
    await dismissAlert('OK');
    expect(navigation.getCurrentRoute()?.name).toBe('EntityCreation');
    // The form's state outlives the failed request, so nothing has to be typed again.
    expect(field('Logradouro *').props.value).toBe('Rua das Flores');
    service.answer({ 'POST institutions': { body: { data: { id: 62 } } } });
    await press('Criar Unidade');
    expect(service.to('POST institutions')).toHaveLength(2);
    // Equal parts show that the first attempt did not alter the values it was built from.
    expect(partsOf('POST institutions')[1]).toEqual(partsOf('POST institutions')[0]);
  });

  it('scrolls a low field into view once the keyboard is up, and a picker when it opens', async () => {
    const { store } = await open('Criar unidade');
    // The test kit's scroll view records its scrolls: only this test's count.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // Drops any calls the spy already holds, so the counts below start from zero.
    scrollTo.mockClear();
    // A field without an offset leaves the form where it is.
    fireEvent(field('Logradouro *'), 'focus');
    // The address field has no offset, so the target is still 0 and opening the keyboard starts no
    // timer.
    act(() => void store.dispatch(setKeyboardOpen(true)));
    act(() => void store.dispatch(setKeyboardOpen(false)));
    fireEvent(field('Bairro *'), 'focus');
    act(() => void store.dispatch(setKeyboardOpen(true)));
    // Waiting spans the 100 ms delay. A count of one also shows that the earlier opening of the
    // keyboard did not scroll.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 240, animated: true });
    // Closed, the offset is forgotten: the keyboard opened again does not scroll.
    act(() => void store.dispatch(setKeyboardOpen(false)));
    act(() => void store.dispatch(setKeyboardOpen(true)));
    // Opening a picker scrolls by itself after 200 ms, whatever the keyboard does. The second call
    // goes to 250, the state picker's offset, and not to the 240 forgotten above.
    fireEvent.press(screen.getByRole('button', { name: /^Estado/ }));
    await waitFor(() => expect(scrollTo).toHaveBeenCalledTimes(2));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 250, animated: true });
  });
});
