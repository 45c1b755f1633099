/*
 * Shape of a cooperative record; any field may be absent.
 */
import type { BrazilState } from './BrazilState';
import type { RecordId } from './RecordId';

/** A cooperative of professionals. */
export interface Cooperative {
  id?: RecordId;
  name?: string;
  state?: BrazilState | null;
}
