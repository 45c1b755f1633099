/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RefreshScheduleBehavior, ScheduleBehavior, type ScheduleBusValue } from '@/core/bus';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { GroupSchedule, SCHEDULES_HEADING } from './GroupSchedule';

// Jest hoists these calls above the imports, so each factory fetches its replacement itself
// instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Several tests compare the whole list of requests, so they count on it starting empty for each
 * one.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });

/**
 * This group has no is_personal, and the screen takes anything but true there as a team.
 */
const UTI = { id: 12, name: 'UTI Adulto', color: '3498db', is_admin: true };
const PERSONAL = { id: 3, name: 'Consultório', color: '27ae60', is_admin: true, is_personal: true };
/**
 * The screen is expected to open on the current year, so the year comes from the clock.
 */
const YEAR = String(new Date().getFullYear());
const LABELS = { publi: 'Publicada', draft: 'Em rascunho', not_created: 'Não criada' };

/** Twelve months of the year: January to March published, April a draft, the rest none. */
function year(text: string) {
  // Index 0 is January, so i = 3 gives month '04', a draft with 3 shifts. January has 1 shift, and
  // the months from May on have none.
  return Array.from({ length: 12 }, (_, i) => {
    const status = i < 3 ? 'publi' : i === 3 ? 'draft' : 'not_created';
    return {
      year: text,
      month: String(i + 1).padStart(2, '0'),
      status,
      label: LABELS[status],
      shifts_count: i === 0 ? 1 : i < 4 ? 3 : 0,
    };
  });
}

const answerYears = () => {
  // The reply repeats the year it was asked for, so a step of the year gets months that belong to
  // it.
  const reply = (request: { query: Record<string, unknown> }) => ({
    body: { data: { items: year(String(request.query.year)) } },
  });
  service.answer({ 'GET groups/12/schedules': reply, 'GET groups/3/schedules': reply });
};
/**
 * The path carries the query too, so one text shows both the group and the year asked for.
 */
const asked = () => service.requests.map((request) => `${request.path}`);
/** The month rows drawn; `hidden` also reads them under a screen stacked over the tab. */
const rows = (hidden = false) =>
  screen
    .getAllByTestId('schedule-month-row', { includeHiddenElements: hidden })
    .map((row) => String(row.props.accessibilityLabel));

/**
 * The two routes are where a tapped month can lead, which lets findRoute read the params it was
 * opened with.
 */
function open(group: Record<string, unknown> = UTI) {
  return renderScreen(GroupSchedule, {
    name: 'GroupSchedule',
    routes: ['MembersSchedules', 'PersonalSchedule'],
    slices: { group },
  });
}

// The bus outlives a test, so the last month sent is replaced before the next one opens the
// screen. It runs inside act because a screen still mounted may be listening.
afterEach(() => act(() => ScheduleBehavior.next({})));

describe('GroupSchedule', () => {
  it("lists this year's months and reloads on every step of the year", async () => {
    answerYears();
    open();
    expect(screen.getByText(SCHEDULES_HEADING)).toBeOnTheScreen();
    await whenLoaded();
    // Exactly one request: the first focus must not add a load to the one made on mount.
    expect(asked()).toEqual([`groups/12/schedules?year=${YEAR}`]);
    expect(rows().slice(0, 5)).toEqual([
      'JANEIRO, Escala publicada, EDITAR ESCALA',
      'FEVEREIRO, Escala publicada, EDITAR ESCALA',
      'MARÇO, Escala publicada, EDITAR ESCALA',
      'ABRIL, Em rascunho, EDITAR ESCALA',
      'MAIO, Não criada, CRIAR ESCALA',
    ]);
    // Each step waits for its load, which fixes the order of the requests. Returning to a year
    // already seen asks for it again.
    fireEvent.press(screen.getByRole('button', { name: 'Ano anterior' }));
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo ano' }));
    await whenLoaded();
    const previous = String(Number(YEAR) - 1);
    expect(asked()).toEqual([
      `groups/12/schedules?year=${YEAR}`,
      `groups/12/schedules?year=${previous}`,
      `groups/12/schedules?year=${YEAR}`,
    ]);
  });

  it('opens a team month after publishing it, and shows a month that turned draft without a reload', async () => {
    answerYears();
    const published: ScheduleBusValue[] = [];
    const subscription = ScheduleBehavior.subscribe((value) => published.push(value));
    open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: /^MAIO/ }));
    const params = await findRoute('MembersSchedules');
    const may = year(YEAR)[4];
    expect(params).toEqual({ schedule: may, darkContent: true });
    // Only the last value is compared, so whatever the subscription received before the tap does
    // not matter.
    expect(published.at(-1)).toEqual(may);
    subscription.unsubscribe();
    // May comes again as a draft in a new object of the same year and month. The screen skips a
    // value only when it is the very object it took last.
    act(() => ScheduleBehavior.next({ ...may, status: 'draft', label: 'Em rascunho' }));
    await waitFor(() => expect(rows(true)[4]).toBe('MAIO, Em rascunho, EDITAR ESCALA'));
    // June is unchanged, so only the matching month was replaced, and the single request shows
    // that the change came over the bus.
    expect(rows(true)[5]).toBe('JUNHO, Não criada, CRIAR ESCALA');
    expect(asked()).toHaveLength(1);
  });

  it('reads a personal month by its shifts and opens the personal schedule on it', async () => {
    answerYears();
    open(PERSONAL);
    await whenLoaded();
    // A published month reads by its status here too, while the others read by their count: April
    // is a draft with 3 shifts, May has 0.
    expect(rows().slice(0, 5)).toEqual([
      'JANEIRO, Escala publicada, ADICIONAR PLANTÕES',
      'FEVEREIRO, Escala publicada, ADICIONAR PLANTÕES',
      'MARÇO, Escala publicada, ADICIONAR PLANTÕES',
      'ABRIL, 3 PLANTÕES, ADICIONAR PLANTÕES',
      'MAIO, 0 PLANTÕES, ADICIONAR PLANTÕES',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^ABRIL/ }));
    expect(await findRoute('PersonalSchedule')).toEqual({
      period: `${YEAR}-04`,
      darkContent: true,
    });
  });

  it('moves the highlight to a tapped personal month and keeps it when focus returns', async () => {
    answerYears();
    const { navigation } = open(PERSONAL);
    await whenLoaded();
    const selected = () =>
      screen
        .getAllByTestId('schedule-month-row')
        .filter((row) => row.props.accessibilityState?.selected)
        .map((row) => String(row.props.accessibilityLabel).split(',')[0]);
    // getMonth counts from 0, as the rows do, so in March it gives 2 and picks MARÇO.
    const today = new Date().getMonth();
    expect(selected()).toEqual([rows()[today].split(',')[0]]);
    fireEvent.press(screen.getByRole('button', { name: /^FEVEREIRO/ }));
    await findRoute('PersonalSchedule');
    act(() => navigation.goBack());
    // coming back reloads the year
    await waitFor(() => expect(asked()).toHaveLength(2));
    await whenLoaded();
    // The highlight is held under its group and year, and neither changed, so the reload does not
    // move it back to today's month.
    expect(selected()).toEqual(['FEVEREIRO']);
  });

  it('reloads after a replication and keeps the months when a load fails', async () => {
    answerYears();
    open();
    await whenLoaded();
    // The failure is set up only after a good load, so that there are months on screen to keep.
    service.answer({ 'GET groups/12/schedules': { status: 500, body: { message: 'Falha.' } } });
    expectConsole('warn', /GroupSchedule: months of the year/);
    // The screen reloads only on the value true.
    act(() => RefreshScheduleBehavior.next(true));
    await waitFor(() => expect(asked()).toHaveLength(2));
    await whenLoaded();
    expect(rows()[0]).toBe('JANEIRO, Escala publicada, EDITAR ESCALA');
  });
});
