// The header form of the own profile's edit mode: call name, handle and bio.
import type { FieldRules } from './fieldRules';
import { trimmed } from './fieldRules';

export interface HeaderValues {
  call_name: string | null;
  username: string | null;
  bio: string | null;
}

export const HEADER_MESSAGES = {
  required: 'Campo obrigatório',
  callNameShort: 'Nome de tratamento deve ter no mínimo 3 caracteres.',
  usernameShort: 'O nome de usuário deve ter no mínimo 3 caracteres.',
};

export const BIO_MAX = 45;

/** A handle keeps only the letters A to Z, a to z and the digits: anything else typed drops. */
export function handleText(typed: string): string {
  return typed.replace(/[^A-Za-z0-9]/g, '');
}

/** The form as a loaded profile fills it: the handle without its first at sign. */
export function headerPrefill(profile: Record<string, unknown>): HeaderValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  const username = text(profile.username);
  return {
    call_name: text(profile.call_name),
    username: username === null ? null : username.replace(/^@/, ''),
    bio: text(profile.bio),
  };
}

/** A missing text is required; an empty or short one gets the length message. */
const atLeastThree = (short: string) => (value: unknown) => {
  if (value === null || value === undefined) return HEADER_MESSAGES.required;
  return trimmed(value).length < 3 ? short : undefined;
};

export const headerRules: FieldRules<HeaderValues> = {
  call_name: atLeastThree(HEADER_MESSAGES.callNameShort),
  username: atLeastThree(HEADER_MESSAGES.usernameShort),
};
