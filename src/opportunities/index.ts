// What the opportunities feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles; the parts it lends other
// features are `lazyPart`s of its screens' loader (README, "What a start loads").
import type { ComponentProps, JSXElementConstructor } from 'react';

import { logFailure } from '@/core/analytics';
import { lazyPart, preloadComponent } from '@/ui/lazy';

import type * as Screens from './screens';

export {
  sendQuickInterest,
  type InterestSentHandle,
  type QuickInterestScreen,
} from './sendQuickInterest';
export type { InterestSentProps } from './InterestSent';
export type { MenuOpportunityProps } from './MenuOpportunity';
export type { OpportunityCardProps } from './OpportunityCard';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<
  Extract<(typeof Screens)[K], JSXElementConstructor<never>>
>;

/** The card of one ad in every ad list. */
export const OpportunityCard = lazyPart<PartProps<'OpportunityCard'>>(() =>
  part().then((m) => m.OpportunityCard),
);
/** The confirmation after an interest in an ad, opened through its handle's `show(ad)`. */
export const InterestSent = lazyPart<PartProps<'InterestSent'>>(() =>
  part().then((m) => m.InterestSent),
);
/** The action menu of the user's own ad. */
export const MenuOpportunity = lazyPart<PartProps<'MenuOpportunity'>>(() =>
  part().then((m) => m.MenuOpportunity),
);

export { inviteScheduleManager, ShareTexts } from './shareTexts';

type Sharing = (typeof Screens)['ShareService'];
const sharing = () => part().then((m) => m.ShareService);

/** A share run once the service's code is in; a file that cannot be fetched ends it, logged. */
function whenLoaded<T>(
  context: string,
  share: (service: Sharing) => Promise<T>,
): Promise<T | null> {
  return sharing().then(share, (failure: unknown) => {
    logFailure(context, failure);
    return null;
  });
}

/**
 * Sharing an ad, and the invitation to the app, for other features: its code (the messages and
 * their labels) is fetched with the feature's screens at the first share (the feed fetches them
 * ahead for its rail), not with the screen that offers it. Like the service itself, it never
 * fails towards its caller: a failure ends the share, logged.
 */
export const ShareService: Sharing = {
  shareOpportunity: (opportunity, onShared) =>
    whenLoaded('share opportunity', (service) => service.shareOpportunity(opportunity, onShared)),
  shareApp: (onShared) => whenLoaded('share app', (service) => service.shareApp(onShared)),
};

/** The home feed's rail of active ads; the feed passes its refreshing flag as `refresh`. */
const loadOpportunitiesFeed = () => part().then((m) => m.OpportunitiesFeed);
export const OpportunitiesFeed = lazyPart<PartProps<'OpportunitiesFeed'>>(loadOpportunitiesFeed);
/** Fetches the rail's code ahead of its first drawing; never fails. */
export const preloadOpportunitiesFeed = () => preloadComponent(loadOpportunitiesFeed);
