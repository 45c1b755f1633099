/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ShiftChangeBehavior } from '@/core/bus';
import type { AppState } from '@/core/store';
import type { ModalContext } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { ignoreLibraryMessage } from '@/test/console';
import { NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { holdReply, type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { ExchangeShift } from './ExchangeShift';
import { OfferAssignment } from './OfferAssignment';
import { SEARCH_WAIT_MS } from './useTargetMembers';

// Jest lifts these calls above the imports, so each factory loads its module through
// `requireActual` instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Replies are registered by method and path with `service.answer`, and the requests sent are read
 * back with `service.to`.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);
// The screens take the sheet's context, its reload included, as a route parameter; React
// Navigation warns of a function in the navigation state once per route and suite.
ignoreLibraryMessage('warn', new RegExp(`^${NON_SERIALIZABLE}`));

const ANA = 1;
/**
 * Group 4 ties the data together: it is the group in the member and sharing paths and the one
 * expected as `groups: [4]` in the request body.
 */
const SHIFT = {
  id: 321,
  date: '2027-01-05',
  time: '07:00 - 13:00',
  group: { id: 4, name: 'UTI Adulto', color: '3498db' },
};
/**
 * Reaches the screen through the sharing list alone, so a row with this name shows that the list
 * has arrived.
 */
const WARD = { id: 9, name: 'Enfermaria Clínica' };
/**
 * Consecutive ids with matching names: `members(80, 3)` gives 80, 81 and 82, "Membro 80" to
 * "Membro 82".
 */
const members = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Membro ${from + i}` }));
const CARLA = { id: 77, name: 'Carla Mendes' };

const MEMBERS = 'GET groups/4/members' as const;
const SHARED = 'GET groups/4/shared-notifications' as const;
/**
 * The total stays 60 whatever the page holds. The paging test serves 25 + 25 + 3 = 53 rows, so it
 * is the short page and not the total that must end the paging.
 */
const membersReply = (items: unknown[]) => ({ body: { data: { items, total: 60 } } });

const refreshShift = jest.fn(async () => undefined);
type Kind = 'assignment' | 'exchange';

/** The screen opened from the shift detail sheet (or with another opener context). */
function open(kind: Kind, params: { comments?: string; modalContext?: ModalContext } = {}) {
  // The mock is shared by the whole suite, so its calls are cleared at each opening; otherwise the
  // count of one test could leak into the next.
  refreshShift.mockClear();
  // `params` is spread after the default context, so a test can replace the context whole.
  // `GroupTransactions` lies below in the stack as the route that closing must return to.
  return renderScreen(kind === 'exchange' ? ExchangeShift : OfferAssignment, {
    name: kind === 'exchange' ? 'ExchangeShift' : 'OfferAssignment',
    params: { modalContext: { shift: SHIFT, refreshShift }, ...params },
    below: ['GroupTransactions'],
    slices: { current_user: { id: ANA } } as Partial<AppState>,
  });
}

/** Answers the member pages and the sharing list of a plain first show. */
function serve(page: unknown[] = [CARLA, ...members(80, 3)]) {
  service.answer({
    [MEMBERS]: membersReply(page),
    [SHARED]: { body: { data: { items: [WARD] } } },
    'POST transactions': { body: { data: { id: 60 } } },
  });
}

/**
 * `getByRole` throws unless exactly one element matches, so pressing or ticking also asserts that
 * the control is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const memberQueries = () => service.to(MEMBERS).map((r: RecordedRequest) => r.query);
/**
 * Waits in real time inside `act`, so that state updates from timers and replies are applied
 * before the test goes on.
 */
const pause = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
/** Lets the replies land (inside act) until the screen shows `count` rows. */
async function rowsReach(count: number) {
  // Looks up to 60 times, 50 ms apart, which is about three seconds. The query form is used here
  // because no rows at all must not throw while waiting.
  for (let i = 0; i < 60 && screen.queryAllByRole('checkbox').length !== count; i += 1) {
    await pause(50);
  }
  // Fails with the real rows in the message when the wait ran out.
  expect(screen.getAllByRole('checkbox')).toHaveLength(count);
}

async function typeObservation(text: string) {
  press('Adicionar observação');
  fireEvent.changeText(await screen.findByLabelText('Observação'), text);
}

/**
 * Confirms through both steps, the button and then "Sim" in the question, and returns the body
 * sent. It expects exactly one creation so far, so it can serve a test once.
 */
async function confirm() {
  press('Confirmar');
  press('Sim');
  await waitFor(() => expect(service.to('POST transactions')).toHaveLength(1));
  return service.to('POST transactions')[0].json;
}

describe('the screen as it opens', () => {
  it.each([
    ['assignment', 'Cancelar', [SHIFT.group.name, WARD.name]],
    ['exchange', 'Cancelar troca', [SHIFT.group.name]],
  ] as const)(
    "the %s screen lists its groups with the shift's own ticked",
    async (kind, cancel, rows) => {
      serve();
      open(kind);
      await whenLoaded();
      // The shared group's row depends on a second reply, so the row count is awaited before the
      // names are compared.
      await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(rows.length));
      expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual(
        rows,
      );
      expect(screen.getByRole('checkbox', { name: 'UTI Adulto' })).toBeChecked();
      expect(screen.getByText('2027-01-05')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: cancel })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
      // An exchange goes to the shift's own group, so it must not ask for the sharing list at all.
      expect(service.to(SHARED)).toHaveLength(kind === 'assignment' ? 1 : 0);
      // The first member query differs by kind: the exchange sends an empty `search`, the cession
      // leaves it out.
      expect(memberQueries()).toEqual([
        kind === 'assignment' ? { page: '1', limit: '25' } : { page: '1', limit: '25', search: '' },
      ]);
    },
  );

  it('keeps the own group selected and sends it when the sharing list fails', async () => {
    service.answer({
      [MEMBERS]: membersReply([]),
      [SHARED]: { status: 500, body: { message: 'Falhou' } },
      'POST transactions': { body: { data: { id: 60 } } },
    });
    open('assignment');
    await whenLoaded();
    // No row is shown, yet the body below still names group 4: the selection must not depend on
    // the list having loaded.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByTestId('alert-error')).not.toBeOnTheScreen();
    expect(await confirm()).toMatchObject({ groups: [4], users: null });
  });
});

describe('addressing the cession', () => {
  it('to its group and a shared one, with the observation typed here', async () => {
    serve();
    open('assignment');
    await screen.findByRole('checkbox', { name: WARD.name });
    // Pressing the shift's own group again must leave it ticked, which is why 4 is still in the
    // body next to 9.
    tick('UTI Adulto');
    expect(screen.getByRole('checkbox', { name: 'UTI Adulto' })).toBeChecked();
    tick(WARD.name);
    await typeObservation('Viagem');
    expect(await confirm()).toEqual({
      shift_id: 321,
      type: 'assignment',
      motive: 'Viagem',
      groups: [4, 9],
      users: null,
    });
  });

  it('to one member; back on "Grupo" the shared group is dropped', async () => {
    serve();
    open('assignment', { comments: 'Urgente' });
    await screen.findByRole('checkbox', { name: WARD.name });
    tick(WARD.name);
    fireEvent.press(screen.getByRole('tab', { name: 'Direcionado' }));
    // Changing to "Direcionado" leaves no target chosen, so confirming is blocked until a member
    // is ticked.
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeDisabled();
    tick('Carla Mendes');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    fireEvent.press(screen.getByRole('tab', { name: 'Grupo' }));
    expect(screen.getByRole('checkbox', { name: WARD.name })).not.toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: 'Direcionado' }));
    // Carla is ticked again after the visit to "Grupo", and the body must then carry her id with
    // `groups` null.
    tick('Carla Mendes');
    // The screen was opened with the comment "Urgente", and that is the motive expected in the
    // body, not the text typed here.
    await typeObservation('Viagem');
    expect(await confirm()).toEqual({
      shift_id: 321,
      type: 'assignment',
      motive: 'Urgente',
      groups: null,
      users: [77],
    });
  });

  it('shows a refused creation, a 409 too, and stays ready to confirm again', async () => {
    serve();
    // Replaces the creation's reply alone. The replies from `serve` have to stay in force, because
    // the wait below needs the shared group's row.
    service.answer({
      'POST transactions': {
        status: 409,
        body: { message: 'Este plantão já está em movimentação.' },
      },
    });
    open('assignment');
    await screen.findByRole('checkbox', { name: WARD.name });
    await confirm();
    const error = await screen.findByTestId('alert-error');
    expect(within(error).getByText('Este plantão já está em movimentação.')).toBeOnTheScreen();
    // A 409 here is a plain error: the question that offers to go on regardless, known from the
    // forceable movements, must not appear.
    expect(screen.queryByText(/Deseja .* mesmo assim/)).not.toBeOnTheScreen();
    press('OK');
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeEnabled();
    // Closing the alert must not resend anything, so the count is still one.
    expect(service.to('POST transactions')).toHaveLength(1);
  });
});

describe('once the transaction is made', () => {
  it.each([
    [
      'assignment',
      'Sua notificação de cessão foi enviada com sucesso.',
      'Ceder Plantão',
      'Deseja realmente ceder este Plantão?',
    ],
    [
      'exchange',
      'Sua notificação de troca foi enviada com sucesso.',
      'Trocar Plantão',
      'Deseja realmente trocar este Plantão?',
    ],
  ] as const)(
    'the %s screen tells so; closing goes back and reloads the sheet',
    async (kind, done, title, question) => {
      serve();
      const changes: boolean[] = [];
      // Subscribed before the screen opens, so a change announced too early would be caught as
      // well.
      const listening = ShiftChangeBehavior.subscribe((value) => changes.push(value));
      const { currentRoute } = open(kind);
      await whenLoaded();
      press('Confirmar');
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(question)).toBeOnTheScreen();
      press('Sim');
      expect(await screen.findByText(done)).toBeOnTheScreen();
      // Success alone announces nothing; the change is published after the message is closed with
      // "Ok".
      expect(changes).toEqual([]);
      press('Ok');
      await waitFor(() => expect(currentRoute()?.name).toBe('GroupTransactions'));
      expect(changes).toEqual([true]);
      expect(refreshShift).toHaveBeenCalledTimes(1);
      // Ends the subscription, so changes from later tests do not reach this test's list.
      listening.unsubscribe();
    },
  );

  it("opened from the pending sheet's record, closing reloads nothing", async () => {
    serve();
    // Here the context is the shift record itself, with no `refreshShift` in it. Closing must
    // still go back without a reload to call.
    const { currentRoute } = open('exchange', { modalContext: SHIFT });
    await whenLoaded();
    await confirm();
    expect(
      await screen.findByText('Sua notificação de troca foi enviada com sucesso.'),
    ).toBeOnTheScreen();
    press('Ok');
    await waitFor(() => expect(currentRoute()?.name).toBe('GroupTransactions'));
    expect(refreshShift).not.toHaveBeenCalled();
  });
});

describe('the members of the group', () => {
  /** Answers each page with 25 members (the signed-in user on the first) and the third short. */
  function servePages() {
    service.answer({
      [MEMBERS]: (request) => {
        const page = Number(request.query.page);
        // Ana plus ids 2 to 25 make a full page of 25, of which 24 are to be shown. The page must
        // count as full by what the server sent, not by the rows left after she is taken out.
        if (page === 1) return membersReply([{ id: ANA, name: 'Ana Souza' }, ...members(2, 24)]);
        // Ids start at 200 and 300, so the pages never overlap; page 3 is short with three
        // members.
        return membersReply(members(page * 100, page === 2 ? 25 : 3));
      },
      [SHARED]: { body: { data: { items: [] } } },
    });
  }
  // Offset 900 plus a viewport of 300 reaches 1200, beyond the content height of 1000, so the list
  // counts as scrolled to its end.
  const nearEnd = () =>
    fireEvent.scroll(screen.getByTestId('offer-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 400, height: 1000 },
        layoutMeasurement: { width: 400, height: 300 },
      },
    });

  it('shows a page of 25 without the signed-in user and pages on until a short page', async () => {
    servePages();
    open('exchange');
    await whenLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Direcionado' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(24);
    expect(screen.queryByRole('checkbox', { name: 'Ana Souza' })).not.toBeOnTheScreen();
    nearEnd();
    // 24 rows and the 25 of page 2 make 49; the three of page 3 then make 52.
    await rowsReach(49);
    nearEnd();
    await rowsReach(52);
    nearEnd();
    // A request that must not happen cannot be awaited, so this gives a wrong fourth page 200 ms
    // to show up before the pages are compared.
    await pause(200);
    expect(memberQueries().map((q) => q.page)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['exchange', { search: '' }],
    ['assignment', {}],
  ] as const)(
    'the %s screen searches once, the whole text, after the last key; emptied, with %j',
    async (kind, emptied) => {
      serve([CARLA]);
      open(kind);
      await whenLoaded();
      fireEvent.press(screen.getByRole('tab', { name: 'Direcionado' }));
      const field = screen.getByPlaceholderText('Buscar');
      for (const typed of ['C', 'Ca', 'Car']) {
        fireEvent.changeText(field, typed);
        // The pause between keys has to be shorter than `SEARCH_WAIT_MS`, so that each key
        // restarts the wait. The single request expected below is the one from opening.
        await pause(100);
      }
      expect(service.to(MEMBERS)).toHaveLength(1);
      // 100 ms have already passed since the last key, so the wait has surely run out after this
      // pause.
      await pause(SEARCH_WAIT_MS);
      await whenLoaded();
      // `slice(1)` skips the opening request. One query with "Car" shows that "C" and "Ca" were
      // not searched.
      expect(memberQueries().slice(1)).toEqual([{ page: '1', limit: '25', search: 'Car' }]);
      fireEvent.changeText(field, '');
      // No pause has gone before this one, so 50 ms are added to get past the end of the wait.
      await pause(SEARCH_WAIT_MS + 50);
      await whenLoaded();
      expect(memberQueries().slice(2)).toEqual([{ page: '1', limit: '25', ...emptied }]);
    },
  );

  it('the cession ignores keys and shows a spinner while a page loads', async () => {
    const held = holdReply(membersReply([CARLA]));
    service.answer({ [MEMBERS]: held.answer, [SHARED]: { body: { data: { items: [] } } } });
    open('assignment');
    fireEvent.press(screen.getByRole('tab', { name: 'Direcionado' }));
    // The page must really be on its way before the key is typed; otherwise the field might still
    // accept it.
    await held.reached;
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'Car');
    // The field keeps its empty value, so the key was dropped and not merely left unsearched.
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('');
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    held.release();
    await whenLoaded();
    expect(screen.queryByTestId('search-loading')).not.toBeOnTheScreen();
    // The same text is accepted once the load is over.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'Car');
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('Car');
  });

  it('a search whose wait runs out during a page load goes out after it, and only its rows show', async () => {
    // Starts as an empty function because the compiler cannot tell that the promise below assigns
    // it at once.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((done) => (release = done));
    service.answer({
      [MEMBERS]: (request) => {
        const search = request.query.search;
        // The reply to "Ca" alone is held at the gate; "Car" and the opening query are answered
        // straight away.
        if (search === 'Ca')
          return { ...membersReply([{ id: 50, name: 'Caio Lima' }]), until: gate };
        if (search === 'Car') return membersReply([CARLA]);
        return membersReply(members(80, 3));
      },
      [SHARED]: { body: { data: { items: [] } } },
    });
    open('exchange');
    await whenLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Direcionado' }));
    const field = screen.getByPlaceholderText('Buscar');
    fireEvent.changeText(field, 'Ca');
    await pause(SEARCH_WAIT_MS + 50);
    fireEvent.changeText(field, 'Car');
    // The wait for "Car" runs out while "Ca" is still loading, which is the overlap under test.
    await pause(SEARCH_WAIT_MS + 50);
    // One request at a time: "Car" waits for the load of "Ca".
    expect(memberQueries().map((q) => q.search)).toEqual(['', 'Ca']);
    release();
    await waitFor(() => expect(memberQueries().map((q) => q.search)).toEqual(['', 'Ca', 'Car']));
    await whenLoaded();
    // Caio's row from the late "Ca" reply must be gone: the list holds the result of the last
    // search and nothing added from the one before.
    expect(screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel)).toEqual([
      'Carla Mendes',
    ]);
  });
});
