import type { Routers } from '../common';
import { registerAd } from './ad';
import { registerAdvertiser } from './advertiser';
import { registerBrowse } from './browse';
import { registerIndications } from './indications';
import { registerInterestedUsers } from './interestedUsers';
import { registerInterests } from './interests';
import { registerPreferences } from './preferences';
import { registerReactions } from './reactions';
import { registerSearch } from './search';

/**
 * The routes of the ad store, one registrar per area (browsing, an ad and its reactions, the
 * advertiser's own ads, search, indications, interests); each area keeps its routes in its own
 * file beside this one and is listed here. The first route that matches answers, so areas whose
 * paths are literal under "opportunities/" ("mine", "mine/interests", "search", "speedy",
 * "info", "settings", "indications") are listed before those matching "opportunities/:id".
 */
const AREAS: readonly ((routers: Routers) => void)[] = [
  // search, indications and the caller's interests and saves: literal paths
  registerSearch,
  registerIndications,
  registerInterests,
  // the advertiser's own ads ("mine"), a new ad and an ad's change
  registerAdvertiser,
  // preferences and the types of care
  registerPreferences,
  // the ads chosen for the caller, the urgent ones, the tab's counts
  registerBrowse,
  registerReactions,
  // "opportunities/:id/interests": after the literal paths ("mine/interests" among them)
  registerInterestedUsers,
  // one ad by id ("opportunities/:id"): after every literal path
  registerAd,
];

export function registerOpportunities(routers: Routers): void {
  for (const register of AREAS) register(routers);
}
