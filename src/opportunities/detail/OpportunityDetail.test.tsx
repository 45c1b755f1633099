/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { type OpportunityReaction, OpportunityReactionBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { OpportunityDetail } from './OpportunityDetail';

// Jest hoists these mocks above the imports, so the factories fetch their modules with
// `jest.requireActual` instead of using imported names, which would not be set yet.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file. Tests count requests from zero and no hook here clears them,
 * so the counts rest on the recorder starting empty for each test.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
/**
 * Filled by the bus subscription and emptied by setting its length to 0, which keeps the one array
 * that the subscriber and the assertions share.
 */
const events: OpportunityReaction[] = [];
let subscription: { unsubscribe(): void } | undefined;
// The array is emptied before subscribing, so it holds what this test's own subscription delivers.
// Leftovers would break the comparisons of the whole list, such as the one at the end of the first
// test.
beforeEach(() => {
  resetAppState();
  analyticsMemory.reset();
  events.length = 0;
  subscription = OpportunityReactionBehavior.subscribe((event) => events.push(event));
});
// Without this, an earlier test's subscriber could go on pushing into the same array and double
// its entries. The optional call covers a setup that failed before subscribing.
afterEach(() => subscription?.unsubscribe());

/**
 * Someone else's published ad, the base of the other fixtures. The expected texts derive from it:
 * `qty` 2 gives "2 VAGAS" and amount 1500 gives "R$ 1.500,00". Changing a member here therefore
 * means changing the assertions that spell it out.
 */
const OTHERS = {
  id: 7,
  status: 'published',
  assistance: { id: 1, title: 'Plantão', has_institution: true },
  institution: {
    id: 3,
    name: 'Hospital Santa Clara de São Paulo',
    popular_name: 'Hospital Santa Clara',
    address: 'Rua das Flores',
    number: '100',
    district: 'Centro',
  },
  profession: { id: 1, name: 'Médico(a)' },
  specializations: [{ id: 11, name: 'Clínica Médica' }],
  sector: 'UTI',
  value: { amount: 1500, value_type: 0, payment_type: 1 },
  qty: 2,
  available_days: ['2027-03-05'],
  expires_at: null,
  description: 'Plantões de 12 horas.',
  user: { id: 5, name: 'Rafael Costa', description: 'Gestor', phone: '(11) 91234-5678' },
  views: 12,
  interests: 3,
  is_saved: false,
  is_interested: false,
  is_owner: false,
  updated_at: new Date().toISOString(),
};
const INTERESTED = { ...OTHERS, is_interested: true };
/**
 * A different id from OTHERS, so the owner's tests must answer and count routes under
 * `opportunities/8`.
 */
const OWN = { ...OTHERS, id: 8, is_owner: true, user: { id: 1, name: 'Ana Souza' } };
const OWN_FINISHED = { ...OWN, status: 'finished' };
const THREE_SPECIALITIES = {
  ...OTHERS,
  specializations: [
    { id: 11, name: 'Clínica Médica' },
    { id: 12, name: 'Cardiologia' },
    { id: 13, name: 'Pediatria' },
  ],
};

/**
 * Wraps a record in the `data` envelope in which the service answers are given here.
 */
const one = (ad: object) => ({ body: { data: ad } });

/**
 * Renders without waiting for a load, for tests in which the load fails or is never sent. The
 * screen sits on top of "Below", so going back can be observed as `route-Below`; the other names
 * are destinations the screen navigates to or may offer.
 */
function open(params: Record<string, unknown>) {
  return renderScreen(OpportunityDetail, {
    name: 'OpportunityDetail',
    params,
    below: ['Below'],
    routes: ['InterestedUsers', 'OpportunitiesFilterScreen', 'UserProfile', 'OpportunityUpdate'],
  });
}

/**
 * The answers are registered before rendering because the screen asks for its ad as soon as it
 * opens. `routes` is spread last, so a test can also replace the answer for the ad itself.
 */
async function openAd(ad: { id: number }, routes: Parameters<typeof service.answer>[0] = {}) {
  service.answer({ [`GET opportunities/${ad.id}`]: one(ad), ...routes });
  const view = open({ opportunityId: ad.id });
  await whenLoaded();
  return view;
}

/**
 * Throws unless exactly one button matches, and the name is compared in full: "Interessados" does
 * not match "Interessados: 3". A lookup therefore also proves that the button is not drawn twice.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Looks inside the footer only, since its action may share a name with a button elsewhere. It
 * throws if the footer holds more than one button.
 */
const footerButton = () => within(screen.getByTestId('page-footer')).getByRole('button');

describe('OpportunityDetail', () => {
  it("shows someone else's ad in full and tells its cards the flags it loaded", async () => {
    await openAd(OTHERS);
    expect(service.to('GET opportunities/7')).toHaveLength(1);
    for (const text of [
      'Plantão',
      '2 VAGAS',
      'Hospital Santa Clara',
      'Rua das Flores,100 - Centro',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Categoria: Médico(a)')).toBeOnTheScreen();
    expect(screen.getByText('Especialidades: Clínica Médica')).toBeOnTheScreen();
    expect(screen.getByText('Setor: UTI')).toBeOnTheScreen();
    expect(screen.getByText('Valor: R$ 1.500,00 | LÍQUIDO')).toBeOnTheScreen();
    expect(screen.getByText('Dia do Pagamento: A COMBINAR')).toBeOnTheScreen();
    expect(screen.getByText('Dias Disponíveis')).toBeOnTheScreen();
    expect(screen.getByText('Descrição')).toBeOnTheScreen();
    expect(screen.getByText('Gestor')).toBeOnTheScreen();
    expect(footerButton()).toHaveAccessibleName('Tenho interesse');
    expect(screen.queryByRole('button', { name: 'Enviar Mensagem' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Interessados/ })).not.toBeOnTheScreen();
    // Comparing the whole list proves that a load tells the bus exactly once, with both flags and
    // the status, so cards drawn before the screen opened can catch up.
    expect(events).toEqual([
      { id: 7, isSaved: false, hasInterest: false, isDelete: false, status: 'published' },
    ]);
  });

  it('shows interest as the card does, then offers the message and the cancellation', async () => {
    await openAd(OTHERS, { 'POST opportunities/7/interests': { body: { data: {} } } });
    // Drops the event told by the load, leaving just those caused by the press.
    events.length = 0;
    fireEvent.press(button('Tenho interesse'));
    expect(await screen.findByText('Interesse enviado!')).toBeOnTheScreen();
    expect(service.to('POST opportunities/7/interests')[0].json).toEqual({
      presentation: '',
      accepted: true,
    });
    // Two events are expected, in this order: a short one with the interest alone, then a full one
    // with the flags and status. A card applies just the members an event carries, so the short
    // one leaves its save and status as they were.
    expect(events).toEqual([
      { id: 7, hasInterest: true },
      { id: 7, isSaved: false, hasInterest: true, isDelete: false, status: 'published' },
    ]);
    expect(analyticsMemory.eventNames()).toContain('OPP_CLICK_HAVE_INTEREST');
    expect(footerButton()).toHaveAccessibleName('Cancelar Interesse');
    // Asked with getAllByRole because more than one "Enviar Mensagem" may be on screen while the
    // confirmation is open, and `button` would throw on two.
    expect(screen.getAllByRole('button', { name: 'Enviar Mensagem' }).length).toBeGreaterThan(0);
  });

  it('shows a failed interest in its own alert, whose closing only clears it', async () => {
    await openAd(OTHERS, {
      'POST opportunities/7/interests': { status: 422, body: { message: 'Vaga indisponível' } },
    });
    fireEvent.press(button('Tenho interesse'));
    expect(await screen.findByText('Vaga indisponível')).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    await waitFor(() => expect(screen.queryByText('Vaga indisponível')).not.toBeOnTheScreen());
    // Closing this alert must leave the screen open, in contrast to the alert for a failed load or
    // status change, whose closing goes back.
    expect(screen.getByTestId('screen-OpportunityDetail')).toBeOnTheScreen();
    expect(footerButton()).toHaveAccessibleName('Tenho interesse');
  });

  it('cancels an interest after asking, and offers the search', async () => {
    await openAd(INTERESTED, { 'DELETE opportunities/7/interests': { body: { data: {} } } });
    expect(screen.getByRole('button', { name: 'Enviar Mensagem' })).toBeOnTheScreen();
    fireEvent.press(button('Cancelar Interesse'));
    expect(
      screen.getByText('Tem certeza de que deseja cancelar seu interesse nesta vaga?'),
    ).toBeOnTheScreen();
    // The cancellation is confirmed here; the request count below then shows that it was sent
    // once, and the footer that the interest is offered anew.
    fireEvent.press(button('Sim'));
    expect(await screen.findByText('Interesse Cancelado')).toBeOnTheScreen();
    expect(service.to('DELETE opportunities/7/interests')).toHaveLength(1);
    expect(footerButton()).toHaveAccessibleName('Tenho interesse');
    expect(screen.queryByRole('button', { name: 'Enviar Mensagem' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Procurar por novas vagas' }));
    await findRoute('OpportunitiesFilterScreen');
  });

  it('puts the interest back, silently, when the cancellation fails', async () => {
    await openAd(INTERESTED, {
      'DELETE opportunities/7/interests': { status: 500, body: { message: 'Falhou' } },
    });
    fireEvent.press(button('Cancelar Interesse'));
    fireEvent.press(button('Sim'));
    // Waits for the request first, so that the footer is judged after the cancellation really went
    // out. The name "Cancelar Interesse" stood there before the press too, and would prove nothing
    // alone.
    await waitFor(() => expect(service.to('DELETE opportunities/7/interests')).toHaveLength(1));
    await waitFor(() => expect(footerButton()).toHaveAccessibleName('Cancelar Interesse'));
    expect(screen.queryByText('Interesse Cancelado')).not.toBeOnTheScreen();
    expect(screen.queryByText('Falhou')).not.toBeOnTheScreen();
  });

  it('with three specialities shows the count, and a tap the other two', async () => {
    await openAd(THREE_SPECIALITIES);
    // Three specialities less the one in its own row give "+2". After the tap the first one must
    // still be in that row and not move into the unfolded text.
    fireEvent.press(button('+2 especialidades'));
    expect(screen.getByText('Cardiologia | Pediatria')).toBeOnTheScreen();
    expect(screen.getByText('Especialidades: Clínica Médica')).toBeOnTheScreen();
  });

  it('saves at once and puts the bookmark back when the save fails', async () => {
    await openAd(OTHERS, { 'POST opportunities/7/saves': { status: 500, body: { message: 'x' } } });
    fireEvent.press(button('Salvar vaga'));
    // Checked without waiting: the bookmark has to turn before the reply arrives. The waitFor that
    // follows then covers its return once the 500 is handled.
    expect(button('Remover dos salvos')).toBeOnTheScreen();
    await waitFor(() => expect(button('Salvar vaga')).toBeOnTheScreen());
    expect(service.to('POST opportunities/7/saves')).toHaveLength(1);
  });

  it('on the own ad: the interested, the counters and the menu instead of the bookmark', async () => {
    await openAd(OWN);
    expect(footerButton()).toHaveAccessibleName('Interessados');
    expect(screen.getByText('Você')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Salvar vaga' })).not.toBeOnTheScreen();
    fireEvent.press(button('Interessados: 3'));
    // The route gets the ad's id together with the shown interest count, so the 3 comes from the
    // fixture's `interests`.
    expect(await findRoute('InterestedUsers')).toEqual({ opportunityId: 8, interests: 3 });
  });

  // The PATCH replies carry an empty `data`, so the new tags and the share icon cannot come from
  // the reply; they follow the status that was asked for.
  it('closes the own ad from its menu and reactivates it, tags and share icon following at once', async () => {
    await openAd(OWN, { 'PATCH opportunities/8/status': { body: { data: {} } } });
    fireEvent.press(button('Opções do anúncio'));
    fireEvent.press(await screen.findByRole('button', { name: 'Encerrar Anúncio' }));
    expect(await screen.findByText('Oportunidade encerrada')).toBeOnTheScreen();
    expect(service.to('PATCH opportunities/8/status')[0].json).toEqual({ status: 'finished' });
    expect(screen.getByText('Encerrada')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).not.toBeOnTheScreen();
    fireEvent.press(button('Ok'));
    // The first confirmation must be gone before the menu is opened again, or the next lookups
    // could meet buttons of both.
    await waitFor(() => expect(screen.queryByText('Oportunidade encerrada')).not.toBeOnTheScreen());

    fireEvent.press(button('Opções do anúncio'));
    fireEvent.press(await screen.findByRole('button', { name: 'Reativar Anúncio' }));
    expect(await screen.findByText('Oportunidade Reativada!')).toBeOnTheScreen();
    expect(service.to('PATCH opportunities/8/status')[1].json).toEqual({ status: 'published' });
    expect(button('Compartilhar oportunidade')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'fechar' })).toBeOnTheScreen();
    expect(screen.getByText('2 VAGAS')).toBeOnTheScreen();
    // The exact name singles out the icon of the counters row; the confirmation's own button is
    // called "Compartilhar oportunidade".
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeOnTheScreen();
    // One status for the load, one for closing and one for reactivating, with no repeats in
    // between.
    expect(events.map((event) => event.status)).toEqual(['published', 'finished', 'published']);
  });

  it('deletes the own ad after asking, tells the lists, and goes back half a second later', async () => {
    await openAd(OWN_FINISHED, { 'DELETE opportunities/8': { body: { data: null } } });
    fireEvent.press(button('Opções do anúncio'));
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir Anúncio' }));
    expect(screen.getByText('Excluir Oportunidade')).toBeOnTheScreen();
    fireEvent.press(button('Sim'));
    // The deletion event serves as the signal to go on: it arrives while the screen is still open,
    // which the check on `screen-OpportunityDetail` below depends on. The wait for `route-Below`
    // then spans the half second, within the library's default timeout of one second.
    await waitFor(() => expect(events.some((event) => event.isDelete === true)).toBe(true));
    expect(events.at(-1)).toEqual({
      id: 8,
      isSaved: false,
      hasInterest: false,
      isDelete: true,
      status: 'finished',
    });
    expect(screen.getByTestId('screen-OpportunityDetail')).toBeOnTheScreen();
    expect(await screen.findByTestId('route-Below')).toBeOnTheScreen();
  });

  it.each([
    [
      'a failed load',
      { opportunityId: 7 },
      { status: 500, body: { message: 'Serviço fora do ar' } },
      'Serviço fora do ar',
    ],
    ['a failed status change', null, null, 'Não pode'],
  ] as const)(
    '%s shows the error alert, whose closing goes back',
    async (_case, params, load, message) => {
      // The load case brings its own params and answer. The status case passes null for both and
      // takes the other branch, where the own ad loads normally and closing it is refused with a
      // 422.
      if (params && load) {
        service.answer({ 'GET opportunities/7': load });
        open(params);
      } else {
        await openAd(OWN, { 'PATCH opportunities/8/status': { status: 422, body: { message } } });
        fireEvent.press(button('Opções do anúncio'));
        fireEvent.press(await screen.findByRole('button', { name: 'Encerrar Anúncio' }));
      }
      expect(await screen.findByText(message)).toBeOnTheScreen();
      fireEvent.press(button('OK'));
      expect(await screen.findByTestId('route-Below')).toBeOnTheScreen();
    },
  );

  // An id ending in "?open" has the tail that the ad's web address carries, and "../accounts"
  // would lead to another path if it were put into a request address. Both must be turned down
  // before anything is sent, hence the count of zero requests.
  it.each([
    ['missing', undefined],
    ['malformed', '12?open'],
    ['a path', '../accounts'],
  ])('sends nothing for a %s ad id and shows the error alert', async (_case, opportunityId) => {
    open({ opportunityId });
    expect(await screen.findByText('Oportunidade não encontrada.')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
    fireEvent.press(button('OK'));
    expect(await screen.findByTestId('route-Below')).toBeOnTheScreen();
  });
});

describe('SpeedyPager', () => {
  const urgent = (id: number) => ({
    id,
    user: { name: 'R' },
    assistance: 'Plantão',
    location: 'X',
  });
  // The ad id and `position` have to agree: position 1 opens ad 101, the second of the three
  // loaded items. With a limit of 3 and a total of 5, a second page holding ads 103 and 104
  // remains to be asked for.
  const pagerParams = (position: number) => ({
    opportunityId: 100 + position,
    isSpeedy: true,
    speedy: [100, 101, 102].map(urgent),
    position,
    params: { page: 1, limit: 3, total: 5 },
    currentPage: 1,
  });
  const chevron = (name: string) => screen.getByRole('button', { name });

  it('at the first item the left chevron is dimmed and does nothing; the right one loads the next ad', async () => {
    service.answer({
      'GET opportunities/100': one({ ...OTHERS, id: 100 }),
      'GET opportunities/101': one({ ...OTHERS, id: 101 }),
    });
    open(pagerParams(0));
    await whenLoaded();
    expect(chevron('Vaga urgente anterior')).toBeDisabled();
    expect(chevron('Vaga urgente anterior')).toHaveStyle({ opacity: 0.5 });
    // The press on the dimmed chevron has no effect, so the next one moves from index 0 to 1. Ad
    // 101 is not the last loaded item, which is why no further page is asked for.
    fireEvent.press(chevron('Vaga urgente anterior'));
    fireEvent.press(chevron('Próxima vaga urgente'));
    await waitFor(() => expect(service.to('GET opportunities/101')).toHaveLength(1));
    await whenLoaded();
    expect(service.to('GET opportunities/speedy')).toHaveLength(0);
  });

  it('at the last loaded item disables the right chevron and asks the next page once', async () => {
    service.answer({
      'GET opportunities/101': one({ ...OTHERS, id: 101 }),
      'GET opportunities/102': one({ ...OTHERS, id: 102 }),
      'GET opportunities/103': one({ ...OTHERS, id: 103 }),
      'GET opportunities/speedy': {
        body: { data: { items: [103, 104].map(urgent), current_page: 2, per_page: 3, total: 5 } },
      },
    });
    open(pagerParams(1));
    await whenLoaded();
    // Moves from index 1 to 2, the last of the three loaded items, and this is what triggers the
    // request for page 2.
    fireEvent.press(chevron('Próxima vaga urgente'));
    await waitFor(() => expect(service.to('GET opportunities/speedy')).toHaveLength(1));
    expect(service.to('GET opportunities/speedy')[0].path).toBe(
      'opportunities/speedy?page=2&limit=3&total=5',
    );
    // The chevron works again once ads 103 and 104 have joined the list. The next press reaches
    // index 3 of five, one before the end, so the count of page requests must stay at 1.
    await waitFor(() => expect(chevron('Próxima vaga urgente')).not.toBeDisabled());
    fireEvent.press(chevron('Próxima vaga urgente'));
    await waitFor(() => expect(service.to('GET opportunities/103')).toHaveLength(1));
    expect(service.to('GET opportunities/speedy')).toHaveLength(1);
  });

  it('draws nothing outside pager mode', async () => {
    await openAd(OTHERS);
    expect(screen.queryByTestId('speedy-pager')).not.toBeOnTheScreen();
  });
});
