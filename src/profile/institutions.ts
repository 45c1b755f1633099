// How the health-unit picker shows and compares units.
import type { HealthUnit } from '@/core/types';

/** "CITY - UF", from what the unit carries. */
export function unitPlace(unit: HealthUnit | null | undefined): string {
  const city = typeof unit?.city === 'string' ? unit.city : '';
  const uf = typeof unit?.uf === 'string' ? unit.uf : '';
  return [city, uf].filter(Boolean).join(' - ').toUpperCase();
}

/** Two units are the same one when both have the same id. */
export function isSameUnit(a: HealthUnit | null | undefined, b: HealthUnit | null | undefined) {
  return (
    a?.id !== undefined && a?.id !== null && b?.id !== undefined && String(a.id) === String(b.id)
  );
}
