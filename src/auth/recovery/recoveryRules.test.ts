/*
 * Checks the recovery flow's validation messages, channel texts and support chat against exact
 * strings. The table-driven cases call the rule functions directly with raw input, so each row
 * pins which check wins when several could fail. The support chat cases go further: they spy on
 * the two ways of opening an address, to show which one is used and that a failure stays inside
 * the call.
 */
import { Linking, Platform } from 'react-native';

import { links } from '@/core/platform/links';
import { expectConsole } from '@/test/console';

import {
  channelSentence,
  codeSentMessage,
  codeStepTexts,
  newPasswordErrors,
  recoveryCodeError,
  recoveryEmailError,
} from './recoveryRules';
import { openSupportChat, supportChatAddresses, supportPhone } from './supportContact';

describe('recovery e-mail', () => {
  // Blank input is judged after trimming, so three spaces give the same message as an empty field.
  // The last row passes because the outer blanks are trimmed off, while a blank inside the address
  // still fails the pattern.
  it.each([
    ['', 'Por favor, insira um E-mail válido.'],
    ['   ', 'Por favor, insira um E-mail válido.'],
    ['ana', 'Por favor, insira um endereço de E-mail válido.'],
    ['ana@exemplo', 'Por favor, insira um endereço de E-mail válido.'],
    ['ana souza@exemplo.com', 'Por favor, insira um endereço de E-mail válido.'],
    ['  ana@exemplo.com.br  ', null],
  ])('%p gives %p', (email, message) => {
    expect(recoveryEmailError(email)).toBe(message);
  });
});

// Any channel other than "sms" falls to the e-mail wording, which is why the "whatsapp" row
// expects the e-mail sentence.
describe('channel texts', () => {
  it.each([
    ['sms', 'Você receberá um SMS com o código de recuperação'],
    ['email', 'Você receberá um E-mail com o código de recuperação'],
    ['whatsapp', 'Você receberá um E-mail com o código de recuperação'],
  ])('channel %p: %p', (channel, sentence) => {
    expect(channelSentence(channel)).toBe(sentence);
    expect(codeSentMessage(channel)).toBe(
      `O código para redefinição de senha foi enviado para você. ${sentence}`,
    );
  });

  it.each([
    ['sms', 'Verifique seu celular'],
    ['email', 'Verifique seu e-mail'],
    ['outro', 'Verifique seu e-mail'],
    [undefined, ''],
    ['', ''],
  ])('code step label for %p is %p', (channel, label) => {
    const texts = codeStepTexts(channel);
    expect(texts.label).toBe(label);
    // Label and text must be empty together: without a channel the step shows neither, and with
    // one it shows both.
    expect(texts.text === '').toBe(label === '');
  });
});

describe('recovery code', () => {
  it.each([
    ['', 'Digite o código de ativação recebido por sms.'],
    ['12345', 'Digite o código completo'],
    ['123456', null],
  ])('%p gives %p', (code, message) => {
    expect(recoveryCodeError(code)).toBe(message);
  });
});

describe('new password', () => {
  // For the confirmation, a mismatch is reported before a short length: "abcdefgh" against
  // "abcdefgX" gives the mismatch, while "abc" twice matches and so reaches the length check. "
  // abcdefg " trims to 7 characters, one below the minimum of 8, and equals its confirmation, so
  // both fields are too short.
  it.each([
    ['', '', 'O campo de senha é obrigatório.', 'O campo de confirmação de senha é obrigatório.'],
    [
      'a',
      '',
      'A senha deve ter no mínimo 8 caracteres.',
      'O campo de confirmação de senha é obrigatório.',
    ],
    ['abcdefgh', 'abcdefgX', null, 'As Senhas não correspondem.'],
    [
      'abc',
      'abc',
      'A senha deve ter no mínimo 8 caracteres.',
      'A senha deve ter no mínimo 8 caracteres.',
    ],
    ['abcdefgh', 'abcdefgh', null, null],
    // Blanks at either end do not count, for the length nor for the comparison.
    [
      '  abcdefg ',
      'abcdefg',
      'A senha deve ter no mínimo 8 caracteres.',
      'A senha deve ter no mínimo 8 caracteres.',
    ],
    [' abcdefgh', 'abcdefgh ', null, null],
  ])('%p / %p', (password, confirmation, first, second) => {
    expect(newPasswordErrors(password, confirmation)).toEqual({
      password: first,
      password_confirmation: second,
    });
  });
});

describe('support chat', () => {
  // The spies replace methods on shared objects, so without restoring them one test's answers
  // would carry over into the next.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // Spaces, brackets, plus signs and hyphens are stripped before the 10 to 15 digit check. An
  // ampersand is not, so "55119&text=oi" is refused rather than adding a parameter to the link.
  it.each([
    ['5511912345678', '5511912345678'],
    ['+55 (11) 91234-5678', '5511912345678'],
    ['55119&text=oi', null],
    ['123', null],
    ['', null],
  ])('setting %p gives the number %p', (setting, phone) => {
    expect(supportPhone(setting)).toBe(phone);
  });

  it('builds the click-to-chat addresses from the number alone', () => {
    expect(supportChatAddresses('5511912345678')).toEqual({
      app: 'whatsapp://send?phone=5511912345678',
      web: 'https://api.whatsapp.com/send?phone=5511912345678',
    });
  });

  it('opens the app when WhatsApp is installed, else the web address', async () => {
    // The app is tried only off the web, so the first half below depends on this platform.
    expect(Platform.OS).not.toBe('web');
    const openApp = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openWeb = jest.spyOn(links, 'openOutside').mockResolvedValue(true);
    const installed = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openSupportChat('5511912345678');
    expect(openApp).toHaveBeenCalledWith('whatsapp://send?phone=5511912345678');
    expect(openWeb).not.toHaveBeenCalled();
    installed.mockResolvedValue(false);
    // Forgets the first opening; otherwise the final check would count that earlier call.
    openApp.mockClear();
    await openSupportChat('5511912345678');
    expect(openWeb).toHaveBeenCalledWith('https://api.whatsapp.com/send?phone=5511912345678');
    expect(openApp).not.toHaveBeenCalled();
  });

  it('opens nothing for a setting that is not a number, and a failed opening is swallowed', async () => {
    // The first warning comes from the early return, before an address is built; the second from
    // the error thrown when the web opening answers false, which the function catches itself.
    expectConsole('warn', 'support chat: Error: the support number setting is not a phone number');
    expectConsole('warn', 'support chat: Error: the support address was not opened');
    const open = jest.spyOn(links, 'openOutside').mockResolvedValue(false);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openSupportChat('not a number');
    expect(open).not.toHaveBeenCalled();
    await expect(openSupportChat('5511912345678')).resolves.toBeUndefined();
  });
});
