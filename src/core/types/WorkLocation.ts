import type { Id } from './Id';

/** One result of the workplace search; `type` is "college", "cooperative", "institution" or "abstract_location". */
export interface WorkLocation {
  id: Id;
  name?: string;
  type?: string;
  [member: string]: unknown;
}
