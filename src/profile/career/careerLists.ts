// How a saved career entry changes the profile's lists: in place, appended, moved to the end or
// removed, by the entry's id.
import type { RecordId } from '@/core/types';

type Entry = { id?: RecordId };

const sameId = (a: Entry, id: RecordId | undefined) =>
  id !== undefined && id !== null && a.id !== undefined && String(a.id) === String(id);

const listOf = <T>(list: readonly T[] | null | undefined): T[] =>
  Array.isArray(list) ? [...list] : [];

/** `entry` in place of the one with its id; appended when none has it. */
export function replaceEntry<T extends Entry>(
  list: readonly T[] | null | undefined,
  entry: T,
): T[] {
  const items = listOf(list);
  const at = items.findIndex((item) => sameId(item, entry.id));
  if (at < 0) return [...items, entry];
  items[at] = entry;
  return items;
}

/** The one with `id` dropped and `entry` appended. */
export function moveEntryToEnd<T extends Entry>(
  list: readonly T[] | null | undefined,
  id: RecordId | undefined,
  entry: T,
): T[] {
  return [...listOf(list).filter((item) => !sameId(item, id)), entry];
}

/** The list without the entry of `id`. */
export function removeEntry<T extends Entry>(
  list: readonly T[] | null | undefined,
  id: RecordId | undefined,
): T[] {
  return listOf(list).filter((item) => !sameId(item, id));
}
