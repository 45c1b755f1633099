// Opening a push on the my-schedules tab: which pushes are shift movements, which record a
// movement push names, the type its pending sheet shows, and what goes back to the push router.
import { type PushPayload } from '@/core/push/payload';
import { pushPlan } from '@/core/push/routing';
import { isRecordId, type RecordId } from '@/core/types';
import { isSameAccount } from '@/groups';

/** The shift movements, spelled as the server sends them ("assigment" without n). */
export const MOVEMENT_TYPES = [
  'new_exchange',
  'exchange_offer',
  'exchange_confirmation',
  'assigment_confirmation',
  'new_vacancy',
  'vacancy_interest',
  'new_assignment',
  'vacancy_confirmation',
] as const;

export function isMovementType(type: unknown): boolean {
  return typeof type === 'string' && (MOVEMENT_TYPES as readonly string[]).includes(type);
}

/** The request that loads the record of a movement push. */
export type RecordPlan =
  | { call: 'shiftDetail'; group: RecordId; id: RecordId }
  | { call: 'vacancyDetail'; group: RecordId; id: RecordId }
  | { call: 'transaction'; id: RecordId };

/**
 * The record a movement push names, by the first identifier it carries: a vacancy (its shift
 * detail for "vacancy_confirmation", else the vacancy), a transaction, or a shift. A push without
 * any of them, or whose vacancy or shift comes without its group, names no record.
 */
export function recordPlan(payload: PushPayload): RecordPlan | null {
  const group = payload.group_id;
  if (payload.vacancy_id !== undefined && payload.vacancy_id !== null) {
    if (!isRecordId(payload.vacancy_id) || !isRecordId(group)) return null;
    return payload.type === 'vacancy_confirmation'
      ? { call: 'shiftDetail', group, id: payload.vacancy_id }
      : { call: 'vacancyDetail', group, id: payload.vacancy_id };
  }
  if (payload.transaction_id !== undefined && payload.transaction_id !== null) {
    return isRecordId(payload.transaction_id)
      ? { call: 'transaction', id: payload.transaction_id }
      : null;
  }
  if (payload.shift_id !== undefined && payload.shift_id !== null) {
    if (!isRecordId(payload.shift_id) || !isRecordId(group)) return null;
    return { call: 'shiftDetail', group, id: payload.shift_id };
  }
  return null;
}

type Fields = Record<string, unknown>;

const asRecord = (value: unknown): Fields | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

/** A transaction's record for its sheet: its fields, its shift's laid over them, its own id. */
export function transactionRecord(transaction: unknown): Fields | null {
  const fields = asRecord(transaction);
  if (!fields) return null;
  return { ...fields, ...(asRecord(fields.shift) ?? {}), id: fields.id };
}

const idOf = (value: unknown): RecordId | null => (isRecordId(value) ? value : null);

const presentText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The type the pending sheet shows: "schedule" when the shift is the user's and the record's
 * user is not (the user is asked about their own shift); otherwise the record's transaction
 * type, else its own type; else "schedule" for a "vacancy_confirmation" push, "vacancy" for any
 * other.
 */
export function recordType(record: Fields, userId: unknown, pushType: unknown): string {
  const shift = asRecord(record.shift);
  const shiftOwner = idOf(asRecord(shift?.user)?.id);
  const recordUser = idOf(asRecord(record.user)?.id);
  const uid = idOf(userId);
  if (isSameAccount(shiftOwner, uid) && !isSameAccount(recordUser, uid)) {
    return 'schedule';
  }
  const typed = presentText(asRecord(record.transaction)?.type) ?? presentText(record.type) ?? null;
  if (typed) return typed;
  return pushType === 'vacancy_confirmation' ? 'schedule' : 'vacancy';
}

/**
 * The payload a push that is not a movement goes back to the push router with: its `type`
 * replaced by its `subtype`. A hand-back that would only land on this tab again without being a
 * movement (a "shift_alarm" whose subtype is "shift_alarm" or none that routes here) is dropped,
 * so that the router and the tab never pass it back and forth.
 */
export function handBackPayload(payload: PushPayload): PushPayload | null {
  const handBack: PushPayload = { ...payload, type: payload.subtype };
  if (isMovementType(handBack.type)) return handBack;
  const plan = pushPlan(handBack);
  if (plan?.kind === 'route' && plan.request.route === 'Schedules') return null;
  return handBack;
}
