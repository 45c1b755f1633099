/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsMemory } from '@/core/platform/analytics';
import { pushMemory } from '@/core/platform/push';
import { resetAppState } from '@/test/appState';
import { handBackScreen } from '@/test/handBack';
import { expectHandlerWarning, findRoute, renderScreen, whenLoaded } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ProfessionalInfoConfiguration, VISIBLE_LABEL } from './ProfessionalInfoConfiguration';

// Jest moves these calls above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Each test registers the replies it needs, and the recorder keeps the requests for the body and
 * count checks.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * All three flags are on, so the form draws the council number, its state and the specialities.
 */
const doctor = {
  id: 1,
  name: 'Médico(a)',
  has_council: true,
  has_council_state: true,
  has_specializations: true,
};
/**
 * Differs from the doctor in having no specialities, which lets a test see that section go away.
 */
const nurse = {
  id: 2,
  name: 'Enfermeiro(a)',
  has_council: true,
  has_council_state: true,
  has_specializations: false,
};
/**
 * The council number is a number here but is sent as text: 123456 goes out as "123456".
 */
const ana = {
  id: 1,
  email: 'ana.souza@exemplo.com.br',
  is_manager: true,
  profession: doctor,
  council: { id: 123456, state: 'SP' },
  specializations: [{ id: 11, name: 'Clínica Médica' }],
};
/**
 * The two replies the screen loads on opening. The 1 makes the visibility box start ticked.
 */
const LISTS = {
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
  'GET accounts/profile/privacy': {
    body: { data: { items: [], show_professional_information: 1 } },
  },
} as const;

/**
 * The screen below gives goBack somewhere to land, which is how the tests see that a save
 * finished. The routes are the places its rows navigate to.
 */
async function open(user: object = ana, screens = {}) {
  const rendered = renderScreen(ProfessionalInfoConfiguration, {
    name: 'ProfessionalInfoConfiguration',
    below: ['ManagementScreen'],
    routes: ['ChangeProfession', 'ChangeSpecialities'],
    screens,
    slices: { current_user: user } as never,
  });
  // The states and the visibility must have arrived, or have failed, before a test reads the form.
  await whenLoaded();
  return rendered;
}

const saveButton = () => screen.queryByRole('button', { name: 'Salvar alterações' });
/**
 * Returns after pressing "Sim", not after the request, so each caller waits for the outcome it
 * expects.
 */
async function confirmSave() {
  fireEvent.press(saveButton()!);
  expect(screen.getByText('Atualizar Informações')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
}

describe('the professional information', () => {
  it('shows the save button only once something differs and sends the whole body', async () => {
    service.answer({ ...LISTS, 'PATCH accounts/profile': { body: { data: ana } } });
    await open();
    expect(
      screen.getByRole('checkbox', { name: VISIBLE_LABEL }).props.accessibilityState.checked,
    ).toBe(true);
    // The form still equals the account, and the footer is drawn only when they differ.
    expect(saveButton()).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Número de conselho'), '654321');
    expect(saveButton()).toBeOnTheScreen();
    await confirmSave();
    await findRoute('ManagementScreen');
    // Only the council number was edited, yet the unchanged profession, state and specialities go
    // too: this save sends a full body, not a difference.
    expect(service.to('PATCH accounts/profile')[0].json).toEqual({
      profession_id: 1,
      council_state: 'SP',
      council_id: '654321',
      specializations: [11],
      specialization_id: 11,
    });
    // The tag comes from the account in the reply and is stored as text, not as a boolean.
    expect(pushMemory.state().tags).toMatchObject({ is_manager: 'true' });
  });

  it('removes the last speciality: no specialities key and a null main one', async () => {
    // The reply drops the manager flag as well, so the same save also covers the tag's removal.
    const saved = { ...ana, is_manager: false, specialization: null, specializations: [] };
    service.answer({ ...LISTS, 'PATCH accounts/profile': { body: { data: saved } } });
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Remover Clínica Médica' }));
    await confirmSave();
    await findRoute('ManagementScreen');
    // An empty specializations list in the body would fail this comparison; the key has to be
    // absent.
    expect(service.to('PATCH accounts/profile')[0].json).toEqual({
      profession_id: 1,
      council_state: 'SP',
      council_id: '123456',
      specialization_id: null,
    });
    expect(pushMemory.state().tags).not.toHaveProperty('is_manager');
    expect(analyticsMemory.callsOf('setUserProperty')).toContainEqual(['is_manager', 'não']);
    expect(store.getState().current_user).toMatchObject({ specializations: [] });
  });

  it('empties the council and specialities for a profession handed back, and follows its flags', async () => {
    expectHandlerWarning('ChangeProfession');
    await open(ana, { ChangeProfession: handBackScreen('profession', nurse) });
    fireEvent.press(screen.getByRole('button', { name: 'Profissão, Médico(a)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'devolver' }));
    expect(
      await screen.findByRole('button', { name: 'Profissão, Enfermeiro(a)' }),
    ).toBeOnTheScreen();
    // The doctor's 123456 must not carry over to the new profession.
    expect(screen.getByLabelText('Número de conselho').props.value).toBe('');
    expect(screen.queryByText('Especialidades')).not.toBeOnTheScreen();
    expect(saveButton()).toBeOnTheScreen();
  });

  // The button shows, but the resolver rejects a missing profession, so the confirmed save ends
  // before its request.
  it('offers the save at once to an account without profession, and saves nothing then', async () => {
    service.answer(LISTS);
    await open({ ...ana, profession: null, council: null, specializations: [] });
    await confirmSave();
    await waitFor(() => expect(screen.queryByText('Atualizar Informações')).not.toBeOnTheScreen());
    expect(service.to('PATCH accounts/profile')).toEqual([]);
  });

  it('sends one visibility request for two quick taps', async () => {
    // Holding the reply keeps the first request open while the second tap arrives.
    const held = holdReply({ body: { data: {} } });
    service.answer({ ...LISTS, 'PATCH accounts/profile/privacy': held.answer });
    await open();
    const box = screen.getByRole('checkbox', { name: VISIBLE_LABEL });
    // Both presses come before the release, so the second meets the sending ref still set and is
    // dropped.
    fireEvent.press(box);
    fireEvent.press(box);
    await held.reached;
    held.release();
    await waitFor(() => expect(service.to('PATCH accounts/profile/privacy')).toHaveLength(1));
    // The box started at 1, so one tap asks for 0; a second request would have undone it.
    expect(service.to('PATCH accounts/profile/privacy')[0].json).toEqual({
      show_professional_information: 0,
    });
    expect(box.props.accessibilityState.checked).toBe(false);
  });

  it('turns the visibility back with the message when its request fails', async () => {
    service.answer({
      ...LISTS,
      'PATCH accounts/profile/privacy': { status: 500, body: { message: 'Indisponível' } },
    });
    await open();
    fireEvent.press(screen.getByRole('checkbox', { name: VISIBLE_LABEL }));
    expect(await screen.findByTestId('alert-error')).toBeOnTheScreen();
    // The tap unticks the box at once and the failure ticks it again, back to the loaded value.
    expect(
      screen.getByRole('checkbox', { name: VISIBLE_LABEL }).props.accessibilityState.checked,
    ).toBe(true);
  });

  it('keeps the form and the account when the save fails', async () => {
    service.answer({
      ...LISTS,
      'PATCH accounts/profile': { status: 422, body: { message: 'Conselho inválido.' } },
    });
    const { store } = await open();
    fireEvent.changeText(screen.getByLabelText('Número de conselho'), '1');
    await confirmSave();
    expect(await screen.findByText('Conselho inválido.')).toBeOnTheScreen();
    // The update rejects before the identification and the dispatch, so the account and the push
    // tags stay untouched.
    expect(store.getState().current_user).toEqual(ana);
    expect(pushMemory.state().tags).toEqual({});
  });

  // The states are asked for first and their failure ends the loading, so the visibility is never
  // requested and the box keeps its initial false.
  it('leaves the picker empty and the box unticked when the lists fail', async () => {
    service.answer({ 'GET locations/br/states': { status: 500, body: {} } });
    await open();
    expect(
      screen.getByRole('checkbox', { name: VISIBLE_LABEL }).props.accessibilityState.checked,
    ).toBe(false);
    expect(service.to('GET accounts/profile/privacy')).toEqual([]);
  });
});
