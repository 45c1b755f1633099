/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  RefreshScheduleBehavior,
  ScheduleBehavior,
  type ScheduleBusValue,
  ShiftChangeBehavior,
} from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { ReplicateScale } from './ReplicateScale';
import { EMAIL_BANNER_LINK, PUBLISHED, ReviewSchedule } from './ReviewSchedule';

// babel-jest lifts jest.mock above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves both suites. The cases count requests from the start of their own run, as
 * with requests[0] in the replication case.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });

/**
 * The id 12 is what the expected paths and route parameters below repeat. The colour has no "#",
 * since the screen adds it.
 */
const UTI = {
  id: 12,
  name: 'UTI Adulto',
  color: '3498db',
  is_admin: true,
  manager: { id: 1, name: 'Ana Souza' },
};
/**
 * The screen reads the real clock to decide its footer, so the fixture must be the running month:
 * a fixed date would lose "Publicar" once that month had passed.
 */
const now = new Date();
/**
 * getMonth counts from 0, hence the + 1, and the padding gives two digits: May is 4, then 5, then
 * "05".
 */
const THIS_MONTH = {
  year: String(now.getFullYear()),
  month: String(now.getMonth() + 1).padStart(2, '0'),
  status: 'draft',
  label: 'Em rascunho',
};
const PERIOD = `${THIS_MONTH.year}-${THIS_MONTH.month}`;
const DAY = `${PERIOD}-01`;

/**
 * A reply with one day, one working time and one coworker. Only the vacancy count varies, so a
 * case can ask for the icon with 2 or for none with 0.
 */
const review = (vacancies: number) => ({
  body: {
    data: {
      items: [
        {
          date: DAY,
          workingtimes: [
            {
              label: 'SD',
              time: '07:00 - 19:00',
              coworkers: [{ id: 4, name: 'Carla Mendes', photo: null }],
              vacancies,
            },
          ],
        },
      ],
    },
  },
});

/**
 * Drops the query string, so that a case can compare method and path alone.
 */
const asked = () =>
  service.requests.map((request) => `${request.method} ${request.path.split('?')[0]}`);

/**
 * The route gets no schedule, so the screen starts without a month and takes it from the bus. The
 * MembersSchedules route lies below to give goBack somewhere to land.
 */
function openReview(account: Record<string, unknown> = { id: 1 }) {
  const utils = renderScreen(ReviewSchedule, {
    name: 'ReviewSchedule',
    below: ['MembersSchedules'],
    routes: ['GroupTabs', 'ReplicateScale', 'EmailConfirmation', 'UserProfile'],
    slices: { group: UTI, current_user: account },
  });
  // Sent after rendering, inside act, so that the state change and the reload it starts are
  // applied before the case goes on.
  act(() => ScheduleBehavior.next(THIS_MONTH));
  return utils;
}

afterEach(() => {
  // The bus is shared by the whole module and hands its held value to new subscribers, so a month
  // left there would reach the next case's screen. The empty object carries no month.
  act(() => ScheduleBehavior.next({}));
  analyticsMemory.reset();
});

describe('ReviewSchedule', () => {
  it('shows the fixed view with its footer, and the dynamic view without "Replicar escala"', async () => {
    service.answer({ [`GET groups/12/schedules/${PERIOD}/shifts`]: review(2) });
    openReview();
    await whenLoaded();
    expect(screen.getByText('Gestor: Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Escala em rascunho')).toBeOnTheScreen();
    expect(screen.getByLabelText('Carla Mendes')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 vagas')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Replicar escala' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Dinâmica' }));
    // The first request came from opening the screen, the second from the change of view. Waiting
    // for it first keeps whenLoaded from settling on the earlier load.
    await waitFor(() => expect(service.requests).toHaveLength(2));
    await whenLoaded();
    expect(service.requests.map((request) => request.query.type)).toEqual(['fixed', 'dynamic']);
    expect(screen.queryByRole('button', { name: 'Replicar escala' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeOnTheScreen();
  });

  it('publishes: announces the change and the month, hides "Publicar" and leads to the details tab', async () => {
    const publishedMonth = { ...THIS_MONTH, status: 'publi', label: 'Publicada' };
    service.answer({
      [`GET groups/12/schedules/${PERIOD}/shifts`]: review(0),
      [`PATCH groups/12/schedules/${PERIOD}`]: { body: { data: publishedMonth } },
    });
    const order: string[] = [];
    const months: ScheduleBusValue[] = [];
    // Both subscriptions push into the same array, which is what lets the case check the order
    // between two separate buses.
    const first = ShiftChangeBehavior.subscribe(() => order.push('shift change'));
    const second = ScheduleBehavior.subscribe((value) => {
      months.push(value);
      order.push('month');
    });
    // Subscribing may already have delivered a held value, so both records are emptied.
    order.length = 0;
    months.length = 0;
    openReview();
    await whenLoaded();
    // Opening the screen sent THIS_MONTH through the bus as well. Emptying the records again
    // leaves only what publishing announces.
    order.length = 0;
    months.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    expect(screen.getByText('Publicar Escala')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(PUBLISHED)).toBeOnTheScreen();
    first.unsubscribe();
    second.unsubscribe();
    expect(service.requests.find((request) => request.method === 'PATCH')?.json).toEqual({
      status: 'publi',
    });
    expect(order).toEqual(['shift change', 'month']);
    // The month announced is the server's record, label "Publicada" included, not the old month
    // with its status replaced.
    expect(months).toEqual([publishedMonth]);
    // The button goes because the announced month comes back to the screen through its own bus
    // subscription, with a status that no longer allows publishing.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Publicar' })).toBeNull());
    // The success alert's button reads "Ok" and the error alert's "OK"; the exact name also tells
    // which of the two is open.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await findRoute('GroupTabs')).toEqual({
      screen: 'GroupDetails',
      params: { group_id: 12 },
    });
  });

  it('keeps "Publicar" after a refused publication and shows why', async () => {
    service.answer({
      [`GET groups/12/schedules/${PERIOD}/shifts`]: review(0),
      [`PATCH groups/12/schedules/${PERIOD}`]: {
        status: 422,
        body: { message: 'Este mês ainda não tem escala para publicar.' },
      },
    });
    openReview();
    await whenLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Publicar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(
      await screen.findByText('Este mês ainda não tem escala para publicar.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // A refused publication sets a failure that does not leave the screen, and the month stays a
    // draft, so the action is offered again.
    expect(screen.getByRole('button', { name: 'Publicar' })).toBeOnTheScreen();
    expect(screen.getByTestId('screen-ReviewSchedule')).toBeOnTheScreen();
  });

  it('offers an unconfirmed e-mail its banner alone', async () => {
    service.answer({ [`GET groups/12/schedules/${PERIOD}/shifts`]: review(0) });
    openReview({ id: 1, unconfirmed_data: ['email'] });
    await whenLoaded();
    expect(screen.queryByRole('button', { name: 'Replicar escala' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Publicar' })).toBeNull();
    // The button's label is the banner text followed by the link text, so a pattern matches the
    // link part where a plain string would have to equal the whole label.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(EMAIL_BANNER_LINK) }));
    expect(await findRoute('EmailConfirmation')).toEqual({});
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_ACTIVATE_EMAIL']);
  });

  it('shows a failed review and goes back once its alert is dismissed', async () => {
    service.answer({
      [`GET groups/12/schedules/${PERIOD}/shifts`]: { status: 500, body: { message: 'Falha.' } },
    });
    const { currentRoute } = openReview();
    expect(await screen.findByText('Falha.')).toBeOnTheScreen();
    // The screen stays in place while the alert is open; the way back starts only with its
    // dismissal.
    expect(currentRoute()?.name).toBe('ReviewSchedule');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('MembersSchedules'));
  });
});

describe('ReplicateScale', () => {
  // Without params the replication falls back on the group in the store, id 12. The held month is
  // December 2024, so the target has to cross into another year.
  function openReplication(params?: object) {
    const utils = renderScreen(ReplicateScale, {
      name: 'ReplicateScale',
      params,
      below: ['ReviewSchedule'],
      routes: ['GroupTabs'],
      slices: { group: UTI },
    });
    act(() => ScheduleBehavior.next({ year: '2024', month: '12', status: 'publi' }));
    return utils;
  }
  // Presses the button, checks the question and confirms it. The request starts only with "Sim",
  // so callers wait for the outcome themselves.
  const replicate = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Replicar escala' }));
    expect(screen.getByText('Deseja realmente replicar esta escala?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  };

  it('replicates December into January of the next year and leads to the details tab', async () => {
    service.answer({
      'POST groups/12/schedules/replications': {
        body: { data: null, message: 'Escala replicada com sucesso: 40 plantões copiados.' },
      },
    });
    // Collects each value of the refresh bus; the later comparison with a single true also rules
    // out a second announcement.
    const refreshed: boolean[] = [];
    const subscription = RefreshScheduleBehavior.subscribe((value) => refreshed.push(value));
    openReplication();
    expect(screen.getByText('Dezembro (2024)')).toBeOnTheScreen();
    expect(screen.getByText('Janeiro (2025)')).toBeOnTheScreen();
    replicate();
    expect(await screen.findByText('Concluído')).toBeOnTheScreen();
    expect(
      screen.getByText('Escala replicada com sucesso: 40 plantões copiados.'),
    ).toBeOnTheScreen();
    subscription.unsubscribe();
    // Month 12 rolls over to month 01 and raises the year from 2024 to 2025.
    expect(service.requests[0]?.json).toEqual({ from: '2024-12', to: '2025-01' });
    expect(refreshed).toEqual([true]);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(await findRoute('GroupTabs')).toEqual({
      screen: 'GroupDetails',
      params: { group_id: 12 },
    });
  });

  it("replicates the given group's month, not the held group's, and goes back", async () => {
    service.answer({ 'POST groups/3/schedules/replications': { body: { message: 'Feito.' } } });
    const { currentRoute } = openReplication({ group_id: 3 });
    replicate();
    expect(await screen.findByText('Feito.')).toBeOnTheScreen();
    // Group 12 is still in the store here, so the path with 3 shows that the route's parameter
    // wins.
    expect(asked()).toEqual(['POST groups/3/schedules/replications']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ReviewSchedule'));
  });

  it('stays on a refused replication with its message', async () => {
    service.answer({
      'POST groups/12/schedules/replications': {
        status: 422,
        body: { message: 'Este mês não tem plantões para replicar.' },
      },
    });
    const { currentRoute } = openReplication();
    replicate();
    expect(await screen.findByText('Este mês não tem plantões para replicar.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The alert's dismissal does not navigate after a refusal, unlike the success alert in the
    // cases above.
    expect(currentRoute()?.name).toBe('ReplicateScale');
  });
});
