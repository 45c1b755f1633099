/*
 * Drives the picker through a small owner component, with the group request replaced by a paged
 * fake and time by Jest's fake timers. Each test installs its replies, renders, opens the picker
 * by the owner's button and then acts on it. The results are read from the screen, from the route
 * elements that print their params, and from the in-memory records of analytics and shares. Those
 * records and the timers are shared by all tests, so they are set up again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { GroupAPI } from '@/core/api';
import { analyticsMemory } from '@/core/platform/analytics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import type { Group } from '@/core/types';
import { expectConsole } from '@/test/console';
import { renderScreen } from '@/test/render';

import type { ChooseGroupHandle } from '../chooseGroupHandle';
import { ChooseGroup } from './ChooseGroup';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const ANA = { id: 1, name: 'Ana Souza' };
const personal = (id: number, extra: Partial<Group> = {}): Group => ({
  id,
  name: `Escala ${id}`,
  color: '27ae60',
  is_personal: true,
  ...extra,
});

/** The owner of the picker: a button shows it for the month given. */
function Owner() {
  // The picker has no prop that opens it; its owner has to hold this ref and call `show`.
  const picker = useRef<ChooseGroupHandle>(null);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="abrir"
        onPress={() => picker.current?.show('2025-05')}
      >
        <Text>abrir</Text>
      </Pressable>
      <ChooseGroup ref={picker} />
    </View>
  );
}

type Page = Awaited<ReturnType<typeof GroupAPI.listPersonal>>;

/** Pages of `size` schedules out of `total`; a page in `failing` is refused. */
function serve(total: number, failing: number[] = []) {
  // A second call within a test reuses the spy and replaces its answer, which is how the reopened
  // list gets new replies.
  return jest
    .spyOn(GroupAPI, 'listPersonal')
    .mockImplementation(async ({ page = 1, limit = 20 }) => {
      // Thrown inside an async function, this reaches the caller as a rejected promise, like a
      // refused request.
      if (failing.includes(page)) throw { status: 500, error: 'Falhou.' };
      const first = (page - 1) * limit;
      // For a total of 45 and pages of 20, page 3 starts after 40 and holds min(20, 5) = 5
      // schedules, ids 41 to 45. Page 4 would give min(20, -15), which the outer `max` turns into
      // an empty page.
      const items = Array.from({ length: Math.max(0, Math.min(limit, total - first)) }, (_, i) =>
        personal(first + i + 1),
      );
      return { data: { items, current_page: page, per_page: limit, total } } as Page;
    });
}

/**
 * The routes named here are the two screens the picker leads to, so that a test can read the
 * params each one received.
 */
const open = () =>
  renderScreen(Owner, {
    name: 'DailySchedule',
    routes: ['PersonalSchedule', 'CreateGroup'],
    slices: { current_user: ANA },
  });

const show = () => fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
const cards = () => screen.queryAllByTestId('personal-group-card');
/** How many schedules the list holds (it draws only the first few at once). */
const loaded = (): number => screen.getByTestId('choose-group-list').props.data.length;
/**
 * The async `act` lets the requested page settle before the next line counts the items.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('choose-group-list'), 'onEndReached');
  });

// The picker waits on a timer before it navigates, so time has to be under the test's control.
// Without the resets, events and shares of an earlier test would be counted in the next one.
beforeEach(() => {
  jest.useFakeTimers();
  analyticsMemory.reset();
  shareMemory.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the personal-schedule picker', () => {
  it("lists the user's personal schedules; a card hides the picker and, after the slide, opens its month", async () => {
    const calls = serve(2);
    open();
    show();
    expect(await screen.findByText('ESCALA 2')).toBeOnTheScreen();
    expect(calls).toHaveBeenCalledWith({ page: 1, limit: 20, type: 'personal' });
    expect(screen.getByText('Adicionar plantão')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Escolha abaixo a escala individual onde gostaria de adicionar seus plantões.',
      ),
    ).toBeOnTheScreen();
    const [first] = cards();
    expect(within(first).getByText('Membro Único')).toBeOnTheScreen();
    expect(within(first).getByText('Escala Individual')).toBeOnTheScreen();
    expect(within(first).getByTestId('personal-group-bar')).toHaveStyle({
      backgroundColor: '#27ae60',
    });
    expect(screen.queryByTestId('choose-group-invite')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Escala 2' }));
    // The picker is already gone here but no event is logged yet: navigation and tracking both
    // wait for the timer.
    expect(screen.queryByTestId('choose-group')).toBeNull();
    expect(analyticsMemory.eventNames()).toEqual([]);
    // Exactly the picker's hiding delay, so a longer delay in the component would fail here.
    await act(async () => jest.advanceTimersByTime(300));
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_ADD_PERSONAL_SHIFT']);
    expect(screen.getByTestId('route-PersonalSchedule').props.children).toBe(
      JSON.stringify({ period: '2025-05', group_id: 2 }),
    );
  });

  it('"CRIAR NOVA ESCALA INDIVIDUAL" opens the creation of a personal schedule after the slide', async () => {
    serve(1);
    open();
    show();
    await screen.findByText('ESCALA 1');
    fireEvent.press(screen.getByRole('button', { name: 'Criar nova escala individual' }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('route-CreateGroup').props.children).toBe(
      JSON.stringify({ is_personal: true }),
    );
    expect(analyticsMemory.eventNames()).toEqual([]);
  });

  it.each([
    ['no schedules', 0, []],
    ['a failed first page', 5, [1]],
  ])('shows the invitation for %s; a completed share logs it', async (_case, total, failing) => {
    // The first of the two shares below is dismissed, and the warning expected from it is
    // announced in advance.
    expectConsole('warn', /manager invitation share: dismissed/);
    serve(total, failing);
    open();
    show();
    await screen.findByTestId('choose-group-invite');
    expect(cards()).toHaveLength(0);
    // Both outcomes send the same message, yet only one event is expected at the end, which ties
    // the event to the completed share.
    for (const outcome of ['dismissed', 'completed'] as const) {
      shareMemory.answerWith(outcome);
      await act(async () =>
        fireEvent.press(screen.getByRole('link', { name: 'Convidar meu gestor de escalas' })),
      );
    }
    expect(shareMemory.messages()).toEqual([
      ShareTexts.shared_for_manager,
      ShareTexts.shared_for_manager,
    ]);
    expect(analyticsMemory.eventNames()).toEqual(['CONVIDOU_GESTOR']);
  });

  it('pages by 20 until the total, puts a failed page back, and starts again from page 1 when reopened', async () => {
    // Pages 1 and 2 bring 40 schedules and page 3 is refused.
    const calls = serve(45, [3]);
    open();
    show();
    await screen.findByText('ESCALA 1');
    await reachEnd();
    await reachEnd();
    expect(loaded()).toBe(40);
    await reachEnd(); // page 3 fails: the list stays
    expect(loaded()).toBe(40);
    // Page 3 now succeeds with one schedule and a total of 41. Reaching 41 items proves that the
    // failed page was asked again, since page 4 would have come back empty.
    calls.mockImplementation(async ({ page = 1 }) => ({
      data: {
        items: page === 3 ? [personal(41)] : [],
        current_page: page,
        per_page: 20,
        total: 41,
      },
    }));
    await reachEnd(); // page 3 again
    expect(loaded()).toBe(41);
    await reachEnd(); // all loaded: nothing more is asked
    // (the list may reach its end by itself as well: the pages asked, not how often)
    expect([...new Set(calls.mock.calls.map(([query]) => query.page))]).toEqual([1, 2, 3]);

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByTestId('choose-group')).toBeNull();
    // The count has to fall from 41 to 20 after reopening, which shows that the earlier items were
    // dropped and not added to.
    serve(45);
    show();
    await screen.findByText('ESCALA 1');
    expect(loaded()).toBe(20);
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('choose-group-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s without opening anything', async (_case, close) => {
    serve(1);
    open();
    show();
    await screen.findByText('ESCALA 1');
    close();
    // Waits well past the 300 ms delay, so a navigation left pending by the close would show up.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('choose-group')).toBeNull();
    expect(screen.queryByTestId('route-PersonalSchedule')).toBeNull();
    expect(analyticsMemory.eventNames()).toEqual([]);
  });
});
