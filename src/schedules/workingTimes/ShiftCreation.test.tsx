/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Group } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { ShiftCreation } from './ShiftCreation';

// Jest lifts these calls above the imports, so `ShiftCreation` already loads with the test
// configuration. The factories fetch their modules through `jest.requireActual` because a lifted
// factory cannot rely on the imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * `has_workingtime` starts as false, so a later true can only come from the screen marking the
 * group.
 */
const PEDIATRIA: Group = { id: 4, name: 'Ambulatório de Pediatria', has_workingtime: false };
const CREATED = { body: { data: { id: 13, label: 'SD' } } };

// React Navigation warns once per route parameter holding a function; the first test that puts
// one there expects the warning.
const warned = new Set<string>();
/**
 * The set lives outside the tests, so the expectation is registered by whichever test passes a
 * function first, even when one runs alone.
 */
function expectFunctionParam(path: string) {
  if (warned.has(path)) return;
  warned.add(path);
  expectConsole('warn', NON_SERIALIZABLE);
}

/**
 * The warning has to be expected before rendering, because rendering is what puts the function
 * among the route parameters.
 */
function open(params: Record<string, unknown>) {
  if (typeof params.refresh === 'function') expectFunctionParam('ShiftCreation > params.refresh');
  return renderScreen(ShiftCreation, {
    name: 'ShiftCreation',
    below: ['GroupTabs'],
    routes: ['ShiftListing'],
    params,
    slices: { group: PEDIATRIA },
  });
}

/**
 * Types raw values on purpose: 'sd' and '07:00' here must reach the service as 'SD' and
 * '07:00:00'.
 */
function create() {
  fireEvent.changeText(screen.getByLabelText('Título do turno'), 'sd');
  fireEvent.changeText(screen.getByLabelText('Início do turno'), '07:00');
  fireEvent.changeText(screen.getByLabelText('Fim do turno'), '19:00');
  fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
}

describe('ShiftCreation', () => {
  it('from the set-up card: creates, reloads the card, marks the group and goes back', async () => {
    service.answer({ 'POST groups/4/working-times': CREATED });
    const refresh = jest.fn();
    const { store } = open({ isSuggestion: true, refresh });
    create();
    // Submitting is asynchronous, so the route change is awaited before the request, the callback
    // and the store are inspected.
    await findRoute('GroupTabs');
    expect(service.only().json).toEqual({
      label: 'SD',
      start_hour: '07:00:00',
      end_hour: '19:00:00',
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(store.getState().group?.has_workingtime).toBe(true);
  });

  it('as a step of group creation: gives way to the list and leaves the group as it is', async () => {
    service.answer({ 'POST groups/4/working-times': CREATED });
    // Empty parameters leave both mode flags unset, which selects the branch that replaces the
    // page with the list.
    const { store } = open({});
    create();
    await findRoute('ShiftListing');
    expect(store.getState().group?.has_workingtime).toBe(false);
  });

  it('a refusal shows its message and keeps the values', async () => {
    service.answer({
      'POST groups/4/working-times': { status: 500, body: { message: 'Serviço indisponível.' } },
    });
    open({ isModal: true });
    create();
    expect(await screen.findByText('Serviço indisponível.')).toBeOnTheScreen();
    // The field still holds 'sd' as typed, not the 'SD' that was sent: the form is reset only
    // after a successful creation.
    expect(screen.getByLabelText('Título do turno').props.value).toBe('sd');
  });
});
