import type { Family } from '../common';
import { registerOpportunities } from './routes';
import { freshOpportunities } from './state';

// Job ads: browsing, one ad with the caller's saves and interests, the advertiser's own ads,
// search, indications and preferences.
export const opportunities = {
  routes: registerOpportunities,
  fresh: freshOpportunities,
} satisfies Family;

export { adRecord, findAd, isListed, type AdReply } from './records';
export { ASSISTANCE_TYPES, type SampleAssistanceType } from './samples';
export type { DoubleAd } from './state';
