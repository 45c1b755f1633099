import type { ProfileFields } from '../../src/core/api/UserProfileAPI';
import { findUnit, professionRef, PROFESSIONS, SPECIALIZATIONS } from '../catalogues';
import { type Declared, isEmail, state, text } from '../common';
import type { DoubleAccount } from './samples';

/**
 * The members of a profile change that the double reads: the app's profile fields, the beta
 * switch (sent to the same address by the beta screen), and two texts it also stores.
 */
export type ProfileChange = {
  [K in keyof Declared<ProfileFields> | 'is_beta_user' | 'full_name' | 'description']?: unknown;
};

/** Optional text members that are stored as sent, once they pass their check. */
const FREE_TEXT = [
  'call_name',
  'full_name',
  'cpf',
  'bio',
  'about',
  'curriculum_link',
  'description',
] as const satisfies readonly (keyof DoubleAccount)[];

/** The checks of the free texts that have one: a message when the value is refused. */
const TEXT_CHECKS: Partial<Record<(typeof FREE_TEXT)[number], (value: string) => string | null>> = {
  call_name: (value) =>
    value.trim().length < 3 ? 'O nome de tratamento deve ter no mínimo 3 caracteres.' : null,
  bio: (value) => (value.length > 45 ? 'A descrição deve ter no máximo 45 caracteres.' : null),
  about: (value) => {
    const length = value.trim().length;
    if (length < 10) return 'O texto sobre você deve ter no mínimo 10 caracteres.';
    return length > 1000 ? 'O texto sobre você deve ter no máximo 1000 caracteres.' : null;
  },
  cpf: (value) => (value.replace(/\D/g, '').length !== 11 ? 'Informe um CPF válido.' : null),
};

type Changes = ((account: DoubleAccount) => void)[];

function has(body: ProfileChange, key: keyof ProfileChange): boolean {
  return body[key] !== undefined;
}

function drop(list: string[], item: string): string[] {
  return list.filter((entry) => entry !== item);
}

/**
 * Applies a profile change the way the registration steps and the profile screens send it:
 * every member is checked first and nothing is stored unless all pass. Filling a member that
 * a registration stage asks for clears that stage.
 */
export function updateProfile(
  account: DoubleAccount,
  body: ProfileChange,
): { errors: Record<string, string[]> } | { errors: null } {
  const errors: Record<string, string[]> = {};
  const changes: Changes = [];
  const others = state.current.accounts.filter((a) => a.id !== account.id);

  if (has(body, 'email')) {
    const email = text(body.email).trim().toLowerCase();
    if (!isEmail(email)) errors.email = ['Informe um endereço de e-mail válido.'];
    else if (others.some((a) => a.email?.toLowerCase() === email)) {
      errors.email = ['Este e-mail já está em uso.'];
    } else if (email !== account.email) {
      changes.push((a) => {
        a.email = email;
        if (!a.unconfirmed_data.includes('email'))
          a.unconfirmed_data = [...a.unconfirmed_data, 'email'];
      });
    }
  }

  if (has(body, 'name')) {
    const name = text(body.name).trim();
    if (name.length < 3) errors.name = ['O nome deve ter no mínimo 3 caracteres.'];
    else
      changes.push((a) => {
        a.name = name;
        a.pending_stages = drop(a.pending_stages, 'name');
      });
  }

  if (has(body, 'phone') && body.phone !== null && text(body.phone) !== '') {
    const digits = text(body.phone).replace(/\D/g, '');
    if (digits.length < 10 || digits.length > 11) errors.phone = ['Informe um telefone válido.'];
    else
      changes.push((a) => {
        a.phone = text(body.phone);
        a.pending_stages = drop(a.pending_stages, 'phone');
      });
  }

  if (has(body, 'username')) {
    const username = text(body.username).replace(/^@/, '');
    if (!/^[A-Za-z0-9._]{3,30}$/.test(username)) {
      errors.username = ['O nome de usuário deve ter de 3 a 30 letras ou números.'];
    } else if (others.some((a) => a.username?.toLowerCase() === username.toLowerCase())) {
      errors.username = ['Este nome de usuário já está em uso.'];
    } else changes.push((a) => (a.username = username));
  }

  if (has(body, 'password')) {
    const password = text(body.password);
    // Changing a password that exists asks for the current one; setting the first does not.
    const settingFirst = account.password === null || account.pending_stages.includes('password');
    if (!settingFirst && text(body.actual_password) !== account.password) {
      errors.actual_password = ['A senha atual está incorreta.'];
    }
    if (password.trim().length < 8) errors.password = ['A senha deve ter no mínimo 8 caracteres.'];
    else if (text(body.password_confirmation) !== password) {
      errors.password_confirmation = ['A confirmação de senha não confere.'];
    }
    changes.push((a) => {
      a.password = password;
      a.pending_stages = drop(a.pending_stages, 'password');
    });
  }

  // The profession of this request, else the one the account already has.
  let profession = PROFESSIONS.find((p) => p.id === account.profession?.id);
  if (has(body, 'profession_id')) {
    const value = text(body.profession_id).trim();
    const id = Number(value);
    if (!value) errors.profession_id = ['Selecione uma profissão.'];
    else if (Number.isInteger(id)) {
      profession = PROFESSIONS.find((p) => p.id === id);
      if (!profession) errors.profession_id = ['Profissão inválida.'];
      else {
        const chosen = profession;
        changes.push((a) => {
          a.profession = professionRef(chosen);
          a.pending_stages = drop(a.pending_stages, 'profession');
        });
      }
    } else {
      // A profession typed by the user, outside the catalogue, files under "Outros".
      profession = PROFESSIONS.find((p) => p.id === 3);
      changes.push((a) => {
        a.profession = { id: 3, name: value };
        a.pending_stages = drop(a.pending_stages, 'profession');
      });
    }
  }

  if (has(body, 'council_id') || has(body, 'council_state')) {
    const number = text(body.council_id).replace(/\D/g, '');
    const councilState = text(body.council_state).trim();
    const unit = councilState ? findUnit(councilState) : undefined;
    if (councilState && !unit) errors.council_state = ['Estado do conselho inválido.'];
    const council = profession?.council;
    if (council && (!councilState || unit)) {
      changes.push((a) => {
        a.council = { id: council.id, name: council.name, number, state: unit?.sigla ?? null };
      });
    } else if (!council) {
      // a profession without a council keeps no registration
      changes.push((a) => (a.council = null));
    }
  }

  const catalogue = profession ? (SPECIALIZATIONS[profession.id] ?? []) : [];
  const findSpec = (value: unknown) => {
    const id = Number(value && typeof value === 'object' ? (value as { id?: unknown }).id : value);
    return catalogue.find((s) => s.id === id);
  };
  let main = account.specialization ?? null;
  let list = account.specializations ?? [];
  if (has(body, 'specialization_id') && body.specialization_id === null) {
    // no main speciality: without a list of its own, none at all
    main = null;
    if (!Array.isArray(body.specializations)) list = [];
  } else if (has(body, 'specialization_id')) {
    const spec = findSpec(body.specialization_id);
    if (!spec) errors.specialization_id = ['Especialidade inválida.'];
    else {
      main = { id: spec.id, name: spec.name };
      if (!list.some((s) => s.id === spec.id)) list = [main, ...list];
    }
  }
  if (Array.isArray(body.specializations)) {
    const found = body.specializations.map(findSpec);
    if (found.some((s) => !s)) errors.specializations = ['Especialidade inválida.'];
    else list = found.map((s) => ({ id: s!.id, name: s!.name }));
  }
  if (has(body, 'specialization_id') || Array.isArray(body.specializations)) {
    changes.push((a) => {
      a.specialization = main;
      a.specializations = list;
    });
  }

  if (has(body, 'state')) {
    const unit = findUnit(body.state);
    if (!unit) errors.state = ['Estado inválido.'];
    else changes.push((a) => (a.state = unit.sigla));
  }

  if (has(body, 'is_beta_user')) {
    if (typeof body.is_beta_user !== 'boolean') errors.is_beta_user = ['Valor inválido.'];
    else changes.push((a) => (a.is_beta_user = body.is_beta_user as boolean));
  }

  for (const key of FREE_TEXT) {
    if (!has(body, key)) continue;
    const sent = body[key] === null ? null : text(body[key]);
    // A blank curriculum link clears it: the profile then has none, as a null one.
    const value = key === 'curriculum_link' && sent?.trim() === '' ? null : sent;
    const refused = value === null ? null : TEXT_CHECKS[key]?.(value);
    if (refused) errors[key] = [refused];
    else changes.push((a) => (a[key] = value));
  }

  if (Object.keys(errors).length) return { errors };
  for (const change of changes) change(account);
  return { errors: null };
}
