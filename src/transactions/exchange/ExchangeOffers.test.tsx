/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShiftChangeBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import type { AppState } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { ExchangeOffers } from './ExchangeOffers';

// Jest lifts these calls above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });
// Shares are recorded in a module-wide memory; without the reset, one test's messages would appear
// in the next one's list.
beforeEach(() => {
  resetAppState();
  shareMemory.reset();
});

/**
 * The author's id 3 is also the account `open` signs in, so the screen is seen by the owner of the
 * shift.
 */
const EXCHANGE = {
  id: 4,
  type: 'exchange',
  user: { id: 3, name: 'Carla', full_name: 'Carla Mendes' },
  shift: {
    id: 40,
    date: '2027-01-08',
    time: '07:00 - 19:00',
    group: { id: 4, name: 'UTI Adulto' },
  },
};
/**
 * Offer ids and user ids are crossed on purpose of the check: Ana is user 1 but her offer is 2, so
 * a request to `offers/2` shows that the offer's id was sent.
 */
const OFFERS = [
  {
    id: 1,
    user: { id: 2, name: 'João Pereira' },
    shift: { date: '2027-01-10', time: '07:00 - 19:00' },
  },
  {
    id: 2,
    user: { id: 1, name: 'Ana Souza' },
    shift: { date: '2027-01-11', time: '19:00 - 07:00' },
  },
];

/**
 * The answers are set before rendering, since the screen starts to load when it mounts. A test can
 * pass its own offers, such as an empty list.
 */
function open(params: Record<string, unknown>, offers: unknown[] = OFFERS) {
  service.answer({
    'GET transactions/4/': { body: { data: EXCHANGE } },
    'GET transactions/4/offers': { body: { data: { items: offers } } },
    'POST transactions/4/offers/2': { body: { data: null } },
  });
  // "Schedules" lies below the screen so that `goBack` has somewhere to land, which the tests read
  // from the current route.
  return renderScreen(ExchangeOffers, {
    name: 'ExchangeOffers',
    below: ['Schedules'],
    params,
    slices: { current_user: { id: 3 } } as Partial<AppState>,
  });
}

/**
 * Takes the screen from loading to the success message. The first query waits for the offers; the
 * dialog opens on the press itself, so the next ones need no wait.
 */
async function acceptAnasOffer() {
  fireEvent.press(await screen.findByRole('radio', { name: /^Ana Souza/ }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  expect(screen.getByText('Deseja realmente trocar este Plantão?')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
  expect(await screen.findByText('Troca realizada com sucesso')).toBeOnTheScreen();
}

describe('ExchangeOffers', () => {
  it('asks the exchange, then its offers, and shows them', async () => {
    open({ transaction_id: 4 });
    expect(await screen.findByText('Carla Mendes')).toBeOnTheScreen();
    // The author's name appears as soon as the exchange is read, possibly before its offers, so
    // the requests are compared after loading has ended.
    await whenLoaded();
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET transactions/4/',
      'GET transactions/4/offers',
    ]);
    expect(screen.getAllByTestId('exchange-offer')).toHaveLength(2);
    expect(screen.queryByText('Plantão não possui ofertas no momento')).not.toBeOnTheScreen();
  });

  it('tells an exchange without offers once loaded', async () => {
    open({ transaction_id: 4 }, []);
    expect(await screen.findByText('Plantão não possui ofertas no momento')).toBeOnTheScreen();
  });

  it('shows that the offers could not be read instead of an empty list', async () => {
    // Sets its own answers instead of calling `open`: the exchange is read and the offers fail,
    // which must not look like an exchange without offers.
    service.answer({
      'GET transactions/4/': { body: { data: EXCHANGE } },
      'GET transactions/4/offers': { status: 500, body: { message: 'Falhou' } },
    });
    renderScreen(ExchangeOffers, { name: 'ExchangeOffers', params: { transaction_id: 4 } });
    expect(
      await screen.findByText('Não foi possível carregar as ofertas desta troca.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Plantão não possui ofertas no momento')).not.toBeOnTheScreen();
  });

  it('accepts the chosen offer, publishes the change, goes back and refreshes the opener once', async () => {
    // the shift detail sheet hands its reload over as it is
    expectConsole('warn', NON_SERIALIZABLE);
    const refreshShift = jest.fn(async () => undefined);
    const published: boolean[] = [];
    // Subscribed before the screen opens, so the later `[true]` proves both that nothing was
    // published earlier and that closing published once.
    const subscription = ShiftChangeBehavior.subscribe((value) => published.push(value));
    const view = open({ transaction_id: 4, modalContext: { shift: null, refreshShift } });
    await acceptAnasOffer();
    expect(service.to('POST transactions/4/offers/2').map((r) => r.json)).toEqual([{}]);
    expect(screen.getByText('Compartilhe a Tavuna com seus colegas')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Schedules'));
    expect(published).toEqual([true]);
    expect(refreshShift).toHaveBeenCalledTimes(1);
    subscription.unsubscribe();
  });

  it('the link shares the invitation for a manager and leaves at once', async () => {
    // This context has no `refreshShift`, so closing takes the path that skips the opener's
    // reload.
    const view = open({ transaction_id: 4, modalContext: { id: 4, type: 'exchange' } });
    await acceptAnasOffer();
    fireEvent.press(screen.getByRole('link', { name: 'Compartilhe a Tavuna com seus colegas' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Schedules'));
    expect(shareMemory.messages()).toEqual([ShareTexts.shared_for_manager]);
    // The event is tracked when the share's promise resolves, which may be after the screen has
    // gone back, hence the wait.
    await waitFor(() => expect(analyticsMemory.eventNames()).toContain('CONVIDOU_GESTOR'));
  });

  it('a refused acceptance shows its message and keeps the choice', async () => {
    open({ transaction_id: 4 });
    // Replaces the answer given by `open`; this is in time because the request is sent after
    // "Sim".
    service.answer({
      'POST transactions/4/offers/2': { status: 409, body: { message: 'Oferta não disponível.' } },
    });
    fireEvent.press(await screen.findByRole('radio', { name: /^Ana Souza/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Oferta não disponível.')).toBeOnTheScreen();
    // A failed acceptance leaves `chosen` untouched, so the owner can confirm again without
    // picking anew.
    expect(screen.getByRole('radio', { name: /^Ana Souza/ })).toBeChecked();
  });
});
