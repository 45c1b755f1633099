// What the schedules feature offers the rest of the app. Its screens and sheets are in
// `routes.ts` and `sheets.tsx`, which the navigation layer assembles.
export * from './calendar';
export { AddShift, ChooseGroup, SelectDay } from './standIns';
export { GridView, type GridViewProps } from './grid';
export { CommentComp, type CommentCompProps } from './CommentComp';
export {
  isWindowEdge,
  mergeCalendarWindow,
  reloadCalendarWindow,
  type CalendarMonthBlock,
} from './calendarWindow';
