// What the schedules feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles. The parts it lends other
// features are fetched with the feature's screens the first time one of them is drawn: the web
// export moves a module that two lazily loaded files share into the file loaded at start, so no
// drawn part of this feature is imported by another one directly.
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazy';

import type * as Screens from './screens';

export type { CalendarProps } from './calendar/Calendar';
export {
  DEFAULT_EVENT_COLOR,
  emptyPayload,
  makeEvent,
  type EventFields,
} from './calendar/makeEvent';
export { buildMonthMatrix, WEEKDAY_LABELS, type MonthMatrix } from './calendar/monthMatrix';
export type {
  CalendarEvent,
  CalendarPayload,
  CalendarPress,
  DayPressRecord,
  EmptyPayload,
} from './calendar/types';
export type { CommentCompProps } from './CommentComp';
export {
  isWindowEdge,
  mergeCalendarWindow,
  reloadCalendarWindow,
  type CalendarMonthBlock,
} from './calendarWindow';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;

/** The month calendar that pages from month to month. */
export const Calendar = lazyPart<PartProps<'Calendar'>>(() => part().then((m) => m.Calendar));
export const CommentComp = lazyPart<PartProps<'CommentComp'>>(() =>
  part().then((m) => m.CommentComp),
);
export const GridView = lazyPart<PartProps<'GridView'>>(() => part().then((m) => m.GridView));
export const SelectDay = lazyPart<PartProps<'SelectDay'>>(() => part().then((m) => m.SelectDay));
export const AddShift = lazyPart<PartProps<'AddShift'>>(() => part().then((m) => m.AddShift));
export const ChooseGroup = lazyPart<PartProps<'ChooseGroup'>>(() =>
  part().then((m) => m.ChooseGroup),
);
