// Which buttons the movement footers of the shift detail sheet offer, from the record and the
// signed-in user. Records are read leniently: an absent member counts as not set.
import type { RecordId, ShiftDetail } from '@/core/types';

import { interestCount, isOwnShift } from '../movementRules';

/** Whether the record carries its open movement. */
export const isPending = (record: Pick<ShiftDetail, 'transaction'>): boolean =>
  !!record.transaction && typeof record.transaction === 'object';

/**
 * The cession footer: the owner's first step (observation, "Cancelar", "Continuar"), the
 * owner's pending cession ("Cancelar cessão"), or a colleague's take-over ("Assumir plantão").
 * A record without an owner counts as a colleague's.
 */
export type AssignmentRow = 'first' | 'pending' | 'take';

export function assignmentRowOf(
  record: Pick<ShiftDetail, 'user' | 'transaction'>,
  userId: RecordId | null | undefined,
): AssignmentRow {
  if (!isOwnShift(record, userId)) return 'take';
  return isPending(record) ? 'pending' : 'first';
}

/**
 * The exchange footer: a colleague's exchange, answered already ("Cancelar oferta") or not
 * ("Trocar plantão"); the owner's first step, or the owner's pending exchange ("Cancelar troca"
 * and "Ofertas de Troca"). A record without an owner counts as the user's own.
 */
export type ExchangeRow = 'cancelOffer' | 'offer' | 'first' | 'pending';

export function exchangeRowOf(
  record: Pick<ShiftDetail, 'user' | 'transaction' | 'offered'>,
  userId: RecordId | null | undefined,
): ExchangeRow {
  const owner = record.user;
  const colleague = !!owner && owner.id !== undefined && !isOwnShift(record, userId);
  if (colleague) return record.offered ? 'cancelOffer' : 'offer';
  return isPending(record) ? 'pending' : 'first';
}

/** A counter badge's number, or nothing for 0. */
export const badgeOf = (count: number): number | null => (count > 0 ? count : null);

/** What the vacancy footer offers. */
export interface VacancyRow {
  /** The interest button: show interest, withdraw it, or none. */
  interest: 'show' | 'cancel' | null;
  /** "Interessados", for the group's administrators. */
  interested: boolean;
  /** The badge of "Interessados". */
  badge: number | null;
}

/**
 * The vacancy footer: the interest button (none on a past vacancy), which an administrator of
 * the group sees only while a place is open (an absent `available` counts as 0), and for that
 * administrator "Interessados".
 */
export function vacancyRowOf(
  record: Pick<ShiftDetail, 'interest' | 'is_past' | 'available' | 'group' | 'interests'>,
): VacancyRow {
  const admin = record.group?.is_admin === true;
  const available = typeof record.available === 'number' ? record.available : 0;
  const offersInterest = record.is_past !== true && (!admin || available > 0);
  const interested = record.interest !== undefined && record.interest !== null;
  return {
    interest: offersInterest ? (interested ? 'cancel' : 'show') : null,
    interested: admin,
    badge: admin ? badgeOf(interestCount(record.interests)) : null,
  };
}
