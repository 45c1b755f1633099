import type { Family } from '../common';
import { registerMoves } from './moves';
import { registerOffers } from './offers';
import { registerTransactions } from './routes';

// Transactions: the pending shift movements of the signed-in member, by day, one movement with
// its shift, the making, withdrawal and take-over of a movement, and the offers that answer an
// exchange. The movements themselves are kept with the groups' shifts.
export const transactions = {
  routes: (routers) => {
    registerTransactions(routers);
    registerMoves(routers);
    registerOffers(routers);
  },
} satisfies Family;
