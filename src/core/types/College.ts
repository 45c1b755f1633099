import type { Id } from './Id';

/** A teaching institution; `type` is "public" or "private". */
export interface College {
  id: Id;
  name?: string;
  abbreviation?: string | null;
  type?: string | null;
  [member: string]: unknown;
}
