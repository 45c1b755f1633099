// The account, contact and about forms: their values, first values and rules.
import type { Account } from '@/core/types';

import { type FieldRules, isEmailAddress, trimmed } from './fieldRules';

/**
 * The account form. Null (or a member the account does not carry) stands for what it never
 * filled; the values stay as the account holds them, so an untouched one is never sent.
 */
export interface AccountValues {
  name?: string | null;
  email: string;
  phone?: string | null;
  state?: string | null;
  cpf?: string | null;
}

export const PHONE_MASK = '(99) 99999-9999';
export const CPF_MASK = '999.999.999-99';

/**
 * The account's values as they are. A private e-mail is not shown. The call name is not part of
 * this form: it has no field here and is changed on the profile.
 */
export function accountPrefill(account: Account | null | undefined): AccountValues {
  return {
    name: account?.name,
    email: account?.is_private_email === true ? '' : (account?.email ?? ''),
    phone: account?.phone,
    state: account?.state,
    cpf: account?.cpf,
  };
}

const present = (value: unknown) => value !== null && value !== undefined;
const digitCount = (value: unknown) =>
  (typeof value === 'string' ? value.replace(/\D/g, '') : '').length;

export const ACCOUNT_MESSAGES = {
  nameShort: 'Nome deve ter no mínimo 3 caracteres.',
  nameMissing: 'Por favor, insira seu nome completo.',
  phoneShort: 'Celular deve ter no mínimo 11 números.',
  cpfShort: 'CPF deve ter no mínimo 11 números.',
  /** The e-mail and state rows show no message; these only block the save. */
  email: 'E-mail inválido.',
  state: 'Estado inválido.',
};

export const accountRules: FieldRules<AccountValues> = {
  name: (value) => {
    if (!present(value)) return ACCOUNT_MESSAGES.nameMissing;
    return trimmed(value).length < 3 ? ACCOUNT_MESSAGES.nameShort : undefined;
  },
  email: (value) =>
    present(value) && trimmed(value) !== '' && !isEmailAddress(trimmed(value))
      ? ACCOUNT_MESSAGES.email
      : undefined,
  phone: (value) =>
    present(value) && String(value).length < 15 ? ACCOUNT_MESSAGES.phoneShort : undefined,
  state: (value) =>
    present(value) && trimmed(value).length < 2 ? ACCOUNT_MESSAGES.state : undefined,
  cpf: (value) =>
    present(value) && digitCount(value) !== 11 ? ACCOUNT_MESSAGES.cpfShort : undefined,
};

/** The contact form. */
export interface ContactValues {
  phone: string;
  email: string | null;
}

export function contactPrefill(profile: Record<string, unknown>): ContactValues {
  return {
    phone: typeof profile.phone === 'string' ? profile.phone : '',
    email: typeof profile.email === 'string' ? profile.email : null,
  };
}

export const CONTACT_MESSAGES = {
  phoneShort: 'Telefone deve ter no mínimo 11 dígitos.',
  phoneMissing: 'Por favor, insira um Número do celular.',
  emailInvalid: 'Por favor, insira um endereço de E-mail válido.',
  emailMissing: 'Por favor, insira um E-mail válido.',
};

export const contactRules: FieldRules<ContactValues> = {
  phone: (value) => {
    if (present(value) && trimmed(value).length < 15) return CONTACT_MESSAGES.phoneShort;
    return present(value) ? undefined : CONTACT_MESSAGES.phoneMissing;
  },
  email: (value) => {
    const text = trimmed(value);
    if (text && !isEmailAddress(text)) return CONTACT_MESSAGES.emailInvalid;
    return text ? undefined : CONTACT_MESSAGES.emailMissing;
  },
};

/** The about form. */
export interface AboutValues {
  about: string;
}

export function aboutPrefill(profile: Record<string, unknown>): AboutValues {
  return { about: typeof profile.about === 'string' ? profile.about : '' };
}

export const ABOUT_MESSAGES = {
  short: 'Sobre deve ter no mínimo 10 caracteres.',
  long: 'Sobre deve ter no máximo 1000 caracteres.',
};

export const aboutRules: FieldRules<AboutValues> = {
  about: (value) => {
    const length = trimmed(value).length;
    if (length < 10) return ABOUT_MESSAGES.short;
    return length > 1000 ? ABOUT_MESSAGES.long : undefined;
  },
};
