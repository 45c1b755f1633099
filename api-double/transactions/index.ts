import type { Family } from '../common';
import { registerTransactions } from './routes';

// Transactions: the pending shift movements (none in the sample data).
export const transactions = { routes: registerTransactions } satisfies Family;
