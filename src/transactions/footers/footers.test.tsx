/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { ShiftChangeBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import { diagnosticsMemory } from '@/core/platform/diagnostics';
import { shareMemory } from '@/core/platform/share/recording';
import { ShareTexts } from '@/core/shareTexts';
import type { AppState } from '@/core/store';
import type { ShiftDetail } from '@/core/types';
import { ShiftContext } from '@/schedules';
import { resetAppState } from '@/test/appState';
import { expectConsole, ignoreLibraryMessage } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { type CannedReply, startRequestRecorder } from '@/test/requests';

import type { MovementFooterProps } from './footerProps';
import { FooterAssignment, FooterExchange, FooterPersonal, FooterVacancy } from './index';

// Jest hoists these calls above the imports, so the footers already load with the replaced
// modules. The factories fetch their module through `requireActual` because a hoisted factory may
// not refer to names imported above.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves all suites here. A test registers its replies before the press that sends,
 * then reads back what was sent. The exact counts below, such as one DELETE in each of two table
 * cases, hold only if a test starts with no recorded requests.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(() => {
  resetAppState();
  shareMemory.reset();
});
// The flow screens take the sheet's context, its reload included, as a route parameter; React
// Navigation warns of a function in the navigation state once per route and suite.
ignoreLibraryMessage('warn', new RegExp(`^${NON_SERIALIZABLE}`));

/**
 * `open` signs Ana in, so a record whose user is ANA shows the owner's side of a footer and one of
 * RAFAEL's shows the colleague's side.
 */
const ANA = 1;
const RAFAEL = 5;
const GROUP = { id: 4, name: 'Pronto Atendimento', color: 'e74c3c' };
/**
 * Used both as the body of the 409 reply and as the text looked up on screen, which proves that
 * the question shows the server's own words.
 */
const CLASH = 'Você já possui um plantão neste dia e horário. Deseja assumir mesmo assim?';

/** Rafael's cession of shift 31, as a colleague sees it. */
const CESSION: ShiftDetail = {
  id: 31,
  date: '2027-01-05',
  time: '07:00 - 13:00',
  group: GROUP,
  user: { id: RAFAEL, name: 'Rafael Costa' },
  transaction: { id: 7, type: 'assignment' },
};

/**
 * These mocks live as long as the module and are cleared by `open`, so a test has to open its
 * footer before it counts calls.
 */
const onCancel = jest.fn();
const onLoading = jest.fn();
const goToBottom = jest.fn();
/**
 * The cast widens the result type; from a bare `undefined`, TypeScript would infer a mock that
 * rejects the record given to `mockResolvedValue` in `open`.
 */
const refreshShift = jest.fn(async () => undefined as ShiftDetail | undefined);

/**
 * Screens the footers navigate to. A test that follows a button looks its target up here by name,
 * so a new destination has to be added before `findRoute` can be expected to find it.
 */
const ROUTES = [
  'OfferAssignment',
  'ExchangeShift',
  'PendingTransactionDetail',
  'ExchangeOffers',
  'VacancyInterests',
];

/** The footer inside a sheet context that holds `record`. */
function open(Footer: ComponentType<MovementFooterProps>, record: ShiftDetail) {
  // `mockReset` drops implementations as well as calls, which is why `refreshShift` gets its
  // result again. It resolves with the record already shown, so a reload in these tests does not
  // bring the footer a different record.
  onCancel.mockReset();
  onLoading.mockReset();
  goToBottom.mockReset();
  refreshShift.mockReset().mockResolvedValue(record);
  // Built once outside `Host`, so a new render provides the same record object. `useFooterRecord`
  // compares records by identity and would empty the typed observation if a copy arrived.
  const context = { shift: record, refreshShift };
  function Host() {
    return (
      <ShiftContext.Provider value={context}>
        <Footer goToBottom={goToBottom} onCancel={onCancel} onLoading={onLoading} />
      </ShiftContext.Provider>
    );
  }
  // The signed-in user is reduced to an id, hence the cast; the tests tell owner and colleague
  // apart by that id alone.
  renderScreen(Host, {
    name: 'GroupTransactions',
    routes: ROUTES,
    slices: { current_user: { id: ANA } } as Partial<AppState>,
  });
  // Handed back so that a test can compare the shift in the route parameters with the one the
  // sheet held.
  return context;
}

/**
 * `getByRole` throws unless exactly one button matches, so a press also checks that the button is
 * present and that no second one of that name is showing.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The JSON bodies sent to one route, in sending order, so comparing the list checks both the
 * number of attempts and what each one carried.
 */
const bodies = (route: Parameters<typeof service.to>[0]) => service.to(route).map((r) => r.json);
/**
 * Collects what the schedules would hear. The bus is shared by the whole module, so a caller has
 * to `stop` the listener, or it would go on collecting during later tests.
 */
const changes = () => {
  const seen: boolean[] = [];
  const listening = ShiftChangeBehavior.subscribe((value) => seen.push(value));
  return { seen, stop: () => listening.unsubscribe() };
};
/** The error alert shows this message. */
const errorShows = async (message: string) =>
  expect(within(await screen.findByTestId('alert-error')).getByText(message)).toBeOnTheScreen();
/** Answers a route with the replies in turn, the last one for every later request. */
const inTurn = (...replies: CannedReply[]) => {
  // The counter belongs to one call of `inTurn`. With two replies the requests get index 0, then
  // 1, then Math.min(2, 1) = 1 again, so an unexpected third request still gets an answer and
  // shows up in the body comparison.
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
};
/**
 * Status 409 is what turns a refusal into a question; the 500 in the table below ends in the error
 * alert instead.
 */
const conflict: CannedReply = { status: 409, body: { message: CLASH } };

describe("FooterAssignment: taking a colleague's cession", () => {
  it('logs the press and asks first, without an icon', async () => {
    open(FooterAssignment, CESSION);
    press('Assumir plantão');
    // Checked right after the press and before any answer, so the event counts presses and not
    // completed take-overs.
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_ACCEPT_ASSIGNMENT']);
    const question = await screen.findByTestId('confirmation');
    expect(within(question).getByText('Assumir Plantão')).toBeOnTheScreen();
    expect(within(question).getByText('Deseja realmente assumir este Plantão?')).toBeOnTheScreen();
    expect(screen.queryByTestId('confirmation-icon')).not.toBeOnTheScreen();
    // With the question open nothing may have been sent yet; the request belongs to "Sim".
    expect(service.requests).toHaveLength(0);
  });

  // Columns: the server's replies in order, the answers to the clash questions, the `force` value
  // of each request, and how it ends, where null means without any alert. In the third case
  // `force` false meets a 409, "Sim" sends true, a second 409 asks again and "Não" stops, which
  // leaves [false, true].
  it.each<[string, CannedReply[], ('Sim' | 'Não')[], boolean[], 'success' | 'error' | null]>([
    ['a take-over that goes through', [{ body: { data: null } }], [], [false], 'success'],
    ['a clash confirmed', [conflict, { body: { data: null } }], ['Sim'], [false, true], 'success'],
    ['a clash asked again and declined', [conflict, conflict], ['Sim', 'Não'], [false, true], null],
    ['a clash declined', [conflict], ['Não'], [false], null],
    [
      'another failure',
      [{ status: 500, body: { message: 'Serviço fora do ar' } }],
      [],
      [false],
      'error',
    ],
  ])('%s', async (_case, replies, answers, sent, end) => {
    // The replies have to be in place before the presses, since the first request leaves as soon
    // as the confirmation is answered.
    service.answer({ 'POST transactions/7': inTurn(...replies) });
    open(FooterAssignment, CESSION);
    press('Assumir plantão');
    // This "Sim" answers the footer's own confirmation. The answers in the table are only for the
    // clash questions that may follow it.
    press('Sim');
    for (const answer of answers) {
      const question = await screen.findByText(CLASH);
      // The server's question stands alone: no title, no icon.
      expect(screen.queryByText('Assumir Plantão')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('confirmation-icon')).not.toBeOnTheScreen();
      expect(question).toBeOnTheScreen();
      press(answer);
      // Lets the answer take effect before the next round; otherwise the loop could find the
      // question it has just answered and take it for the second one.
      await whenLoaded();
    }
    // Success offers the share link, and another failure shows the server's message in the error
    // alert.
    if (end === 'success') {
      expect(await screen.findByText('Cessão realizada com sucesso')).toBeOnTheScreen();
      expect(
        screen.getByRole('link', { name: 'Compartilhe a Tavuna com seus colegas' }),
      ).toBeOnTheScreen();
    } else if (end === 'error') {
      await errorShows('Serviço fora do ar');
    } else {
      // Declining is no failure: the question goes away and no alert takes its place.
      await whenLoaded();
      expect(screen.queryByText(CLASH)).not.toBeOnTheScreen();
      expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
    }
    // [false, true] becomes [{ force: false }, { force: true }], so a request too many, one too
    // few or a wrong flag fails here.
    expect(bodies('POST transactions/7')).toEqual(sent.map((force) => ({ force })));
    // `useForceableCall` switches the overlay off in a `finally`, so the last call has to be false
    // after a refused request too.
    expect(onLoading).toHaveBeenLastCalledWith(false);
  });

  // Several modals can be mounted at once and only the shown one should react, so it is picked by
  // its `visible` prop. `requestClose` reaches `onRequestClose`, the handler React Native calls
  // for the Android back button.
  const backButton = () => {
    const shown = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    fireEvent(shown!, 'requestClose');
  };
  // The ways to close are functions because the alert they act on is not on screen when the table
  // is built.
  it.each<[string, () => void]>([
    ['"Ok"', () => press('Ok')],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the back button', backButton],
    ['its share link', () => fireEvent.press(screen.getByRole('link'))],
  ])(
    'closing the success alert by %s reloads the shift and tells the schedules',
    async (_case, close) => {
      service.answer({ 'POST transactions/7': { body: { data: null } } });
      open(FooterAssignment, CESSION);
      const bus = changes();
      press('Assumir plantão');
      press('Sim');
      await screen.findByText('Cessão realizada com sucesso');
      // While the success alert is still open nothing has been reloaded; the reload hangs on
      // closing it, not on the server's reply.
      expect(refreshShift).not.toHaveBeenCalled();
      close();
      await waitFor(() => expect(refreshShift).toHaveBeenCalledTimes(1));
      // Exactly one announcement, whichever way the alert was closed. A path that ran the closing
      // step twice would leave [true, true].
      expect(bus.seen).toEqual([true]);
      expect(screen.queryByText('Cessão realizada com sucesso')).not.toBeOnTheScreen();
      bus.stop();
    },
  );

  // Only a completed share counts as an invitation. A dismissed or failed one adds no event and
  // leaves a diagnostics line instead, yet the alert closes and the shift reloads in all three
  // cases.
  it.each([
    ['completed', ['CLICK_ACCEPT_ASSIGNMENT', 'CONVIDOU_GESTOR']],
    ['dismissed', ['CLICK_ACCEPT_ASSIGNMENT']],
    ['failed', ['CLICK_ACCEPT_ASSIGNMENT']],
  ] as const)(
    'the share link hands over the manager invitation; a %s share logs %j',
    async (answer, events) => {
      // The warning has to be announced before it appears, and only for the two outcomes that
      // cause one.
      if (answer !== 'completed') expectConsole('warn', /manager invitation share/);
      service.answer({ 'POST transactions/7': { body: { data: null } } });
      // Sets the outcome of the share before the link is pressed, as the footer acts on that
      // result.
      shareMemory.answerWith(answer);
      open(FooterAssignment, CESSION);
      press('Assumir plantão');
      press('Sim');
      fireEvent.press(
        await screen.findByRole('link', { name: 'Compartilhe a Tavuna com seus colegas' }),
      );
      await waitFor(() => expect(refreshShift).toHaveBeenCalledTimes(1));
      // The text is handed over even when the share is then dismissed or fails, so this holds for
      // each row of the table.
      expect(shareMemory.messages()).toEqual([ShareTexts.shared_for_manager]);
      expect(analyticsMemory.eventNames()).toEqual(events);
      const logged = diagnosticsMemory
        .lines()
        .some((line) => line.includes('manager invitation share'));
      // Works in both directions: the line must be there after a dismissed or failed share and
      // absent after a completed one.
      expect(logged).toBe(answer !== 'completed');
    },
  );
});

describe("FooterAssignment: the owner's cession", () => {
  // The same shift, now owned by the signed-in user and with no transaction, which is the state in
  // which the owner's first step with the observation field appears.
  const OWN: ShiftDetail = { ...CESSION, user: { id: ANA, name: 'Ana Souza' }, transaction: null };

  it('takes an observation in the first step and hands it on to the offer screen', async () => {
    const context = open(FooterAssignment, OWN);
    fireEvent(screen.getByLabelText('Observação'), 'focus');
    // Focusing the field has to reach the host through `goToBottom`, one of the callbacks passed
    // down as props.
    expect(goToBottom).toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Viagem');
    press('Continuar');
    // The typed text travels as `comments`, and the shift goes along inside `modalContext`, so the
    // next screen gets both from its route parameters.
    expect(await findRoute('OfferAssignment')).toEqual({
      comments: 'Viagem',
      modalContext: { shift: context.shift },
    });
  });

  it('"Cancelar" empties the observation and goes back to the first buttons', () => {
    open(FooterAssignment, OWN);
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Viagem');
    press('Cancelar');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The record has not changed here, so the emptying in `useFooterRecord` does not run; the
    // button itself has to clear the field.
    expect(screen.getByLabelText('Observação').props.value).toBe('');
  });

  // The last column says whether the withdrawal succeeds. A refusal must leave the sheet as it
  // was, with no reload, no step back and no announcement.
  it.each([
    ['goes through', { body: { data: null } }, true],
    ['is refused', { status: 403, body: { message: 'Somente quem cedeu pode cancelar.' } }, false],
  ])('withdrawing a pending cession that %s', async (_case, reply, done) => {
    service.answer({ 'DELETE transactions/7': reply });
    // A transaction on the owner's own record replaces the first step: the observation field is
    // gone and the button for withdrawing stands there instead.
    open(FooterAssignment, { ...OWN, transaction: { id: 7, type: 'assignment' } });
    expect(screen.queryByLabelText('Observação')).not.toBeOnTheScreen();
    const bus = changes();
    press('Cancelar cessão');
    expect(await screen.findByText('Deseja realmente cancelar esta cessão?')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-alert-circle')).toBeOnTheScreen();
    press('Sim');
    if (done) {
      await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
      expect(refreshShift).toHaveBeenCalledTimes(1);
      expect(bus.seen).toEqual([true]);
    } else {
      // Waiting for the alert first gives the negative checks below their meaning, because by then
      // the refusal has been handled.
      await errorShows('Somente quem cedeu pode cancelar.');
      expect(onCancel).not.toHaveBeenCalled();
      expect(refreshShift).not.toHaveBeenCalled();
      expect(bus.seen).toEqual([]);
    }
    // Holds for both outcomes: a refused withdrawal is not sent a second time.
    expect(service.to('DELETE transactions/7')).toHaveLength(1);
    bus.stop();
  });
});

describe('FooterExchange', () => {
  // The two records differ only in their owner. The tests below vary `offered`, `offers` or the
  // transaction itself to move between the states of the footer.
  const EXCHANGE: ShiftDetail = { ...CESSION, transaction: { id: 8, type: 'exchange', offers: 0 } };
  const OWN_EXCHANGE: ShiftDetail = { ...EXCHANGE, user: { id: ANA, name: 'Ana Souza' } };

  it('a colleague\'s exchange: "Trocar plantão" opens the shift choice with the sheet\'s context', async () => {
    const context = open(FooterExchange, EXCHANGE);
    // Without an `offered` entry on the record there is nothing to withdraw, so only the button
    // for offering a shift is shown.
    expect(screen.queryByRole('button', { name: 'Cancelar oferta' })).not.toBeOnTheScreen();
    press('Trocar plantão');
    expect(await findRoute('PendingTransactionDetail')).toEqual({
      modalContext: { shift: context.shift },
    });
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_OFFER_SHIFT']);
  });

  it('a colleague who offered withdraws the offer instead', async () => {
    service.answer({ 'DELETE transactions/8/offers/3': { body: { data: null } } });
    // `offered` supplies both ids of the request: transaction 8 and offer 3 give
    // `transactions/8/offers/3`. Its presence also swaps the button.
    open(FooterExchange, { ...EXCHANGE, offered: { transaction_id: 8, offer_id: 3 } });
    expect(screen.queryByRole('button', { name: 'Trocar plantão' })).not.toBeOnTheScreen();
    press('Cancelar oferta');
    // Logged on the press, before the confirmation is answered, just as with the take-over of a
    // cession.
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_CANCEL_OFFER']);
    expect(await screen.findByText('Deseja realmente cancelar esta oferta?')).toBeOnTheScreen();
    press('Sim');
    await waitFor(() => expect(refreshShift).toHaveBeenCalledTimes(1));
    expect(service.to('DELETE transactions/8/offers/3')).toHaveLength(1);
  });

  it("the owner's first step hands the observation on to the exchange screen", async () => {
    // Setting the transaction to null takes the owner back to the first step, the same one the
    // cession footer has.
    open(FooterExchange, { ...OWN_EXCHANGE, transaction: null });
    fireEvent.changeText(screen.getByLabelText('Observação'), 'Troco por uma noite');
    press('Continuar');
    expect((await findRoute('ExchangeShift')).comments).toBe('Troco por uma noite');
  });

  // Zero offers must give no badge at all rather than a "0", while three give "3". The button
  // opens the offers in both cases.
  it.each([
    [0, null],
    [3, '3'],
  ])('a pending exchange with %d offers shows them with the badge %p', async (offers, badge) => {
    open(FooterExchange, { ...OWN_EXCHANGE, transaction: { id: 8, type: 'exchange', offers } });
    const badgeShown = screen.queryByTestId('button-notify');
    if (badge === null) expect(badgeShown).not.toBeOnTheScreen();
    else expect(badgeShown).toHaveTextContent(badge);
    press('Ofertas de Troca');
    // The offers screen gets the id of the transaction, 8, and not the id of the shift, 31.
    expect((await findRoute('ExchangeOffers')).transaction_id).toBe(8);
  });

  it('withdrawing a pending exchange reloads, goes back to the first buttons and tells the schedules', async () => {
    service.answer({ 'DELETE transactions/8': { body: { data: null } } });
    open(FooterExchange, OWN_EXCHANGE);
    const bus = changes();
    press('Cancelar troca');
    expect(await screen.findByText('Deseja realmente cancelar esta troca?')).toBeOnTheScreen();
    press('Sim');
    // Once `onCancel` is seen, the reload and the announcement are checked without waiting, so
    // both must have happened by then.
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(refreshShift).toHaveBeenCalledTimes(1);
    expect(bus.seen).toEqual([true]);
    bus.stop();
  });
});

describe('FooterVacancy', () => {
  // One free place, a member without administrator rights and no interest recorded: the state in
  // which "Tenho Interesse" can be pressed. The tests below override single fields.
  const VACANCY: ShiftDetail = {
    id: 9,
    date: '2027-01-07',
    time: '19:00 - 07:00',
    group: { ...GROUP, is_admin: false },
    available: 1,
  };
  // `as const` keeps the literal type, so the string can serve as a reply key and also as the
  // route argument of `bodies`.
  const INTERESTS = 'POST groups/4/vacancies/9/interests' as const;

  // Free places matter only to administrators: with none left they lose "Tenho Interesse", while a
  // member keeps it. A past vacancy has no buttons for a member, and the badge counts the
  // interested people.
  it.each<[string, Partial<ShiftDetail>, string[], string | null]>([
    [
      'an administrator, no place left',
      { group: { ...GROUP, is_admin: true }, available: 0 },
      ['Interessados'],
      null,
    ],
    [
      'an administrator with two interested',
      { group: { ...GROUP, is_admin: true }, interests: [{ id: 1 }, { id: 2 }] },
      ['Tenho Interesse', 'Interessados'],
      '2',
    ],
    ['a member, no place left', { available: 0 }, ['Tenho Interesse'], null],
    ['a member who asked', { interest: { id: 12 } }, ['Cancelar Interesse'], null],
    ['a past vacancy', { is_past: true }, [], null],
  ])('%s', (_case, fields, buttons, badge) => {
    // The spread is shallow, so a row that changes `group` replaces the whole object and has to
    // repeat the fields of GROUP.
    open(FooterVacancy, { ...VACANCY, ...fields });
    const row = screen.getByTestId('footer-vacancy');
    // Comparing the whole list checks the order of the buttons and also that no further one is
    // there.
    expect(
      within(row)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons);
    const badgeShown = screen.queryByTestId('button-notify');
    if (badge === null) expect(badgeShown).not.toBeOnTheScreen();
    else expect(badgeShown).toHaveTextContent(badge);
  });

  it('"Interessados" opens the interested with the vacancy and its group', async () => {
    open(FooterVacancy, { ...VACANCY, group: { ...GROUP, is_admin: true } });
    press('Interessados');
    // `toMatchObject` looks at these two parameters only and lets the route carry others.
    expect(await findRoute('VacancyInterests')).toMatchObject({ vacancy_id: 9, group_id: 4 });
  });

  // The success alert depends on the reply: it shows the server's message, and without a message
  // the footer just reloads. `sent` lists the `force` value of each attempt, as in the table for
  // the cession.
  it.each<[string, CannedReply[], boolean[], string | null]>([
    [
      'with the server message',
      [{ body: { data: { id: 12 }, message: 'Interesse registrado!' } }],
      [false],
      'Interesse registrado!',
    ],
    ['without a message', [{ body: { data: { id: 12 } } }], [false], null],
    [
      'after a confirmed clash',
      [conflict, { body: { data: { id: 12 }, message: 'Interesse registrado!' } }],
      [false, true],
      'Interesse registrado!',
    ],
  ])('"Tenho Interesse" goes through %s', async (_case, replies, sent, message) => {
    service.answer({ [INTERESTS]: inTurn(...replies) });
    open(FooterVacancy, VACANCY);
    press('Tenho Interesse');
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_HAVE_INTEREST']);
    expect(await screen.findByText('Demonstrar Interesse')).toBeOnTheScreen();
    expect(screen.getByText('Deseja demonstrar interesse nessa vaga?')).toBeOnTheScreen();
    press('Sim');
    // Two attempts mean a clash came in between. Its question has to be on screen before the
    // second "Sim", because the first confirmation has a button of the same name.
    if (sent.length > 1) {
      await screen.findByText(CLASH);
      press('Sim');
    }
    // The reload is awaited first, so the missing alert in the case without a message is judged
    // after the request went through.
    await waitFor(() => expect(refreshShift).toHaveBeenCalledTimes(1));
    expect(bodies(INTERESTS)).toEqual(sent.map((force) => ({ force })));
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
  });

  it.each([
    ['goes through', { body: { data: null } }, null],
    ['is refused', { status: 500, body: { message: 'Falhou' } }, 'Falhou'],
  ])('withdrawing the interest %s', async (_case, reply, error) => {
    // The path ends in the id of the member's interest, 12, which the record carries in
    // `interest`; 9 is the vacancy and 4 the group.
    service.answer({ 'DELETE groups/4/vacancies/9/interests/12': reply });
    open(FooterVacancy, { ...VACANCY, interest: { id: 12 } });
    press('Cancelar Interesse');
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_CANCEL_INTEREST']);
    expect(await screen.findByText('Remover Interesse')).toBeOnTheScreen();
    expect(screen.getByText('Deseja remover o interesse nessa vaga?')).toBeOnTheScreen();
    press('Sim');
    if (error) {
      await errorShows(error);
      // A refused withdrawal shows the server's message and keeps the record as it is.
      expect(refreshShift).not.toHaveBeenCalled();
    } else await waitFor(() => expect(refreshShift).toHaveBeenCalledTimes(1));
    expect(service.to('DELETE groups/4/vacancies/9/interests/12')).toHaveLength(1);
  });
});

describe('FooterPersonal', () => {
  it('tells why the shift cannot move and invites the schedule manager', async () => {
    // `is_personal` comes with a colleague's shift and no transaction; the footer explains the
    // limit and offers the invitation as its way forward.
    open(FooterPersonal, { ...CESSION, is_personal: true, transaction: null });
    expect(screen.getByText('Escala Individual')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Você não pode movimentar este plantão. Convide seu gestor de escala para implantar o Zelvora na sua equipe e troque plantões com seus colegas pelo app.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Convidar meu gestor de escala' }));
    // No share outcome is set here, so the event relies on the state `shareMemory` has after the
    // reset before each test. The invitation text is the one the success alert of a cession
    // shares.
    await waitFor(() => expect(analyticsMemory.eventNames()).toEqual(['CONVIDOU_GESTOR']));
    expect(shareMemory.messages()).toEqual([ShareTexts.shared_for_manager]);
  });
});
