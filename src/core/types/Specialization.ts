import type { RecordId } from './RecordId';

/** A speciality of one profession. */
export interface Specialization {
  id?: RecordId;
  name?: string;
}
