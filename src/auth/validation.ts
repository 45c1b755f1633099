// Field rules of the sign-in and registration forms. Each rule gives the message of the first
// check that fails, in the order the form shows them, or undefined when the value passes. The
// forms validate them through a yup schema (rulesSchema.ts), fetched on their first validation.

export type Rule<V> = (value: string, values: V) => string | undefined;

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

// ---- Sign-in ----

export interface LoginValues {
  login: string;
  password: string;
}

export const LOGIN_MESSAGES = {
  loginRequired: 'Preencha o campo de login.',
  passwordShort: 'A senha deve ter no mínimo 8 caracteres.',
  passwordRequired: 'Preencha o campo de senha.',
};

export const loginRules: { [K in keyof LoginValues]: Rule<LoginValues> } = {
  login: (value) => (value.trim() ? undefined : LOGIN_MESSAGES.loginRequired),
  password: (value) => {
    if (value && value.trim().length < 8) return LOGIN_MESSAGES.passwordShort;
    if (!value) return LOGIN_MESSAGES.passwordRequired;
    return undefined;
  },
};

// ---- E-mail step and the e-mail sheet ----

export interface EmailValues {
  email: string;
}

export const EMAIL_MESSAGES = {
  required: 'Por favor, insira um e-mail válido.',
  invalid: 'Por favor, insira um endereço de e-mail válido.',
};

/** The e-mail sheet writes "E-mail" with a capital. */
export const SHEET_EMAIL_MESSAGES = {
  required: 'Por favor, insira um E-mail válido.',
  invalid: 'Por favor, insira um endereço de E-mail válido.',
};

function emailRule(messages: typeof EMAIL_MESSAGES): Rule<EmailValues> {
  return (value) => {
    const text = value.trim();
    if (!text) return messages.required;
    if (!isEmailAddress(text)) return messages.invalid;
    return undefined;
  };
}

export const emailRules = { email: emailRule(EMAIL_MESSAGES) };
export const sheetEmailRules = { email: emailRule(SHEET_EMAIL_MESSAGES) };

// ---- Name step ----

export interface NameValues {
  name: string;
  phone: string;
}

export const NAME_MESSAGES = {
  required: 'Por favor, insira seu nome completo.',
  short: 'Nome deve ter no mínimo 3 caracteres.',
  phone: 'Insira um número de telefone válido.',
};

export const nameRules: { [K in keyof NameValues]: Rule<NameValues> } = {
  name: (value) => {
    if (!value) return NAME_MESSAGES.required;
    if (value.length < 3) return NAME_MESSAGES.short;
    return undefined;
  },
  // Optional; only a complete, formatted eleven-digit number passes.
  phone: (value) => (value && value.length < 14 ? NAME_MESSAGES.phone : undefined),
};

// ---- User-name step ----

export interface NicknameValues {
  username: string;
}

export const NICKNAME_MESSAGES = {
  required: 'Por favor, insira seu nome de usuário.',
  short: 'Nome deve ter no mínimo 3 caracteres.',
};

export const nicknameRules = {
  username: (value: string) => {
    if (!value) return NICKNAME_MESSAGES.required;
    if (value.length < 3) return NICKNAME_MESSAGES.short;
    return undefined;
  },
};

// ---- Password step ----

export interface PasswordValues {
  password: string;
  password_confirmation: string;
}

export const PASSWORD_MESSAGES = {
  required: 'Por favor, insira sua senha.',
  short: 'Sua senha deve ter no mínimo de 8 caracteres',
  pattern: 'A senha deve ter letras, números e caracteres (!@#$%^&*,.?+)',
  mismatch: 'As senhas não são compatíveis.',
};

/** At least one letter A to Z, one digit and one other character, anywhere. */
export function hasPasswordClasses(value: string): boolean {
  return /[A-Za-z]/.test(value) && /[0-9]/.test(value) && /[^A-Za-z0-9]/.test(value);
}

function strength(value: string): string | undefined {
  if (value.length < 8) return PASSWORD_MESSAGES.short;
  if (!hasPasswordClasses(value)) return PASSWORD_MESSAGES.pattern;
  return undefined;
}

export const passwordRules: { [K in keyof PasswordValues]: Rule<PasswordValues> } = {
  password: (value) => (value ? strength(value) : PASSWORD_MESSAGES.required),
  password_confirmation: (value, values) => {
    if (!value) return undefined;
    if (value !== values.password) return PASSWORD_MESSAGES.mismatch;
    return strength(value);
  },
};

// ---- Other-profession step ----

export interface OtherProfessionValues {
  profession_id: string;
}

export const OTHER_PROFESSION_MESSAGES = {
  required: 'Por favor, insira sua profissão.',
  short: 'Profissão deve ter no mínimo 3 caracteres.',
};

export const otherProfessionRules = {
  profession_id: (value: string) => {
    if (!value) return OTHER_PROFESSION_MESSAGES.required;
    if (value.length < 3) return OTHER_PROFESSION_MESSAGES.short;
    return undefined;
  },
};

// ---- The shape of a form's rules ----

/** The values of a form whose every field is a text. */
export type TextValues<V> = { [K in keyof V]: string };

/** One rule per field of the form. */
export type Rules<V> = { [K in keyof V]: Rule<V> };

/** Every field's first message for these values (what the form shows once validated). */
export function messagesFor<V>(rules: Rules<V>, values: V): Partial<Record<keyof V, string>> {
  const found: Partial<Record<keyof V, string>> = {};
  for (const name of Object.keys(rules) as (keyof V)[]) {
    const value = values[name];
    const message = rules[name](typeof value === 'string' ? value : '', values);
    if (message) found[name] = message;
  }
  return found;
}
