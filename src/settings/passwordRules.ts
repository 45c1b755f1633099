// The password change form: its values, rules and the body it sends. The new password and its
// repetition are compared without outer blanks but sent as typed: the sign-in sends a password
// as typed, so trimming here would lock out a user whose password has outer blanks.
import type { TextRules } from './formRules';

export interface PasswordValues {
  actual_password: string;
  password: string;
  password_confirmation: string;
}

export const EMPTY_PASSWORDS: PasswordValues = {
  actual_password: '',
  password: '',
  password_confirmation: '',
};

export const PASSWORD_MESSAGES = {
  actualRequired: 'Por favor, insira a Senha atual.',
  passwordRequired: 'Por favor, insira a Nova senha.',
  confirmationRequired: 'Por favor, insira a Confirmação de senha.',
  mismatch: 'As senhas não são compatíveis.',
} as const;

export const passwordRules: TextRules<PasswordValues> = {
  actual_password: (value) => (value.trim() ? undefined : PASSWORD_MESSAGES.actualRequired),
  password: (value) => (value.trim() ? undefined : PASSWORD_MESSAGES.passwordRequired),
  password_confirmation: (value, values) => {
    if (!value.trim()) return PASSWORD_MESSAGES.confirmationRequired;
    return value.trim() === values.password.trim() ? undefined : PASSWORD_MESSAGES.mismatch;
  },
};
