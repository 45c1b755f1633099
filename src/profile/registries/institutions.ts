// How the health-unit picker shows and compares units.
import { type HealthUnit, unitPlaceLine } from '@/core/types';

/** "CITY - UF", from what the unit carries. */
export const unitPlace = unitPlaceLine;

/** Two units are the same one when both have the same id. */
export function isSameUnit(a: HealthUnit | null | undefined, b: HealthUnit | null | undefined) {
  return (
    a?.id !== undefined && a?.id !== null && b?.id !== undefined && String(a.id) === String(b.id)
  );
}
