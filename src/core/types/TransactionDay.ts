import type { Group } from './Group';
import type { Transaction } from './Transaction';
import type { Vacancy } from './Vacancy';

/** One pending movement: a transaction, or a vacancy for `type` "vacancy". */
export interface TransactionEntry {
  type?: string;
  data?: Transaction | Vacancy | null;
}

/** One group's movements on a day of the pending lists. */
export interface TransactionGroupBlock {
  group?: Group | null;
  transactions?: TransactionEntry[];
}

/** One day ("yyyy-MM-dd") of the pending lists, its movements grouped by group. */
export interface TransactionDay {
  date?: string;
  items?: TransactionGroupBlock[];
}
