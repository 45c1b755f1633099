// What the screens that answer an exchange read of their opener's context and of the offerable
// calendar: the exchange's id, the shift shown and who asked, the days that can be offered and
// the title of a day.
import type { OfferableDay } from '@/core/api/CalendarAPI';
import { MONTH_NAMES } from '@/core/helpers/months';
import type { ModalContext, RecordId, Shift, ShiftPerson } from '@/core/types';
import { isRecordId } from '@/core/types';
import { makeEvent } from '@/ui/calendar/makeEvent';
import type { CalendarEvent } from '@/ui/calendar/types';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export interface OfferContext {
  /** The exchange answered; none when the context names none. */
  transactionId: RecordId | null;
  /** The shift on exchange, as shown. */
  shift: Shift;
  /** Who asked for the exchange; none from the shift detail sheet. */
  requester: ShiftPerson | null;
}

/**
 * The exchange, the shift and the requester of an opener's context: the id of its
 * `transaction`, else its own id, else the transaction id of its shift; its `shift`, else itself.
 */
export function offerContextOf(context: ModalContext | null | undefined): OfferContext | null {
  if (!isRecord(context)) return null;
  const shift = (isRecord(context.shift) ? context.shift : context) as Shift;
  const ownTransaction = isRecord(context.transaction) ? context.transaction.id : undefined;
  const shiftTransaction = isRecord(shift.transaction) ? shift.transaction.id : undefined;
  const id = [ownTransaction, context.id, shiftTransaction].find(
    (candidate) => candidate !== undefined && candidate !== null,
  );
  const requester = isRecord(context.user) ? (context.user as ShiftPerson) : null;
  return { transactionId: isRecordId(id) ? id : null, shift, requester };
}

/** A day of the offerable calendar: its date and the user's shifts that can be offered. */
export type OfferableEvent = CalendarEvent<OfferableDay>;

/** The days with shifts to offer, each marked in the shown shift's group colour. */
export function offerableEvents(
  days: readonly OfferableDay[],
  color: string | null | undefined,
): OfferableEvent[] {
  const colors = typeof color === 'string' && color !== '' ? [color] : null;
  return days
    .filter(
      (day) => typeof day.date === 'string' && Array.isArray(day.shifts) && day.shifts.length > 0,
    )
    .map((day) => makeEvent<OfferableDay>({ date: day.date as string, colors, data: day }));
}

/** "Dia 9 de Abril" for "2027-04-09"; "" for anything that is not a day. */
export function offerDayLabel(date: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  const month = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  if (!match || !month) return '';
  return `Dia ${Number(match[3])} de ${month}`;
}
