import { EVENT_DEFAULT_COLOR } from '@/core/theme';

import type { CalendarEvent, EmptyPayload } from './types';

/** The colour of an event given without colours (the days chosen on the opportunity forms). */
export const DEFAULT_EVENT_COLOR = EVENT_DEFAULT_COLOR;

export interface EventFields<T = unknown> {
  /** "yyyy-MM-dd" */
  date: string;
  /** Six hex digits without "#", in drawing order. */
  colors?: string[] | null;
  isMyShift?: boolean;
  hasInfo?: boolean;
  hasAlert?: boolean;
  hasVacancy?: boolean;
  data?: T | null;
}

/** A calendar event: each colour gets its "#", the flags their defaults. */
export function makeEvent<T = unknown>(fields: EventFields<T>): CalendarEvent<T> {
  const colors = Array.isArray(fields.colors)
    ? fields.colors.map((color) => `#${color}`)
    : [DEFAULT_EVENT_COLOR];
  return {
    date: fields.date,
    payload: {
      colors,
      hasEvent: true,
      isMyShift: fields.isMyShift ?? true,
      hasInfo: fields.hasInfo ?? false,
      hasAlert: fields.hasAlert ?? false,
      hasVacancy: fields.hasVacancy ?? false,
      data: fields.data ?? null,
    },
  };
}

/** A fresh payload of a day without an event. */
export function emptyPayload(): EmptyPayload {
  return { hasEvent: false, color: [], hasInfo: false, hasAlert: false, data: null };
}
