/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { FilterDetail } from './FilterDetail';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The first test prechecks unit 11 alone, so its checks can tell a marked unit from an unmarked
 * one.
 */
const UNITS = [
  { id: 10, name: 'Hospital Santa Clara' },
  { id: 11, name: 'Hospital São Lucas' },
];

/**
 * Without `params` the screen is opened with none at all, which the last test relies on.
 */
function open(params?: Record<string, unknown>) {
  service.answer({ 'GET institutions/works-at': { body: { data: { items: UNITS } } } });
  return renderScreen(FilterDetail, { name: 'FilterDetail', below: ['Schedules'], params });
}

const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('FilterDetail', () => {
  it('starts from the given filter and hands back the one chosen', async () => {
    // A function among the route parameters makes React Navigation warn that they are not
    // serializable. The warning is expected here alone, so this test has to stay ahead of the
    // others that pass a callback.
    expectConsole('warn', NON_SERIALIZABLE);
    const applyFilter = jest.fn();
    const view = open({
      filters: {
        period: { name: '7 dias', value: '7_days' },
        institutions: [{ id: 11 }],
        categories: [{ id: 2 }],
      },
      applyFilter,
    });
    // The unit checkboxes are read after the load, when the served names are on screen.
    await whenLoaded();
    expect(service.requests.map((r) => r.path)).toEqual(['institutions/works-at?page=1&limit=20']);
    expect(checkbox('Hospital São Lucas')).toBeChecked();
    expect(checkbox('Hospital Santa Clara')).not.toBeChecked();
    expect(checkbox('TROCA')).toBeChecked();
    fireEvent.press(checkbox('Hospital Santa Clara'));
    fireEvent.press(checkbox('TROCA'));
    fireEvent.press(checkbox('VAGA'));
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    // Unit 11 was prechecked and unit 10 is added, so both come back, in served order and with
    // their names. Category 2 is switched off and 3 on, leaving only 3. The untouched period
    // returns as given.
    expect(applyFilter).toHaveBeenCalledWith({
      period: { name: '7 dias', value: '7_days' },
      institutions: UNITS,
      categories: [{ id: 3, name: 'VAGA', value: 'vacancy', selected: true }],
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Schedules'));
  });

  // Navigation warns of the callback once per file: in the first test.
  it('"Limpar Filtro" hands back an empty filter', async () => {
    const applyFilter = jest.fn();
    open({ applyFilter });
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar Filtro' }));
    // Clearing hands back null for the period and empty lists, not a missing filter.
    expect(applyFilter).toHaveBeenCalledWith({ period: null, institutions: [], categories: [] });
  });

  it('reached without parameters, starts with nothing chosen and only goes back', async () => {
    const view = open();
    await whenLoaded();
    // The checked state is read from each box, so units and categories are covered together.
    expect(
      screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked),
    ).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Selecione um Período' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filtrar' })));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Schedules'));
  });
});
