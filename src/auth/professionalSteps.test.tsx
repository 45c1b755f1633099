/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { TEST_IBGE_URL } from '@/test/config';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { RegisterCouncil } from './RegisterCouncil';
import { RegisterOtherProfession } from './RegisterOtherProfession';
import { RegisterProfession } from './RegisterProfession';
import { RegisterSpecialities } from './RegisterSpecialities';
import { RegisterState } from './RegisterState';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const IBGE_STATES = `GET ${TEST_IBGE_URL}api/v1/localidades/estados` as const;

const MEDICO = {
  id: 1,
  name: 'Médico(a)',
  has_council: true,
  has_council_state: true,
  has_specializations: true,
};
const TECNICO = { id: 4, name: 'Técnico(a)', has_council: false, has_council_state: true };
const CATALOGUE = { body: { data: { items: [MEDICO, TECNICO] } } };
const SPECIALITIES = {
  body: {
    data: {
      items: [
        { id: 11, name: 'Clínica Médica' },
        { id: 12, name: 'Cardiologia' },
      ],
    },
  },
};
const saved = (account: object) => ({ body: { data: account } });

const tap = async (name: string, role: 'radio' | 'checkbox' | 'button' = 'radio') => {
  fireEvent.press(await screen.findByRole(role, { name }, { timeout: 3000 }));
};
const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

const screens = { RegisterProfession, RegisterCouncil, RegisterSpecialities, RegisterState };

describe('profession step', () => {
  it('asks the catalogue without its others and sends a profession with a council on', async () => {
    service.answer({ 'GET accounts/professions': CATALOGUE });
    renderScreen(null, { stack: 'Register', name: 'RegisterProfession', screens });
    expect(isDisabled('Próximo')).toBe(true);
    await tap('Médico(a)');
    // The chosen option reports itself checked, and only it.
    const checked = screen
      .getAllByRole('radio')
      .filter((option) => option.props.accessibilityState?.checked === true);
    expect(checked.map((option) => option.props.accessibilityLabel)).toEqual(['Médico(a)']);
    await tap('Próximo', 'button');

    expect(await screen.findByText('Adicione o número de conselho da sua profissão')).toBeTruthy();
    expect(service.to('GET accounts/professions')[0].path).toBe(
      'accounts/professions?with_others=0',
    );
    // The state field is named by its label and what it shows.
    expect(screen.getByRole('button', { name: 'UF do conselho: Estado' })).toBeTruthy();
  });

  it('saves "Outros" as profession 3 and goes to the state step', async () => {
    service.answer({
      'GET accounts/professions': CATALOGUE,
      'PATCH accounts/profile': saved({ id: 9, profession: { id: 3, name: 'Outros' } }),
      [IBGE_STATES]: { body: [] },
    });
    const { store: own } = renderScreen(null, {
      stack: 'Register',
      name: 'RegisterProfession',
      screens,
    });
    await tap('Outros');
    await tap('Próximo', 'button');

    await waitFor(() => expect(service.to('PATCH accounts/profile')).toHaveLength(1));
    expect(service.to('PATCH accounts/profile')[0].json).toEqual({ profession_id: 3 });
    expect(await screen.findByText('Seu estado')).toBeTruthy();
    await whenLoaded();
    expect(own.getState().current_user).toMatchObject({ profession: { id: 3 } });
  });

  it('hands the choice back in edit mode, enabled only after a tap', async () => {
    service.answer({ 'GET accounts/professions': CATALOGUE });
    const setFieldValue = jest.fn();
    expectConsole('warn', NON_SERIALIZABLE);
    const { navigation } = renderScreen(null, {
      stack: 'App',
      name: 'ProfessionalInfoConfiguration',
      screens: { ChangeProfession: RegisterProfession },
    });
    act(() => {
      navigation.navigate('ChangeProfession', { actualProfession: MEDICO, setFieldValue });
    });
    const medico = await screen.findByRole('radio', { name: 'Médico(a)' });
    expect(medico.props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled('Concluído')).toBe(true);

    await tap('Outros');
    await tap('Concluído', 'button');
    expect(setFieldValue).toHaveBeenCalledWith('profession', {
      id: 3,
      name: 'Outros',
      has_council: false,
      has_council_state: false,
      has_specializations: false,
    });
    expect(await findRoute('ProfessionalInfoConfiguration')).toEqual({});
    expect(service.to('PATCH accounts/profile')).toEqual([]);
  });
});

describe('council step', () => {
  it('with a state only, enables on a chosen state and sends an empty number with its code', async () => {
    service.answer({
      'GET locations/br/states': {
        body: { data: { items: [{ code: 'SP', name: 'São Paulo' }] } },
      },
      'PATCH accounts/profile': saved({ id: 9 }),
      [IBGE_STATES]: { body: [] },
    });
    renderScreen(null, {
      stack: 'Register',
      name: 'RegisterCouncil',
      params: { count: 7, professionId: 4, hasCouncil: false, hasCouncilState: true },
      screens,
    });
    expect(screen.queryByLabelText('Número de conselho')).toBeNull();
    expect(isDisabled('Próximo')).toBe(true);
    await tap('UF do conselho: Estado', 'button');
    await tap('SP');
    await waitFor(() => expect(isDisabled('Próximo')).toBe(false));
    await tap('Próximo', 'button');

    await waitFor(() => expect(service.to('PATCH accounts/profile')).toHaveLength(1));
    expect(service.to('PATCH accounts/profile')[0].json).toEqual({
      profession_id: 4,
      council_id: '',
      council_state: 'SP',
    });
  });

  it('asks again for the state once it was cleared, and not before', async () => {
    service.answer({
      'GET locations/br/states': {
        body: { data: { items: [{ code: 'SP', name: 'São Paulo' }] } },
      },
    });
    renderScreen(null, {
      stack: 'Register',
      name: 'RegisterCouncil',
      params: { count: 7, professionId: 4, hasCouncil: false, hasCouncilState: true },
      screens,
    });
    const MESSAGE = /Selecione o estado do conselho/;
    await tap('UF do conselho: Estado', 'button');
    expect(screen.queryByText(MESSAGE)).toBeNull();
    await tap('SP');
    await tap('UF do conselho: SP', 'button');
    await tap('Estado');
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(isDisabled('Próximo')).toBe(true);
    await tap('UF do conselho: Estado', 'button');
    await tap('SP');
    await waitFor(() => expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen());
    expect(isDisabled('Próximo')).toBe(false);
  });

  it('keeps only digits, at most twelve, in the council number', async () => {
    service.answer({ 'GET locations/br/states': { body: { data: { items: [] } } } });
    renderScreen(null, {
      stack: 'Register',
      name: 'RegisterCouncil',
      params: { hasCouncil: true },
      screens,
    });
    const field = await screen.findByLabelText('Número de conselho');
    fireEvent.changeText(field, '12a-3');
    expect(screen.getByLabelText('Número de conselho').props.value).toBe('123');
    fireEvent.changeText(field, '1234567890123');
    expect(screen.getByLabelText('Número de conselho').props.value).toBe('123456789012');
  });
});

describe('specialities step', () => {
  it('saves the one speciality with the council it was handed', async () => {
    service.answer({
      'GET accounts/professions/1/specializations': SPECIALITIES,
      'PATCH accounts/profile': saved({ id: 9 }),
      [IBGE_STATES]: { body: [] },
    });
    renderScreen(null, {
      stack: 'Register',
      name: 'RegisterSpecialities',
      params: { count: 8, professionId: 1, councilId: '123', councilState: { code: 'RJ' } },
      screens,
    });
    await tap('Cardiologia');
    await tap('Próximo', 'button');
    await waitFor(() => expect(service.to('PATCH accounts/profile')).toHaveLength(1));
    expect(service.to('PATCH accounts/profile')[0].json).toEqual({
      specialization_id: 12,
      profession_id: 1,
      council_id: '123',
      council_state: 'RJ',
    });
    expect(await screen.findByText('Seu estado')).toBeTruthy();
  });

  it('in edit mode takes several, follows the selection and hands back the chosen entries', async () => {
    service.answer({ 'GET accounts/professions/1/specializations': SPECIALITIES });
    const setFieldValue = jest.fn();
    expectConsole('warn', NON_SERIALIZABLE);
    const { navigation } = renderScreen(null, {
      stack: 'App',
      name: 'ProfessionalInfoConfiguration',
      screens: { ChangeSpecialities: RegisterSpecialities },
    });
    act(() => {
      navigation.navigate('ChangeSpecialities', {
        title: 'Adicionar especialidade',
        professionId: 1,
        value: [11, 99],
        setFieldValue,
      });
    });
    const clinica = await screen.findByRole('checkbox', { name: 'Clínica Médica' });
    expect(clinica.props.accessibilityState).toMatchObject({ checked: true });
    expect(isDisabled('Adicionar')).toBe(true);

    await tap('Clínica Médica', 'checkbox');
    expect(isDisabled('Adicionar')).toBe(true);
    await tap('Cardiologia', 'checkbox');
    await tap('Clínica Médica', 'checkbox');
    expect(isDisabled('Adicionar')).toBe(false);
    await tap('Adicionar', 'button');
    expect(setFieldValue).toHaveBeenCalledWith('specialization', [
      { label: 'Clínica Médica', value: { id: 11 } },
      { label: 'Cardiologia', value: { id: 12 } },
    ]);
  });
});

describe('state step', () => {
  const STATES = {
    body: [
      { sigla: 'RS', nome: 'Rio Grande do Sul' },
      { sigla: 'RJ', nome: 'Rio de Janeiro' },
      { sigla: 'MG', nome: 'Minas Gerais' },
    ],
  };

  it('lists the states in Portuguese order, unsigned, and ends the wizard in the app', async () => {
    // Signed in where the REST client reads the token: the institute is still asked unsigned.
    store.dispatch({ type: 'CURRENT_USER', payload: { token: 'tok' } });
    service.answer({
      [IBGE_STATES]: STATES,
      'PATCH accounts/profile': saved({ id: 9, state: 'RJ' }),
    });
    renderScreen(null, { stack: 'Register', name: 'RegisterState', screens });
    await screen.findByRole('radio', { name: 'Rio de Janeiro' });
    const labels = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(labels).toEqual(['Minas Gerais', 'Rio de Janeiro', 'Rio Grande do Sul']);
    expect(service.to(IBGE_STATES)[0].headers.authorization).toBeUndefined();

    await tap('Rio de Janeiro');
    await tap('Concluído', 'button');
    expect(await findRoute('Home')).toEqual({ screen: 'HomeFeed' });
    expect(service.to('PATCH accounts/profile')[0].json).toEqual({ state: 'RJ' });
  });

  it('hands the code back in edit mode', async () => {
    service.answer({ [IBGE_STATES]: STATES });
    const setFieldValue = jest.fn();
    expectConsole('warn', NON_SERIALIZABLE);
    const { navigation } = renderScreen(null, {
      stack: 'App',
      name: 'PersonalInfoConfiguration',
      screens: { ChangeState: RegisterState },
    });
    act(() => {
      navigation.navigate('ChangeState', { title: 'Alterar estado', setFieldValue });
    });
    expect(await screen.findByText('Alterar estado')).toBeTruthy();
    await tap('Minas Gerais');
    await tap('Concluído', 'button');
    expect(setFieldValue).toHaveBeenCalledWith('state', 'MG');
    expect(service.to('PATCH accounts/profile')).toEqual([]);
  });
});

describe('typed profession step', () => {
  it.each([
    ['registration', 'Register', {}, 'Próximo', 'RegisterCouncil', { count: 7 }],
    [
      'edit mode',
      'App',
      { setValue: () => undefined },
      'Concluído',
      'ProfessionalInfoConfiguration',
      { darkContent: true },
    ],
  ] as const)(
    'in %s keeps accented letters and goes on',
    async (_c, stack, params, label, next, nextParams) => {
      service.answer({
        'PATCH accounts/profile': saved({ profession: { id: 3, name: 'Podóloga' } }),
      });
      // The profile hands its field setter over as a route parameter.
      if ('setValue' in params) expectConsole('warn', NON_SERIALIZABLE);
      renderScreen(RegisterOtherProfession, { stack, name: 'RegisterOtherProfession', params });
      fireEvent.changeText(screen.getByTestId('register-other-profession'), 'Podóloga 2');
      expect(screen.getByTestId('register-other-profession').props.value).toBe('Podóloga ');
      await waitFor(() => expect(isDisabled(label)).toBe(false));
      await tap(label, 'button');

      expect(await findRoute(next)).toEqual(nextParams);
      expect(service.to('PATCH accounts/profile')[0].json).toEqual({
        profession_id: 'Podóloga ',
      });
    },
  );
});
