// The timings and texts of the post option sheets.
import type { RecordId } from '@/core/types';

/** From the end of a deletion request to the closing of its sheet (and the second refresh). */
export const DELETE_CLOSE_MS = 200;
/** From the end of a deletion request to the opener's completion. */
export const DELETE_END_MS = 270;

/** The follow row's text: "Seguir <name>" or "Deixar de seguir <name>". */
export function followLabel(following: boolean, name: string | null | undefined): string {
  const action = following ? 'Deixar de seguir' : 'Seguir';
  return name ? `${action} ${name}` : action;
}

/** An identifier worth putting in a path: a number or a non-empty text. */
export function recordIdOf(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}
