// The invitation form: its values, and the rules and schema that hold its messages. The values
// are sent as typed; the rules judge them with their surrounding blanks taken off.
import type { Resolver } from 'react-hook-form';

import { lazyResolver, type SchemaKit } from '@/core/forms';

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

/** Each field's rules: the message of the first that fails (an empty field fails only its presence). */
export const INVITE_RULES: Readonly<
  Record<keyof InviteValues, (text: string) => string | undefined>
> = {
  name: (text) =>
    trimmed(text) === ''
      ? INVITE_MESSAGES.nameRequired
      : trimmed(text).length < 3
        ? INVITE_MESSAGES.nameShort
        : undefined,
  email: (text) =>
    trimmed(text) === ''
      ? INVITE_MESSAGES.emailRequired
      : EMAIL.test(trimmed(text))
        ? undefined
        : INVITE_MESSAGES.emailInvalid,
};

function inviteSchema(kit: SchemaKit) {
  const field = (name: keyof InviteValues) =>
    kit
      .string()
      .default('')
      .test(name, '', function check(value) {
        const message = INVITE_RULES[name](value ?? '');
        return message ? this.createError({ message }) : true;
      });
  return kit.object({ name: field('name'), email: field('email') });
}

/** The form's resolver; yup is fetched when the form first validates. */
export const inviteResolver = lazyResolver<InviteValues>(
  (kit) => kit.yupResolver(inviteSchema(kit)) as unknown as Resolver<InviteValues>,
);

export const EMPTY_INVITE: InviteValues = { name: '', email: '' };
