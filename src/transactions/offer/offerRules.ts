// The two screens that put a shift up for exchange or cede it, told once: their differences, the
// shift they act on, the addressed groups, the member pages and the body they post.
import type { TransactionFields } from '@/core/api/TransactionsAPI';
import type { Member, ModalContext, RecordId, Shift } from '@/core/types';
import { isSameAccount } from '@/groups';

export type OfferKind = 'exchange' | 'assignment';

/** What sets the twins apart. */
export interface OfferLook {
  cancel: string;
  confirmTitle: string;
  confirmMessage: string;
  success: string;
  /** The group rows add the groups that share notifications with the shift's group. */
  sharedGroups: boolean;
  /** The search field ignores keystrokes while a page loads (and shows a spinner). */
  holdsSearchWhileBusy: boolean;
  /** An emptied search asks without the "search" parameter (else with an empty one). */
  dropsEmptySearch: boolean;
  /** Focusing the search scrolls the members into view and keeps room for the keyboard. */
  makesKeyboardRoom: boolean;
}

export const OFFER_LOOKS: Record<OfferKind, OfferLook> = {
  exchange: {
    cancel: 'Cancelar troca',
    confirmTitle: 'Trocar Plantão',
    confirmMessage: 'Deseja realmente trocar este Plantão?',
    success: 'Sua notificação de troca foi enviada com sucesso.',
    sharedGroups: false,
    holdsSearchWhileBusy: false,
    dropsEmptySearch: false,
    makesKeyboardRoom: false,
  },
  assignment: {
    cancel: 'Cancelar',
    confirmTitle: 'Ceder Plantão',
    confirmMessage: 'Deseja realmente ceder este Plantão?',
    success: 'Sua notificação de cessão foi enviada com sucesso.',
    sharedGroups: true,
    holdsSearchWhileBusy: true,
    dropsEmptySearch: true,
    makesKeyboardRoom: true,
  },
};

/** Members come 25 to a page. */
export const MEMBER_PAGE = 25;

/** Whether the opener gave the shift detail sheet's context (which can reload its shift). */
export function isSheetContext(
  context: ModalContext | null | undefined,
): context is Extract<ModalContext, { refreshShift: unknown }> {
  return !!context && typeof (context as { refreshShift?: unknown }).refreshShift === 'function';
}

/** The shift to offer: the sheet context's shift, or the pending sheet's record itself. */
export function offerShiftOf(context: ModalContext | null | undefined): Shift | null {
  if (!context || typeof context !== 'object') return null;
  if (isSheetContext(context)) return context.shift ?? null;
  return context as Shift;
}

/** A tap on a group row: adds it, or takes it out, but never the shift's own group. */
export function toggleGroup(
  selected: readonly RecordId[],
  id: RecordId,
  own: RecordId,
): RecordId[] {
  if (String(id) === String(own)) return [...selected];
  return selected.some((held) => String(held) === String(id))
    ? selected.filter((held) => String(held) !== String(id))
    : [...selected, id];
}

/** The query of a member page. */
export function memberQuery(
  look: Pick<OfferLook, 'dropsEmptySearch'>,
  page: number,
  search: string,
): Record<string, unknown> {
  const query: Record<string, unknown> = { page, limit: MEMBER_PAGE };
  if (search !== '' || !look.dropsEmptySearch) query.search = search;
  return query;
}

/** The member rows and where their paging stands. */
export interface MemberRows {
  rows: Member[];
  nextPage: number;
  ended: boolean;
}

export const NO_MEMBERS: MemberRows = { rows: [], nextPage: 1, ended: false };

/**
 * The rows after a page came in, the signed-in user left out: a reset starts them again at
 * this page. A page shorter than 25 entries (as received) ends the list.
 */
export function withMemberPage(
  held: MemberRows,
  page: readonly Member[],
  reset: boolean,
  userId: RecordId | null | undefined,
): MemberRows {
  const others = page.filter((member) => !isSameAccount(member.id, userId));
  const next = reset
    ? { rows: others, nextPage: 2, ended: false }
    : { rows: [...held.rows, ...others], nextPage: held.nextPage + 1, ended: held.ended };
  return page.length < MEMBER_PAGE ? { ...next, ended: true } : next;
}

export interface OfferChoice {
  kind: OfferKind;
  shiftId: RecordId;
  /** The observation the opener's footer passed on. */
  comments?: string | null;
  /** The observation typed on this screen. */
  observation: string;
  /** 0: to groups; 1: to one member. */
  tab: 0 | 1;
  groups: readonly RecordId[];
  member: RecordId | null;
}

/**
 * The body of the new transaction, keys in the service's order. The observation from the opener
 * wins over the one typed here; "motive" is left out when both are empty.
 */
export function createBody(choice: OfferChoice): TransactionFields {
  const motive =
    typeof choice.comments === 'string' && choice.comments !== ''
      ? choice.comments
      : choice.observation;
  return {
    shift_id: choice.shiftId,
    type: choice.kind,
    ...(motive !== '' ? { motive } : {}),
    groups: choice.tab === 0 ? [...choice.groups] : null,
    users: choice.tab === 1 && choice.member !== null ? [choice.member] : null,
  };
}

/** "Confirmar" needs a group (there always is the shift's own) or a chosen member. */
export function canConfirm(tab: 0 | 1, groups: readonly RecordId[], member: RecordId | null) {
  return tab === 0 ? groups.length > 0 : member !== null;
}
