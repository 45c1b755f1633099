// The cooperative form: its values, first values, rules, and what a save does with the profile's
// list of cooperatives.
import type { ProfileCooperative, RecordId } from '@/core/types';

import { type FieldRules, trimmed } from '../fieldRules';

export interface CooperativeValues {
  name: string;
  /** The state's two-letter code. */
  state: string;
}

export const COOPERATIVE_MESSAGES = {
  nameShort: 'Nome deve ter no mínimo 3 caracteres.',
  state: 'Por favor, selecione a UF.',
  duplicate: 'Você já cadastrou esta cooperativa',
};

export const cooperativeRules: FieldRules<CooperativeValues> = {
  // The empty name is shorter than three characters too, so this message is the one it shows.
  name: (value) => (trimmed(value).length < 3 ? COOPERATIVE_MESSAGES.nameShort : undefined),
  state: (value) => (trimmed(value) === '' ? COOPERATIVE_MESSAGES.state : undefined),
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function cooperativePrefill(
  cooperative: ProfileCooperative | null | undefined,
): CooperativeValues {
  return { name: text(cooperative?.name), state: text(cooperative?.state?.code) };
}

/** What a save sends: the name and the state's code as held. */
export const cooperativeBody = (values: CooperativeValues) => ({
  name: values.name,
  state: values.state,
});

/** Whether the entry names the form's cooperative: the same name and state code, as texts. */
const namesThis = (entry: ProfileCooperative, values: CooperativeValues) =>
  entry.name === values.name && entry.state?.code === values.state;

const hasId = (id: RecordId | null | undefined): id is RecordId => id !== undefined && id !== null;

/**
 * What a save does:
 * - `duplicate`: another entry already names this cooperative; the form says so and stays;
 * - `none`: nothing to send (the cooperative is listed already, or the edit changed nothing);
 * - `create`: a new entry;
 * - `replace`: the edited entry `id` gives way to a new one, created first and deleted after.
 */
export type CooperativePlan =
  { kind: 'duplicate' } | { kind: 'none' } | { kind: 'create' } | { kind: 'replace'; id: RecordId };

export function cooperativePlan(
  values: CooperativeValues,
  list: readonly ProfileCooperative[] | null | undefined,
  edited: ProfileCooperative | null,
): CooperativePlan {
  const entries = Array.isArray(list) ? list : [];
  const editedId = edited?.id;
  if (!hasId(editedId)) {
    return entries.some((entry) => namesThis(entry, values))
      ? { kind: 'none' }
      : { kind: 'create' };
  }
  const others = entries.filter(
    (entry) => !hasId(entry.id) || String(entry.id) !== String(editedId),
  );
  if (others.some((entry) => namesThis(entry, values))) return { kind: 'duplicate' };
  if (edited && namesThis(edited, values)) return { kind: 'none' };
  return { kind: 'replace', id: editedId };
}
