/*
 * Tests GridView from the outside: it taps cells found by their accessibility labels and then
 * checks the label, the ShiftsAPI calls, the alerts, the workloads handed to the host and the
 * values sent on two buses. `Host` feeds each new workload back as the `member` prop, so
 * consecutive taps build on one another. API calls are replaced by spies that succeed unless a
 * test makes them refuse. The clock is fixed before each test because the locked dates depend on
 * it, and the shared records are cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ShiftsAPI } from '@/core/api';
import { ScheduleBehavior, type ScheduleBusValue, ShiftChangeBehavior } from '@/core/bus';
import { alertMemory } from '@/core/platform/alert';
import type { MemberWorkload, Schedule, WorkingTimeColumn } from '@/core/types';
import { renderComponent } from '@/test/render';

import { GridView } from './GridView';

// Jest's Babel transform lifts this call above the imports, so the stub is in place before
// GridView loads its icons.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// Two working times: a 12-hour day and a 6-hour morning, over three days that straddle the
// lock day of a grid shown on 17 May 2024 (dates before 1 April are locked).
const SD = { id: 1, label: 'SD', start_hour: '07:00', end_hour: '19:00' };
const M = { id: 2, label: 'M', start_hour: '07:00', end_hour: '13:00' };
const DAYS = ['2024-03-31', '2024-04-01', '2024-04-02'];
const GROUP = 12;
const CARLA: MemberWorkload = { type: 'user', user: { id: 4, name: 'Carla Mendes' }, minutes: 0 };
const VACANCY: MemberWorkload = { type: 'vacancy', minutes: 0 };
const APRIL: Schedule = { year: '2024', month: '04', status: 'not_created', label: 'Não criada' };

/**
 * A plain number is the id of a member's shift, and a pair is a vacancy's id with its number of
 * places.
 */
type Filled = Record<string, number | [id: number, total: number]>;

/** Columns of the fixture; `filled` maps "SD 2024-04-01" to a shift id (or a vacancy and its places). */
function columns(kind: 'shifts' | 'vacancies', filled: Filled = {}): WorkingTimeColumn[] {
  return [SD, M].map((workingtime) => ({
    workingtime,
    [kind]: DAYS.map((date) => {
      // A slot without a key comes out empty, with a null id, and for vacancies also a total of 0.
      // With { 'M 2024-04-02': [40, 4] } only the third slot of the M column is filled, with id 40
      // and total 4.
      const held = filled[`${workingtime.label} ${date}`];
      if (held === undefined) return { id: null, date, ...(kind === 'vacancies' && { total: 0 }) };
      return Array.isArray(held) ? { id: held[0], date, total: held[1] } : { id: held, date };
    }),
  }));
}

interface HostProps {
  data: WorkingTimeColumn[];
  row?: MemberWorkload;
  status?: string;
  schedule?: Schedule;
  isPersonal?: boolean;
}

/**
 * Shared by every test of the file and emptied in `beforeEach`; `Host` appends each workload
 * GridView reports, in order.
 */
const handed: number[] = [];

/** Holds the row as the member editor does: each new workload comes back as `member`. */
function Host({ data, row = CARLA, status = 'draft', schedule, isPersonal }: HostProps) {
  const [member, setMember] = useState(row);
  return (
    <GridView
      data={data}
      member={member}
      year={2024}
      month={4}
      status={status}
      schedule={schedule}
      groupId={GROUP}
      isPersonal={isPersonal}
      changeMemberWorkload={(minutes) => {
        handed.push(minutes);
        // Without this feedback the grid would count each change from the initial minutes, and a
        // second creation could not add to the first.
        setMember((current) => ({ ...current, minutes }));
      }}
    />
  );
}

/**
 * Lets chained promises settle inside `act`, so the state updates they cause are applied before
 * the next assertion. It awaits microtasks rather than a timer, because the fake clock would never
 * fire one by itself.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The leading comma and space keep "1 de abril" from also matching the end of "21 de abril".
 */
const cell = (day: string, label: 'SD' | 'M') =>
  screen.getByRole('button', { name: new RegExp(`, ${day}, ${label} `) });
const tap = async (day: string, label: 'SD' | 'M' = 'SD') => {
  fireEvent.press(cell(day, label));
  await flush();
};
/**
 * The first three comma-separated fields identify the cell, and what follows is its state. Joining
 * the rest again keeps two-part states whole, such as "sem plantão, data passada".
 */
const stateOf = (day: string, label: 'SD' | 'M' = 'SD') =>
  String(cell(day, label).props.accessibilityLabel).split(', ').slice(3).join(', ');

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
}
/**
 * A promise settled by the test, used to hold a request open. The executor runs synchronously, so
 * both functions are the real ones by the time they are returned; the empty initial ones only
 * satisfy the type checker.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The shape of a rejected API call; its `error` text is what the alerts are expected to show.
 */
const refusal = (error: string) => ({ status: 422, error });

/**
 * Every call succeeds by default. The ids 2001 and 71 are distinctive so that later removals and
 * updates can be traced back to the creation that returned them.
 */
function spies() {
  return {
    create: jest.spyOn(ShiftsAPI, 'create').mockResolvedValue({ data: { id: 2001 } }),
    remove: jest.spyOn(ShiftsAPI, 'remove').mockResolvedValue({ data: null }),
    createVacancy: jest.spyOn(ShiftsAPI, 'createVacancy').mockResolvedValue({ data: { id: 71 } }),
    updateVacancy: jest.spyOn(ShiftsAPI, 'updateVacancy').mockResolvedValue({ data: null }),
    removeVacancy: jest.spyOn(ShiftsAPI, 'removeVacancy').mockResolvedValue({ data: null }),
  };
}

function listen() {
  const schedules: ScheduleBusValue[] = [];
  const changes: boolean[] = [];
  const first = ScheduleBehavior.subscribe((value) => schedules.push(value));
  const second = ShiftChangeBehavior.subscribe((value) => changes.push(value));
  // Subscribing delivers the bus's current value straight away, which would otherwise count as an
  // announcement by the grid.
  schedules.length = 0; // the replayed value
  return {
    schedules,
    changes,
    stop: () => {
      first.unsubscribe();
      second.unsubscribe();
    },
  };
}

beforeEach(() => {
  // Months count from 0 here, so 4 is May. With this clock the first fixture day is locked and the
  // second is the first open one.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 10, 0) });
  handed.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  alertMemory.reset();
  // The bus keeps its last value between tests, so a draft announced by one test is replaced
  // before the next begins.
  ScheduleBehavior.next({});
});

describe('GridView drawing', () => {
  it('shows the sticky header with the hours, the day numbers and weekdays, and marks filled cells', () => {
    renderComponent(<Host data={columns('shifts', { 'M 2024-04-02': 900 })} />);
    expect(screen.getByText('07h00 às 19h00')).toBeOnTheScreen();
    expect(screen.getByText('07h00 às 13h00')).toBeOnTheScreen();
    // One row is drawn per day, not per working time.
    expect(screen.getAllByTestId('grid-row').map((row) => row.props.children[0])).toHaveLength(3);
    expect(screen.getByText('dom')).toBeOnTheScreen(); // 31 March 2024 is a Sunday
    expect(screen.getByText('seg')).toBeOnTheScreen();
    expect(stateOf('2 de abril', 'M')).toBe('com plantão');
    expect(stateOf('2 de abril', 'SD')).toBe('sem plantão');
    expect(stateOf('31 de março')).toBe('sem plantão, data passada');
  });

  it('shows the header corner and no rows for a month without columns', () => {
    renderComponent(<Host data={[]} />);
    expect(screen.getByTestId('grid-header')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('grid-header-cell')).toHaveLength(0);
    expect(screen.queryAllByTestId('grid-row')).toHaveLength(0);
  });

  // `Host` stays mounted across the rerender, so this proves the grid follows a changed `data`
  // prop and does not hold on to the slots it first drew.
  it('takes the new slots when the host reloads the month', () => {
    const { rerender } = renderComponent(<Host data={columns('shifts')} />);
    expect(stateOf('1 de abril')).toBe('sem plantão');
    rerender(<Host data={columns('shifts', { 'SD 2024-04-01': 5 })} />);
    expect(stateOf('1 de abril')).toBe('com plantão');
  });
});

describe('GridView member cells', () => {
  // The lock applies only to days before the lock day, and a personal schedule is exempt from it.
  it.each([
    ['a locked day of a team', '31 de março', false, 'refused'],
    ['the lock day itself', '1 de abril', false, 'sent'],
    ['a past day of a personal schedule', '31 de março', true, 'sent'],
  ])('%s: a tap on %s (personal %s) is %s', async (_case, day, isPersonal, outcome) => {
    const { create } = spies();
    renderComponent(<Host data={columns('shifts')} isPersonal={isPersonal} />);
    await tap(day);
    if (outcome === 'refused') {
      expect(alertMemory.shown()).toEqual([
        { title: 'Atenção', message: 'Não é possível alterar a escala de datas passadas' },
      ]);
      // The refusal must come before any request, and the cell must look untouched afterwards.
      expect(create).not.toHaveBeenCalled();
      expect(stateOf(day)).toBe('sem plantão, data passada');
    } else {
      const date = day === '1 de abril' ? '2024-04-01' : '2024-03-31';
      expect(create.mock.calls).toEqual([[GROUP, { user_id: 4, workingtime_id: 1, date }]]);
      expect(alertMemory.shown()).toEqual([]);
    }
  });

  // SD lasts 12 hours, which is 720 minutes: a creation goes from 0 to 720 and a removal from 720
  // back to 0. A refusal hands nothing, so the host keeps the former figure.
  it.each([
    // filled at first, the reply, the look afterwards, the workloads handed
    ['a creation', false, 'ok', 'com plantão', [720]],
    ['a refused creation', false, 'fails', 'sem plantão', []],
    ['a removal', true, 'ok', 'sem plantão', [0]],
    ['a refused removal', true, 'fails', 'com plantão', []],
  ])('%s shows its outcome and hands the workload only on success', async (...row) => {
    const [, filled, reply, after, workloads] = row;
    const calls = spies();
    if (reply === 'fails') {
      // Both calls are made to refuse because the row decides which one the tap triggers: a
      // removal for a filled cell, a creation for an empty one.
      calls.create.mockRejectedValue(refusal('Este membro já tem plantão neste turno e dia.'));
      calls.remove.mockRejectedValue(refusal('Plantão não encontrado.'));
    }
    const data = columns('shifts', filled ? { 'SD 2024-04-01': 1000 } : {});
    renderComponent(<Host data={data} row={{ ...CARLA, minutes: filled ? 720 : 0 }} />);
    await tap('1 de abril');
    expect(stateOf('1 de abril')).toBe(after);
    expect(handed).toEqual(workloads);
    if (reply === 'fails') {
      const message = filled
        ? 'Plantão não encontrado.'
        : 'Este membro já tem plantão neste turno e dia.';
      expect(alertMemory.shown()).toEqual([{ title: 'Atenção', message }]);
    }
    if (filled) expect(calls.remove.mock.calls).toEqual([[GROUP, 1000]]);
  });

  // The refused removal must leave id 1000 on the cell, so the second tap sends it again. The cell
  // created on the next day has to take id 2001 from the reply, or its removal would have nothing
  // to send.
  it('removes with the id of the refused removal and with the id a creation gave', async () => {
    const { create, remove } = spies();
    // Only the first removal refuses; the second falls back to the successful reply set in
    // `spies`.
    remove.mockRejectedValueOnce(refusal('Sem conexão.'));
    renderComponent(<Host data={columns('shifts', { 'SD 2024-04-01': 1000 })} />);
    await tap('1 de abril');
    await tap('1 de abril');
    await tap('2 de abril');
    await tap('2 de abril');
    expect(create).toHaveBeenCalledTimes(1);
    expect(remove.mock.calls).toEqual([
      [GROUP, 1000],
      [GROUP, 1000],
      [GROUP, 2001],
    ]);
  });

  it('fills a cell at once and ignores every tap of the grid while its request runs', async () => {
    const { create } = spies();
    const reply = deferred<{ data: { id: number } }>();
    // The reply stays pending until the test resolves it, which leaves time to tap while the
    // request is running.
    create.mockReturnValueOnce(reply.promise);
    renderComponent(<Host data={columns('shifts')} />);
    await tap('1 de abril');
    expect(screen.getByTestId('grid-cell-loading')).toBeOnTheScreen();
    // The block covers the whole grid: this tap hits another day and another working time, the
    // next one the busy cell itself.
    await tap('2 de abril', 'M');
    await tap('1 de abril');
    await tap('31 de março'); // not even the past-date alert
    expect(create).toHaveBeenCalledTimes(1);
    expect(alertMemory.shown()).toEqual([]);
    await act(async () => reply.resolve({ data: { id: 2001 } }));
    await flush();
    expect(stateOf('1 de abril')).toBe('com plantão');
    // the next change starts from the workload the first one handed back
    await tap('2 de abril', 'M');
    // The morning adds 6 hours, 360 minutes, to the 720 handed back: 1080. A result of 360 would
    // mean the second change started from a stale workload.
    expect(handed).toEqual([720, 1080]);
  });
});

describe('GridView announcements', () => {
  // The first creation in a not_created month sends a copy of the schedule record with a new
  // status and label, or just those two fields when there is no record. Shift changes are
  // announced for a "publi" month or a personal schedule, once for each of the three taps, but not
  // for a team's draft.
  it.each([
    // status, personal, schedule record, what ScheduleBehavior gets, ShiftChangeBehavior per change
    ['not_created', false, APRIL, [{ ...APRIL, status: 'draft', label: 'Em rascunho' }], []],
    ['not_created', false, undefined, [{ status: 'draft', label: 'Em rascunho' }], []],
    ['draft', false, APRIL, [], []],
    ['publi', false, APRIL, [], [true, true, true]],
    ['draft', true, undefined, [], [true, true, true]],
  ])(
    'a %s month (personal %s, record %p) announces the changes members may see',
    async (status, isPersonal, schedule, drafts, changes) => {
      spies();
      const bus = listen();
      renderComponent(
        <Host
          data={columns('shifts')}
          status={status}
          schedule={schedule}
          isPersonal={isPersonal}
        />,
      );
      await tap('1 de abril'); // created
      await tap('2 de abril'); // created: the draft copy is not sent twice
      await tap('2 de abril'); // removed
      // Listening ends before the assertions, so the reset in `afterEach` does not reach these
      // lists.
      bus.stop();
      expect(bus.schedules).toEqual(drafts);
      expect(bus.changes).toEqual(changes);
    },
  );

  it('announces nothing after a failure', async () => {
    const { create } = spies();
    create.mockRejectedValue(refusal('Sem conexão.'));
    const bus = listen();
    // The month is not_created and personal at once, two conditions under which the table above
    // expects announcements after a success, so silence on both buses comes from the failure.
    renderComponent(<Host data={columns('shifts')} status="not_created" isPersonal />);
    await tap('1 de abril');
    bus.stop();
    expect([bus.schedules, bus.changes]).toEqual([[], []]);
  });
});

describe('GridView vacancy cells', () => {
  // Sets the whole text of the field, as typing over it would; the editor must already be open.
  const places = (count: string) => {
    fireEvent.changeText(screen.getByTestId('vacancy-slots-field'), count);
  };
  const press = async (name: 'Confirmar' | 'Remover') => {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  };

  // The steps run on one rendered grid and each starts from the cell the previous one left, so
  // their order matters. At 720 minutes a place, 3 places give 2160 and 1 gives 720. Confirming
  // the same count again hands no new workload, and removing the vacancy brings it to 0.
  it('adds, changes, keeps and removes the places of a 12-hour working time', async () => {
    const calls = spies();
    const bus = listen();
    renderComponent(<Host data={columns('vacancies')} row={VACANCY} status="publi" />);
    const steps: [string, string | null, number[], string][] = [
      // places typed (null: "Remover"), workloads handed so far, the cell afterwards
      ['3', '3', [2160], '3 vagas'],
      ['1', '1', [2160, 720], '1 vaga'],
      ['1', '1', [2160, 720], '1 vaga'],
      ['', null, [2160, 720, 0], 'sem vagas'],
    ];
    for (const [typed, count, workloads, after] of steps) {
      await tap('1 de abril');
      expect(screen.getByText('Número de vagas')).toBeOnTheScreen();
      if (count === null) await press('Remover');
      else {
        places(typed);
        await press('Confirmar');
      }
      // The editor must close after every step, as the next tap has to open it afresh.
      expect(screen.queryByTestId('vacancy-slots')).not.toBeOnTheScreen();
      expect(handed).toEqual(workloads);
      expect(stateOf('1 de abril')).toBe(after);
    }
    bus.stop();
    expect(calls.createVacancy.mock.calls).toEqual([
      [GROUP, { workingtime_id: 1, date: '2024-04-01', slots: 3 }],
    ]);
    // Two identical updates are expected: confirming an unchanged count still sends the request,
    // though the workload stays the same. Both carry id 71, given by the creation.
    expect(calls.updateVacancy.mock.calls).toEqual([
      [GROUP, 71, { slots: 1 }],
      [GROUP, 71, { slots: 1 }],
    ]);
    expect(calls.removeVacancy.mock.calls).toEqual([[GROUP, 71]]);
    // a change of places announces nothing; the creation and the removal do
    expect(bus.changes).toEqual([true, true]);
  });

  it('opens the editor on the cell count, or 1, and sends an emptied field as 0', async () => {
    const { createVacancy, updateVacancy } = spies();
    renderComponent(
      <Host data={columns('vacancies', { 'M 2024-04-02': [40, 4] })} row={VACANCY} />,
    );
    await tap('2 de abril', 'M');
    expect(screen.getByTestId('vacancy-slots-field').props.value).toBe('4');
    // An emptied field is passed on as 0 for the server to judge, and is not replaced by the
    // former 4.
    places('');
    await press('Confirmar');
    expect(updateVacancy.mock.calls).toEqual([[GROUP, 40, { slots: 0 }]]);
    await tap('1 de abril');
    expect(screen.getByTestId('vacancy-slots-field').props.value).toBe('1');
    await press('Confirmar');
    // The second argument of the first call is the request body; the first argument is the group.
    expect(createVacancy.mock.calls[0][1]).toMatchObject({ slots: 1 });
  });

  // In the filled rows 2 places of 720 minutes make the 1440 the member starts with. A refusal
  // here is titled "Erro", whereas member cells use "Atenção".
  it.each([
    ['a refused creation', {}, 'Confirmar', 'sem vagas'],
    ['a refused change', { 'SD 2024-04-01': [40, 2] as [number, number] }, 'Confirmar', '2 vagas'],
    ['a refused removal', { 'SD 2024-04-01': [40, 2] as [number, number] }, 'Remover', '2 vagas'],
  ])('%s shows "Erro" and the former places', async (_case, filled, button, after) => {
    const calls = spies();
    // All three calls refuse, so each row meets a refusal whichever request its button sends.
    for (const spy of [calls.createVacancy, calls.updateVacancy, calls.removeVacancy]) {
      spy.mockRejectedValue(refusal('Informe de 1 a 99 vagas.'));
    }
    renderComponent(
      <Host data={columns('vacancies', filled)} row={{ ...VACANCY, minutes: 1440 }} />,
    );
    await tap('1 de abril');
    // The 5 is typed even before "Remover", so the checks below also show that a typed count does
    // not stay on the cell after a refusal.
    places('5');
    await press(button as 'Confirmar' | 'Remover');
    expect(alertMemory.shown()).toEqual([{ title: 'Erro', message: 'Informe de 1 a 99 vagas.' }]);
    expect(stateOf('1 de abril')).toBe(after);
    expect(handed).toEqual([]);
  });

  it('"Remover" on an empty cell only closes; a locked cell refuses before the editor', async () => {
    const calls = spies();
    renderComponent(<Host data={columns('vacancies')} row={VACANCY} />);
    await tap('1 de abril');
    // An empty cell has no vacancy id to remove, so the button sends no request and shows no
    // alert.
    await press('Remover');
    expect(screen.queryByTestId('vacancy-slots')).not.toBeOnTheScreen();
    await tap('31 de março');
    expect(screen.queryByTestId('vacancy-slots')).not.toBeOnTheScreen();
    expect(alertMemory.shown()).toEqual([
      { title: 'Atenção', message: 'Não é possível alterar a escala de datas passadas' },
    ]);
    // Covers all five spies, including the two for member shifts, which a vacancy row must not
    // call either.
    expect(Object.values(calls).every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  it('closes the editor by its backdrop without a change', async () => {
    const calls = spies();
    renderComponent(<Host data={columns('vacancies')} row={VACANCY} />);
    await tap('1 de abril');
    // Tapping outside counts as a cancel: the default count of 1 in the field must not be sent.
    fireEvent.press(screen.getByTestId('vacancy-slots-backdrop'));
    await flush();
    expect(screen.queryByTestId('vacancy-slots')).not.toBeOnTheScreen();
    expect(calls.createVacancy).not.toHaveBeenCalled();
  });
});
