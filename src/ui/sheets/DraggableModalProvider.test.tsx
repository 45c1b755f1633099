import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

import { DraggableModalProvider } from './DraggableModalProvider';
import { useDraggable, type DraggableContextValue } from './useDraggable';

jest.mock('@/transactions/standIns', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  return {
    // The pending-list filter publishes a period and clears it 300 ms later, as its module does.
    PendingsFilter: ({ setSelectedFilter }: { setSelectedFilter: (v: string | null) => void }) => (
      <Press
        accessibilityRole="button"
        accessibilityLabel="Filtrar"
        onPress={() => {
          setSelectedFilter('7_days');
          setTimeout(() => setSelectedFilter(null), 300);
        }}
      >
        <Label>PendingsFilter</Label>
      </Press>
    ),
    NextSchedule: ({
      task,
      refresh,
      type,
    }: {
      task: { id: number };
      refresh: () => void;
      type: string;
    }) => (
      <Press accessibilityRole="button" accessibilityLabel="Concluir" onPress={refresh}>
        <Label>{`NextSchedule ${type} ${task.id}`}</Label>
      </Press>
    ),
  };
});

let host: DraggableContextValue;
const seenRefresh: boolean[] = [];

function Probe() {
  const value = useDraggable();
  const { refresh, selectedFilter } = value;
  useEffect(() => {
    host = value;
  });
  useEffect(() => {
    seenRefresh.push(refresh);
  }, [refresh]);
  return <Text testID="filter">{String(selectedFilter)}</Text>;
}

const navigation = { navigate: jest.fn() };
let backHandler: () => boolean | null | undefined;

function mount() {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandler = handler as typeof backHandler;
    return { remove: jest.fn() };
  });
  render(
    <Provider store={store}>
      <DraggableModalProvider>
        <Probe />
        <Pressable accessibilityRole="button" accessibilityLabel="screen" />
      </DraggableModalProvider>
    </Provider>,
  );
}

const hidden = () => screen.getByTestId('draggable-modal').props.pointerEvents === 'none';
const run = (work: () => void) => act(work);

beforeEach(() => {
  jest.useFakeTimers();
  seenRefresh.length = 0;
  navigation.navigate.mockClear();
  mount();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DraggableModalProvider', () => {
  it('starts hidden and opens a kind with its content', () => {
    expect(hidden()).toBe(true);
    run(() => host.handleModal('excludePost', true));
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('part-ExcludePost')).toBeTruthy();
  });

  it('a slowed close slides down, hides 220 ms later and keeps the content for the next opening', () => {
    run(() => host.handleModal('excludePost', true));
    run(() => host.handleModal('excludePost', false, 'slowed'));
    expect(hidden()).toBe(false);
    run(() => jest.advanceTimersByTime(220));
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('part-ExcludePost')).toBeTruthy();
  });

  it('a plain close removes the sheet at once; without arguments it also drops the content', () => {
    run(() => host.handleModal('editMember', true));
    run(() => host.handleModal('editMember', false));
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('part-EditMember')).toBeTruthy();
    run(() => host.handleModal());
    expect(screen.queryByTestId('part-EditMember')).toBeNull();
  });

  it('switches the content in place while open', () => {
    run(() => host.handleModal('roleChange', true));
    run(() => host.handleModal('editMember', true));
    expect(hidden()).toBe(false);
    expect(screen.queryByTestId('part-RoleChange')).toBeNull();
    expect(screen.getByTestId('part-EditMember')).toBeTruthy();
  });

  it('shows the schedule sheet only with a task, and opening the filter clears the task', () => {
    run(() => host.handleModal('schedule', true));
    expect(screen.queryByText(/NextSchedule/)).toBeNull();
    run(() => host.setModalSelectSchedule({ id: 5, group: { id: 9 } }));
    expect(screen.getByText('NextSchedule schedule 5')).toBeTruthy();
    run(() => host.handleModal('filter', true));
    run(() => host.handleModal('schedule', true));
    expect(screen.queryByText(/NextSchedule/)).toBeNull();
  });

  it('a tap on the drag bar of a shift opens its group and removes the sheet', () => {
    run(() => host.setNavigation(navigation));
    run(() => host.setModalSelectSchedule({ id: 5, group: { id: 9 } }));
    run(() => host.handleModal('pending', true));
    fireEvent.press(screen.getByTestId('draggable-bar'));
    expect(navigation.navigate).toHaveBeenCalledWith('GroupTabs', {
      screen: 'GroupDetails',
      params: { group_id: 9 },
    });
    expect(hidden()).toBe(true);
  });

  it('a tap on the drag bar of another sheet does nothing', () => {
    run(() => host.setNavigation(navigation));
    run(() => host.handleModal('editMember', true));
    fireEvent.press(screen.getByTestId('draggable-bar'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(hidden()).toBe(false);
  });

  it('the back button closes an open sheet and is consumed; otherwise it passes on', () => {
    expect(backHandler()).toBe(false);
    run(() => host.handleModal('postOptions', true));
    let consumed: boolean | null | undefined;
    run(() => {
      consumed = backHandler();
    });
    expect(consumed).toBe(true);
    expect(hidden()).toBe(true);
    run(() => host.handleModal('postOptions', true));
    run(() => host.handleModal('postOptions', false, 'slowed'));
    expect(backHandler()).toBe(false);
  });

  it('a tap above the body closes the open sheet', () => {
    run(() => host.handleModal('editMember', true));
    fireEvent.press(screen.getByTestId('draggable-above'));
    run(() => jest.advanceTimersByTime(220));
    expect(hidden()).toBe(true);
  });

  it('a refresh pulse reaches the screens as true, then false', () => {
    run(() => host.setModalSelectSchedule({ id: 5 }));
    run(() => host.handleModal('schedule', true));
    run(() => fireEvent.press(screen.getByLabelText('Concluir')));
    run(() => jest.runOnlyPendingTimers());
    expect(seenRefresh).toEqual([false, true, false]);
  });

  it('holds the period chosen in the pending filter for 300 ms', () => {
    run(() => host.handleModal('filter', true));
    run(() => fireEvent.press(screen.getByLabelText('Filtrar')));
    expect(screen.getByTestId('filter').props.children).toBe('7_days');
    run(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('filter').props.children).toBe('null');
  });
});
