export { Calendar, type CalendarProps } from './Calendar';
export { DEFAULT_EVENT_COLOR, emptyPayload, makeEvent, type EventFields } from './makeEvent';
export { buildMonthMatrix, WEEKDAY_LABELS, type MonthMatrix } from './monthMatrix';
export type {
  CalendarEvent,
  CalendarPayload,
  CalendarPress,
  DayPressRecord,
  EmptyPayload,
} from './types';
export {
  isWindowEdge,
  mergeCalendarWindow,
  reloadCalendarWindow,
  type CalendarMonthBlock,
} from './calendarWindow';
