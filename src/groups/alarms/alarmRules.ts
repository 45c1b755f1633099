// The lead times a member may be reminded of before each shift, and the list of active ones.

export interface AlarmRow {
  /** Hours before the shift. */
  hours: number;
  /** The number shown. */
  amount: string;
  unit: string;
}

/** The rows of the alarms screen, in order. */
export const ALARM_ROWS: readonly AlarmRow[] = [
  { hours: 1, amount: '01', unit: 'hora' },
  { hours: 2, amount: '02', unit: 'horas' },
  { hours: 6, amount: '06', unit: 'horas' },
  { hours: 12, amount: '12', unit: 'horas' },
  { hours: 24, amount: '01', unit: 'dia' },
];

/**
 * The active lead times of a reply's items: whole hours, given as numbers or as numeric texts.
 * Values without a row stay in the list.
 */
export function activeHours(items: unknown): number[] {
  if (!Array.isArray(items)) return [];
  const hours: number[] = [];
  for (const item of items) {
    const value = typeof item === 'string' && item.trim() !== '' ? Number(item) : item;
    if (typeof value === 'number' && Number.isFinite(value) && !hours.includes(value)) {
      hours.push(value);
    }
  }
  return hours;
}

/** The list with `hours` on or off; the other entries stay as they are. */
export function switched(list: readonly number[], hours: number, on: boolean): number[] {
  const without = list.filter((value) => value !== hours);
  return on ? [...without, hours] : without;
}
