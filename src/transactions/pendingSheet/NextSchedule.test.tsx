/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertMemory } from '@/core/platform/alert';
import type { AppState } from '@/core/store';
import type { SheetTask } from '@/core/types';
import { resetAppState } from '@/test/appState';
import { findRoute, renderScreen } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';
import type { SheetNavigation } from '@/ui/sheets';

import { NextSchedule } from '../NextSchedule';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file: a test registers replies under "METHOD path" with answer,
 * and reads back what was sent to that same key with to.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The account that open() puts in the store as the current user. Records of ana therefore count as
 * the user's own, and records of joao as a colleague's.
 */
const ANA = 1;
/**
 * The id 4 comes back in the request paths "groups/4/..." and in the group_id route parameter.
 */
const UTI = { id: 4, name: 'UTI Adulto', color: '3498db', institution: { name: 'Santa Clara' } };
const ana = { id: ANA, name: 'Ana', full_name: 'Ana Beatriz Souza' };
const joao = { id: 2, name: 'João', full_name: 'João Pereira' };

/**
 * Mocks of the callbacks the sheet receives from whatever holds it. All tests share them, so
 * open() has to reset them.
 */
const host = {
  handleModal: jest.fn(),
  pulse: jest.fn(),
  setIsClose: jest.fn(),
  setIsHidden: jest.fn(),
};

/** The sheet of `task` in kind `kind`, on a screen whose navigation it is handed. */
function open(task: SheetTask, kind: 'schedule' | 'pending' = 'pending') {
  // Without this reset, calls from an earlier test would still count, and checks such as "pulse
  // was called once" or "handleModal was not called" would depend on the order of the tests.
  Object.values(host).forEach((mock) => mock.mockReset());
  function Sheet() {
    // The hook works only inside a component mounted under a navigator, which is why the sheet is
    // wrapped in a small component and not rendered directly.
    const navigation = useNavigation() as unknown as SheetNavigation;
    return (
      <NextSchedule
        task={task as Record<string, unknown>}
        navigation={navigation}
        type={kind}
        {...host}
      />
    );
  }
  // The routes are the places the sheet can navigate to from this screen; findRoute later returns
  // the parameters that one of them was opened with.
  return renderScreen(Sheet, {
    name: 'Schedules',
    routes: [
      'UserProfile',
      'VacancyInterests',
      'ExchangeOffers',
      'PendingTransactionDetail',
      'OfferAssignment',
      'ExchangeShift',
    ],
    slices: { current_user: { id: ANA } } as Partial<AppState>,
  });
}

/**
 * The empty toHaveBeenCalledWith() matches only a call without arguments, so it tells this plain
 * close from the slow one of a vacancy, which passes three arguments.
 */
const sheetClosed = () => {
  expect(host.setIsClose).toHaveBeenCalledWith(true);
  expect(host.setIsHidden).toHaveBeenCalledWith(true);
  expect(host.handleModal).toHaveBeenCalledWith();
};

/**
 * getByRole throws unless exactly one button has this name, so every press also checks that the
 * button is offered.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('NextSchedule: what it shows', () => {
  it("shows the band, the author's initials, a direct cession's rows and no comment box when pending", () => {
    // The record belongs to joao and not to the current user, hence "Assumir plantão". It names no
    // co-workers, hence the text that there is nobody else.
    open({
      id: 88,
      type: 'assignment',
      is_direct: true,
      user: joao,
      group: UTI,
      transaction: { id: 88, type: 'assignment' },
      shift: { time: '07:00 - 19:00', date: '2027-01-05', user: joao },
    });
    expect(screen.getByText('UTI Adulto')).toBeOnTheScreen();
    expect(screen.getByText('Santa Clara')).toBeOnTheScreen();
    expect(screen.getByTestId('author-initials')).toHaveTextContent('JP');
    expect(screen.getByText('CESSÃO')).toBeOnTheScreen();
    // Matches come in the order they are drawn, so this fixes the position of the direct mark:
    // under the time and before the date.
    expect(screen.getAllByTestId(/^detail-/).map((row) => row.props.testID as string)).toEqual([
      'detail-time',
      'detail-direct',
      'detail-date',
    ]);
    expect(screen.getByText('Cessão direcionada')).toBeOnTheScreen();
    expect(screen.getByText('Não há outro profissional neste plantão.')).toBeOnTheScreen();
    // The query form is needed for an absent button, since getByRole would throw before the
    // expectation runs.
    expect(screen.queryByRole('button', { name: 'Adicionar comentário' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Assumir plantão' })).toBeOnTheScreen();
  });

  // The short name is "X" in both cases, so the letters can only come from full_name. Three words
  // give "AB", the first two words and not the first and last; a single word gives one letter.
  it.each([
    ['Ana', 'A'],
    ['Ana Beatriz Souza', 'AB'],
  ])('the initials of %j read %j', (fullName, initials) => {
    open({ id: 5, type: 'exchange', user: { id: 2, name: 'X', full_name: fullName }, group: UTI });
    expect(screen.getByTestId('author-initials')).toHaveTextContent(initials);
  });

  it('shows a vacancy as "Plantão Vago" and opens its interests, closing slowly', async () => {
    // A count of 0 still offers "Interessados". The count is not part of the button's name.
    open({ id: 9, type: 'vacancy', group: UTI, interests: 0, date: '2027-01-09', time: '19:00' });
    expect(screen.getByText('Plantão Vago')).toBeOnTheScreen();
    press('Interessados');
    expect(await findRoute('VacancyInterests')).toEqual({ vacancy_id: 9, group_id: 4 });
    expect(host.handleModal).toHaveBeenCalledWith('schedule', false, 'slowed');
  });

  // Whose exchange it is decides the button: the user's own leads to the offers received, a
  // colleague's to the detail screen.
  it.each([
    ['Ofertas de Troca', 'ExchangeOffers', { user: ana, shift: { user: ana } }],
    ['Trocar plantão', 'PendingTransactionDetail', { user: joao }],
  ])('"%s" closes the sheet and opens %s with the record', async (label, route, fields) => {
    const task = { id: 5, type: 'exchange', group: UTI, ...fields };
    open(task);
    press(label);
    const params = await findRoute(route);
    expect(params.modalContext).toEqual(task);
    // The record has no transaction, so its own id 5 serves as the transaction id.
    if (route === 'ExchangeOffers') expect(params.transaction_id).toBe(5);
    sheetClosed();
  });

  it("opens a co-worker's profile and closes the sheet", async () => {
    open({ id: 31, group: UTI, user: joao, coworkers: [{ id: 7, name: 'Carla' }] }, 'schedule');
    press('Ver perfil de Carla');
    expect(await findRoute('UserProfile')).toEqual({ account_id: 7 });
    expect(host.handleModal).toHaveBeenCalledWith();
  });
});

describe('NextSchedule: confirmed cancel and take-over', () => {
  // The record id 31 and the transaction id 88 differ on purpose: a request to transactions/88
  // proves that the id was taken from the transaction. The user passed in decides between
  // withdrawing and taking over.
  const cession = (user: typeof ana) => ({
    id: 31,
    user,
    group: UTI,
    transaction: { id: 88, type: 'assignment' },
  });

  it('withdraws own cession: DELETE, the success alert, the refresh and the sheet closed', async () => {
    service.answer({ 'DELETE transactions/88': { body: { data: null } } });
    open(cession(ana), 'schedule');
    press('Cancelar cessão');
    expect(screen.getByText('Deseja realmente cancelar esta cessão?')).toBeOnTheScreen();
    press('Sim');
    // The reply arrives after the press, so the test waits for the close; the alert and the
    // refresh must have happened by then.
    await waitFor(() => expect(host.handleModal).toHaveBeenCalled());
    expect(alertMemory.shown()).toEqual([{ title: 'Oferta cancelada com sucesso!' }]);
    expect(host.pulse).toHaveBeenCalledTimes(1);
    sheetClosed();
    expect(screen.queryByTestId('confirmation-modal')).not.toBeOnTheScreen();
  });

  it('keeps the dialog and the sheet when the removal fails', async () => {
    service.answer({
      'DELETE transactions/88': { status: 422, body: { message: 'Não é possível cancelar.' } },
    });
    open(cession(ana), 'schedule');
    press('Cancelar cessão');
    press('Sim');
    // A failed removal never closes the sheet, so the alert is the signal to wait for. Only after
    // it do the "not called" checks below mean anything.
    await waitFor(() => expect(alertMemory.shown()).toHaveLength(1));
    expect(alertMemory.shown()[0].title).toBe('Não é possível cancelar.');
    expect(screen.getByTestId('confirmation-modal')).toBeOnTheScreen();
    expect(host.handleModal).not.toHaveBeenCalled();
    expect(host.pulse).not.toHaveBeenCalled();
  });

  it("takes a colleague's cession with no body at first", async () => {
    service.answer({ 'POST transactions/88': { body: { data: {} } } });
    open(cession(joao), 'schedule');
    press('Assumir plantão');
    press('Sim');
    await waitFor(() => expect(host.handleModal).toHaveBeenCalled());
    // An empty text means the request had no body: the first attempt does not ask to be forced, so
    // the server can still report a clash.
    expect(service.to('POST transactions/88').map((r) => r.text)).toEqual(['']);
    expect(alertMemory.shown()).toEqual([{ title: 'Cessão realizada com sucesso!' }]);
  });

  // Status 409 alone does not make a clash. This message and "Conflito de dia e horário." lead to
  // the question, while a 409 with "Cessão já aceita por outro." is only shown.
  it('a clash asks "Cancelar"/"Ok" with an empty title, pulses, and "Ok" resends forced once', async () => {
    const clash = {
      status: 409,
      body: { message: 'Você já possui um plantão neste dia e horário.' },
    };
    // The same reply serves both requests, so the forced resend is refused too. The second alert
    // must then come without buttons, or the user could go round in circles.
    service.answer({ 'POST transactions/88': clash });
    // This record has no transaction, so the 88 in the request path is its own id.
    open({ id: 88, type: 'assign', user: joao, group: UTI });
    press('Assumir plantão');
    press('Sim');
    await waitFor(() => expect(alertMemory.shown()).toHaveLength(1));
    expect(alertMemory.shown()[0]).toEqual({
      title: '',
      message: 'Você já possui um plantão neste dia e horário.',
      buttons: ['Cancelar', 'Ok'],
    });
    // Checked before "Ok" is pressed, so this one pulse belongs to the clash itself and not to the
    // resend.
    expect(host.pulse).toHaveBeenCalledTimes(1);
    alertMemory.press('Ok');
    await waitFor(() => expect(alertMemory.shown()).toHaveLength(2));
    // The first request has no JSON at all, the second carries the force flag; a list of exactly
    // two also shows that nothing was sent a third time.
    expect(service.to('POST transactions/88').map((r) => r.json)).toEqual([
      undefined,
      { force: true },
    ]);
    // the forced resend's failure is only shown
    expect(alertMemory.shown()[1]).toEqual({
      title: 'Você já possui um plantão neste dia e horário.',
    });
    expect(host.handleModal).not.toHaveBeenCalled();
  });

  it('"Cancelar" closes the confirmation and keeps the sheet', async () => {
    service.answer({
      'POST transactions/88': { status: 409, body: { message: 'Conflito de dia e horário.' } },
    });
    open({ id: 88, type: 'assign', user: joao, group: UTI });
    press('Assumir plantão');
    press('Sim');
    await waitFor(() => expect(alertMemory.shown()).toHaveLength(1));
    // This press goes straight to the recorded alert and not through fireEvent, so act is needed
    // to apply the state change that closes the dialog.
    act(() => alertMemory.press('Cancelar'));
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).not.toBeOnTheScreen());
    // Still one request: declining the question must not resend anything.
    expect(service.to('POST transactions/88')).toHaveLength(1);
    expect(host.handleModal).not.toHaveBeenCalled();
  });

  it('a failure without the clash words is only shown', async () => {
    // The status is the same 409 as in the clash tests; only the message differs, and the dialog
    // stays open without a pulse.
    service.answer({
      'POST transactions/88': { status: 409, body: { message: 'Cessão já aceita por outro.' } },
    });
    open({ id: 88, type: 'assign', user: joao, group: UTI });
    press('Assumir plantão');
    press('Sim');
    await waitFor(() => expect(alertMemory.shown()).toHaveLength(1));
    expect(alertMemory.shown()).toEqual([{ title: 'Cessão já aceita por outro.' }]);
    expect(screen.getByTestId('confirmation-modal')).toBeOnTheScreen();
    expect(host.pulse).not.toHaveBeenCalled();
  });
});

describe('NextSchedule: interest in a vacant shift', () => {
  // Unlike taking over a cession, an interest is forced from its first request, so no clash
  // question comes in between.
  it('"Sim" sends the interest already forced and closes the sheet', async () => {
    service.answer({ 'POST groups/4/vacancies/9/interests': { body: { data: { id: 12 } } } });
    open({ id: 9, type: 'vacancy', group: UTI });
    press('Tenho Interesse');
    expect(screen.getByText('Deseja demonstrar interesse nessa vaga?')).toBeOnTheScreen();
    press('Sim');
    await waitFor(() => expect(host.handleModal).toHaveBeenCalled());
    expect(service.to('POST groups/4/vacancies/9/interests').map((r) => r.json)).toEqual([
      { force: true },
    ]);
    expect(alertMemory.shown()).toEqual([{ title: 'Interesse criado!' }]);
    // Creating an interest closes the sheet without a pulse, while withdrawing a cession does
    // both.
    expect(host.pulse).not.toHaveBeenCalled();
  });

  it('a failed interest is shown and the dialog closes, the sheet stays', async () => {
    service.answer({
      'POST groups/4/vacancies/9/interests': { status: 422, body: { message: 'Vaga encerrada.' } },
    });
    open({ id: 9, type: 'vacancy', group: UTI });
    press('Tenho Interesse');
    press('Sim');
    // A failed interest closes its dialog, whereas a failed cancel or take-over of a cession
    // leaves the dialog open.
    await waitFor(() => expect(screen.queryByTestId('confirmation-modal')).not.toBeOnTheScreen());
    expect(alertMemory.shown()).toEqual([{ title: 'Vaga encerrada.' }]);
    expect(host.handleModal).not.toHaveBeenCalled();
  });

  it('withdraws the own interest', async () => {
    // The path ends in the id of the interest, 12, after the group 4 and the vacancy 9, so the
    // record must carry its interest for the withdrawal to be addressed.
    service.answer({ 'DELETE groups/4/vacancies/9/interests/12': { body: { data: null } } });
    open({ id: 9, type: 'vacancy', group: UTI, interest: { id: 12, user: ana } });
    press('Cancelar Interesse');
    expect(screen.getByText('Deseja remover o interesse nessa vaga?')).toBeOnTheScreen();
    press('Sim');
    await waitFor(() => expect(host.handleModal).toHaveBeenCalled());
    expect(alertMemory.shown()).toEqual([{ title: 'Interesse removido!' }]);
  });
});
