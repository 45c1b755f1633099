/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ShiftChangeBehavior } from '@/core/bus';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen, whenLoaded } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { DESIGNATED, NO_DESIGNATIONS, NO_INTERESTS, VacancyInterests } from './VacancyInterests';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
// The icon font is replaced by a stub, since these tests look for the marks by role and label
// rather than by glyph.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file: tests set its replies with answer() and read what was sent
 * with to() or requests.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The group id 7 here and the vacancy id 9 below are the ones in the request paths and in the
 * default route parameters, so they must change together.
 */
const UTI = { id: 7, name: 'UTI Adulto', color: '3498db', institution: { name: 'Santa Clara' } };
/**
 * The id is the member's account, distinct from the id of the interest or allocation that wraps
 * it. Designating sends 31 to 33, cancelling sends 71, and only the profile route uses the account
 * id.
 */
const person = (id: number, name: string) => ({ id, name, description: 'Enfermagem' });

/** A vacant night of UTI Adulto with two open slots, three interested and one designated. */
const VACANCY = {
  id: 9,
  date: '2027-01-20',
  time: '19:00 - 07:00',
  group: UTI,
  available: 2,
  interests: [
    { id: 31, user: person(2, 'João Pereira') },
    { id: 32, user: person(4, 'Carla Mendes') },
    { id: 33, user: person(6, 'Rita Lopes') },
  ],
  allocated: [{ id: 71, user: person(8, 'Paulo Reis') }],
};

/**
 * These strings are both the keys of the stubbed replies and the filters for recorded requests.
 * Viewing and cancelling share a path and differ only in the verb.
 */
const VIEW = 'GET groups/7/vacancies/9';
const DESIGNATE = 'PATCH groups/7/vacancies/9/interests';
const CANCEL = 'DELETE groups/7/vacancies/9';

const reply = (data: unknown) => ({ body: { data } });

// React Navigation warns once per file about the function among the route's parameters (the
// opener's reload): the first test that hands one expects the warning.
let warnedOfFunctions = false;
/**
 * Returns the mock on its own as well as inside modalContext, so a test can count the reloads the
 * screen asked of its opener.
 */
function withOpenerReload() {
  if (!warnedOfFunctions) expectConsole('warn', NON_SERIALIZABLE);
  warnedOfFunctions = true;
  const refreshShift = jest.fn(() => Promise.resolve(undefined));
  return { refreshShift, modalContext: { shift: null, refreshShift } };
}

/**
 * GroupTransactions lies below the screen so that going back has somewhere to land, and
 * UserProfile is registered so that a tap on a picture can navigate.
 */
function open(params: object = { group_id: 7, vacancy_id: 9 }) {
  return renderScreen(VacancyInterests, {
    name: 'VacancyInterests',
    params,
    below: ['GroupTransactions'],
    routes: ['UserProfile'],
    slices: { current_user: { id: 1 } } as never,
  });
}

const mark = (name: string) => screen.getByRole('checkbox', { name: `Escolher ${name}` });
const button = (name: string) => screen.getByRole('button', { name });
const dialog = () => screen.getByTestId('confirmation');
/**
 * One opacity per row in list order. A row that is not dimmed sets no opacity, hence the fallback
 * to 1.
 */
const opacities = () =>
  screen
    .getAllByTestId('interest-row')
    .map((row) => StyleSheet.flatten(row.props.style).opacity ?? 1);

/** Says "Sim" (or another button) to the question on screen. */
function answer(label = 'Sim') {
  // Searching inside the dialog keeps the press away from buttons of the page behind it.
  fireEvent.press(within(dialog()).getByRole('button', { name: label }));
}

describe('VacancyInterests', () => {
  it('shows the vacancy, its slots and both tabs', async () => {
    service.answer({ [VIEW]: reply(VACANCY) });
    open();
    await whenLoaded();
    for (const shown of ['Plantão Vago', '2027-01-20', '19:00 - 07:00', '2 vagas', 'Rita Lopes']) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('interest-row')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Designados' }));
    expect(screen.getByText('Paulo Reis')).toBeOnTheScreen();
    // Only the selected tab is rendered, so the interested members leave the tree instead of being
    // hidden.
    expect(screen.queryByText('Rita Lopes')).not.toBeOnTheScreen();
    expect(button('Cancelar Vaga')).toBeOnTheScreen();
  });

  // With two slots, Rita then João gives [33, 31] and fills the choice. Removing João leaves [33],
  // and adding Carla gives [33, 32].
  it('caps the choice at the open slots, dims the rest, and designates in the order of choice', async () => {
    service.answer({ [VIEW]: reply(VACANCY), [DESIGNATE]: reply(null) });
    open();
    await whenLoaded();
    expect(button('Designar Plantonista')).toBeDisabled();
    fireEvent.press(mark('Rita Lopes'));
    expect(button('Designar Plantonista')).toBeEnabled();
    fireEvent.press(mark('João Pereira'));
    // The rows stand as João, Carla, Rita, so only Carla in the middle is dimmed.
    expect(opacities()).toEqual([1, 0.5, 1]);
    // The tap does reach the handler of the dimmed row; the capped toggle is what leaves the
    // choice unchanged.
    fireEvent.press(mark('Carla Mendes'));
    expect(mark('Carla Mendes')).not.toBeChecked();
    fireEvent.press(mark('João Pereira'));
    expect(opacities()).toEqual([1, 1, 1]);
    fireEvent.press(mark('Carla Mendes'));
    expect(mark('Carla Mendes')).toBeChecked();
    fireEvent.press(button('Designar Plantonista'));
    expect(within(dialog()).getByText('Designar Vaga')).toBeOnTheScreen();
    expect(within(dialog()).getByText('Deseja realmente designar essa vaga?')).toBeOnTheScreen();
    answer('Sim');
    expect(await screen.findByText(DESIGNATED)).toBeOnTheScreen();
    // List order would have sent [32, 33], so this result proves that the order of choice is kept.
    expect(service.to(DESIGNATE).map((request) => request.json)).toEqual([{ interests: [33, 32] }]);
  });

  it('with no open slot nothing can be chosen and the line reads "0 vaga"', async () => {
    service.answer({ [VIEW]: reply({ ...VACANCY, available: 0 }) });
    open();
    await whenLoaded();
    expect(screen.getByText('0 vaga')).toBeOnTheScreen();
    fireEvent.press(mark('João Pereira'));
    expect(mark('João Pereira')).not.toBeChecked();
    // Zero chosen already meets a cap of zero, so all rows are dimmed before any tap.
    expect(opacities()).toEqual([0.5, 0.5, 0.5]);
    expect(button('Designar Plantonista')).toBeDisabled();
  });

  it.each([
    ['two open slots: the opener reloads, the vacancy reloads and the screen stays', 2, true],
    ['a single open slot: the opener reloads and the screen goes back', 1, false],
  ])('after the success alert, %s', async (_case, available, stays) => {
    // Called before open() so that the expected warning is registered before the route receives
    // the function.
    const { refreshShift, modalContext } = withOpenerReload();
    const signals: boolean[] = [];
    const subscription = ShiftChangeBehavior.subscribe((value) => signals.push(value));
    // Counts the loads. The first reply carries the slot count of the case and later ones carry 1,
    // so "1 vaga" in the staying case can only come from the reload.
    let views = 0;
    service.answer({
      [VIEW]: () => reply({ ...VACANCY, available: ++views === 1 ? available : 1 }),
      [DESIGNATE]: reply(null),
    });
    open({ group_id: 7, vacancy_id: 9, modalContext });
    await whenLoaded();
    fireEvent.press(mark('João Pereira'));
    fireEvent.press(button('Designar Plantonista'));
    answer('Sim');
    await screen.findByText(DESIGNATED);
    // Nothing is signalled while the success alert is open; the bus, the opener and the reload all
    // wait for "Ok".
    expect(signals).toEqual([]);
    fireEvent.press(within(screen.getByTestId('alert')).getByRole('button', { name: 'Ok' }));
    if (stays) {
      await waitFor(() => expect(views).toBe(2));
      await whenLoaded();
      expect(screen.getByText('1 vaga')).toBeOnTheScreen();
      expect(mark('João Pereira')).not.toBeChecked();
    } else {
      await findRoute('GroupTransactions');
      // Still one load: with a single slot the screen leaves instead of asking for the vacancy
      // again.
      expect(views).toBe(1);
    }
    expect(signals).toEqual([true]);
    expect(refreshShift).toHaveBeenCalledTimes(1);
    // The subscription would otherwise outlive the test and keep listening during the next case.
    subscription.unsubscribe();
  });

  it('shows a refused designation, 409 included, and keeps the choice', async () => {
    service.answer({
      [VIEW]: reply(VACANCY),
      [DESIGNATE]: { status: 409, body: { message: 'Plantonista já escalado neste horário.' } },
    });
    open();
    await whenLoaded();
    fireEvent.press(mark('João Pereira'));
    fireEvent.press(button('Designar Plantonista'));
    answer('Sim');
    const alert = await screen.findByTestId('alert-error');
    expect(within(alert).getByText('Plantonista já escalado neste horário.')).toBeOnTheScreen();
    // Exactly one request, so a conflict is reported to the user and not retried.
    expect(service.to(DESIGNATE)).toHaveLength(1);
    expect(screen.queryByText(DESIGNATED)).not.toBeOnTheScreen();
    // The choice is cleared only after success or a fresh load, so the user can try again without
    // choosing anew.
    expect(mark('João Pereira')).toBeChecked();
  });

  it('cancels one designation with its motive, then reloads the vacancy without a success alert', async () => {
    const { refreshShift, modalContext } = withOpenerReload();
    let views = 0;
    service.answer({
      // The second load comes back without allocations, which makes the empty text a sign that the
      // page was really reloaded.
      [VIEW]: () => reply(++views === 1 ? VACANCY : { ...VACANCY, allocated: [] }),
      [CANCEL]: reply(null),
    });
    open({ group_id: 7, vacancy_id: 9, modalContext });
    await whenLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Designados' }));
    fireEvent.press(button('Cancelar designação de Paulo Reis'));
    const field = within(dialog()).getByPlaceholderText('Escreva aqui o motivo do cancelamento');
    expect(within(dialog()).getByText('Motivo:')).toBeOnTheScreen();
    fireEvent.changeText(field, 'Troca de escala');
    answer('Continuar');
    expect(await screen.findByText(NO_DESIGNATIONS)).toBeOnTheScreen();
    // The shift_id is 71, the id of the allocation, and not 8, the account of Paulo Reis.
    expect(service.to(CANCEL).map((request) => request.json)).toEqual([
      { type: 'allocated', motive: 'Troca de escala', shift_id: 71 },
    ]);
    expect(views).toBe(2);
    expect(refreshShift).toHaveBeenCalledTimes(1);
    // Unlike a designation, a cancellation sets no success message; the reloaded list is the only
    // feedback.
    expect(screen.queryByTestId('alert')).not.toBeOnTheScreen();
  });

  it('a motive dialog closed with "Cancelar" sends nothing and starts empty next time', async () => {
    service.answer({ [VIEW]: reply(VACANCY) });
    open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Designados' }));
    fireEvent.press(button('Cancelar designação de Paulo Reis'));
    const placeholder = 'Escreva aqui o motivo do cancelamento';
    fireEvent.changeText(within(dialog()).getByPlaceholderText(placeholder), 'Engano');
    // This is the dialog's own "no" button, relabelled, so it closes the dialog without running
    // the confirm handler.
    answer('Cancelar');
    fireEvent.press(button('Cancelar designação de Paulo Reis'));
    // Closing resets the motive held by the screen; without that, "Engano" would show up again
    // here.
    expect(within(dialog()).getByPlaceholderText(placeholder).props.value).toBe('');
    expect(service.to(CANCEL)).toHaveLength(0);
  });

  it('cancels the whole vacancy and clears the choices when it arrives again', async () => {
    let views = 0;
    // Every load returns the same vacancy, João's interest included, so his mark can only be
    // cleared by the screen's own reset.
    service.answer({ [VIEW]: () => (views++, reply(VACANCY)), [CANCEL]: reply(null) });
    open();
    await whenLoaded();
    fireEvent.press(mark('João Pereira'));
    fireEvent.press(screen.getByRole('tab', { name: 'Designados' }));
    fireEvent.press(button('Cancelar Vaga'));
    expect(within(dialog()).getByText('Deseja realmente cancelar esta vaga?')).toBeOnTheScreen();
    answer('Sim');
    await waitFor(() => expect(views).toBe(2));
    await whenLoaded();
    // Cancelling everything uses the same request as cancelling one designation; the type tells
    // them apart, and the other two fields go as empty strings.
    expect(service.to(CANCEL).map((request) => request.json)).toEqual([
      { type: 'all', motive: '', shift_id: '' },
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Interessados' }));
    expect(mark('João Pereira')).not.toBeChecked();
  });

  // The reload after the cancellation answers 404, which here means that the cancellation worked,
  // so the screen goes back and shows no error.
  it('leaves once the whole vacancy is gone from the service', async () => {
    let views = 0;
    service.answer({
      [VIEW]: () =>
        ++views === 1 ? reply(VACANCY) : { status: 404, body: { message: 'Vaga não encontrada.' } },
      [CANCEL]: reply(null),
    });
    open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Designados' }));
    fireEvent.press(button('Cancelar Vaga'));
    answer('Sim');
    await findRoute('GroupTransactions');
    // The failed load does store its message first, so this checks that it is cleared on the way
    // out.
    expect(screen.queryByTestId('alert-error')).not.toBeOnTheScreen();
  });

  it('a refused cancellation shows its message and does not reload', async () => {
    let views = 0;
    service.answer({
      [VIEW]: () => (views++, reply(VACANCY)),
      [CANCEL]: { status: 403, body: { message: 'Somente o gestor pode cancelar.' } },
    });
    open();
    await whenLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Designados' }));
    fireEvent.press(button('Cancelar Vaga'));
    answer('Sim');
    expect(await screen.findByText('Somente o gestor pode cancelar.')).toBeOnTheScreen();
    await whenLoaded();
    // A refusal returns before the reload, so the vacancy already on screen stays as it was.
    expect(views).toBe(1);
    expect(screen.getByText('Paulo Reis')).toBeOnTheScreen();
  });

  it('says when nobody is interested or designated', async () => {
    // One list is empty and the other is absent, so both forms are shown to count as nobody.
    service.answer({ [VIEW]: reply({ ...VACANCY, interests: [], allocated: undefined }) });
    open();
    // The empty text waits for loading to end, so finding it also means that the first load is
    // over.
    expect(await screen.findByText(NO_INTERESTS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Designar Plantonista' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Designados' }));
    expect(screen.getByText(NO_DESIGNATIONS)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancelar Vaga' })).not.toBeOnTheScreen();
  });

  it('a failed load shows its message and no empty text', async () => {
    service.answer({ [VIEW]: { status: 500, body: { message: 'Falhou' } } });
    open();
    expect(await screen.findByTestId('alert-error')).toBeOnTheScreen();
    await whenLoaded();
    // The tabs are drawn only once a vacancy exists, so a failure is not mistaken for a vacancy
    // without interest.
    expect(screen.queryByText(NO_INTERESTS)).not.toBeOnTheScreen();
    expect(screen.queryByText('Plantão Vago')).not.toBeOnTheScreen();
  });

  it.each([
    ['without the group', { vacancy_id: 9 }],
    ['without the vacancy', { group_id: 7 }],
    ['with ids that are not record ids', { group_id: { id: 7 }, vacancy_id: 'nove' }],
  ])('stays an empty page and asks nothing %s', async (_case, params) => {
    // Each case leaves at least one id unusable. The screen then starts with loading off and its
    // fetch resolves without a request.
    open(params);
    await whenLoaded();
    expect(screen.getByTestId('screen-VacancyInterests')).toBeOnTheScreen();
    expect(screen.queryByText('Plantão Vago')).not.toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
  });

  it("a tap on an interested member's picture opens their profile", async () => {
    service.answer({ [VIEW]: reply(VACANCY) });
    open();
    await whenLoaded();
    fireEvent.press(button('Ver perfil de Carla Mendes'));
    // Carla's account id is 4; her interest id, 32, would open the wrong profile.
    expect(await findRoute('UserProfile')).toEqual({ account_id: 4 });
  });
});
