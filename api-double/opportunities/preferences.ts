/*
 * Answers the routes that list the types of care and that read and save an account's opportunity
 * preferences. What is stored is bare codes and ids, kept in `state.current.adPreferences` under
 * the account id; labels are looked up each time a reply is built. A save checks the body's lists,
 * merges them with the stored entry, replaces that entry and marks the account, then replies with
 * the same grouped form a read gives.
 */
import type { OpportunityPreferenceGroup, OpportunityPreferenceValue } from '../../src/core/types';
import { findAccount, signed } from '../accounts';
import { findUnit, SPECIALIZATIONS } from '../catalogues';
import { bodyOf, type Declared, fail, ok, type Routers, state } from '../common';
import { ASSISTANCE_TYPES } from './samples';

/** One account's saved preferences: state codes, speciality ids, type-of-care ids. */
export interface DoublePreferences {
  states: string[];
  specializations: number[];
  assistance_types: number[];
}

declare module '../common/state' {
  interface DoubleState {
    /** The opportunity preferences per account id; an account without an entry has none. */
    adPreferences: Record<number, DoublePreferences>;
  }
}

/** Ana wants SP or RJ, internal medicine, duty shifts; nobody else has said yet. */
export function freshPreferences(): { adPreferences: Record<number, DoublePreferences> } {
  // Every call builds new objects and arrays, so a save made on one state can't reach the next
  // one. The key 1 is Ana's account id.
  return {
    adPreferences: { 1: { states: ['SP', 'RJ'], specializations: [11], assistance_types: [1] } },
  };
}

/**
 * Searches the lists of all professions, since a preference stores no profession with the id. The
 * undefined it gives for an unknown id is also how the save route recognises ids to drop.
 */
const specialityName = (id: number) =>
  Object.values(SPECIALIZATIONS)
    .flat()
    .find((entry) => entry.id === id)?.name;

type SentValue = Required<Declared<OpportunityPreferenceValue>>;

function groupsOf(saved: DoublePreferences | undefined): Declared<OpportunityPreferenceGroup>[] {
  // No entry gives no groups, whereas an entry whose lists are all empty still gives three groups
  // with empty `values`.
  if (!saved) return [];
  // This local `state` hides the imported one inside the function, so the store can't be reached
  // from here; the caller passes the entry in.
  const state = saved.states.map((code): SentValue => ({
    id: code,
    label: findUnit(code)?.nome ?? code,
    is_editable: true,
  }));
  // An id without a catalogue name is shown as its own text, so a missing label never fails the
  // reply.
  const specialization = saved.specializations.map((id): SentValue => ({
    id,
    label: specialityName(id) ?? String(id),
    is_editable: true,
  }));
  const assistance = saved.assistance_types.map((id): SentValue => ({
    id,
    label: ASSISTANCE_TYPES.find((type) => type.id === id)?.title ?? String(id),
    is_editable: true,
  }));
  return [
    { type: 'state', values: state },
    { type: 'specialization', values: specialization },
    { type: 'assistance_type', values: assistance },
  ];
}

/** A list member of the body: absent stays absent, anything but a list of texts or ids is refused. */
function listOf(value: unknown): (string | number)[] | undefined | false {
  // Undefined and false must stay distinct: the caller reads the first as "keep what was saved"
  // and the second as a refusal. Null isn't an array, so it is refused.
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) return false;
  // `every` is true for an empty array, so an empty list is accepted and later clears its group.
  return value.every((entry) => typeof entry === 'string' || typeof entry === 'number')
    ? (value as (string | number)[])
    : false;
}

export function registerPreferences({ api }: Routers): void {
  api.get(
    'assistance-types',
    signed(() => ok({ items: ASSISTANCE_TYPES })),
  );

  api.get(
    'opportunities/settings',
    signed((account) => ok({ items: groupsOf(state.current.adPreferences[account.id]) })),
  );

  // Saves the groups the body carries; a group it leaves out keeps what was saved.
  api.post(
    'opportunities/settings',
    signed((account, req) => {
      const body = bodyOf(req);
      const states = listOf(body.states);
      const specializations = listOf(body.specializations);
      const types = listOf(body.assistance_types);
      // All three lists are checked before anything is written, so one bad list leaves the stored
      // entry untouched. The comparison is with false exactly, because undefined has to pass.
      if (states === false || specializations === false || types === false) {
        return fail(422, 'As preferências informadas são inválidas.');
      }
      // A first save starts from empty lists, so groups the body leaves out are stored as empty.
      const saved = state.current.adPreferences[account.id] ?? {
        states: [],
        specializations: [],
        assistance_types: [],
      };
      // An empty array is truthy, so it replaces the saved list, while undefined falls back to it.
      // Unknown values are dropped without an error: 'abc' becomes NaN, which equals no id. Order
      // and duplicates are kept as sent.
      const next: DoublePreferences = {
        states: states
          ? states.map((code) => String(code).toUpperCase()).filter(findUnit)
          : saved.states,
        specializations: specializations
          ? specializations.map(Number).filter((id) => specialityName(id) !== undefined)
          : saved.specializations,
        assistance_types: types
          ? types.map(Number).filter((id) => ASSISTANCE_TYPES.some((type) => type.id === id))
          : saved.assistance_types,
      };
      state.current.adPreferences[account.id] = next;
      // The preferences are already stored by now, so an account that isn't found only misses the
      // flag. The flag is set even when filtering left every list empty.
      const held = findAccount(account.id);
      if (held) held.defined_opportunities_preferences = true;
      return ok({ items: groupsOf(next) });
    }),
  );
}
