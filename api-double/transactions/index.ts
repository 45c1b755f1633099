import type { Family } from '../common';
import { registerOffers } from './offers';
import { registerTransactions } from './routes';

// Transactions: the pending shift movements of the signed-in member, by day, one movement with
// its shift, and the offers that answer an exchange. The movements themselves are kept with the
// groups' shifts.
export const transactions = {
  routes: (routers) => {
    registerTransactions(routers);
    registerOffers(routers);
  },
} satisfies Family;
