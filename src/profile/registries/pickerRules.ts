// What the registry pickers take from their opener and how they compare and describe records.
import type { RecordId } from '@/core/types';

/** The opener's current value, when it is a record that has fields; otherwise none. */
export function presetRecord<T extends object>(value: unknown): T | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return Object.keys(value).length > 0 ? (value as T) : null;
}

/** A workplace is taken only when it has an id. */
export function presetWithId<T extends { id?: RecordId }>(value: unknown): T | null {
  const record = presetRecord<T>(value);
  return record && record.id !== undefined && record.id !== null && record.id !== ''
    ? record
    : null;
}

/** Two records are the same one when both have the same id. */
export function sameRecord(
  a: { id?: RecordId } | null | undefined,
  b: { id?: RecordId } | null | undefined,
): boolean {
  return (
    a?.id !== undefined && a?.id !== null && b?.id !== undefined && String(a.id) === String(b.id)
  );
}

/** A tap on a row: the row becomes the selection, or clears it when it already is. */
export function toggleSelection<T extends { id?: RecordId }>(
  selection: T | null,
  row: T,
): T | null {
  return sameRecord(selection, row) ? null : row;
}

/** The record's name when it is a non-empty text. */
export function nameOf(record: { name?: unknown } | null | undefined): string | undefined {
  return typeof record?.name === 'string' && record.name !== '' ? record.name : undefined;
}

/** The state a navigator holds, as far as the pickers read it. */
interface StackState {
  index?: number;
  routes?: readonly { key: string }[];
}

/**
 * The action that sets `params` on the screen under the picker (its other parameters stay), or
 * none when the picker is the stack's first screen.
 */
export function setParamsBelow(state: StackState | undefined, params: Record<string, unknown>) {
  const routes = state?.routes ?? [];
  const index = state?.index ?? routes.length - 1;
  const below = routes[index - 1];
  return below ? { type: 'SET_PARAMS' as const, payload: { params }, source: below.key } : null;
}
