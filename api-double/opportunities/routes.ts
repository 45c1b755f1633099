import type { Routers } from '../common';
import { registerReactions } from './reactions';

/**
 * The routes of the ad store, one registrar per area (browsing, an ad and its reactions, the
 * advertiser's own ads, search, indications, interests); each area keeps its routes in its own
 * file beside this one and is listed here. The first route that matches answers, so areas whose
 * paths are literal under "opportunities/" ("mine", "mine/interests", "search", "speedy",
 * "info", "settings", "indications") are listed before those matching "opportunities/:id".
 */
const AREAS: readonly ((routers: Routers) => void)[] = [registerReactions];

export function registerOpportunities(routers: Routers): void {
  for (const register of AREAS) register(routers);
}
