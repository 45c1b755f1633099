/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushMemory } from '@/core/platform/push';
import { socialSignInMemory } from '@/core/platform/socialSignIn';
import { store } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, renderScreen, settle } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { Login } from './Login';

// Jest lifts these mocks above the imports, so the factories load their modules inside themselves
// and cannot use the imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * One recorder serves the whole file: tests set answers by method and path, then read back what
 * was sent.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
// The store is a single module instance shared by all the tests, so an account stored by one must
// not reach the next.
beforeEach(resetAppState);

/**
 * Has no `pending_stages`, so signing in with it leads to Home; the profession test adds that
 * field to change the destination.
 */
const ACCOUNT = { id: 1, token: 't1', email: 'ana@exemplo.com.br', status: 1, terms_of_use: true };

function showLogin() {
  return renderScreen(Login, { stack: 'Auth', name: 'Login' });
}

/**
 * Looks the input up anew on each call, so its props are the current ones after a render.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
// A press is a plain event: what it starts (validation, requests) is awaited through the screen.
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('sign-in form', () => {
  it('shows no message before the first press, then both, and sends nothing', async () => {
    showLogin();
    // An empty change still counts as a keystroke, which shows that typing alone brings up no
    // message.
    type('E-mail ou nome de usuário', '');
    expect(screen.queryByText(/Preencha/)).toBeNull();
    press('Entrar');
    // An incomplete form sends nothing: the submission ends in the process.
    await settle();
    expect(screen.getByText(/Preencha o campo de login\./)).toBeTruthy();
    expect(screen.getByText(/Preencha o campo de senha\./)).toBeTruthy();
    // The recorder covers all requests, so this also rules out a session call.
    expect(service.requests).toEqual([]);
  });

  it('follows every keystroke once it was pressed', async () => {
    showLogin();
    type('E-mail ou nome de usuário', 'ana');
    // Seven characters, one below the minimum of eight, so the length message appears rather than
    // the empty-field one.
    type('Senha', '1234567');
    press('Entrar');
    // The form checks each keystroke once its submission has ended.
    await settle();
    expect(screen.getByText(/A senha deve ter no mínimo 8 caracteres\./)).toBeTruthy();
    // The eighth character meets the rule, and the message must go without a second press.
    type('Senha', '12345678');
    await waitFor(() => expect(screen.queryByText(/no mínimo 8/)).not.toBeOnTheScreen());
  });
});

describe('password sign-in', () => {
  it('sends the values as typed and lands in the app with the account stored', async () => {
    service.answer({
      'POST auth/login': { body: { data: ACCOUNT } },
      'POST users/session': { body: { data: { token: 's1' } } },
    });
    showLogin();
    // The login ends and the password begins with a space, so trimming either one would show in
    // the request body.
    type('E-mail ou nome de usuário', 'ana@exemplo.com.br ');
    type('Senha', ' Tavuna@2027');
    press('Entrar');

    // Arriving at the route marks the end of the sign-in; the checks below depend on that wait.
    expect(await findRoute('Home')).toEqual({});
    expect(service.to('POST auth/login')[0].json).toEqual({
      login: 'ana@exemplo.com.br ',
      password: ' Tavuna@2027',
    });
    // A partial match, because the stored account may carry more fields than the two that matter
    // here.
    expect(store.getState().current_user).toMatchObject({ id: 1, token: 't1' });
    expect(pushMemory.state().disabled).toBe(false);
  });

  it('shows the server message on a wrong password and keeps the form', async () => {
    service.answer({
      'POST auth/login': { status: 401, body: { message: 'Login ou senha incorretos.' } },
    });
    showLogin();
    type('E-mail ou nome de usuário', 'ana');
    // Nine characters pass the form's own length rule, so the request is really sent and the
    // refusal comes from the server.
    type('Senha', 'errada123');
    press('Entrar');

    expect(await screen.findByText('Login ou senha incorretos.')).toBeTruthy();
    // The password is cleared only after a successful sign-in, so a failed one leaves it for
    // correction.
    expect(field('Senha').props.value).toBe('errada123');
    expect(screen.queryByTestId('route-Home')).toBeNull();
  });

  it('leads an account that owes its profession to the profession step', async () => {
    // The same two answers as for a plain sign-in; only `pending_stages` differs and turns the
    // destination from Home to the profession step.
    service.answer({
      'POST auth/login': { body: { data: { ...ACCOUNT, pending_stages: ['profession'] } } },
      'POST users/session': { body: { data: { token: 's1' } } },
    });
    showLogin();
    type('E-mail ou nome de usuário', 'marina');
    type('Senha', 'Tavuna@2027');
    press('Entrar');
    expect(await findRoute('RegisterProfession')).toEqual({ count: 6 });
    // The password is not kept on the screen left below the wizard.
    const below = screen.getByLabelText('Senha', { includeHiddenElements: true });
    expect(below.props.value).toBe('');
  });
});

describe('an expired session', () => {
  it('says so when opened with token_expired, and the alert closes for good', async () => {
    const shown = renderScreen(Login, {
      stack: 'Auth',
      name: 'Login',
      params: { token_expired: true },
    });
    // No wait is needed: the message comes straight from the route params on the first render.
    expect(
      screen.getByText('Sua sessão expirou! Para sua segurança, faça login novamente.'),
    ).toBeTruthy();
    press('Fazer login');
    await waitFor(() => expect(screen.queryByTestId('alert')).not.toBeOnTheScreen());
    // Closing sets the param to undefined, and `toEqual` treats that as absent, so it matches {}.
    // With the param gone, a later render cannot bring the alert back.
    expect(shown.currentRoute()).toEqual({ name: 'Login', params: {} });
  });
});

describe('social sign-in', () => {
  it('tells the user when the Google sign-in fails, and leaves push delivery alone', async () => {
    socialSignInMemory.answer({ google: { fail: 'DEVELOPER_ERROR' } });
    // Announces the expected warning; its text is the log label built in `social`, followed by the
    // error.
    expectConsole('warn', 'signInWith google: Error: DEVELOPER_ERROR');
    showLogin();
    press('Iniciar sessão com o Google');
    expect(
      await screen.findByText('Não foi possível entrar com sua conta Google. Tente novamente.'),
    ).toBeTruthy();
    // A failed attempt must not switch off push delivery.
    expect(pushMemory.callsOf('disablePush')).toEqual([]);
  });

  it('says nothing when the user closes the Google choice', async () => {
    // A cancellation also rejects, but `social` filters it out before logging or showing anything.
    socialSignInMemory.answer({ google: { cancel: true } });
    showLogin();
    press('Iniciar sessão com o Google');
    // Nothing visible marks the end of a cancelled attempt, so the pending work has to finish
    // before the absence of an alert means something.
    await settle();
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });

  it('opens the sign-up confirmation for a Google e-mail without an account', async () => {
    socialSignInMemory.answer({ google: { email: 'nova@exemplo.com.br', name: 'Nova' } });
    // `exists: false` sends the flow to the sign-up confirmation, with the Google e-mail handed
    // over in the route params.
    service.answer({ 'POST status/email': { body: { data: { exists: false } } } });
    showLogin();
    press('Iniciar sessão com o Google');
    expect(await findRoute('RegisterSocialConfirm')).toMatchObject({
      email: 'nova@exemplo.com.br',
    });
  });

  // The button is drawn only when `isAppleAvailable()` is true, which is not the case in this test
  // environment.
  it('offers Apple only where the platform does', () => {
    showLogin();
    expect(screen.queryByRole('button', { name: 'Iniciar sessão com a Apple' })).toBeNull();
  });
});
