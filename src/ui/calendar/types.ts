/** What the calendar draws on a day and hands back when it is pressed. */
export interface CalendarPayload<T = unknown> {
  /** "#" plus six hex digits; two or more draw a gradient. */
  colors: string[];
  hasEvent: true;
  /** A one-colour box is filled with its colour when true, with the neutral fill otherwise. */
  isMyShift: boolean;
  /** A small dot under the day number. */
  hasInfo: boolean;
  /** An alert badge. */
  hasAlert: boolean;
  /** A vacancy badge in the day's first colour. */
  hasVacancy: boolean;
  /** The holding screen's own data for the day. */
  data: T | null;
}

/** A marked day: its "yyyy-MM-dd" and what to draw on it. */
export interface CalendarEvent<T = unknown> {
  date: string;
  payload: CalendarPayload<T>;
}

/** The payload of a day without an event. */
export interface EmptyPayload {
  hasEvent: false;
  color: string[];
  hasInfo: false;
  hasAlert: false;
  data: null;
}

/** A press on a day without an event, or any long press. */
export interface DayPressRecord {
  date: string;
  payload: EmptyPayload;
  /** The day lies before today. */
  isOld: boolean;
}

/** The single argument of the press callbacks. */
export type CalendarPress<T = unknown> = CalendarEvent<T> | DayPressRecord;
