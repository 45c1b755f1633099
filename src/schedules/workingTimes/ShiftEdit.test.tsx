/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { WorkingTime } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { NON_SERIALIZABLE, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { ShiftEdit } from './ShiftEdit';

// Both mocks take effect before the screen's own imports are evaluated, so the real configuration
// and icon modules are not loaded through it.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The shift crosses midnight, so its end, 07:00, is earlier than its start, 19:00. The first test
 * saves it, which shows that the form's rules accept that order.
 */
const NIGHT: WorkingTime = { id: 2, label: 'SN', start_hour: '19:00', end_hour: '07:00' };

// React Navigation warns once per route parameter holding a function; the first test that puts
// one there expects the warning.
const warned = new Set<string>();
/**
 * Returns early once a path has been seen, so later tests do not expect a warning that React
 * Navigation will not repeat.
 */
function expectFunctionParam(path: string) {
  if (warned.has(path)) return;
  warned.add(path);
  expectConsole('warn', NON_SERIALIZABLE);
}

/**
 * A `refresh` callback is passed on every call, so the warning is expected without checking the
 * parameters first. The mock is returned so that a test can tell whether the screen asked its
 * opener to reload.
 */
function open(workingTime: WorkingTime = NIGHT) {
  const refresh = jest.fn();
  expectFunctionParam('ShiftEdit > params.refresh');
  renderScreen(ShiftEdit, {
    name: 'ShiftEdit',
    below: ['ScalesTime'],
    params: { group_id: 1, working_time: workingTime, refresh },
    slices: { group: { id: 1, name: 'UTI Adulto' } },
  });
  return { refresh };
}

/**
 * A function rather than a stored element, so each use queries the tree as it is after the latest
 * render.
 */
const label = () => screen.getByLabelText('Título do turno');
const update = () => fireEvent.press(screen.getByRole('button', { name: 'Atualizar Turno' }));

describe('ShiftEdit', () => {
  it('shows the fixed hours faded and sends the new label alone; the screen stays', async () => {
    // The label in this reply is not what the test relies on; the success message and the recorded
    // request are.
    service.answer({
      'PATCH groups/1/working-times/2': { body: { data: { ...NIGHT, label: 'NT' } } },
    });
    const { refresh } = open();
    expect(
      screen.getByText(
        'ATENÇÃO! Em caso de alteração, os horários só estarão disponíveis para novas escalas.',
      ),
    ).toBeOnTheScreen();
    expect(label().props.value).toBe('SN');
    expect(screen.getByLabelText('Início do turno').props.value).toBe('19:00');
    // The hours are locked but still rendered with the record's values, so the user sees which
    // shift is being renamed.
    expect(screen.getByLabelText('Fim do turno')).not.toBeEnabled();

    // The trailing space and the lower case are deliberate: 'nt ' must be sent as 'NT', trimmed
    // and in capitals.
    fireEvent.changeText(label(), 'nt ');
    update();
    expect(await screen.findByText('Turno atualizado com sucesso.')).toBeOnTheScreen();
    // `toEqual` compares the whole body, so an hour slipping into the request would fail here.
    expect(service.only().json).toEqual({ label: 'NT' });
    expect(refresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Turno atualizado com sucesso.')).not.toBeOnTheScreen();
    // Closing the success message does not navigate; the edit screen is still mounted afterwards.
    expect(screen.getByTestId('screen-ShiftEdit')).toBeOnTheScreen();
  });

  // Each row gives the case name, the record opened, the text typed and the message expected. In
  // the last one the label 'SN' is valid, so the refusal can only come from the start hour
  // '19:00:00'.
  it.each([
    ['an emptied label', NIGHT, '', 'Preencha o campo de Título.'],
    ['a label over 3 characters', NIGHT, 'NOITE', 'Título deve ter no máximo 3 caracteres.'],
    // The record's hours are judged too: hours kept with seconds cannot be relabelled.
    ['hours with seconds', { ...NIGHT, start_hour: '19:00:00' }, 'SN', 'Horário inválido'],
  ])(
    '%s is refused with its message and nothing is sent',
    async (_case, record, typed, message) => {
      open(record);
      fireEvent.changeText(label(), typed);
      update();
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // Checked after the message has appeared, when validation has finished, so an empty list
      // means that the submit was stopped before the service.
      expect(service.requests).toEqual([]);
    },
  );

  // The label 'N' satisfies the form's own rules, so the request does go out and the refusal comes
  // from the service's 422 reply.
  it('a refusal shows its message and keeps the typed label; nothing reloads', async () => {
    service.answer({
      'PATCH groups/1/working-times/2': {
        status: 422,
        body: { message: 'O turno deve ter de 1 a 3 caracteres.' },
      },
    });
    const { refresh } = open();
    fireEvent.changeText(label(), 'N');
    update();
    expect(await screen.findByText('O turno deve ter de 1 a 3 caracteres.')).toBeOnTheScreen();
    await waitFor(() => expect(label().props.value).toBe('N'));
    // The opener is told to reload after a success alone; a refusal has changed nothing it would
    // need to fetch.
    expect(refresh).not.toHaveBeenCalled();
  });
});
