import type { BrazilState } from './BrazilState';
import type { Id } from './Id';

/** A cooperative of professionals. */
export interface Cooperative {
  id: Id;
  name?: string;
  state?: BrazilState | null;
  [member: string]: unknown;
}
