/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Group } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { renderComponent } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';
import { makeTestStore } from '@/test/store';

import { CreateScheduleShift } from './CreateScheduleShift';

// Jest lifts these mocks above the imports, and a factory may not use outside variables, so each
// loads its replacement through jest.requireActual.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

const PEDIATRIA: Group = { id: 4, name: 'Ambulatório de Pediatria', has_workingtime: false };
const CREATED = { body: { data: { id: 13, label: 'MT' }, message: 'Turno criado com sucesso.' } };

/**
 * The spy is set before rendering so that components pick up the spied dispatch. handleModal is a
 * bare mock, so closing leaves the component mounted and its fields can still be read afterwards.
 */
function open(group: Group | null = PEDIATRIA) {
  const store = makeTestStore({ group });
  const dispatch = jest.spyOn(store, 'dispatch');
  const props = { handleModal: jest.fn(), setRefresh: jest.fn() };
  renderComponent(<CreateScheduleShift {...props} />, { store });
  return { ...props, store, dispatch };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fill = (label: string, start: string, end: string) => {
  type('Título do turno', label);
  type('Início do turno', start);
  type('Fim do turno', end);
};
const add = () => fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
const shown = (label: string) => screen.getByLabelText(label).props.value;

describe('CreateScheduleShift', () => {
  // There is no second press: after the first one, the messages follow the typing. ABCD is one
  // character over the limit of 3, and 2400 is refused as a time.
  it('shows the messages from the first press on, follows each change, and sends nothing', async () => {
    open();
    expect(screen.queryByText('Preencha o campo de Título.')).not.toBeOnTheScreen();
    add();
    expect(await screen.findByText('Preencha o campo de Título.')).toBeOnTheScreen();
    expect(screen.getByText('Início de turno é obrigatório.')).toBeOnTheScreen();
    expect(screen.getByText('Fim de turno é obrigatório.')).toBeOnTheScreen();
    type('Título do turno', 'ABCD');
    type('Início do turno', '2400');
    expect(await screen.findByText('Título deve ter no máximo 3 caracteres.')).toBeOnTheScreen();
    expect(await screen.findByText('Horário inválido')).toBeOnTheScreen();
    expect(service.requests).toEqual([]);
  });

  // The end lies before the start, which the form accepts as a shift past midnight. The label goes
  // out trimmed and in capitals, and both hours gain seconds.
  it('creates "mt " from 19:00 to 07:00 as MT, pulses the refresh, marks the group once and closes', async () => {
    const { handleModal, setRefresh, store, dispatch } = open();
    service.answer({ 'POST groups/4/working-times': CREATED });
    fill('mt ', '19:00', '07:00');
    add();
    // Closing is the last step of a creation, so once it is seen, the request has been answered
    // and the form cleared, and the group has been marked.
    await waitFor(() =>
      expect(handleModal).toHaveBeenCalledWith('createScheduleShift', false, 'slowed'),
    );
    expect(service.only().json).toEqual({
      label: 'MT',
      start_hour: '19:00:00',
      end_hour: '07:00:00',
    });
    // The falling half of the pulse waits on a 250 ms timer, so only true has arrived here; the
    // next line waits for false.
    expect(setRefresh.mock.calls).toEqual([[true]]);
    await waitFor(() => expect(setRefresh.mock.calls).toEqual([[true], [false]]));
    expect(store.getState().group).toMatchObject({ id: 4, has_workingtime: true });
    expect(shown('Título do turno')).toBe('');

    // the next creation finds the group marked
    fill('SD', '07:00', '19:00');
    add();
    await waitFor(() => expect(handleModal).toHaveBeenCalledTimes(2));
    expect(service.to('POST groups/4/working-times')).toHaveLength(2);
    // Two creations, one dispatch: the second finds has_workingtime already true. Any other action
    // sent to this store would raise the count too.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  // 19:0 is not a complete time and the end is empty, so this also shows that cancelling is not
  // held up by validation.
  it('"Cancelar" closes the sheet and keeps what was typed', () => {
    const { handleModal } = open();
    fill('SN', '19:0', '');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(handleModal.mock.calls).toEqual([['createScheduleShift', false, 'slowed']]);
    expect([shown('Título do turno'), shown('Início do turno')]).toEqual(['SN', '19:0']);
    expect(service.requests).toEqual([]);
  });

  it('a refusal shows its message and keeps the sheet open with the values', async () => {
    const { handleModal, setRefresh } = open();
    service.answer({
      'POST groups/4/working-times': {
        status: 403,
        body: { message: 'Somente o gestor e os auxiliares podem gerenciar os turnos do grupo.' },
      },
    });
    fill('SD', '07:00', '19:00');
    add();
    expect(
      await screen.findByText(
        'Somente o gestor e os auxiliares podem gerenciar os turnos do grupo.',
      ),
    ).toBeOnTheScreen();
    // A refused creation returns before the pulse, the clearing and the closing, so another
    // attempt can start from the same values.
    expect(handleModal).not.toHaveBeenCalled();
    expect(setRefresh).not.toHaveBeenCalled();
    expect(shown('Título do turno')).toBe('SD');
    expect(screen.getByRole('button', { name: 'Adicionar' })).not.toBeBusy();
  });
});
