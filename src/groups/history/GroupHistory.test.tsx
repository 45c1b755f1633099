/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetAppState } from '@/test/appState';
import { renderScreen, whenLoaded } from '@/test/render';
import { holdReply, type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { GroupHistory } from './GroupHistory';
import { NO_HISTORY } from './historyRules';

// Jest moves these mock calls above the imports, so each factory fetches its replacement through
// `jest.requireActual` when it runs; an imported binding would not be ready yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file: each test sets its replies with `service.answer` before the
 * screen is drawn, then reads back what was asked with `service.to`.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The signed-in user's id. It equals the id of the group below by value only: this one goes to
 * `current_user` and `analysts`, the group's goes into the request paths.
 */
const ANA = 1;
/**
 * `is_admin` is what brings the member filter into the tests that open this group as it stands;
 * the plain-member test spreads it and turns that off.
 */
const UTI = { id: 1, name: 'UTI Adulto', color: '3498db', is_admin: true };

/**
 * The order matters: the tab opens on the first month listed, here May. The member ids are what
 * the filter sends, so choosing Carla Mendes must ask for `user_id` 4.
 */
const SETTINGS = {
  data: {
    months: [
      { label: 'Maio de 2026', month: '2026-05' },
      { label: 'Abril de 2026', month: '2026-04' },
    ],
    members: [
      { id: 2, name: 'João Pereira' },
      { id: 4, name: 'Carla Mendes' },
    ],
  },
};

const side = (name: string, date: string) => ({
  user: { name, photo: null, description: 'Enfermeira' },
  shift: { date, time: '07:00 - 19:00' },
});

/**
 * The first two share a day, to show that the day header is repeated for each movement. The
 * vacancy has no user on its `from` side, and the last one has an unlisted type and null sides,
 * yet must still be drawn as an entry.
 */
const MOVEMENTS = [
  {
    date: '2026-05-05',
    type: 'assignment',
    from: side('Carla Mendes', '2026-05-09'),
    to: side('Ana Souza', '2026-05-09'),
  },
  {
    date: '2026-05-05',
    type: 'vacancy',
    from: { shift: { date: '2026-05-10', time: '19:00 - 07:00' } },
    to: side('João Pereira', '2026-05-10'),
  },
  { date: '2026-05-06', type: 'swap', from: null, to: null },
];

/**
 * `total` is independent of the number of items given, and that difference decides whether
 * "Carregar mais" appears: 2 items of 18 offer it, 0 of 0 do not.
 */
const page = (items: unknown[], current_page: number, total: number) => ({
  body: { data: { items, current_page, per_page: 15, total } },
});

// The month is written into the path and repeated in the query: its first value stands.
const monthOf = (request: RecordedRequest) => [request.query.month].flat()[0];
/**
 * Keeps only the fields the tests compare. Query values are text, hence '1' and '4' in the
 * expectations, and a parameter that was not sent reads as undefined.
 */
const asked = (request: RecordedRequest) => ({
  page: request.query.page,
  month: monthOf(request),
  user_id: request.query.user_id,
});
/**
 * The settings request is not counted here: after the settings and two pages have been asked, the
 * length is 2.
 */
const historyRequests = () => service.to('GET groups/1/historic').map(asked);

/**
 * Seeds the group and the signed-in user before drawing; without a seeded group the screen shows
 * its placeholder instead of the tab.
 */
function open(group: Record<string, unknown> = UTI) {
  return renderScreen(GroupHistory, {
    name: 'GroupHistory',
    slices: { group, current_user: { id: ANA } } as never,
  });
}

const selector = () => screen.getByTestId('history-selector', { includeHiddenElements: true });
// the label stays readable while the sheet covers the tab
const label = () =>
  within(selector()).getByText(/\d{4}/, { includeHiddenElements: true }).props.children as string;

/**
 * The field is matched by the start of its accessible name, so whatever follows the label may
 * vary. The options appear only after the press, which is why the radio is awaited.
 */
async function pick(field: RegExp, option: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

describe('GroupHistory', () => {
  it('opens on the first month and pages, then filters by month and member', async () => {
    // Page 2 is tested before the month, so May's further page gives the third movement; page 1
    // gives nothing for April and the first two movements otherwise.
    service.answer({
      'GET groups/1/historic/settings': { body: SETTINGS },
      'GET groups/1/historic': (request) =>
        request.query.page === '2'
          ? page([MOVEMENTS[2]], 2, 18)
          : monthOf(request) === '2026-04'
            ? page([], 1, 0)
            : page(MOVEMENTS.slice(0, 2), 1, 18),
    });
    open();
    await whenLoaded();
    expect(screen.getByText('Histórico de movimentações')).toBeOnTheScreen();
    expect(label()).toBe('maio 2026 [Todos os membros]');
    expect(screen.getAllByText('05 de maio de 2026')).toHaveLength(2);
    expect(screen.getByText('Cedeu plantão para')).toBeOnTheScreen();
    expect(screen.getByText('Adquiriu plantão vago')).toBeOnTheScreen();
    // Both sides of the assignment fall on 9 May, which gives two matches; the vacancy's two sides
    // are on the 10th.
    expect(screen.getAllByText('Sábado, 09 de maio')).toHaveLength(2);
    expect(screen.getByTestId('vacancy-icon')).toBeOnTheScreen();
    expect(service.to('GET groups/1/historic')[0].query.limit).toBe('15');

    // The first page holds 2 of 18, so the button is there. The further page adds one movement to
    // those two, giving three entries, the last drawn from null sides.
    fireEvent.press(screen.getByRole('button', { name: 'Carregar mais' }));
    expect(await screen.findByText('06 de maio de 2026')).toBeOnTheScreen();
    expect(screen.getAllByTestId('history-entry')).toHaveLength(3);

    fireEvent.press(selector());
    expect(await screen.findByText('Filtrar histórico')).toBeOnTheScreen();
    await pick(/^Selecione o mês/, 'Abril de 2026');
    await pick(/^Membros/, 'Carla Mendes');
    // a choice changes the label only
    expect(label()).toBe('abril 2026 [Carla Mendes]');
    expect(historyRequests()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    await waitFor(() => expect(historyRequests()).toHaveLength(3));
    // the sheet stays open over the tab
    expect(await screen.findByText(NO_HISTORY, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Filtrar histórico')).toBeOnTheScreen();
    // "Filtrar" goes back to page 1 although page 2 was the last one loaded, and the member is
    // sent only once one has been chosen.
    expect(historyRequests()).toEqual([
      { page: '1', month: '2026-05', user_id: undefined },
      { page: '2', month: '2026-05', user_id: undefined },
      { page: '1', month: '2026-04', user_id: '4' },
    ]);
    // April's reply has 0 items and a total of 0, and 0 < 0 is false, so no further page is
    // offered.
    expect(screen.queryByText('Carregar mais', { includeHiddenElements: true })).toBeNull();
  });

  it('offers a plain member no member filter, and asks nothing more without a month', async () => {
    // A total of 30 against one item keeps "Carregar mais" on screen, so the press below reaches
    // the rule about the missing month.
    service.answer({
      'GET groups/1/historic/settings': { body: { data: { months: [], members: [] } } },
      'GET groups/1/historic': page(MOVEMENTS.slice(0, 1), 1, 30),
    });
    // The user is listed among the analysts, but with the role 'assist', which does not bring the
    // member filter.
    open({ ...UTI, is_admin: false, analysts: [{ id: ANA, role: 'assist' }] });
    await whenLoaded();
    // With no month chosen the label shows the current month, which changes with the day of the
    // run; only the absence of the member part can be checked.
    expect(label()).not.toContain('[');
    // the month is written into the path as "null" and left out of the query
    expect(service.to('GET groups/1/historic')[0].path).toMatch(
      /^groups\/1\/historic\?month=null&page=1/,
    );
    expect(historyRequests()).toEqual([{ page: '1', month: 'null', user_id: undefined }]);
    fireEvent.press(screen.getByRole('button', { name: 'Carregar mais' }));
    expect(
      await screen.findByText('Selecione um mês para carregar o histórico.'),
    ).toBeOnTheScreen();
    // Still the single opening request: the press ended in the message and asked nothing.
    expect(historyRequests()).toHaveLength(1);
    fireEvent.press(selector());
    expect(await screen.findByText('Filtrar histórico')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Membros/ })).toBeNull();
  });

  it('still asks the first page, without a month, when the settings fail', async () => {
    // A failed settings request leaves no months to choose from, so the page is asked just as it
    // is with an empty list, and its movements remain once the error is dismissed.
    service.answer({
      'GET groups/1/historic/settings': { status: 500, body: { message: 'Erro nas opções.' } },
      'GET groups/1/historic': page(MOVEMENTS.slice(0, 1), 1, 1),
    });
    open();
    expect(await screen.findByText('Erro nas opções.')).toBeOnTheScreen();
    await whenLoaded();
    expect(historyRequests()).toEqual([{ page: '1', month: 'null', user_id: undefined }]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Erro nas opções.')).not.toBeOnTheScreen());
    expect(screen.getByText('Cedeu plantão para')).toBeOnTheScreen();
  });

  it('keeps the list when a further page fails', async () => {
    // One item of 5 leaves the button in place, and only page 2 is answered with an error.
    service.answer({
      'GET groups/1/historic/settings': { body: SETTINGS },
      'GET groups/1/historic': (request) =>
        request.query.page === '2'
          ? { status: 500, body: { message: 'Erro no histórico.' } }
          : page(MOVEMENTS.slice(0, 1), 1, 5),
    });
    open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Carregar mais' }));
    expect(await screen.findByText('Erro no histórico.')).toBeOnTheScreen();
    // The error alert has not been closed here, so elements hidden beneath it are counted too; the
    // entry from page 1 must still be among them.
    expect(screen.getAllByTestId('history-entry', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('applies only the reply to the latest "Filtrar"', async () => {
    // April's reply is held back until `release`, so that it can arrive after the reply to a later
    // request.
    const slow = holdReply(page(MOVEMENTS.slice(0, 1), 1, 1));
    service.answer({
      'GET groups/1/historic/settings': { body: SETTINGS },
      'GET groups/1/historic': (request) =>
        monthOf(request) === '2026-04' ? slow.answer(request) : page([], 1, 0),
    });
    open();
    await whenLoaded();
    fireEvent.press(selector());
    await pick(/^Selecione o mês/, 'Abril de 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    // Waits until the April request has really gone out; otherwise May could be asked first and
    // the two replies would not cross.
    await slow.reached;
    await pick(/^Selecione o mês/, 'Maio de 2026');
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    // The three requests are May on opening, April, and May again.
    await waitFor(() => expect(historyRequests()).toHaveLength(3));
    await whenLoaded();
    // Released only after May's reply has settled. An update that must not happen cannot be waited
    // for, so a short pause gives the late reply time to do damage before the list is checked.
    slow.release();
    await waitFor(() => expect(service.to('GET groups/1/historic')).toHaveLength(3));
    // the late April page never replaces May's empty one
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByText(NO_HISTORY, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Cedeu plantão para', { includeHiddenElements: true })).toBeNull();
  });

  // No group is seeded, so neither the settings nor a page may be asked: the recorder has to stay
  // empty.
  it('shows only a loading indicator while no group is held', () => {
    renderScreen(GroupHistory, { name: 'GroupHistory' });
    expect(screen.getByTestId('screen-placeholder')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
  });
});
