/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushMemory } from '@/core/platform/push';
import { currentUser, store } from '@/core/store';

import { renderTree } from './navTestkit';
import { RegisterEmail } from './RegisterEmail';
import { RegisterName } from './RegisterName';
import { RegisterNickname } from './RegisterNickname';
import { RegisterPassword } from './RegisterPassword';
import { RegisterSocialConfirm } from './RegisterSocialConfirm';
import { createServiceDouble } from './serviceDouble';
import { resetAppState } from './testkit';

jest.mock('@/core/config', () => jest.requireActual('./testkit').testConfig);
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/ui/testkit/iconStub'));

const service = createServiceDouble();
beforeAll(service.listen);
afterAll(service.close);
beforeEach(() => {
  service.reset();
  resetAppState();
});

const register = { RegisterEmail, RegisterName, RegisterNickname, RegisterPassword };
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const press = async (testID: string) => {
  const target = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};
const patches = () => service.requestsTo('PATCH accounts/profile').map((r) => r.body);

describe('e-mail step', () => {
  it('lowers a first capital, shows its messages as the user types and sends nothing invalid', async () => {
    renderTree({ register, initial: { stack: 'Register', screen: 'RegisterEmail' } });
    type('register-email', 'A');
    expect(valueOf('register-email')).toBe('a');
    type('register-email', '   ');
    expect(await screen.findByText(/Por favor, insira um e-mail válido\./)).toBeTruthy();
    type('register-email', 'ANA@');
    expect(await screen.findByText(/insira um endereço de e-mail válido/)).toBeTruthy();
    expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(true);
    expect(service.received).toEqual([]);
  });

  it.each([
    ['RegisterEmail', 'Register', 'POST auth/register', 'RegisterActive'],
    ['ChangeEmail', 'App', 'PATCH accounts/profile', 'ChangeActive'],
  ] as const)('%s sends the e-mail and opens %s for its code', async (route, stack, call, next) => {
    service.answer({
      [call]: { body: { data: { id: 7, email: 'ana@x.com.br', unconfirmed_data: ['email'] } } },
    });
    const setFieldValue = jest.fn();
    const params = route === 'ChangeEmail' ? { title: 'Alterar e-mail', setFieldValue } : {};
    renderTree({
      register,
      app: { ChangeEmail: RegisterEmail },
      initial: { stack, screen: route, params },
    });
    type('register-email', 'ana@x.com.br');
    await waitFor(() =>
      expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    await press('register-next-email');

    const opened = await screen.findByTestId(`screen-${next}`);
    expect(opened.props.children).toContain('"email":"ana@x.com.br"');
    expect(service.requestsTo(call)[0].body).toEqual({ email: 'ana@x.com.br' });
    expect(store.getState().current_user).toMatchObject({ id: 7 });
  });

  it('shows a refusal under the field without its first asterisk', async () => {
    service.answer({
      'POST auth/register': {
        status: 422,
        body: { errors: { email: ['Este e-mail já está cadastrado.'] } },
      },
    });
    renderTree({ register, initial: { stack: 'Register', screen: 'RegisterEmail' } });
    type('register-email', 'ana@x.com.br');
    await waitFor(() =>
      expect(screen.getByTestId('register-next-email').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    await press('register-next-email');
    await screen.findByTestId('register-email-error');
    expect(screen.getByText(/^Este e-mail já está cadastrado\.$/)).toBeTruthy();
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });
});

describe('name step', () => {
  it('keeps accented letters, formats the phone and sends an untouched phone as null', async () => {
    service.answer({ 'PATCH accounts/profile': { body: { data: { name: 'João Araújo' } } } });
    renderTree({
      register,
      initial: { stack: 'Register', screen: 'RegisterName', params: { count: 3, isSocial: true } },
    });
    type('register-fullName', 'João Araújo 2');
    expect(valueOf('register-fullName')).toBe('João Araújo ');
    await press('register-fullName-next');
    await screen.findByTestId('register-username');
    expect(patches()).toEqual([{ name: 'João Araújo ', phone: null }]);
  });

  it.each([
    ['11987654321', '(11) 98765-4321', null],
    ['1198765432', '1198765432', 'Insira um número de telefone válido.'],
  ])('a phone typed as %p shows %p', async (typed, shown, message) => {
    renderTree({ register, initial: { stack: 'Register', screen: 'RegisterName' } });
    type('register-phone', typed);
    expect(valueOf('register-phone')).toBe(shown);
    if (message) expect(await screen.findByText(new RegExp(message))).toBeTruthy();
    else expect(screen.queryByTestId('register-phone-error')).toBeNull();
  });
});

describe('user-name step', () => {
  it.each([
    ['an e-mail sign-up', { social_accounts: [] }, {}, 'register-password'],
    [
      'an account with Google linked',
      { social_accounts: ['google'] },
      {},
      'screen-RegisterProfession',
    ],
    [
      'a social sign-up that owes only the password and the profession',
      { social_accounts: ['apple'], pending_stages: ['password', 'profession'] },
      { isSocial: true },
      'screen-RegisterProfession',
    ],
  ])('%s goes on to the right step', async (_case, account, params, next) => {
    service.answer({ 'PATCH accounts/profile': { body: { data: account } } });
    renderTree({
      register,
      initial: { stack: 'Register', screen: 'RegisterNickname', params: { count: 4, ...params } },
    });
    type('register-username', '@ana.b1');
    expect(valueOf('register-username')).toBe('@anab1');
    await waitFor(() =>
      expect(screen.getByTestId('register-username-next').props.accessibilityState.disabled).toBe(
        false,
      ),
    );
    await press('register-username-next');
    expect(await screen.findByTestId(next)).toBeTruthy();
    expect(patches()).toEqual([{ username: 'anab1' }]);
  });
});

describe('password step', () => {
  it('drops end blanks, compares the two and feeds the profile record and the stages owed', async () => {
    store.dispatch(currentUser({ id: 3, name: 'Ana' }));
    service.answer({
      'PATCH accounts/profile': { body: { data: { id: 3, pending_stages: ['profession'] } } },
    });
    renderTree({ register, initial: { stack: 'Register', screen: 'RegisterPassword' } });
    type('register-password', ' Tavuna@2027 ');
    type('register-confirm-password', 'Tavuna@2028');
    expect(await screen.findByText(/As senhas não são compatíveis\./)).toBeTruthy();
    type('register-confirm-password', 'Tavuna@2027 ');
    await waitFor(() => expect(screen.queryByText(/compatíveis/)).toBeNull());
    await press('register-password-next');

    expect(await screen.findByTestId('screen-RegisterProfession')).toBeTruthy();
    expect(patches()).toEqual([{ password: 'Tavuna@2027', password_confirmation: 'Tavuna@2027' }]);
    expect(store.getState().userProfile).toMatchObject({ id: 3, pending_stages: ['profession'] });
    // A restart resumes at the next stage owed, not at a password already set.
    expect(store.getState().current_user).toEqual({
      id: 3,
      name: 'Ana',
      pending_stages: ['profession'],
    });
  });
});

describe('social sign-up confirmation', () => {
  const params = {
    token: 'test-google:nova@x.com.br',
    provider: 'google',
    email: 'nova@x.com.br',
    photo: null,
    extraInfos: { name: 'Nova', email: 'nova@x.com.br' },
  };

  it('creates the account, tags it and asks the name next, without switching push on', async () => {
    service.answer({
      'POST auth/social/google': {
        body: { data: { id: 8, token: 'tok', email: 'nova@x.com.br', is_manager: false } },
      },
      'POST users/session': { body: { data: { token: 'sessao' } } },
    });
    renderTree({
      auth: { RegisterSocialConfirm },
      initial: { stack: 'Auth', screen: 'RegisterSocialConfirm', params },
    });
    expect(screen.getByText(/ainda não está cadastrado aa Tavuna\./)).toBeTruthy();
    await press('social-confirm-button');

    const next = await screen.findByTestId('screen-RegisterName');
    expect(next.props.children).toContain('{"count":3,"isSocial":true}');
    expect(service.requestsTo('POST auth/social/google')[0].body).toEqual({
      token: 'test-google:nova@x.com.br',
      extraInfos: { name: 'Nova', email: 'nova@x.com.br' },
    });
    expect(pushMemory.state().tags).toMatchObject({ is_manager: 'false' });
    expect(pushMemory.callsOf('disablePush')).toEqual([]);
    expect(store.getState().session_token).toBe('sessao');
  });

  it('shows the refusal and stays', async () => {
    service.answer({
      'POST auth/social/google': { status: 401, body: { message: 'Token inválido.' } },
    });
    renderTree({
      auth: { RegisterSocialConfirm },
      initial: { stack: 'Auth', screen: 'RegisterSocialConfirm', params },
    });
    await press('social-confirm-button');
    expect(await screen.findByText('Token inválido.')).toBeTruthy();
    expect(screen.getByTestId('screen-RegisterSocialConfirm')).toBeTruthy();
  });
});
