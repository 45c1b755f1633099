// What the movement sheets and lists decide from a record: ownership, the kind of movement, the
// user's exchange offer, the interests in a vacant shift and which actions the shift detail
// sheet offers. Records are read leniently: an absent member counts as not set.
import type {
  Group,
  RecordId,
  SheetTask,
  ShiftDetail,
  ShiftOffered,
  VacancyInterest,
} from '@/core/types';
import { isListed, isSameAccount } from '@/groups';

/** The movements a footer of the shift detail sheet carries; null for none. */
export type FooterMode = 'assignment' | 'exchange' | 'vacancy' | null;

const MODES: readonly string[] = ['assignment', 'exchange', 'vacancy'];

const isMode = (value: unknown): value is Exclude<FooterMode, null> =>
  typeof value === 'string' && MODES.includes(value);

/** Whether the signed-in user owns the shift (its `user` is the user). */
export function isOwnShift(
  record: Pick<ShiftDetail, 'user'> | null | undefined,
  userId: RecordId | null | undefined,
): boolean {
  return isSameAccount(record?.user?.id, userId);
}

/** Whether the shift may still be moved: `is_available` absent counts as true. */
export function isOpenShift(record: Pick<SheetTask, 'is_available'> | null | undefined): boolean {
  return record?.is_available !== false;
}

/** Whether a kind names a cession; the pending sheet also receives "assign". */
export function isCession(type: unknown): boolean {
  return type === 'assignment' || type === 'assign';
}

/** How many members showed interest: a list counts its entries, a number counts as itself. */
export function interestCount(interests: VacancyInterest[] | number | null | undefined): number {
  if (Array.isArray(interests)) return interests.length;
  return typeof interests === 'number' && Number.isFinite(interests) && interests > 0
    ? Math.floor(interests)
    : 0;
}

export function hasInterests(interests: VacancyInterest[] | number | null | undefined): boolean {
  return interestCount(interests) > 0;
}

/**
 * The footer a loaded record starts in: its open movement's kind when it has one, else
 * "vacancy" when the sheet was opened on a vacant shift, else none.
 */
export function footerModeOf(
  record: Pick<ShiftDetail, 'transaction'> | null | undefined,
  openedType: string | null | undefined,
): FooterMode {
  const transaction = record?.transaction;
  if (transaction && typeof transaction === 'object') {
    return isMode(transaction.type) ? transaction.type : null;
  }
  return openedType === 'vacancy' ? 'vacancy' : null;
}

/** The user's offer the shift takes part in, or an empty record. */
export function offerRecordOf(record: ShiftDetail | null | undefined) {
  const offered = record?.offered;
  return offered && typeof offered === 'object' && !Array.isArray(offered)
    ? offered
    : ({} as ShiftOffered);
}

/** The shift counts as offered when its offer record holds anything at all. */
export function isOffered(record: ShiftDetail | null | undefined): boolean {
  return Object.keys(offerRecordOf(record)).length > 0;
}

/** Whether the user's offer is on this very shift (the exchange's own shift): no offer block then. */
export function isOfferOnThisShift(
  record: Pick<ShiftDetail, 'offered' | 'id'> | null | undefined,
): boolean {
  const id = offerRecordOf(record).shift?.id;
  return id !== undefined && id !== null && String(id) === String(record?.id);
}

/** The offer block's title: with whom the shift is offered, or that it is tied up in an offer. */
export function offerTitle(offer: ShiftOffered): string {
  return offer.shift?.user
    ? 'Você ofertou este plantão para trocar com:'
    : 'Este plantão está ofertado para alguma troca, você não pode movimentar este plantão até cancelar a oferta';
}

/** The open slots of a vacant shift: "1 vaga", "3 vagas"; 0 reads "0 vaga". */
export function slotsLabel(available: unknown): string {
  const count = typeof available === 'number' && Number.isFinite(available) ? available : 0;
  return `${count} ${count > 1 ? 'vagas' : 'vaga'}`;
}

/** The private comment shows to the shift's owner and to the group's administrators only. */
export function showsComment(
  record: Pick<ShiftDetail, 'user' | 'group'> | null | undefined,
  userId: RecordId | null | undefined,
): boolean {
  return record?.group?.is_admin === true || isOwnShift(record, userId);
}

/** What the action row of the shift detail sheet holds. */
export type ActionRow = 'email' | 'personal' | 'vacancy' | 'own' | 'assignment' | 'exchange' | null;

export interface ActionRowInput {
  record: Pick<ShiftDetail, 'user' | 'is_personal' | 'is_past'>;
  mode: FooterMode;
  userId: RecordId | null | undefined;
  /** The account's data awaiting confirmation; "email" marks an unconfirmed e-mail. */
  unconfirmed: readonly unknown[] | null | undefined;
  /** The group the store holds while the group screen is open. */
  storeGroup: Pick<Group, 'observers' | 'analysts'> | null | undefined;
}

/**
 * The action row: the e-mail warning while the e-mail awaits confirmation, else the first that
 * holds of the personal footer, the vacancy footer (not for the store group's observers and
 * analysts), nothing on a past shift, the owner's first buttons, and the movement's footer.
 */
export function actionRowOf({
  record,
  mode,
  userId,
  unconfirmed,
  storeGroup,
}: ActionRowInput): ActionRow {
  if (Array.isArray(unconfirmed) && unconfirmed.includes('email')) return 'email';
  if (record.is_personal === true) return 'personal';
  if (mode === 'vacancy') {
    const watcher =
      !!storeGroup &&
      (isListed(storeGroup.observers, userId) || isListed(storeGroup.analysts, userId));
    return watcher ? null : 'vacancy';
  }
  if (record.is_past === true) return null;
  if (mode === null) return isOwnShift(record, userId) ? 'own' : null;
  return mode;
}
