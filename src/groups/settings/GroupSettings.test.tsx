/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshGroupBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { resetAppState } from '@/test/appState';
import { createNavigator } from '@/test/navigator';
import { renderComponent } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { GroupSettings } from './GroupSettings';
import { leaveQuestion, settingsRows } from './settingsRows';

// The factory calls jest.requireActual because this line runs before the imports, which are not
// yet available to it.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
// The analytics record outlives a case, so it is cleared each time; otherwise the event logged by
// the successful leave would show up in the refusal case, which expects none.
beforeEach(() => {
  resetAppState();
  analyticsMemory.reset();
});

/**
 * The groups differ in the two flags that matter here: is_admin decides whether the manager's rows
 * appear, and is_personal decides which question is asked on leaving.
 */
const TEAM = { id: 2, name: 'Pronto Atendimento', is_admin: false, is_personal: false };
const MANAGED = { id: 1, name: 'UTI Adulto', is_admin: true, is_personal: false };
const PERSONAL = { id: 3, name: 'Consultório Dra. Ana', is_admin: true, is_personal: true };

function open(group: Record<string, unknown>) {
  const navigation = createNavigator();
  const handleModal = jest.fn();
  // every step is recorded in one list, so the order of closing and navigating shows
  const steps: string[] = [];
  // The arguments are joined into the entry, so the expected text 'close groupSettings false
  // slowed' checks their values and order as well.
  handleModal.mockImplementation((...args: unknown[]) => steps.push(`close ${args.join(' ')}`));
  navigation.navigate.mockImplementation((route: string) => void steps.push(`open ${route}`));
  renderComponent(<GroupSettings navigation={navigation as never} handleModal={handleModal} />, {
    slices: { group },
  });
  return { navigation, handleModal, steps };
}

describe('settings rows', () => {
  // With no group held the list must be the plain member's, so a missing group never brings up the
  // manager's rows.
  it.each([
    ['a member', TEAM, ['Configurações do grupo', 'Alarmes', 'Sair do grupo']],
    [
      'a manager',
      MANAGED,
      [
        'Configurações do grupo',
        'Alarmes',
        'Turnos da escala',
        'Permissões de movimentação',
        'Sair do grupo',
      ],
    ],
    ['nobody held', null, ['Configurações do grupo', 'Alarmes', 'Sair do grupo']],
  ])('%s sees its rows', (_case, group, labels) => {
    expect(settingsRows(group).map((row) => row.label)).toEqual(labels);
  });

  // All four cases open the managed group because two of these rows are shown only to a manager.
  it.each([
    ['Configurações do grupo', 'InfoEditing'],
    ['Alarmes', 'AlarmsScreen'],
    ['Turnos da escala', 'ScalesTime'],
    ['Permissões de movimentação', 'ShareNotifications'],
  ])('"%s" closes the sheet first and then opens %s', (label, route) => {
    const { steps } = open(MANAGED);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(steps).toEqual(['close groupSettings false slowed', `open ${route}`]);
  });
});

describe('leaving', () => {
  it.each([
    ['a personal schedule', PERSONAL, 'Deseja realmente excluir escala individual?'],
    ['a team', TEAM, 'Deseja realmente sair do grupo?'],
  ])('asks about %s', (_case, group, title) => {
    open(group);
    fireEvent.press(screen.getByRole('button', { name: 'Sair do grupo' }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(leaveQuestion(group).message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Não' }));
    // Answering no must leave the service untouched; the question alone sends nothing.
    expect(service.requests).toHaveLength(0);
  });

  it('leaves, logs it, reloads the groups list and lands on the groups tab', async () => {
    service.answer({ 'POST groups/2/exit': { body: { message: 'Você saiu do grupo.' } } });
    const published: boolean[] = [];
    // The published list must end up as exactly one true, so subscribing must not deliver a value
    // by itself and leaving must publish once.
    const subscription = RefreshGroupBehavior.subscribe((value) => published.push(value));
    const { navigation, steps } = open(TEAM);
    fireEvent.press(screen.getByRole('button', { name: 'Sair do grupo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // Leaving runs without being awaited by the press, so the case waits for both steps. Their
    // order is the reverse of an ordinary row's: navigation first, then closing.
    await waitFor(() => expect(steps).toHaveLength(2));
    subscription.unsubscribe();
    expect(steps).toEqual(['open App', 'close groupSettings false slowed']);
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'Home',
      params: { screen: 'MySchedule', params: { screen: 'Groups' } },
    });
    // The group is named only in the path, and the body is an empty object.
    expect(service.only().json).toEqual({});
    expect(analyticsMemory.eventNames()).toEqual(['SAIU_DO_GRUPO']);
    expect(published).toEqual([true]);
    // The mocked handler does not remove the component, so the rows must come back once the
    // loading state ends.
    expect(screen.getByRole('button', { name: 'Sair do grupo' })).toBeOnTheScreen();
  });

  it('keeps the member in the group and shows a refusal', async () => {
    // The refusal skips everything that follows an accepted request: no navigation and no logged
    // event. Closing is still asked for, so that is the only step recorded.
    service.answer({
      'POST groups/2/exit': { status: 422, body: { message: 'Não foi possível sair.' } },
    });
    const { navigation, steps } = open(TEAM);
    fireEvent.press(screen.getByRole('button', { name: 'Sair do grupo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Não foi possível sair.')).toBeOnTheScreen();
    expect(steps).toEqual(['close groupSettings false slowed']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analyticsMemory.eventNames()).toEqual([]);
  });
});
