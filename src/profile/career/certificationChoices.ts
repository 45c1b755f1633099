// The certification list of the own profile: the catalogue with the profile's entries laid over
// it, what a tap does to an item, and what a save sends and keeps.
import type { Certification, RecordId } from '@/core/types';

export const UNCERTIFIED = 'uncertified';

/** The kinds a held certification is sent with. */
export type CertificationKind = 'instructor' | 'certified';

const KINDS: readonly unknown[] = ['instructor', 'certified'];

/** Every status but "uncertified" counts as held, a missing one too. */
export const isHeld = (item: Certification) => item.status !== UNCERTIFIED;

const hasId = (item: Certification): item is Certification & { id: RecordId } =>
  item.id !== undefined && item.id !== null;

const entryOf = (list: readonly Certification[], item: Certification) =>
  hasId(item)
    ? list.find((entry) => hasId(entry) && String(entry.id) === String(item.id))
    : undefined;

const listOf = (list: readonly Certification[] | null | undefined) =>
  Array.isArray(list) ? list.filter((entry) => entry && typeof entry === 'object') : [];

/** Each catalogue item, with the members of the profile's entry of its id laid over it. */
export function mergeCatalogue(
  catalogue: readonly Certification[] | null | undefined,
  held: readonly Certification[] | null | undefined,
): Certification[] {
  const entries = listOf(held);
  return listOf(catalogue).map((item) => {
    const entry = entryOf(entries, item);
    return entry ? { ...item, ...entry } : item;
  });
}

export interface CertificationSave {
  /** Sent together first: the new ones and the held ones whose kind changed. */
  marks: { certification_id: RecordId; status: CertificationKind }[];
  /** Sent together once the marks have ended: the profile's entries no longer held. */
  deletions: RecordId[];
  /** The profile's certifications afterwards: the held items in the shown order. */
  kept: Certification[];
}

/**
 * What a save of `shown` sends against the profile's entries `held`. A held item is sent only
 * with one of the two kinds the service takes; one the catalogue gave another status stays as
 * it is.
 */
export function certificationSave(
  shown: readonly Certification[],
  held: readonly Certification[] | null | undefined,
): CertificationSave {
  const entries = listOf(held);
  const marks: CertificationSave['marks'] = [];
  const deletions: RecordId[] = [];
  for (const item of shown) {
    if (!hasId(item)) continue;
    const entry = entryOf(entries, item);
    if (isHeld(item)) {
      const changed = !entry || entry.status !== item.status;
      if (changed && KINDS.includes(item.status)) {
        marks.push({ certification_id: item.id, status: item.status as CertificationKind });
      }
    } else if (entry) {
      deletions.push(item.id);
    }
  }
  return { marks, deletions, kept: shown.filter(isHeld) };
}
