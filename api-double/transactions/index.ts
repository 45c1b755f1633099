import type { Family } from '../common';
import { registerTransactions } from './routes';

// Transactions: the pending shift movements of the signed-in member, by day, and one movement
// with its shift. The movements themselves are kept with the groups' shifts.
export const transactions = { routes: registerTransactions } satisfies Family;
