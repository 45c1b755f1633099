import type { RecordId } from './RecordId';

/** A registry record of a hospital, clinic or other health establishment. */
export interface HealthUnit {
  id?: RecordId;
  name?: string;
  popular_name?: string | null;
  /** The city's name in replies. */
  city?: string | null;
  /** The state's two-letter code. */
  uf?: string | null;
  address?: string | null;
  number?: string | null;
  district?: string | null;
  complement?: string | null;
  /** "99999-999". */
  cep?: string | null;
  /** Up to 7 digits: the unit's number in the national register. */
  cnes?: string | null;
  /** "(99) 99999-9999". */
  phone?: string | null;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "CITY - UF", the parts a unit has, in capitals (the unit search's second line). */
export function unitPlaceLine(unit: HealthUnit | null | undefined): string {
  return [textOf(unit?.city), textOf(unit?.uf)].filter(Boolean).join(' - ').toUpperCase();
}

/** "NAME, CITY - UF" in capitals, every separator written (group creation's unit field). */
export function unitNameLine(unit: HealthUnit | null | undefined): string {
  if (!unit) return '';
  return `${textOf(unit.name)}, ${textOf(unit.city)} - ${textOf(unit.uf)}`.toUpperCase();
}

/** The name a unit goes by: its `popular_name`, else its `name`. */
export function unitCommonName(unit: HealthUnit | null | undefined): string {
  return textOf(unit?.popular_name) || textOf(unit?.name);
}

/** "COMMON NAME | CITY - UF" in capitals, absent parts left out (the ad forms' unit field). */
export function unitAdLine(unit: HealthUnit | null | undefined): string {
  if (!unit) return '';
  const city = textOf(unit.city);
  const uf = textOf(unit.uf);
  let label = unitCommonName(unit);
  if (city) label = label ? `${label} | ${city}` : city;
  if (uf) label = `${label} - ${uf}`;
  return label.toUpperCase();
}
