// What the social feed offers the rest of the app. Its screens and sheets are in `routes.ts` and
// `sheets.tsx`, which the navigation layer assembles; the parts it lends other features are
// `lazyPart`s of its screens' loader (README, "What a start loads").
import { lazyPart } from '@/ui/lazy';

import type { HomePostCardProps } from './card/cardProps';

export { LoadingActivity } from './LoadingActivity';
export { PreferencesIcon } from './PreferencesIcon';
export { PublishModalProvider, usePublishModal } from './PublishModalProvider';
export { PublishTabIcon } from './PublishTabIcon';
export { SearchConnections } from './SearchConnections';
export { SharpsProvider, useSharps } from './SharpsProvider';
export { TouchablePreferences } from './TouchablePreferences';

export type { HomePostCardProps, PostCardNavigate } from './card/cardProps';
export type { ImagePress } from './card/cardRules';
export { postImageHeight, toggleImageViewer } from './home/feedRules';

/** The card of one post, as the profile's posts page draws it. */
export const HomePostCard = lazyPart<HomePostCardProps>(() =>
  import('./screens').then((m) => m.HomePostCard),
);
