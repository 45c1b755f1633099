import type { RecordId } from './RecordId';

/** A teaching institution; `type` is "public" or "private". */
export interface College {
  id?: RecordId;
  name?: string;
  abbreviation?: string | null;
  type?: string | null;
}
