// What the schedules feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles; the parts it lends other features are
// `lazyPart`s of its screens' loader (README, "What a start loads").
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazy';

import type * as Screens from './screens';

export { ShiftContext, useShiftContext, type ShiftContextValue } from './ShiftContext';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;

export const CommentComp = lazyPart<PartProps<'CommentComp'>>(() =>
  part().then((m) => m.CommentComp),
);
export const GridView = lazyPart<PartProps<'GridView'>>(() => part().then((m) => m.GridView));
export const SelectDay = lazyPart<PartProps<'SelectDay'>>(() => part().then((m) => m.SelectDay));
export const AddShift = lazyPart<PartProps<'AddShift'>>(() => part().then((m) => m.AddShift));
export const ChooseGroup = lazyPart<PartProps<'ChooseGroup'>>(() =>
  part().then((m) => m.ChooseGroup),
);
