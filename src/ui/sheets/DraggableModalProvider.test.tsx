/*
 * Mounts the sheet provider with a small table of kinds and drives it from outside: Probe leaves
 * the context value in `host`, through which the cases open, close and switch sheets. Results are
 * read back from the rendered sheet, while refresh values gather in seenRefresh. Time is faked
 * before mounting, so the 220 ms removal and the 300 ms filter period move only when a case
 * advances the clock. Calls on the host go through `run`, whose act lets state and effects settle
 * before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderComponent } from '@/test/render';

import { DraggableModalProvider } from './DraggableModalProvider';
import { hasTask } from './sheetRules';
import type { SheetContentProps, SheetTable } from './sheetTable';
import { type DraggableContextValue, useDraggable } from './useDraggable';

// A table of kinds as the features declare them: each content shows its kind's name; the
// period filter publishes a period and clears it 300 ms later, as the pending filter does; the
// task kinds show only once a task is handed over, and their drag bar opens the task's group.
function Part({ kind }: SheetContentProps) {
  return <Text testID={`part-${kind}`}>{kind}</Text>;
}

function Filter({ setSelectedFilter }: SheetContentProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filtrar"
      onPress={() => {
        setSelectedFilter('7_days');
        setTimeout(() => setSelectedFilter(null), 300);
      }}
    >
      <Text>PendingsFilter</Text>
    </Pressable>
  );
}

function Task({ kind, task, pulse }: SheetContentProps) {
  if (!hasTask(task)) return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Concluir" onPress={pulse}>
      <Text>{`NextSchedule ${kind} ${String(task.id)}`}</Text>
    </Pressable>
  );
}

const goToGroup = jest.fn();
const part = { content: Part, size: { body: [4, 3.55], limit: [4.5, 4.15] } } as const;
const task = { content: Task, size: { body: [1.8, 1.8], limit: [2.3, 1.8] }, goToGroup } as const;
/**
 * `satisfies` checks the entries against SheetTable without widening their types, and Partial lets
 * the table list only the kinds used here.
 */
const TABLE = {
  filter: { content: Filter, size: { body: [2.25, 2.1], limit: [2.45, 2.2] }, clearsTask: true },
  schedule: task,
  pending: task,
  excludePost: part,
  editMember: part,
  roleChange: part,
  postOptions: part,
} satisfies Partial<SheetTable>;

let host: DraggableContextValue;
const seenRefresh: boolean[] = [];

function Probe() {
  const value = useDraggable();
  const { refresh, selectedFilter } = value;
  // Without a dependency list this runs after every render of Probe, so `host` follows the newest
  // context value; functions kept from an older render could act on outdated state.
  useEffect(() => {
    host = value;
  });
  // Runs at mounting and then only when refresh changes, so the list records the starting value
  // and each flip.
  useEffect(() => {
    seenRefresh.push(refresh);
  }, [refresh]);
  return <Text testID="filter">{String(selectedFilter)}</Text>;
}

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
let backHandler: () => boolean | null | undefined;

function mount() {
  // Catching the handler lets a case call it as the back button would. The latest registration
  // replaces the earlier one, and the returned `remove` gives the subscriber something to clean up
  // with.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandler = handler as typeof backHandler;
    return { remove: jest.fn() };
  });
  renderComponent(
    <DraggableModalProvider sheets={TABLE} initialKind="filter">
      <Probe />
      <Pressable accessibilityRole="button" accessibilityLabel="screen" />
    </DraggableModalProvider>,
  );
}

/** A removed sheet takes no touches and is out of the screen readers' reach. */
const hidden = () =>
  screen.getByTestId('draggable-modal', { includeHiddenElements: true }).props.pointerEvents ===
    'none' && screen.queryByTestId('draggable-modal') === null;
const run = (work: () => void) => act(work);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place because Probe pushes to this same array, and before mount() because mounting
  // already pushes the first false.
  seenRefresh.length = 0;
  navigation.navigate.mockClear();
  goToGroup.mockClear();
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
    expect(screen.getByTestId('part-excludePost')).toBeTruthy();
  });

  it('a slowed close slides down, hides 220 ms later and keeps the content for the next opening', () => {
    run(() => host.handleModal('excludePost', true));
    run(() => host.handleModal('excludePost', false, 'slowed'));
    expect(hidden()).toBe(false);
    run(() => jest.advanceTimersByTime(220));
    expect(hidden()).toBe(true);
    // Default queries skip elements hidden from screen readers, so includeHiddenElements is needed
    // to see that the closed sheet's content is still mounted.
    expect(screen.getByTestId('part-excludePost', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a sheet reopened while it slides down stays open', () => {
    run(() => host.handleModal('excludePost', true));
    run(() => host.handleModal('excludePost', false, 'slowed'));
    // The sheet is reopened 120 ms before its removal is due. The later 400 ms bring the clock to
    // 500, well past 220, so a removal timer left running would have hidden it by then.
    run(() => jest.advanceTimersByTime(100));
    run(() => host.handleModal('excludePost', true));
    run(() => jest.advanceTimersByTime(400));
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('part-excludePost')).toBeTruthy();
  });

  it('a plain close removes the sheet at once; without arguments it also drops the content', () => {
    run(() => host.handleModal('editMember', true));
    // Leaving out 'slowed' skips the slide, so the sheet is gone without advancing the clock.
    run(() => host.handleModal('editMember', false));
    expect(hidden()).toBe(true);
    expect(screen.getByTestId('part-editMember', { includeHiddenElements: true })).toBeTruthy();
    run(() => host.handleModal());
    expect(screen.queryByTestId('part-editMember', { includeHiddenElements: true })).toBeNull();
  });

  it('switches the content in place while open', () => {
    run(() => host.handleModal('roleChange', true));
    run(() => host.handleModal('editMember', true));
    expect(hidden()).toBe(false);
    expect(screen.queryByTestId('part-roleChange')).toBeNull();
    expect(screen.getByTestId('part-editMember')).toBeTruthy();
  });

  it('shows the schedule sheet only with a task, and opening the filter clears the task', () => {
    run(() => host.handleModal('schedule', true));
    // The sheet is open here, but Task draws nothing until a task arrives; the task may therefore
    // be handed over after the opening.
    expect(screen.queryByText(/NextSchedule/)).toBeNull();
    run(() => host.setModalSelectSchedule({ id: 5, group: { id: 9 } }));
    expect(screen.getByText('NextSchedule schedule 5')).toBeTruthy();
    // The filter entry carries clearsTask, so opening it drops task 5 and the schedule sheet
    // opened next is empty again.
    run(() => host.handleModal('filter', true));
    run(() => host.handleModal('schedule', true));
    expect(screen.queryByText(/NextSchedule/)).toBeNull();
  });

  it("a tap on the drag bar runs its kind's bar action with the task, then removes the sheet", () => {
    // The bar action receives both the task and the navigation, so the host must hold them before
    // the press.
    run(() => host.setNavigation(navigation));
    run(() => host.setModalSelectSchedule({ id: 5, group: { id: 9 } }));
    run(() => host.handleModal('pending', true));
    fireEvent.press(screen.getByTestId('draggable-bar'));
    expect(goToGroup).toHaveBeenCalledWith({ task: { id: 5, group: { id: 9 } }, navigation });
    expect(hidden()).toBe(true);
  });

  it('a tap on the drag bar of a kind without a bar action does nothing', () => {
    run(() => host.setNavigation(navigation));
    // editMember uses the `part` entry, which has no goToGroup, so the press has nothing to run
    // and the sheet stays open.
    run(() => host.handleModal('editMember', true));
    fireEvent.press(screen.getByTestId('draggable-bar'));
    expect(goToGroup).not.toHaveBeenCalled();
    expect(hidden()).toBe(false);
  });

  it('opens a kind with its data, and keeps the data when the opener hands none', () => {
    run(() => host.openSheet({ kind: 'editMember', props: { id: 3, name: 'Ana' } }));
    expect(hidden()).toBe(false);
    expect(host.modalData).toEqual({ id: 3, name: 'Ana' });
    // No props are given, so the data handed to editMember stays: modalData outlives a change of
    // kind.
    run(() => host.openSheet({ kind: 'roleChange' }));
    expect(screen.getByTestId('part-roleChange')).toBeTruthy();
    expect(host.modalData).toEqual({ id: 3, name: 'Ana' });
  });

  it('the back button closes an open sheet and is consumed; otherwise it passes on', () => {
    // Returning false lets Android go on with its own back action; true stops it there.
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
    // The sheet is still sliding down, yet it already counts as closed, so the back press passes
    // on instead of being consumed.
    expect(backHandler()).toBe(false);
  });

  it('a tap above the body closes the open sheet', () => {
    run(() => host.handleModal('editMember', true));
    fireEvent.press(screen.getByTestId('draggable-above'));
    // The tap only starts the close; the sheet is removed once its 220 ms timer has run.
    run(() => jest.advanceTimersByTime(220));
    expect(hidden()).toBe(true);
  });

  it('a refresh pulse reaches the screens as true, then false', () => {
    run(() => host.setModalSelectSchedule({ id: 5 }));
    run(() => host.handleModal('schedule', true));
    run(() => fireEvent.press(screen.getByLabelText('Concluir')));
    // Running the queued timers completes the pulse; the leading false in the list is the value
    // pushed at mounting.
    run(() => jest.runOnlyPendingTimers());
    expect(seenRefresh).toEqual([false, true, false]);
  });

  it('holds the period chosen in the pending filter for 300 ms', () => {
    run(() => host.handleModal('filter', true));
    run(() => fireEvent.press(screen.getByLabelText('Filtrar')));
    expect(screen.getByTestId('filter').props.children).toBe('7_days');
    // Filter's own timer publishes null at 300 ms, which the probe shows as the text 'null'
    // because it passes the value through String.
    run(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('filter').props.children).toBe('null');
  });
});
