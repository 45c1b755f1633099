// What the shift-transactions feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles; the parts it lends other
// features are `lazyPart`s of its screens' loader (README, "What a start loads").
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazy';

import type * as Screens from './screens';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;

export const MovimentationItem = lazyPart<PartProps<'MovimentationItem'>>(() =>
  part().then((m) => m.MovimentationItem),
);
export const ShiftDetails = lazyPart<PartProps<'ShiftDetails'>>(() =>
  part().then((m) => m.ShiftDetails),
);
