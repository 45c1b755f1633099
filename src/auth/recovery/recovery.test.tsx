/*
 * Exercises the four recovery screens one at a time, each rendered in a small navigation stack
 * with the service calls replaced by spies. A test types or presses as a user would, then checks
 * the visible text, the request body and the route parameters handed to the next step. Together
 * the blocks follow the data through the flow: the address, then the channel, then the code, then
 * the password. Spies are set before the press that triggers them and are restored after each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthAPI } from '@/core/api/AuthAPI';
import { paramsOf, renderScreen, routeNames } from '@/test/render';

import { PasswordRecoveryChooseOptions } from './PasswordRecoveryChooseOptions';
import { PasswordRecoveryOne } from './PasswordRecoveryOne';
import { PasswordRecoveryThree } from './PasswordRecoveryThree';
import { PasswordRecoveryTwo } from './PasswordRecoveryTwo';
import * as support from './supportContact';

// Jest lifts this call above the imports, so the screens already get the stub when they load their
// icons. The factory loads the stub itself because imported names are not ready at that point.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// The spies sit on the shared AuthAPI object, so without this a reply or a call count would leak
// into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The async act waits for the promises started by the press, so validation, the mocked request and
 * the state updates after it have settled before the next check.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Stands for a rejected call; the tests expect its error text word for word in the alert.
 */
const REFUSED = { status: 422, error: 'Não encontramos uma conta com este e-mail.' };

describe('PasswordRecoveryOne', () => {
  // Login sits below the screen and the channel step is registered as a destination, so both
  // staying and moving on can be checked.
  const open = () =>
    renderScreen(PasswordRecoveryOne, {
      name: 'PasswordRecoveryOne',
      below: ['Login'],
      routes: ['PasswordRecoveryChooseOptions'],
    });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('E-mail'), text);

  // The first case is an empty field; the second has text on both sides of the @ but no dot in the
  // domain, and gets a different message.
  it.each([
    ['', 'Por favor, insira um E-mail válido.'],
    ['ana@exemplo', 'Por favor, insira um endereço de E-mail válido.'],
  ])('%p shows %p after the press and sends nothing', async (email, message) => {
    const options = jest.spyOn(AuthAPI, 'recoverOptions');
    open();
    type(email);
    // Typing alone must not show the error, which proves that validation waits for the press.
    expect(screen.queryByText(message, { exact: false })).toBeNull();
    await press('Localizar conta');
    expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();
    expect(options).not.toHaveBeenCalled();
  });

  const SMS = [{ type: 'sms', label: 'SMS (**) ****-1234' }];
  // The second reply has no items at all, and the next step must still receive a list, not a
  // missing value.
  it.each([
    ['the listed options', { data: { items: SMS } }, SMS],
    ['an empty list when the reply has none', { data: {} }, []],
  ])('sends the address with its blanks and passes on %s', async (_case, reply, passed) => {
    const options = jest.spyOn(AuthAPI, 'recoverOptions').mockResolvedValue(reply);
    open();
    type(' ana@exemplo.com.br ');
    await press('Localizar conta');
    // The blanks around the address neither fail validation nor get trimmed, in the request or in
    // the route parameters.
    expect(options).toHaveBeenCalledWith({ email: ' ana@exemplo.com.br ' });
    expect(paramsOf('PasswordRecoveryChooseOptions')).toEqual({
      email: ' ana@exemplo.com.br ',
      options: passed,
    });
  });

  it('shows a refusal in the error alert and stays with the address typed', async () => {
    jest.spyOn(AuthAPI, 'recoverOptions').mockRejectedValue(REFUSED);
    const { navigation } = open();
    type('ana@exemplo.com.br');
    await press('Localizar conta');
    expect(screen.getByText(REFUSED.error)).toBeOnTheScreen();
    // The stack is unchanged, so the failure did not navigate, and the field below still holds the
    // address for another try.
    expect(routeNames(navigation)).toEqual(['Login', 'PasswordRecoveryOne']);
    expect(screen.getByLabelText('E-mail').props.value).toBe('ana@exemplo.com.br');
  });

  it('shows nothing for the empty message of a maintenance redirect', async () => {
    // An empty error text equals the closed state of the alert, so the rejection passes without
    // drawing one.
    jest.spyOn(AuthAPI, 'recoverOptions').mockRejectedValue({ status: 503, error: '' });
    open();
    type('ana@exemplo.com.br');
    await press('Localizar conta');
    expect(screen.queryByTestId('alert-error')).toBeNull();
  });
});

describe('PasswordRecoveryChooseOptions', () => {
  const OPTIONS = [
    { type: 'sms', label: 'SMS para (11) *****-4321' },
    { type: 'email', label: 'E-mail para a***@exemplo.com.br' },
  ];
  // Takes the parameters as a loose record, so a test can leave out the e-mail or pass an empty
  // list.
  const open = (routeParams: Record<string, unknown>) =>
    renderScreen(PasswordRecoveryChooseOptions, {
      name: 'PasswordRecoveryChooseOptions',
      params: routeParams,
      routes: ['PasswordRecoveryTwo'],
    });

  it('without options asks for a choice, disables the button and keeps the support link', async () => {
    const recover = jest.spyOn(AuthAPI, 'recoverPassword');
    open({ email: 'ana@exemplo.com.br', options: [] });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // This press fails validation, which marks the form as submitted with no channel. That state
    // shows the error and disables the button.
    await press('Recuperar Senha');
    expect(screen.getByText('Por favor, selecione a forma de recuperação.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Recuperar Senha' })).toBeDisabled();
    expect(recover).not.toHaveBeenCalled();
    // Replaced before the link is pressed, so the test does not open a real conversation.
    const chat = jest.spyOn(support, 'openSupportChat').mockResolvedValue();
    fireEvent.press(screen.getByRole('link', { name: 'clicando aqui' }));
    expect(chat).toHaveBeenCalled();
  });

  it('after a choice names the channel, sends it, and the alert leads to the code step', async () => {
    const recover = jest.spyOn(AuthAPI, 'recoverPassword').mockResolvedValue({});
    open({ email: 'ana@exemplo.com.br', options: OPTIONS });
    // Pressing first without a choice puts the error on screen, so the next steps can show that
    // choosing a row removes it and enables the button again.
    await press('Recuperar Senha');
    fireEvent.press(screen.getByRole('radio', { name: OPTIONS[0].label }));
    expect(screen.getByRole('radio', { name: OPTIONS[0].label })).toBeChecked();
    expect(screen.queryByText('Por favor, selecione a forma de recuperação.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Recuperar Senha' })).toBeEnabled();
    expect(screen.getByText('Você receberá um SMS com o código de recuperação')).toBeOnTheScreen();
    await press('Recuperar Senha');
    // The request carries the option's type, sms, and not the label shown on the row.
    expect(recover).toHaveBeenCalledWith({ email: 'ana@exemplo.com.br', channel: 'sms' });
    expect(screen.getByText('Código de ativação enviado!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O código para redefinição de senha foi enviado para você. Você receberá um SMS com o código de recuperação',
      ),
    ).toBeOnTheScreen();
    // The code step opens only when the alert is closed, and the options are no longer among its
    // parameters.
    await press('Ok');
    expect(paramsOf('PasswordRecoveryTwo')).toEqual({
      email: 'ana@exemplo.com.br',
      channel: 'sms',
    });
  });

  // Covers the fallback for a missing parameter: the body holds an empty e-mail next to the
  // channel of the second option.
  it('without an e-mail parameter sends the empty text, and shows a failure', async () => {
    const recover = jest.spyOn(AuthAPI, 'recoverPassword').mockRejectedValue(REFUSED);
    open({ options: OPTIONS });
    fireEvent.press(screen.getByRole('radio', { name: OPTIONS[1].label }));
    await press('Recuperar Senha');
    expect(recover).toHaveBeenCalledWith({ email: '', channel: 'email' });
    expect(screen.getByText(REFUSED.error)).toBeOnTheScreen();
  });
});

describe('PasswordRecoveryTwo', () => {
  // Adds the channel key only when one is given, so leaving it out means an absent parameter and
  // not an undefined one.
  const open = (channel?: string) =>
    renderScreen(PasswordRecoveryTwo, {
      name: 'PasswordRecoveryTwo',
      params: { email: 'ana@exemplo.com.br', ...(channel ? { channel } : {}) },
      routes: ['PasswordRecoveryThree'],
    });
  // Box ids count from 1 while the index counts from 0: '12' puts 1 in code-box-1 and 2 in
  // code-box-2. An empty code touches no box.
  const typeCode = (code: string) =>
    [...code].forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`code-box-${index + 1}`), digit),
    );

  it.each([
    ['sms', 'Verifique seu celular'],
    ['email', 'Verifique seu e-mail'],
  ])('for channel %p shows %p', (channel, label) => {
    open(channel);
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // An empty code and one that is a digit short give different messages, and both keep the user on
  // this step.
  it.each([
    ['', 'Digite o código de ativação recebido por sms.'],
    ['12345', 'Digite o código completo'],
  ])('code %p shows %p after the press, and nothing goes out', async (code, message) => {
    const recover = jest.spyOn(AuthAPI, 'recoverPassword');
    const { navigation } = open('email');
    typeCode(code);
    expect(screen.queryByText(message, { exact: false })).toBeNull();
    await press('Redefinir Senha');
    expect(screen.getByText(message, { exact: false })).toBeOnTheScreen();
    expect(routeNames(navigation)).toEqual(['PasswordRecoveryTwo']);
    expect(recover).not.toHaveBeenCalled();
  });

  it('six digits open the last step with the code, without any request', async () => {
    const recover = jest.spyOn(AuthAPI, 'recoverPassword');
    const reset = jest.spyOn(AuthAPI, 'resetPassword');
    open('sms');
    typeCode('123456');
    // The sixth digit alone must not move on; the step changes only after the press.
    expect(screen.queryByTestId('route-PasswordRecoveryThree')).toBeNull();
    await press('Redefinir Senha');
    expect(paramsOf('PasswordRecoveryThree')).toEqual({
      channel: 'sms',
      email: 'ana@exemplo.com.br',
      token: '123456',
    });
    // Neither call was made, so the code travels to the last step unchecked and is first tested
    // together with the new password.
    expect(recover).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  it('"clique aqui" sends the code again and keeps the boxes; a failure shows its message', async () => {
    // Resolves one call only; the second resend further down gets its own rejection.
    const recover = jest.spyOn(AuthAPI, 'recoverPassword').mockResolvedValueOnce({});
    open('email');
    typeCode('12');
    // The link is pressed inside act directly, because the press helper looks for buttons only.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'clique aqui' })));
    expect(recover).toHaveBeenCalledWith({ email: 'ana@exemplo.com.br', channel: 'email' });
    expect(screen.getByText('Código de ativação reenviado!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'O código para redefinição de senha foi enviado para você. Você receberá um E-mail com o código de recuperação',
      ),
    ).toBeOnTheScreen();
    // Box 2 still holds its digit after the resend, so the half-typed code was not cleared.
    expect(screen.getByTestId('code-box-2').props.value).toBe('2');
    // Closes the first alert before the failing resend, so the refusal is checked on its own.
    await press('Ok');
    recover.mockRejectedValueOnce(REFUSED);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'clique aqui' })));
    expect(screen.getByText(REFUSED.error)).toBeOnTheScreen();
  });
});

describe('PasswordRecoveryThree', () => {
  // The parameters are those the code step passes on, and the two screens below let the last test
  // see how far the stack is unwound.
  const open = () =>
    renderScreen(PasswordRecoveryThree, {
      name: 'PasswordRecoveryThree',
      params: { channel: 'email', email: 'ana@exemplo.com.br', token: '123456' },
      below: ['Login', 'PasswordRecoveryOne'],
    });
  // A function and not a stored element, so each use reads the field as it is after the latest
  // render.
  const password = () => screen.getByLabelText('Nova Senha');
  const confirmation = () => screen.getByLabelText('Confirmar Nova Senha');

  it('validates both fields from the first keystroke', async () => {
    open();
    expect(
      screen.queryByText('O campo de confirmação de senha é obrigatório.', { exact: false }),
    ).toBeNull();
    // One character in the password also brings up the error of the untouched confirmation, so a
    // change validates the whole form.
    await act(async () => fireEvent.changeText(password(), 'a'));
    expect(
      screen.getByText('A senha deve ter no mínimo 8 caracteres.', { exact: false }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('O campo de confirmação de senha é obrigatório.', { exact: false }),
    ).toBeOnTheScreen();
    // This password has 11 characters, which clears the minimum of 8. The confirmation differs in
    // its last digit, so only the mismatch remains.
    await act(async () => fireEvent.changeText(password(), 'Segura#2027'));
    await act(async () => fireEvent.changeText(confirmation(), 'Segura#2028'));
    expect(screen.getByText('As Senhas não correspondem.', { exact: false })).toBeOnTheScreen();
    expect(
      screen.queryByText('A senha deve ter no mínimo 8 caracteres.', { exact: false }),
    ).toBeNull();
  });

  it('the eye of either field shows or hides both', () => {
    open();
    expect(password().props.secureTextEntry).toBe(true);
    // Shows through the second field's eye and hides through the first one's, so both buttons are
    // proved to drive the same state.
    fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar senha' })[1]);
    expect(password().props.secureTextEntry).toBe(false);
    expect(confirmation().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Ocultar senha' })[0]);
    expect(password().props.secureTextEntry).toBe(true);
    expect(confirmation().props.secureTextEntry).toBe(true);
  });

  it('sends the new password with the code and, after "Senha atualizada!", goes to Login', async () => {
    const reset = jest.spyOn(AuthAPI, 'resetPassword').mockResolvedValue({});
    const { navigation } = open();
    // The two texts differ only in where the outer blank stands. The form accepts them as equal,
    // and the request carries each exactly as typed.
    fireEvent.changeText(password(), ' Segura#2027');
    fireEvent.changeText(confirmation(), 'Segura#2027 ');
    await press('Redefinir Senha');
    expect(reset).toHaveBeenCalledWith({
      email: 'ana@exemplo.com.br',
      token: '123456',
      password: ' Segura#2027',
      password_confirmation: 'Segura#2027 ',
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Senha atualizada!');
    await press('Ok');
    // PasswordRecoveryOne is gone as well, so the whole flow leaves the stack and not just the
    // last step.
    expect(routeNames(navigation)).toEqual(['Login']);
  });

  it('sends nothing while the form fails, and keeps the fields when the code is refused', async () => {
    const reset = jest.spyOn(AuthAPI, 'resetPassword');
    open();
    await press('Redefinir Senha');
    expect(screen.getByText('O campo de senha é obrigatório.', { exact: false })).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
    // The same spy now rejects, after the check that the empty form had not called it.
    reset.mockRejectedValue({ status: 422, error: 'Código inválido ou expirado.' });
    fireEvent.changeText(password(), 'Segura#2027');
    fireEvent.changeText(confirmation(), 'Segura#2027');
    await press('Redefinir Senha');
    expect(screen.getByText('Código inválido ou expirado.')).toBeOnTheScreen();
    // Both fields keep their text after the refusal, so the user need not type the password again.
    expect(password().props.value).toBe('Segura#2027');
    expect(confirmation().props.value).toBe('Segura#2027');
  });
});
