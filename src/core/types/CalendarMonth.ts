/**
 * One day of a month calendar. A group's calendar marks the user's shifts, movements and
 * vacancies; the user's own calendar lists the colours of the groups with shifts that day.
 */
export interface CalendarDay {
  date?: string;
  user_has_shifts?: boolean;
  user_has_transaction?: boolean;
  has_vacancies?: boolean;
  /** Group colours without "#". */
  shifts?: string[];
  has_transactions?: boolean;
  has_conflicts?: boolean;
}

export interface CalendarMonth {
  month?: string;
  status?: string;
  days?: CalendarDay[];
}

/** A calendar reply: the month asked (`current`) with its neighbours. */
export interface CalendarMonths {
  previous?: CalendarMonth | null;
  current?: CalendarMonth | null;
  next?: CalendarMonth | null;
}
