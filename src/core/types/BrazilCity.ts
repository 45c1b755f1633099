import type { BrazilState } from './BrazilState';

/** A city of one state; nested in other records it also carries its `state`. */
export interface BrazilCity {
  id?: number;
  name?: string;
  state?: BrazilState | null;
}
