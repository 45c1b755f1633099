// The invitation form: its values and the schema that holds its messages. The values are sent
// as typed; the rules judge them with their surrounding blanks taken off.
import { object, string } from 'yup';

export interface InviteValues {
  name: string;
  email: string;
}

export const INVITE_MESSAGES = {
  nameRequired: 'Preencha o campo de Nome Completo.',
  nameShort: 'Nome deve ter no mínimo 3 caracteres.',
  emailRequired: 'Preencha o campo de E-mail.',
  emailInvalid: 'E-mail inválido.',
} as const;

export const INVITE_SENT = 'Convite enviado com sucesso!';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const inviteSchema = object({
  name: string()
    .default('')
    .test('present', INVITE_MESSAGES.nameRequired, (value) => trimmed(value) !== '')
    .test(
      'long-enough',
      INVITE_MESSAGES.nameShort,
      (value) => trimmed(value) === '' || trimmed(value).length >= 3,
    ),
  email: string()
    .default('')
    .test('present', INVITE_MESSAGES.emailRequired, (value) => trimmed(value) !== '')
    .test(
      'well-formed',
      INVITE_MESSAGES.emailInvalid,
      (value) => trimmed(value) === '' || EMAIL.test(trimmed(value)),
    ),
});

export const EMPTY_INVITE: InviteValues = { name: '', email: '' };
