/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushMemory } from '@/core/platform/push';
import { store } from '@/core/store';
import { resetAppState } from '@/test/appState';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen, settle } from '@/test/render';
import { startRequestRecorder } from '@/test/requests';

import { RegisterEmail } from './RegisterEmail';
import { RegisterName } from './RegisterName';
import { RegisterNickname } from './RegisterNickname';
import { RegisterPassword } from './RegisterPassword';
import { RegisterSocialConfirm } from './RegisterSocialConfirm';

// Jest hoists these mocks above the imports, so the factories fetch their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Records the requests the screens send and gives the answers a case registers. A case sets its
 * answers before the press that triggers the call.
 */
const service = startRequestRecorder({ unanswered: 'refuse' });
beforeEach(resetAppState);

/**
 * The real screens that most cases mount. Routes outside this map, such as `RegisterProfession`,
 * are recognised by a `route-` test id instead.
 */
const screens = { RegisterEmail, RegisterName, RegisterNickname, RegisterPassword };
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
// A press is a plain event: what it starts (validation, requests) is awaited through the screen.
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Bodies of the profile updates in the order sent. Comparing the whole array with a single entry
 * also proves that no second update went out.
 */
const patches = () => service.to('PATCH accounts/profile').map((r) => r.json);

describe('e-mail step', () => {
  // Three inputs in turn: a capital that is lowered, blanks that count as a missing address, and
  // an unfinished address. The last leaves the button disabled, and the request log must still be
  // empty.
  it('lowers a first capital, shows its messages as the user types and sends nothing invalid', async () => {
    renderScreen(null, { stack: 'Register', name: 'RegisterEmail', screens });
    type('register-email', 'A');
    expect(valueOf('register-email')).toBe('a');
    type('register-email', '   ');
    expect(await screen.findByText(/Por favor, insira um e-mail válido\./)).toBeTruthy();
    type('register-email', 'ANA@');
    expect(await screen.findByText(/insira um endereço de e-mail válido/)).toBeTruthy();
    expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(true);
    expect(service.requests).toEqual([]);
  });

  // The same component runs under two route names. The rows give the route, its stack, the call it
  // must make and the screen that asks for the code.
  it.each([
    ['RegisterEmail', 'Register', 'POST auth/register', 'RegisterActive'],
    ['ChangeEmail', 'App', 'PATCH accounts/profile', 'ChangeActive'],
  ] as const)('%s sends the e-mail and opens %s for its code', async (route, stack, call, next) => {
    // The answer lists `email` under `unconfirmed_data`, which marks the address as still waiting
    // for its code.
    service.answer({
      [call]: { body: { data: { id: 7, email: 'ana@x.com.br', unconfirmed_data: ['email'] } } },
    });
    const setFieldValue = jest.fn();
    const params = route === 'ChangeEmail' ? { title: 'Alterar e-mail', setFieldValue } : {};
    // The profile hands its field setter over as a route parameter.
    if (route === 'ChangeEmail') expectConsole('warn', NON_SERIALIZABLE);
    const { store: own } = renderScreen(null, {
      stack,
      name: route,
      params,
      screens: { ...screens, ChangeEmail: RegisterEmail },
    });
    type('register-email', 'ana@x.com.br');
    // Validation finishes some time after typing, so the case waits for the button to be enabled;
    // an earlier press would hit a disabled button and send nothing.
    await waitFor(() =>
      expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    press('register-next-email');

    expect(await findRoute(next)).toMatchObject({ email: 'ana@x.com.br' });
    expect(service.to(call)[0].json).toEqual({ email: 'ana@x.com.br' });
    // The returned account must reach the store of this render, which is why the case keeps the
    // store that `renderScreen` hands back.
    expect(own.getState().current_user).toMatchObject({ id: 7 });
  });

  it('shows a refusal under the field without its first asterisk', async () => {
    service.answer({
      'POST auth/register': {
        status: 422,
        body: { errors: { email: ['Este e-mail já está cadastrado.'] } },
      },
    });
    renderScreen(null, { stack: 'Register', name: 'RegisterEmail', screens });
    type('register-email', 'ana@x.com.br');
    await waitFor(() =>
      expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    press('register-next-email');
    await screen.findByTestId('register-email-error');
    // The pattern is anchored at both ends, so a leading asterisk left in the message would make
    // it fail.
    expect(screen.getByText(/^Este e-mail já está cadastrado\.$/)).toBeTruthy();
    // A refusal tied to the field must not open the general error dialog as well.
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });
});

describe('name step', () => {
  it('keeps accented letters, formats the phone and sends an untouched phone as null', async () => {
    service.answer({ 'PATCH accounts/profile': { body: { data: { name: 'João Araújo' } } } });
    renderScreen(null, {
      stack: 'Register',
      name: 'RegisterName',
      params: { count: 3, isSocial: true },
      screens,
    });
    // The digit is dropped but the blank before it stays, so the field shows "João Araújo " and
    // the request below carries that trailing blank too.
    type('register-fullName', 'João Araújo 2');
    expect(valueOf('register-fullName')).toBe('João Araújo ');
    press('register-fullName-next');
    await screen.findByTestId('register-username');
    expect(patches()).toEqual([{ name: 'João Araújo ', phone: null }]);
  });

  // Eleven digits are formatted as a mobile number and accepted. Ten digits stay as typed and
  // bring up the message; null in the last column means no error is expected.
  it.each([
    ['11987654321', '(11) 98765-4321', null],
    ['1198765432', '1198765432', 'Insira um número de telefone válido.'],
  ])('a phone typed as %p shows %p', async (typed, shown, message) => {
    renderScreen(null, { stack: 'Register', name: 'RegisterName', screens });
    type('register-phone', typed);
    expect(valueOf('register-phone')).toBe(shown);
    // Lets pending validation finish first. Without this, the check that no error is shown could
    // pass merely because the error had not appeared yet.
    await settle();
    if (message) expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    else expect(screen.queryByTestId('register-phone-error')).toBeNull();
  });
});

describe('user-name step', () => {
  // Columns: the case, the account the service returns, extra route parameters and the test id
  // that must appear. The next step follows from the returned account together with `isSocial`, so
  // both vary.
  it.each([
    ['an e-mail sign-up', { social_accounts: [] }, {}, 'register-password'],
    [
      'an account with Google linked',
      { social_accounts: ['google'] },
      {},
      'route-RegisterProfession',
    ],
    [
      'a social sign-up that owes only the password and the profession',
      { social_accounts: ['apple'], pending_stages: ['password', 'profession'] },
      { isSocial: true },
      'route-RegisterProfession',
    ],
  ])('%s goes on to the right step', async (_case, account, params, next) => {
    service.answer({ 'PATCH accounts/profile': { body: { data: account } } });
    renderScreen(null, {
      stack: 'Register',
      name: 'RegisterNickname',
      params: { count: 4, ...params },
      screens,
    });
    type('register-username', '@ana.b1');
    expect(valueOf('register-username')).toBe('@anab1');
    await waitFor(() =>
      expect(screen.getByTestId('register-username-next').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    press('register-username-next');
    expect(await screen.findByTestId(next)).toBeTruthy();
    expect(patches()).toEqual([{ username: 'anab1' }]);
  });
});

describe('password step', () => {
  it('drops end blanks, compares the two and feeds the profile record and the stages owed', async () => {
    service.answer({
      'PATCH accounts/profile': { body: { data: { id: 3, pending_stages: ['profession'] } } },
    });
    // The store starts with a name that the service's answer lacks, so the final check can tell
    // merging the answer into the account from replacing it.
    const { store: own } = renderScreen(null, {
      stack: 'Register',
      name: 'RegisterPassword',
      screens,
      slices: { current_user: { id: 3, name: 'Ana' } },
    });
    // The first entry has blanks at both ends and the confirmation differs in its last digit. The
    // second confirmation matches once its trailing blank is dropped.
    type('register-password', ' Tavuna@2027 ');
    type('register-confirm-password', 'Tavuna@2028');
    expect(await screen.findByText(/As senhas não são compatíveis\./)).toBeTruthy();
    type('register-confirm-password', 'Tavuna@2027 ');
    // The mismatch message has to clear before the press, since it goes away only after validation
    // runs again.
    await waitFor(() => expect(screen.queryByText(/compatíveis/)).not.toBeOnTheScreen());
    press('register-password-next');

    expect(await screen.findByTestId('route-RegisterProfession')).toBeTruthy();
    // Both fields are sent without their outer blanks, and a single update goes out.
    expect(patches()).toEqual([{ password: 'Tavuna@2027', password_confirmation: 'Tavuna@2027' }]);
    // The profile record takes the service's answer, including the stages still owed.
    expect(own.getState().userProfile).toMatchObject({ id: 3, pending_stages: ['profession'] });
    // A restart resumes at the next stage owed, not at a password already set.
    expect(own.getState().current_user).toEqual({
      id: 3,
      name: 'Ana',
      pending_stages: ['profession'],
    });
  });
});

describe('social sign-up confirmation', () => {
  // What the confirmation screen receives as route parameters. Of these, only `token` and
  // `extraInfos` belong in the request body; the provider appears in its path.
  const params = {
    token: 'test-google:nova@x.com.br',
    provider: 'google',
    email: 'nova@x.com.br',
    photo: null,
    extraInfos: { name: 'Nova', email: 'nova@x.com.br' },
  };

  it('creates the account, tags it and asks the name next, without switching push on', async () => {
    // Two answers are needed: one creates the account, the other opens a session for it. Their
    // tokens differ so that the last check can tell them apart.
    service.answer({
      'POST auth/social/google': {
        body: { data: { id: 8, token: 'tok', email: 'nova@x.com.br', is_manager: false } },
      },
      'POST users/session': { body: { data: { token: 'sessao' } } },
    });
    renderScreen(RegisterSocialConfirm, { stack: 'Auth', name: 'RegisterSocialConfirm', params });
    expect(screen.getByText(/ainda não está cadastrado aa Tavuna\./)).toBeTruthy();
    press('social-confirm-button');

    // An exact comparison: `isSocial` has to travel with the route, because later steps choose
    // their path by it.
    expect(await findRoute('RegisterName')).toEqual({ count: 3, isSocial: true });
    expect(service.to('POST auth/social/google')[0].json).toEqual({
      token: 'test-google:nova@x.com.br',
      extraInfos: { name: 'Nova', email: 'nova@x.com.br' },
    });
    // The service returns the boolean false, while the push tag holds the text "false".
    expect(pushMemory.state().tags).toMatchObject({ is_manager: 'false' });
    expect(pushMemory.callsOf('disablePush')).toEqual([]);
    // The session token must come from the second answer, not from the account's own `token`.
    expect(store.getState().session_token).toBe('sessao');
  });

  // The general message of a 401 answer is shown as it came, and the screen stays mounted so that
  // the user can try again.
  it('shows the refusal and stays', async () => {
    service.answer({
      'POST auth/social/google': { status: 401, body: { message: 'Token inválido.' } },
    });
    renderScreen(RegisterSocialConfirm, { stack: 'Auth', name: 'RegisterSocialConfirm', params });
    press('social-confirm-button');
    expect(await screen.findByText('Token inválido.')).toBeTruthy();
    expect(screen.getByTestId('screen-RegisterSocialConfirm')).toBeTruthy();
  });
});
