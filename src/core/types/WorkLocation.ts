import type { RecordId } from './RecordId';

/** One result of the workplace search; `type` is "college", "cooperative", "institution" or "abstract_location". */
export interface WorkLocation {
  id?: RecordId;
  name?: string;
  type?: string;
}
