/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { ShiftChangeBehavior } from '@/core/bus';
import { analyticsMemory } from '@/core/platform/analytics';
import type { AppState } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen, whenLoaded } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { ARM_MS, REOPEN_MS, ShiftDetails, type ShiftDetailsProps } from './ShiftDetails';
import { CLOSE_AFTER_EDIT_MS } from './ShiftDetailsContent';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Tests list the replies they need through `service.answer`, keyed by method and path as in 'GET
 * groups/4/shifts/31'. The recorder is set to refuse what has no reply.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * Ana is the signed-in user unless a test passes other slices, and João owns the base shift; a
 * case makes the shift her own by overriding `user`.
 */
const ANA = 1;
const JOAO = 2;
const UTI = { id: 4, name: 'UTI Adulto', color: '3498db', institution: { name: 'Santa Clara' } };
const JOAO_USER = { id: JOAO, name: 'João Pereira', description: 'Enfermeiro' };

/** João's cession as the group's members see it. */
const SHIFT = {
  id: 31,
  date: '2027-01-05',
  time: '07:00 - 19:00',
  schedule: '2027-01',
  group: UTI,
  user: JOAO_USER,
  transaction: { id: 3, type: 'assignment', motive: 'Congresso em Curitiba' },
  shifts: [{ user: { id: 4, name: 'Carla Mendes' }, transaction: null }],
};

type Opened = ShiftDetailsProps['currentShift'];

/**
 * Does nothing until `open` has rendered its host, which replaces it with a setter wrapped in
 * `act`, so the effects of the new value have run before the test goes on.
 */
let choose: (next: Opened) => void = () => undefined;
const onClose = jest.fn();

/** A screen that hosts the sheet, opened on `first`; `choose` hands it another value. */
function open(
  first: Opened,
  slices: Partial<AppState> = { current_user: { id: ANA } } as Partial<AppState>,
) {
  // One mock serves the whole file, so earlier calls are cleared here, before the render: with
  // nothing to show, the sheet may report itself closed without any user action.
  onClose.mockReset();
  function Host() {
    const [current, setCurrent] = useState<Opened>(first);
    choose = (next) => act(() => setCurrent(next));
    return (
      <ShiftDetails
        currentShift={current}
        onClose={() => {
          // Counts the call and then clears the value, as a parent is expected to do; without the
          // second step the closed sheet would still be handed the old shift.
          onClose();
          setCurrent(null);
        }}
      />
    );
  }
  // The extra routes are the places the sheet navigates to in these tests; `findRoute` then gives
  // back the params it passed.
  return renderScreen(Host, {
    name: 'GroupTransactions',
    routes: ['UserProfile', 'GroupTabs', 'PersonalSchedule', 'EmailConfirmation'],
    slices,
  });
}

/**
 * The merge is shallow: `shiftReply({ transaction: null })` keeps João as the owner, but passing
 * `group` or `user` replaces the whole object. A case that only adds a flag to the group therefore
 * spreads `UTI` first.
 */
const shiftReply = (fields: Record<string, unknown> = {}) => ({
  body: { data: { ...SHIFT, ...fields } },
});

/**
 * Rejects when the content does not appear, so calling it also asserts that the sheet opened.
 */
async function shown() {
  await whenLoaded();
  return screen.findByTestId('shift-details-content');
}

/** Lets the opening run its course, then drags the sheet to its start. */
async function dragClosed() {
  // The wait covers both exported delays plus 50 ms of slack. Reaching offset 0 closes the sheet
  // only once the opening is over, so a scroll fired earlier would be ignored and the test would
  // wait for a close that does not come.
  await act(() => new Promise((done) => setTimeout(done, REOPEN_MS + ARM_MS + 50)));
  fireEvent.scroll(screen.getByTestId('shift-details'), {
    nativeEvent: { contentOffset: { x: 0, y: 0 } },
  });
}

describe('ShiftDetails: loading and closing', () => {
  // The opened value's `type` picks the endpoint: 'vacancy' asks for group 4's vacancies, and a
  // value without a type asks for its shifts. Comparing the full list of requests also catches a
  // second, needless one.
  it.each([
    ['a vacant shift', { type: 'vacancy', id: 9, group: { id: 4 } }, 'GET groups/4/vacancies/9'],
    ['a shift', { id: 31, group: { id: 4 } }, 'GET groups/4/shifts/31'],
  ])('asks %s of its group only', async (_case, opened, route) => {
    // The reply repeats the id that was asked for; otherwise the vacancy case would ask for 9 and
    // receive the base record's 31.
    service.answer({ [route]: shiftReply({ id: opened.id }) });
    open(opened);
    await shown();
    expect(service.requests.map((r) => `${r.method} ${r.path}`)).toEqual([route]);
    expect(onClose).not.toHaveBeenCalled();
  });

  // The request path needs a group id, so a record without one cannot be loaded. Both cases must
  // still reach `onClose`, or the host would keep believing that a sheet is open.
  it.each([
    ['nothing', null],
    ['a record without a group', { id: 31 }],
  ])('sends no request for %s and tells the host it is closed', async (_case, opened) => {
    open(opened);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(service.requests).toHaveLength(0);
    expect(screen.queryByTestId('shift-details')).not.toBeOnTheScreen();
  });

  // In the second row an empty array stands where the record should be. It is truthy, so a bare
  // check that `data` exists would let it through and open a sheet with no shift in it.
  it.each([
    ['a failed load', { status: 500, body: { message: 'Falhou' } }],
    ['a reply without a record', { body: { data: [] } }],
  ])('stays closed and silent after %s', async (_case, reply) => {
    service.answer({ 'GET groups/4/shifts/31': reply });
    open({ id: 31, group: { id: 4 } });
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Absence proves something only after loading has settled; checked sooner, the sheet or the
    // alert could still appear later.
    await whenLoaded();
    expect(screen.queryByTestId('shift-details')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('alert-error')).not.toBeOnTheScreen();
  });

  it('keeps only the reply for the shift asked last', async () => {
    // Holding this reply forces the order that matters: 31 is asked, 32 is asked and shown, and
    // only then does 31 answer. Without the hold, 31 would probably finish first and nothing would
    // be overtaken.
    const first = holdReply(shiftReply({ id: 31, user: { id: 9, name: 'Primeiro Tocado' } }));
    service.answer({
      'GET groups/4/shifts/31': first.answer,
      'GET groups/4/shifts/32': shiftReply({ id: 32, user: { id: 8, name: 'Segundo Tocado' } }),
    });
    open({ id: 31, group: { id: 4 } });
    // The switch waits until the first request is really under way; otherwise there might be no
    // late reply to ignore.
    await first.reached;
    choose({ id: 32, group: { id: 4 } });
    expect(await screen.findByText('Segundo Tocado')).toBeOnTheScreen();
    first.release();
    await waitFor(() => expect(service.to('GET groups/4/shifts/31')).toHaveLength(1));
    // Gives the released reply time to be handled, so that the missing name means it was discarded
    // and not merely that it had yet to arrive.
    await whenLoaded();
    expect(screen.queryByText('Primeiro Tocado')).not.toBeOnTheScreen();
    expect(screen.getByText('Segundo Tocado')).toBeOnTheScreen();
  });

  it('takes the back button while shown and lets it go once closed', async () => {
    const handlers: (() => unknown)[] = [];
    const removed = jest.fn();
    service.answer({ 'GET groups/4/shifts/31': shiftReply() });
    open({ id: 31, group: { id: 4 } });
    // Installed after the first render, so listeners added during that render are not collected.
    // `before` then marks where the sheet's own handler will land, and the count must grow by
    // exactly one.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(() => (handler as () => unknown)());
      return { remove: removed };
    });
    const before = handlers.length;
    await shown();
    expect(handlers).toHaveLength(before + 1);
    // back slides the sheet down instead of leaving the host screen
    expect(handlers[before]()).toBe(true);
    // Back only starts the slide, so the test supplies the scroll event that ends it. The single
    // `onClose` and the single `remove` are expected after that, not on the press.
    await dragClosed();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(removed).toHaveBeenCalledTimes(1);
    // Gives `BackHandler.addEventListener` its real behaviour back for the tests that follow.
    jest.restoreAllMocks();
  });

  it('closes once dragged to its start after it opened, not before', async () => {
    service.answer({ 'GET groups/4/shifts/31': shiftReply() });
    open({ id: 31, group: { id: 4 } });
    await shown();
    // before it is open, reaching the start does not close it
    fireEvent.scroll(screen.getByTestId('shift-details'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // The same scroll that closes the sheet in the next step must have no effect here; the two
    // differ only in the time that has passed since the opening.
    expect(onClose).not.toHaveBeenCalled();
    await dragClosed();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shift-details')).not.toBeOnTheScreen();
  });
});

describe('ShiftDetailsContent', () => {
  it("shows owner, motive, date, time and co-workers, and a co-worker's name on a long press", async () => {
    service.answer({ 'GET groups/4/shifts/31': shiftReply() });
    open({ id: 31, group: { id: 4 } });
    await shown();
    for (const text of ['João Pereira', 'Enfermeiro', 'Congresso em Curitiba', '2027-01-05']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('07:00 - 19:00')).toBeOnTheScreen();
    expect(screen.queryByText('Não há outro profissional neste plantão.')).not.toBeOnTheScreen();
    // Fires the long press alone, so the tap's navigation does not run and the name can be read
    // from the alert.
    fireEvent(screen.getByRole('button', { name: 'Carla Mendes' }), 'longPress');
    expect(screen.getByRole('alert')).toHaveTextContent('Carla Mendes');
    fireEvent.press(screen.getByRole('button', { name: 'Ver perfil de João Pereira' }));
    expect(await findRoute('UserProfile')).toEqual({ account_id: JOAO });
  });

  it('opens the group from its band while the sheet stays', async () => {
    service.answer({ 'GET groups/4/shifts/31': shiftReply() });
    open({ id: 31, group: { id: 4 } });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir o grupo UTI Adulto' }));
    // The group sits inside a nested navigator, so its id is expected under `params`, next to the
    // inner `screen`, and not at the top level.
    expect(await findRoute('GroupTabs')).toEqual({
      screen: 'GroupDetails',
      params: { group_id: 4 },
    });
    // Unlike "Editar escala", which closes the sheet after a delay, this link leaves the host's
    // value untouched.
    expect(onClose).not.toHaveBeenCalled();
  });

  // Zero takes the singular like one does, so a plain "not equal to 1" test for the plural would
  // fail the first row with "0 vagas".
  it.each([
    [0, '0 vaga'],
    [1, '1 vaga'],
    [3, '3 vagas'],
  ])('a vacant shift with %d open slots reads "%s"', async (available, label) => {
    // Written out in full rather than with `shiftReply`, which would bring in João and Carla. With
    // no `shifts` field at all, this also covers the co-workers' fallback for a value that is not
    // an array.
    service.answer({
      'GET groups/4/vacancies/9': {
        body: { data: { id: 9, date: '2027-01-07', time: '19:00 - 07:00', group: UTI, available } },
      },
    });
    open({ type: 'vacancy', id: 9, group: { id: 4 } });
    await shown();
    expect(screen.getByText('Plantão Vago')).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('Não há outro profissional neste plantão.')).toBeOnTheScreen();
  });
});

describe('the action row', () => {
  const OWN = { user: { id: ANA, name: 'Ana Souza' }, transaction: null };
  const EMAIL = ['email'];
  // Goes into the store's `group`, not into the reply. It has the same id 4 as the shift's group
  // and lists Ana among its observers, which is enough to take the action row of a vacant shift
  // away from her.
  const watcher = { id: 4, observers: [{ id: ANA }], analysts: [] };
  // Each row holds the record's fields, the store's fields and the expected outcome: 'email' for
  // the gate, 'own' for the two buttons, null for no row at all, and otherwise a footer's test id.
  // The first two rows fix the precedence: an unconfirmed e-mail wins over the personal and the
  // vacancy footers that the same shifts get further down.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | null]>([
    [
      'an unconfirmed e-mail on a personal shift',
      { is_personal: true },
      { unconfirmed: EMAIL },
      'email',
    ],
    ['an unconfirmed e-mail on a vacant shift', { vacancy: true }, { unconfirmed: EMAIL }, 'email'],
    ['a personal shift', { ...OWN, is_personal: true }, {}, 'footer-personal'],
    ['a vacant shift', { vacancy: true }, {}, 'footer-vacancy'],
    [
      'a vacant shift to an observer of the store group',
      { vacancy: true },
      { group: watcher },
      null,
    ],
    ['a past own shift', { ...OWN, is_past: true }, {}, null],
    ['an own shift', OWN, {}, 'own'],
    ["a colleague's cession", {}, {}, 'footer-assignment'],
    ["a colleague's exchange", { transaction: { id: 5, type: 'exchange' } }, {}, 'footer-exchange'],
  ])('%s', async (_case, fields, store, expected) => {
    // `vacancy` is a switch for the test and is taken out so that it does not leak into the reply.
    // It selects the route, the body and the opened value together, which have to agree.
    const { vacancy, ...record } = fields;
    const route = vacancy ? 'GET groups/4/vacancies/9' : 'GET groups/4/shifts/31';
    service.answer({
      [route]: vacancy
        ? { body: { data: { id: 9, group: UTI, available: 1, ...record } } }
        : shiftReply(record),
    });
    const user = { id: ANA, unconfirmed_data: (store.unconfirmed as string[]) ?? [] };
    open(vacancy ? { type: 'vacancy', id: 9, group: { id: 4 } } : { id: 31, group: { id: 4 } }, {
      current_user: user,
      group: store.group ?? null,
    } as Partial<AppState>);
    await shown();
    const actions = screen.queryByTestId('shift-actions');
    if (expected === null) {
      expect(actions).not.toBeOnTheScreen();
    } else if (expected === 'email') {
      const gate = screen.getByTestId('email-gate');
      expect(gate).toHaveTextContent(
        'Você ainda não confirmou seu e-mail. Faça isso para poder realizar movimentações de plantão. Clique aqui para confirmar.',
      );
      expect(within(gate).getByText('Clique aqui para confirmar.')).toHaveStyle({
        fontWeight: 'bold',
      });
      // The gate takes the footer's place inside the same row, so finding both would mean a
      // movement could still be started.
      expect(within(actions!).queryByTestId(/^footer-/)).not.toBeOnTheScreen();
      fireEvent.press(gate);
      await findRoute('EmailConfirmation');
      expect(analyticsMemory.eventNames()).toEqual(['CLICK_ACTIVATE_EMAIL']);
    } else if (expected === 'own') {
      // An own shift without a movement begins with two buttons; choosing the exchange must
      // replace them with its footer and record one event.
      expect(screen.getByRole('button', { name: 'Ceder plantão' })).toBeEnabled();
      fireEvent.press(screen.getByRole('button', { name: 'Trocar plantão' }));
      expect(await screen.findByTestId('footer-exchange')).toBeOnTheScreen();
      expect(analyticsMemory.eventNames()).toEqual(['CLICK_EXCHANGE_MY_SHIFT']);
    } else {
      expect(within(actions!).getByTestId(expected)).toBeOnTheScreen();
    }
  });
});

describe('the offer block', () => {
  // The offered shift has id 40 while the opened one is 31. That difference makes it the other
  // side of the exchange; an offer that points back at 31 shows no block, as a later case checks.
  const OFFERED = {
    user: { id: ANA, name: 'Ana Souza' },
    transaction: null,
    offered: {
      transaction_id: 4,
      offer_id: 2,
      shift: {
        id: 40,
        date: '2027-01-09',
        time: '19:00 - 07:00',
        user: { id: 3, name: 'Carla Mendes' },
      },
    },
  };

  it("shows the colleague's side, disables the owner's buttons and withdraws the offer", async () => {
    // Makes the stored shift change between loads: the first GET compares 0 and returns the offer,
    // and from the second on the reply has `offered: null`.
    let reloads = 0;
    service.answer({
      'GET groups/4/shifts/31': () =>
        reloads++ === 0 ? shiftReply(OFFERED) : shiftReply({ ...OFFERED, offered: null }),
      'DELETE transactions/4/offers/2': { body: { data: null } },
    });
    open({ id: 31, group: { id: 4 } });
    await shown();
    expect(screen.getByText('Você ofertou este plantão para trocar com:')).toBeOnTheScreen();
    expect(screen.getByText('2027-01-09')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ceder plantão' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Trocar plantão' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar oferta' }));
    // The event belongs to the first press, so it is checked before the question has been
    // answered.
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_CANCEL_OFFER']);
    expect(await screen.findByText('Deseja realmente cancelar esta oferta?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    // A second GET shows that the sheet reloads the record after the withdrawal; the enabled
    // buttons at the end come from that new reply.
    await waitFor(() => expect(service.to('GET groups/4/shifts/31')).toHaveLength(2));
    expect(service.to('DELETE transactions/4/offers/2')).toHaveLength(1);
    await waitFor(() => expect(screen.queryByTestId('offer-block')).not.toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'Ceder plantão' })).toBeEnabled();
  });

  // The first row has no `shift` in the offer, so the block appears with a general sentence
  // instead of a colleague's name. In the second the offer's shift is 31 itself, and the block is
  // left out.
  it.each([
    ['no member on the other side', { transaction_id: 4, offer_id: 2 }, true],
    ['the offer on this very shift', { ...OFFERED.offered, shift: { id: 31 } }, false],
  ])('with %s', async (_case, offered, block) => {
    service.answer({ 'GET groups/4/shifts/31': shiftReply({ ...OFFERED, offered }) });
    open({ id: 31, group: { id: 4 } });
    await shown();
    const text =
      'Este plantão está ofertado para alguma troca, você não pode movimentar este plantão até cancelar a oferta';
    if (block) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('offer-block')).not.toBeOnTheScreen();
  });

  it('shows a refused withdrawal in the error alert and keeps the record', async () => {
    service.answer({
      'GET groups/4/shifts/31': shiftReply(OFFERED),
      'DELETE transactions/4/offers/2': { status: 403, body: { message: 'Oferta já aceita.' } },
    });
    open({ id: 31, group: { id: 4 } });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar oferta' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
    expect(await screen.findByText('Oferta já aceita.')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-block')).toBeOnTheScreen();
    // Still one GET: a refusal must not reload the shift, and the offer stays on screen so that
    // the user can try again.
    expect(service.to('GET groups/4/shifts/31')).toHaveLength(1);
  });
});

describe('the private comment', () => {
  // Rows two and three keep João as the owner and differ only in `is_admin`, so they isolate the
  // administrator's right; the first row isolates ownership. The underscore in `shown_` keeps the
  // column from shadowing the `shown()` helper.
  it.each([
    ['the owner', { user: { id: ANA, name: 'Ana Souza' } }, true],
    ['an administrator of the group', { group: { ...UTI, is_admin: true } }, true],
    ['another member', { group: { ...UTI, is_admin: false } }, false],
  ])('shows to %s', async (_case, fields, shown_) => {
    service.answer({ 'GET groups/4/shifts/31': shiftReply(fields) });
    open({ id: 31, group: { id: 4 } });
    await shown();
    const add = screen.queryByRole('button', { name: 'Adicionar comentário' });
    if (shown_) expect(add).toBeOnTheScreen();
    else expect(add).not.toBeOnTheScreen();
  });

  const OWNED = { user: { id: ANA, name: 'Ana Souza' }, transaction: null };

  it('saves a text, then reads it with "Editar comentário"; emptied, deletes the stored one', async () => {
    // The loaded shift has no comment, so the id 12 in the POST reply is the only source for the
    // path of the later DELETE. A sheet that dropped that reply would have nothing to delete.
    service.answer({
      'GET groups/4/shifts/31': shiftReply(OWNED),
      'POST groups/4/shifts/31/comments': { body: { data: { id: 12, text: 'Levar crachá' } } },
      'DELETE groups/4/shifts/31/comments/12': { body: { data: null } },
    });
    open({ id: 31, group: { id: 4 } });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar comentário' }));
    // while typing, neither co-workers nor actions show
    expect(screen.queryByTestId('shift-actions')).not.toBeOnTheScreen();
    expect(screen.queryByText('Quem mais está neste plantão?')).not.toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'Levar crachá');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The link exists only outside edit mode, so finding it proves that the save has finished;
    // pressing it makes the field editable again for the next step.
    fireEvent.press(await screen.findByRole('button', { name: 'Editar comentário' }));
    expect(service.to('POST groups/4/shifts/31/comments')[0].json).toEqual({
      text: 'Levar crachá',
    });
    fireEvent.changeText(screen.getByLabelText('Comentário'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByRole('button', { name: 'Editar comentário' })).toBeOnTheScreen();
    expect(service.to('DELETE groups/4/shifts/31/comments/12')).toHaveLength(1);
    // The count stays at one because saving an empty text goes out as a DELETE, not as a POST with
    // an empty string.
    expect(service.to('POST groups/4/shifts/31/comments')).toHaveLength(1);
    expect(screen.getByLabelText('Comentário').props.editable).toBe(false);
  });

  it('keeps edit mode and the text after a refused save', async () => {
    service.answer({
      'GET groups/4/shifts/31': shiftReply(OWNED),
      'POST groups/4/shifts/31/comments': { status: 403, body: { message: 'Sem permissão.' } },
    });
    open({ id: 31, group: { id: 4 } });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar comentário' }));
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'Levar crachá');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Sem permissão.')).toBeOnTheScreen();
    // Value and `editable` are checked together: after a refusal the user can correct or resend
    // the text without typing it again.
    expect(screen.getByLabelText('Comentário').props.value).toBe('Levar crachá');
    expect(screen.getByLabelText('Comentário').props.editable).toBe(true);
  });
});

describe('a personal shift', () => {
  // The flag appears twice because two places read it: the record's own `is_personal` leads to the
  // personal footer, and the group's decides the link beside "Detalhes do plantão".
  const PERSONAL = {
    user: { id: ANA, name: 'Ana Souza' },
    transaction: null,
    is_personal: true,
    group: { id: 4, name: 'Consultório Dra. Ana', is_personal: true },
  };

  it('opens its month from "Editar escala" and closes half a second later', async () => {
    service.answer({ 'GET groups/4/shifts/31': shiftReply(PERSONAL) });
    open({ id: 31, group: { id: 4 } });
    await shown();
    expect(screen.queryByText('Quem mais está neste plantão?')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Editar escala' }));
    expect(analyticsMemory.eventNames()).toEqual(['CLICK_EDIT_PERSONAL_SCHEDULE']);
    expect(await findRoute('PersonalSchedule')).toEqual({ period: '2027-01', group_id: 4 });
    // The sheet closes only after `CLOSE_AFTER_EDIT_MS`, counted from the press, so the test waits
    // that long plus 50 ms of slack.
    await act(() => new Promise((done) => setTimeout(done, CLOSE_AFTER_EDIT_MS + 50)));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it('deletes a shift of a removed schedule, closes and tells the schedules', async () => {
    service.answer({
      'GET groups/4/shifts/31': shiftReply({
        ...PERSONAL,
        group: { ...PERSONAL.group, is_removed: true },
      }),
      'DELETE groups/4/shifts/31': { body: { data: null } },
    });
    // Subscribed before the sheet opens and compared as a whole list, so a second notice, or one
    // sent before the deletion, would fail the test.
    const changes: boolean[] = [];
    const listening = ShiftChangeBehavior.subscribe((value) => changes.push(value));
    open({ id: 31, group: { id: 4 } });
    await shown();
    expect(screen.queryByRole('button', { name: 'Editar escala' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Excluir Plantão' }));
    expect(await screen.findByText('Deseja realmente excluir este plantão?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(() => expect(changes).toEqual([true]));
    expect(service.to('DELETE groups/4/shifts/31')).toHaveLength(1);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Without this the listener would stay on the shared bus while the remaining tests run.
    listening.unsubscribe();
  });
});

describe('moving the shift from the sheet', () => {
  const ANA_USER = { id: ANA, name: 'Ana Souza' };

  it("a withdrawn cession reloads the shift and brings back the owner's two buttons", async () => {
    // The first load returns the cession and later ones an own shift without a movement, so the
    // two buttons can return only if the sheet asks again after the DELETE.
    let reloads = 0;
    service.answer({
      'GET groups/4/shifts/31': () =>
        reloads++ === 0
          ? shiftReply({ user: ANA_USER, transaction: { id: 3, type: 'assignment' } })
          : shiftReply({ user: ANA_USER, transaction: null }),
      'DELETE transactions/3': { body: { data: null } },
    });
    open({ id: 31, group: { id: 4 } });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar cessão' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
    expect(await screen.findByRole('button', { name: 'Ceder plantão' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Trocar plantão' })).toBeEnabled();
    expect(screen.queryByTestId('footer-assignment')).not.toBeOnTheScreen();
    expect(service.to('GET groups/4/shifts/31')).toHaveLength(2);
  });

  it("a taken cession shows the shift as the taker's own once its alert closes", async () => {
    let reloads = 0;
    // The POST answers with null, so the new owner can come only from a reload; the second GET
    // returns Ana as the user with no movement left.
    service.answer({
      'GET groups/4/shifts/31': () =>
        reloads++ === 0 ? shiftReply() : shiftReply({ user: ANA_USER, transaction: null }),
      'POST transactions/3': { body: { data: null } },
    });
    open({ id: 31, group: { id: 4 } });
    await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Assumir plantão' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sim' }));
    // The success alert has to be dismissed first; the shift is expected as Ana's own after this
    // press.
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('button', { name: 'Ceder plantão' })).toBeOnTheScreen();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
  });
});
