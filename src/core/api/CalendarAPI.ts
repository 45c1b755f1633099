import type { CalendarMonths, ItemList, RecordId, Reply, Shift, Vacancy } from '../types';
import { send } from './client';
import { encodeValue, segment } from './query';

/** A group's day, split into the fixed and the dynamic schedule. */
export interface GroupDay {
  fixed_schedule?: { label?: string; shifts?: Shift[]; vacancy?: Vacancy | null }[];
  dynamic_schedule?: { label?: string; shifts?: Shift[]; vacancy?: Vacancy | null }[];
  [member: string]: unknown;
}

/** A day ("yyyy-MM-dd") on which the user has shifts that may be offered for an exchange. */
export interface OfferableDay {
  date?: string;
  shifts?: Shift[];
  [member: string]: unknown;
}

/** The signed-in user's calendar, a group's calendar, and shift and vacancy detail. */
export const CalendarAPI = {
  getNextShift() {
    return send<Reply<Shift>>({ method: 'GET', path: 'users/calendar/next-shift' });
  },

  getCalendarByMonth(month: string) {
    return send<Reply<CalendarMonths>>({
      method: 'GET',
      path: `users/calendar/monthly/${segment(month)}`,
    });
  },

  /** The user's shifts that can be offered in answer to the exchange, in that month. */
  getCalendarOfferableByMonth(transaction: RecordId, period: string) {
    return send<Reply<ItemList<OfferableDay>>>({
      method: 'GET',
      path: `transactions/${segment(transaction)}/offerable?period=${encodeValue(period)}`,
    });
  },

  getDayShifts(day: string) {
    return send<Reply<ItemList<Shift>>>({
      method: 'GET',
      path: `users/calendar/daily/${segment(day)}`,
    });
  },

  getShiftDetail(group: RecordId, shift: RecordId) {
    return send<Reply<Shift>>({
      method: 'GET',
      path: `groups/${segment(group)}/shifts/${segment(shift)}`,
    });
  },

  getVacancyDetail(group: RecordId, vacancy: RecordId) {
    return send<Reply<Vacancy>>({
      method: 'GET',
      path: `groups/${segment(group)}/vacancies/${segment(vacancy)}`,
    });
  },

  getNextMonthShifts(month: string) {
    return send<Reply<ItemList<{ shifts?: Shift[]; [member: string]: unknown }>>>({
      method: 'GET',
      path: `users/calendar/next-shifts/${segment(month)}`,
    });
  },

  getShiftDaily(group: RecordId, day: string) {
    return send<Reply<GroupDay>>({
      method: 'GET',
      path: `groups/${segment(group)}/calendar/daily/${segment(day)}`,
    });
  },
};
