// What the shift-transactions feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles. Its small drawn icons are
// shared as they are; the larger parts it lends are fetched with the feature's screens the first
// time one of them is drawn (a module two lazily loaded files share is loaded at start).
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazy';

import type * as Screens from './screens';

export * from './icons';
export { PENDING_PERIODS, periodLabel, type PendingPeriod } from './periods';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;

export const MovimentationItem = lazyPart<PartProps<'MovimentationItem'>>(() =>
  part().then((m) => m.MovimentationItem),
);
export const ShiftDetails = lazyPart<PartProps<'ShiftDetails'>>(() =>
  part().then((m) => m.ShiftDetails),
);

/** The parts of the transaction sheet's group band, which the member import reuses. */
export const TopContainer = lazyPart<PartProps<'TopContainer'>>(() =>
  part().then((m) => m.TopContainer),
);
export const TopLeft = lazyPart<PartProps<'TopLeft'>>(() => part().then((m) => m.TopLeft));
export const GroupName = lazyPart<PartProps<'GroupName'>>(() => part().then((m) => m.GroupName));
export const Institution = lazyPart<PartProps<'Institution'>>(() =>
  part().then((m) => m.Institution),
);
export type { TopContainerProps } from './band/TopContainer';
