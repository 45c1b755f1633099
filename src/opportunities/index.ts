// What the opportunities feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles; the parts it lends other
// features are `lazyPart`s of its screens' loader (README, "What a start loads").
import type { ComponentProps } from 'react';

import { lazyPart, preloadComponent } from '@/ui/lazy';

import type * as Screens from './screens';

export { ShareService } from './ShareService';
export {
  sendQuickInterest,
  type InterestSentHandle,
  type QuickInterestScreen,
} from './sendQuickInterest';
export type { InterestSentProps } from './InterestSent';
export type { MenuOpportunityProps } from './MenuOpportunity';
export type { OpportunityCardProps } from './OpportunityCard';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;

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

export {
  cardAd,
  cardDeadlineLabel,
  dayLabel,
  deadlineLabel,
  isActiveStatus,
  isOpenStatus,
  lastChangeLabel,
  paymentLabel,
  placeLines,
  specialityLines,
  statusTag,
  tagBackground,
  vacanciesLabel,
  valueLabel,
  type PlaceLines,
  type SpecialityLines,
  type StatusTag,
  type TagTone,
} from './labels';
export { inviteScheduleManager, ShareTexts } from './shareTexts';

/** The home feed's rail of active ads; the feed passes its refreshing flag as `refresh`. */
const loadOpportunitiesFeed = () => part().then((m) => m.OpportunitiesFeed);
export const OpportunitiesFeed = lazyPart<PartProps<'OpportunitiesFeed'>>(loadOpportunitiesFeed);
/** Fetches the rail's code ahead of its first drawing; never fails. */
export const preloadOpportunitiesFeed = () => preloadComponent(loadOpportunitiesFeed);
