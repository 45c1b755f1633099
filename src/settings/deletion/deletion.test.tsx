/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNEXPECTED } from '@/core/api/errors';
import { alertMemory } from '@/core/platform/alert';
import { linksMemory } from '@/core/platform/links';
import { logout } from '@/core/store/logout';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen, routeNames } from '@/test/render';
import { holdReply, type RecordedRequest, startRequestRecorder } from '@/test/requests';

import { GROUP_BLOCKER, SHIFTS_BLOCKER } from './deletionRules';
import { ExcludeAccount } from './ExcludeAccount';
import { ExcludeAccountFeedback, NOTHING_CHOSEN } from './ExcludeAccountFeedback';
import { ExcludeAccountGroups } from './ExcludeAccountGroups';
import { ExcludedAccount } from './ExcludedAccount';

// Jest lifts these mocks above the imports, so the screens load with the replaced modules. The
// factories fetch their helpers through `jest.requireActual` because a lifted factory cannot use
// the imports of this file.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
// The mocked `logout` signs nobody out; the last test reads the arguments it was called with.
jest.mock('@/core/store/logout', () => jest.requireActual('@/test/config').logoutModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file. Each test sets the answers it needs and then reads back what
 * was sent.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
// The app state and the alert and link records outlive a single test, so without these resets one
// test would see the calls of the one before.
beforeEach(async () => {
  await resetAppState();
  alertMemory.reset();
  linksMemory.reset();
});

/**
 * The signed-in user put in the store. The deletion page draws its profession line, "Médico(a) -
 * Clínica Médica", and its council line, "123456 / SP", from these fields.
 */
const ana = {
  id: 1,
  name: 'Ana Souza',
  photo: null,
  profession: { id: 1, name: 'Médico(a)' },
  specialization: { id: 11, name: 'Clínica Médica' },
  council: { id: '123456', state: 'SP' },
};

/**
 * The key carries no query, so it matches both the dry run and the real deletion; the survey tests
 * use it for the latter. Only the recorded path tells `confirmed=false` from `confirmed=true`.
 */
const DRY_RUN = 'DELETE accounts' as const;
/**
 * The two groups differ in their institution, which shows in the card labels: "UTI Adulto, Santa
 * Clara" against the bare "Ambulatório de Ortopedia".
 */
const icu = { id: 1, name: 'UTI Adulto', color: '3498db', institution: { name: 'Santa Clara' } };
const clinic = { id: 8, name: 'Ambulatório de Ortopedia', color: null, institution: null };
/**
 * Builds a dry-run reply that names blockers. `FREE` below has no `data` at all, and that absence
 * is what means that nothing blocks.
 */
const blocked = (...errors: object[]) => ({ body: { data: { errors } } });
const FREE = { body: { message: 'Nada impede a exclusão.' } };

/**
 * Reduces the requests to method and path, query included, in the order they were sent, so one
 * comparison checks order, number and the `confirmed` flag.
 */
const sent = (requests: RecordedRequest[]) =>
  requests.map((request) => `${request.method} ${request.path}`);

function openDeletion() {
  return renderScreen(ExcludeAccount, {
    name: 'ExcludeAccount',
    stack: 'App',
    below: ['ManagementScreen'],
    routes: ['ExcludeAccountGroups', 'ExcludeAccountFeedback'],
    slices: { current_user: ana } as never,
  });
}

const pressDelete = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Excluir minha conta' }));

describe('the deletion page', () => {
  it('shows the account and asks for a dry run; nothing blocking opens "Atenção!"', async () => {
    service.answer({ [DRY_RUN]: FREE });
    openDeletion();
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('Médico(a) - Clínica Médica')).toBeOnTheScreen();
    expect(screen.getByText('123456 / SP')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Atenção!' })).not.toBeOnTheScreen();
    pressDelete();
    expect(await screen.findByRole('header', { name: 'Atenção!' })).toBeOnTheScreen();
    // Only the dry run has gone out by the time the warning sheet is open.
    expect(sent(service.requests)).toEqual(['DELETE accounts?confirmed=false']);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    await findRoute('ExcludeAccountFeedback');
  });

  it('with shifts and a managed group shows the shifts sheet, and "Entendi" opens "Meus Plantões"', async () => {
    // The group blocker comes first on purpose: the shifts sheet must win even when a managed
    // group is listed before the shifts.
    service.answer({
      [DRY_RUN]: blocked({ type: GROUP_BLOCKER, group: icu }, { type: SHIFTS_BLOCKER }),
    });
    openDeletion();
    pressDelete();
    expect(
      await screen.findByRole('header', { name: 'Oops! Você ainda possui plantões a cumprir' }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('route-ExcludeAccountGroups')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    // `findRoute` gives the params of the route it reached, so this also checks the nested target,
    // `Schedules` inside `MySchedule`.
    expect(await findRoute('Home')).toEqual({
      screen: 'MySchedule',
      params: { screen: 'Schedules' },
    });
  });

  it('with a managed group alone opens the groups list', async () => {
    service.answer({ [DRY_RUN]: blocked({ type: GROUP_BLOCKER, group: icu }) });
    openDeletion();
    pressDelete();
    await findRoute('ExcludeAccountGroups');
    expect(screen.queryByRole('header', { name: 'Atenção!' })).not.toBeOnTheScreen();
  });

  it('tells the user when the reply names no blocker it knows, and opens nothing', async () => {
    // A blocker of an unknown type must not count as "nothing blocks", or the confirmation sheet
    // would open for an account that cannot be deleted.
    service.answer({ [DRY_RUN]: blocked({ type: 'accounts.cannot_delete.other' }) });
    openDeletion();
    pressDelete();
    expect(await screen.findByText(UNEXPECTED)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Atenção!' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Excluir minha conta' })).not.toBeBusy();
  });

  it('logs a failed dry run only, and a second tap while one runs sends nothing', async () => {
    const logged = expectConsole('warn', 'account deletion check');
    // Holding the reply keeps the first run open, so that the second press surely falls within it.
    // With an immediate answer the first run might be over by then.
    const held = holdReply({ status: 500, body: { message: 'Falhou' } });
    service.answer({ [DRY_RUN]: held.answer });
    openDeletion();
    pressDelete();
    // Waits until the first request has arrived; only then does the second press test the busy
    // state.
    await held.reached;
    pressDelete();
    held.release();
    await waitFor(() => expect(logged.length).toBe(1));
    expect(sent(service.requests)).toEqual(['DELETE accounts?confirmed=false']);
    expect(screen.queryByRole('header', { name: 'Atenção!' })).not.toBeOnTheScreen();
    // A failed request is only logged, while a reply with unknown blockers shows this message to
    // the user.
    expect(screen.queryByText(UNEXPECTED)).not.toBeOnTheScreen();
  });

  it('opens the personal information and the help page of the site', async () => {
    openDeletion();
    fireEvent.press(screen.getByRole('link', { name: ' suporte.' }));
    expect(linksMemory.callsOf('openOutside')).toEqual([['https://zelvora.test/faq']]);
    fireEvent.press(screen.getByRole('link', { name: ' informações pessoais.' }));
    await findRoute('PersonalInfoConfiguration');
  });
});

function openGroups() {
  return renderScreen(ExcludeAccountGroups, {
    name: 'ExcludeAccountGroups',
    stack: 'App',
    below: ['ExcludeAccount'],
    routes: ['GroupTabs'],
    slices: { current_user: ana } as never,
  });
}

/**
 * `queryAll` gives an empty list instead of throwing, so the count can also be checked as 0.
 */
const cards = () => screen.queryAllByTestId('blocking-group').length;

describe('the managed groups', () => {
  it('lists the group blockers in reply order and opens a group', async () => {
    // Ids 8 and 1 with a shifts blocker between them: the three errors must give two cards in
    // reply order, neither sorted by id nor counting the shifts.
    service.answer({
      [DRY_RUN]: blocked(
        { type: GROUP_BLOCKER, group: clinic },
        { type: SHIFTS_BLOCKER },
        { type: GROUP_BLOCKER, group: icu },
      ),
    });
    openGroups();
    await waitFor(() => expect(cards()).toBe(2));
    const names = screen
      .getAllByTestId('blocking-group')
      .map((card) => card.props.accessibilityLabel);
    expect(names).toEqual(['Ambulatório de Ortopedia', 'UTI Adulto, Santa Clara']);
    fireEvent.press(screen.getByRole('button', { name: 'UTI Adulto, Santa Clara' }));
    expect(await findRoute('GroupTabs')).toEqual({
      screen: 'GroupDetails',
      params: { group_id: 1 },
    });
  });

  it('asks again on each focus, keeps the list when that fails and goes back once nothing blocks', async () => {
    // Read anew by the answer function below at each request, so the test can change what the next
    // focus receives.
    let reply: unknown = blocked(
      { type: GROUP_BLOCKER, group: icu },
      { type: GROUP_BLOCKER, group: clinic },
    );
    service.answer({ [DRY_RUN]: () => reply as { body: unknown } });
    const { navigation } = openGroups();
    await waitFor(() => expect(cards()).toBe(2));

    const logged = expectConsole('warn', 'managed groups of the account deletion');
    reply = { status: 500, body: { message: 'Falhou' } };
    // Opening a group and going back takes the focus away and returns it, which sends the second
    // request.
    fireEvent.press(screen.getByRole('button', { name: 'UTI Adulto, Santa Clara' }));
    await findRoute('GroupTabs');
    act(() => navigation.goBack());
    // Waits for the logged failure before counting the cards. Counted earlier, the two cards would
    // prove nothing, as the request could still be running.
    await waitFor(() => expect(logged.length).toBe(1));
    expect(cards()).toBe(2);

    // On the third focus nothing blocks, so the page must leave by itself and uncover
    // `ExcludeAccount` below it.
    reply = FREE;
    fireEvent.press(screen.getByRole('button', { name: 'UTI Adulto, Santa Clara' }));
    await findRoute('GroupTabs');
    act(() => navigation.goBack());
    await findRoute('ExcludeAccount');
    // One request for the opening, one for the return that failed and one for the return that
    // found nothing blocking.
    expect(service.to(DRY_RUN)).toHaveLength(3);
  });

  it('leaves the list empty when only shifts block', async () => {
    // Shifts alone give an empty group list, not null, so the page stays open without cards
    // instead of going back.
    service.answer({ [DRY_RUN]: blocked({ type: SHIFTS_BLOCKER }) });
    openGroups();
    await waitFor(() => expect(service.to(DRY_RUN)).toHaveLength(1));
    await screen.findByText('Você ainda é gestor de alguns grupos');
    expect(cards()).toBe(0);
  });
});

/**
 * The survey as the server sends it, wrapped in `data`. Its ids 3 and 30 form the path of `ANSWER`
 * below, and the option ids are what the answer body carries.
 */
const SURVEY = {
  data: {
    id: 3,
    questions: [
      {
        id: 30,
        title: 'Por que você está saindo?',
        options: [
          { id: 301, label: 'Não uso mais o aplicativo' },
          { id: 302, label: 'Mudei de área' },
        ],
      },
    ],
  },
};
const ANSWER = 'POST researches/3/questions/30/answers' as const;

function openSurvey() {
  return renderScreen(ExcludeAccountFeedback, {
    name: 'ExcludeAccountFeedback',
    stack: 'App',
    below: ['ExcludeAccount'],
    routes: ['ExcludedAccount'],
    slices: { current_user: ana } as never,
  });
}

const conclude = () => fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));

describe('the exit survey', () => {
  it('"Concluir" with nothing chosen shows the alert and touches nothing', async () => {
    service.answer({ 'GET researches/account-deletion': { body: SURVEY } });
    openSurvey();
    // Waits for the loaded title, so the alert that follows comes from the missing choice and not
    // from a missing survey.
    expect(await screen.findByText('Por que você está saindo?')).toBeOnTheScreen();
    conclude();
    // Lets the run finish before the requests are listed, so one sent during it would show up.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Concluir' })).not.toBeBusy());
    expect(alertMemory.shown()).toEqual([{ title: '', message: NOTHING_CHOSEN }]);
    expect(sent(service.requests)).toEqual(['GET researches/account-deletion']);
  });

  it('records the chosen option, then deletes the account, then shows the end', async () => {
    service.answer({
      'GET researches/account-deletion': { body: SURVEY },
      [ANSWER]: { body: { data: { id: 9 } } },
      [DRY_RUN]: { body: { message: 'Conta excluída.' } },
    });
    openSurvey();
    // Marks one option and then another: the first must lose its mark, and only the second, 301,
    // may reach the answer.
    fireEvent.press(await screen.findByRole('radio', { name: 'Mudei de área' }));
    expect(screen.getByRole('radio', { name: 'Mudei de área' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Não uso mais o aplicativo' }));
    expect(screen.getByRole('radio', { name: 'Mudei de área' })).not.toBeChecked();
    conclude();
    await findRoute('ExcludedAccount');
    // The order is the point: the answer is posted before the deletion with `confirmed=true`.
    expect(sent(service.requests)).toEqual([
      'GET researches/account-deletion',
      'POST researches/3/questions/30/answers',
      'DELETE accounts?confirmed=true',
    ]);
    expect(service.to(ANSWER)[0].json).toEqual({ option_id: 301 });
  });

  it('"Outros" shows its text box and sends the reason, empty when nothing was typed', async () => {
    service.answer({
      'GET researches/account-deletion': { body: SURVEY },
      [ANSWER]: { body: {} },
      [DRY_RUN]: { body: {} },
    });
    openSurvey();
    // "Outros" is on the page even before the survey loads, but an answer given then has no
    // question to go to, so the test waits for the title first.
    await screen.findByText('Por que você está saindo?');
    expect(screen.queryByText('Descreva seu motivo:')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Outros' }));
    expect(screen.getByText('Descreva seu motivo:')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Mensagem')).toBeOnTheScreen();
    conclude();
    await findRoute('ExcludedAccount');
    expect(service.to(ANSWER)[0].json).toEqual({ text: '' });
  });

  it('deletes nothing when the answer fails, and stays', async () => {
    const logged = expectConsole('warn', 'account deletion');
    // Only the survey and the refused answer are set up here; the check below that no `DELETE` was
    // sent shows that the failure stopped the sequence.
    service.answer({
      'GET researches/account-deletion': { body: SURVEY },
      [ANSWER]: { status: 500, body: { message: 'Falhou' } },
    });
    openSurvey();
    fireEvent.press(await screen.findByRole('radio', { name: 'Outros' }));
    fireEvent.changeText(screen.getByPlaceholderText('Mensagem'), 'Vou me aposentar');
    conclude();
    await waitFor(() => expect(logged.length).toBe(1));
    expect(service.to(ANSWER)[0].json).toEqual({ text: 'Vou me aposentar' });
    expect(service.to(DRY_RUN)).toEqual([]);
    // The failure is logged inside the run, before the busy flag falls, so the button needs its
    // own wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Concluir' })).not.toBeBusy());
  });

  it('keeps its own title when the survey does not load, and then cannot answer', async () => {
    // The pattern takes in two warnings: the failed load first, then the submission that has no
    // survey to answer.
    const logged = expectConsole('warn', /exit survey|account deletion/);
    service.answer({ 'GET researches/account-deletion': { status: 500, body: { message: 'x' } } });
    openSurvey();
    await waitFor(() => expect(logged.length).toBe(1));
    expect(screen.getByText('Porquê você decidiu excluir sua conta?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Outros' }));
    conclude();
    await waitFor(() => expect(logged.length).toBe(2));
    // The missing survey stops the submission before the answer is posted, so neither a `POST` nor
    // a `DELETE` follows the first request.
    expect(sent(service.requests)).toEqual(['GET researches/account-deletion']);
  });
});

describe('the end page', () => {
  it('"Entendi" signs out with its busy flag and goes to the sign-in at once', () => {
    const { navigation } = renderScreen(ExcludedAccount, {
      name: 'ExcludedAccount',
      stack: 'App',
      below: ['Home'],
    });
    expect(screen.getByRole('header', { name: 'Conta excluída com sucesso!' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    // Checked without any wait, because the navigation must not depend on the sign-out finishing.
    // `Auth` as the only route shows that the history was replaced.
    expect(routeNames(navigation)).toEqual(['Auth']);
    // The arguments are the dispatch, the busy setter and the busy value at the time of the press,
    // still false on the first tap.
    expect(jest.mocked(logout).mock.calls).toEqual([
      [expect.any(Function), expect.any(Function), false],
    ]);
  });
});
