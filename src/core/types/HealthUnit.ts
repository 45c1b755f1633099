import type { RecordId } from './RecordId';

/** A registry record of a hospital, clinic or other health establishment. */
export interface HealthUnit {
  id?: RecordId;
  name?: string;
  popular_name?: string | null;
  /** The city's name in replies. */
  city?: string | null;
  uf?: string | null;
  address?: string | null;
  number?: string | null;
  district?: string | null;
  complement?: string | null;
  cep?: string | null;
  cnes?: string | null;
  phone?: string | null;
}
