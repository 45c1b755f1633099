// Texts and validation rules of the four password-recovery screens.
import { CODE_LENGTH } from '@/ui/inputs/CodeValidation';

import type { Rules } from '../validation';

export const RECOVERY_TITLE = 'Problemas para entrar?';

/** The message under the e-mail field of the first step, or null when the address passes. */
export function recoveryEmailError(email: string): string | null {
  const value = email.trim();
  if (value === '') return 'Por favor, insira um E-mail válido.';
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) {
    return 'Por favor, insira um endereço de E-mail válido.';
  }
  return null;
}

export const recoveryEmailRules: Rules<{ email: string }> = {
  email: (value) => recoveryEmailError(value) ?? undefined,
};

export const CHOOSE_CHANNEL_ERROR = 'Por favor, selecione a forma de recuperação.';

export const channelRules: Rules<{ channel: string }> = {
  channel: (value) => (value ? undefined : CHOOSE_CHANNEL_ERROR),
};

/** Where the code goes: "sms" names the phone, every other channel the e-mail. */
export function channelSentence(channel: string): string {
  return channel === 'sms'
    ? 'Você receberá um SMS com o código de recuperação'
    : 'Você receberá um E-mail com o código de recuperação';
}

/** The text of the alerts that confirm a code was sent (or sent again). */
export function codeSentMessage(channel: string): string {
  return `${['O código para redefinição de', 'senha foi enviado para você.'].join(' ')} ${channelSentence(channel)}`;
}

export const CODE_SENT_TITLE = 'Código de ativação enviado!';
export const CODE_RESENT_TITLE = 'Código de ativação reenviado!';

/** The label and text of the code step for the channel the code went by. */
export function codeStepTexts(channel: string | null | undefined): { label: string; text: string } {
  if (!channel) return { label: '', text: '' };
  if (channel === 'sms') {
    return {
      label: 'Verifique seu celular',
      text: 'Enviamos um código para o seu celular via SMS. Quando você receber o código, digite-o abaixo para redefinir sua senha.',
    };
  }
  return {
    label: 'Verifique seu e-mail',
    text: 'Enviamos um código para o seu e-mail. Quando você receber o código, digite-o abaixo para redefinir sua senha.',
  };
}

/** The message under the code boxes, or null for a complete code. */
export function recoveryCodeError(code: string): string | null {
  if (code === '') return 'Digite o código de ativação recebido por sms.';
  if (code.length < CODE_LENGTH) return 'Digite o código completo';
  return null;
}

export const recoveryCodeRules: Rules<{ token: string }> = {
  token: (value) => recoveryCodeError(value) ?? undefined,
};

export interface NewPasswordErrors {
  password: string | null;
  password_confirmation: string | null;
}

const TOO_SHORT = 'A senha deve ter no mínimo 8 caracteres.';
export const MIN_PASSWORD_LENGTH = 8;

/** The messages under the two fields of the last step; blanks at either end do not count. */
export function newPasswordErrors(password: string, confirmation: string): NewPasswordErrors {
  const first = password.trim();
  const second = confirmation.trim();
  let passwordError: string | null = null;
  if (first === '') passwordError = 'O campo de senha é obrigatório.';
  else if (first.length < MIN_PASSWORD_LENGTH) passwordError = TOO_SHORT;

  let confirmationError: string | null = null;
  if (second === '') confirmationError = 'O campo de confirmação de senha é obrigatório.';
  else if (second !== first) confirmationError = 'As Senhas não correspondem.';
  else if (second.length < MIN_PASSWORD_LENGTH) confirmationError = TOO_SHORT;

  return { password: passwordError, password_confirmation: confirmationError };
}

export interface NewPasswordValues {
  password: string;
  password_confirmation: string;
}

export const newPasswordRules: Rules<NewPasswordValues> = {
  password: (value, values) =>
    newPasswordErrors(value, values.password_confirmation).password ?? undefined,
  password_confirmation: (value, values) =>
    newPasswordErrors(values.password, value).password_confirmation ?? undefined,
};

export const PASSWORD_UPDATED = 'Senha atualizada!';
