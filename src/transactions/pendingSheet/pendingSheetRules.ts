// What the sheet of a shift or pending movement decides from its record and the signed-in
// account: which buttons it offers, the question a button asks, the request a confirmed answer
// sends with its success text, and the detail rows it shows. Records are read leniently: an
// absent member counts as not set.
import type { RecordId, SheetTask, Transaction } from '@/core/types';
import { isSameAccount } from '@/groups';

import { interestCount, isCession, isOpenShift } from '../movementRules';

/** The sheet kinds that show a record. */
export type TaskKind = 'schedule' | 'pending';

/** What a button of the sheet does. */
export type SheetAction =
  'assignment' | 'change' | 'offerChange' | 'exchangeOffers' | 'interests' | 'confirm';

export interface ActionButton {
  label: string;
  action: SheetAction;
  /** Outlined in the danger colour. */
  cancel?: boolean;
  /** The badge of "Interessados". */
  count?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The record's user is the signed-in account. */
export function isOwnRecord(task: SheetTask, accountId: RecordId | null | undefined): boolean {
  return isSameAccount(task.user?.id, accountId);
}

const transactionType = (task: SheetTask) =>
  isRecord(task.transaction) ? task.transaction.type : undefined;

/** A number of interests (0 included) or a list with at least one. */
export function hasInterestsOf(interests: SheetTask['interests']): boolean {
  if (typeof interests === 'number') return Number.isFinite(interests);
  return Array.isArray(interests) && interests.length > 0;
}

const cession = (task: SheetTask) => isCession(task.type) || transactionType(task) === 'assignment';

const BUTTONS = {
  cancelExchange: { label: 'Cancelar troca', action: 'confirm', cancel: true },
  exchangeOffers: { label: 'Ofertas de Troca', action: 'exchangeOffers' },
  cede: { label: 'Ceder plantão', action: 'assignment' },
  exchange: { label: 'Trocar plantão', action: 'change' },
  cancelCession: { label: 'Cancelar cessão', action: 'confirm', cancel: true },
  offerChange: { label: 'Trocar plantão', action: 'offerChange' },
  cancelInterest: { label: 'Cancelar Interesse', action: 'confirm', cancel: true },
  showInterest: { label: 'Tenho Interesse', action: 'confirm' },
  takeOver: { label: 'Assumir plantão', action: 'confirm' },
} satisfies Record<string, ActionButton>;

/** The buttons a record allows; the first matching rule decides. */
export function renderActionButtons(
  task: SheetTask,
  kind: TaskKind,
  accountId: RecordId | null | undefined,
): ActionButton[] {
  if (task.group?.is_personal === true || task.is_past === true) return [];
  const own = isOwnRecord(task, accountId);
  const open = isOpenShift(task);
  const shiftOwner = task.shift?.user?.id;
  if (own && open) {
    const ownExchange =
      (task.type === 'exchange' && isSameAccount(shiftOwner, accountId)) ||
      transactionType(task) === 'exchange';
    if (ownExchange) return [BUTTONS.cancelExchange, BUTTONS.exchangeOffers];
    if (isSameAccount(task.user?.id, shiftOwner)) return [BUTTONS.cede, BUTTONS.exchange];
    if (task.type === 'assignment' || transactionType(task) === 'assignment') {
      return [BUTTONS.cancelCession];
    }
    return [BUTTONS.cede, BUTTONS.exchange];
  }
  if (kind === 'schedule' && open && transactionType(task) === 'exchange') {
    return [BUTTONS.offerChange];
  }
  if (task.type === 'vacancy') {
    const first = isRecord(task.interest) ? BUTTONS.cancelInterest : BUTTONS.showInterest;
    if (!hasInterestsOf(task.interests)) return [first];
    return [
      first,
      { label: 'Interessados', action: 'interests', count: interestCount(task.interests) },
    ];
  }
  if (open && cession(task)) return [BUTTONS.takeOver];
  if (task.type === 'exchange') return [BUTTONS.offerChange];
  return [];
}

/** What "Sim" of the confirmation runs. */
export type ConfirmedRun =
  { routine: 'action'; mode?: 'assignment' } | { routine: 'interest'; mode?: 'remove' };

export interface ConfirmationText {
  title: string;
  text: string;
  icon?: 'alert-circle';
  run: ConfirmedRun;
}

/** The confirmation a record asks, whichever button opened it. */
export function confirmationOf(
  task: SheetTask,
  accountId: RecordId | null | undefined,
): ConfirmationText {
  const own = isOwnRecord(task, accountId);
  if (own && (transactionType(task) === 'exchange' || task.type === 'exchange')) {
    return {
      title: 'Cancelar Troca',
      text: 'Deseja realmente cancelar esta troca?',
      icon: 'alert-circle',
      run: { routine: 'action' },
    };
  }
  if (own) {
    return {
      title: 'Cancelar cessão',
      text: 'Deseja realmente cancelar esta cessão?',
      icon: 'alert-circle',
      run: { routine: 'action' },
    };
  }
  if (cession(task)) {
    return {
      title: 'Assumir plantão',
      text: 'Deseja realmente assumir este Plantão?',
      icon: 'alert-circle',
      run: { routine: 'action', mode: 'assignment' },
    };
  }
  if (isRecord(task.interest)) {
    return {
      title: 'Remover Interesse',
      text: 'Deseja remover o interesse nessa vaga?',
      icon: 'alert-circle',
      run: { routine: 'interest', mode: 'remove' },
    };
  }
  return {
    title: 'Demonstrar Interesse',
    text: 'Deseja demonstrar interesse nessa vaga?',
    run: { routine: 'interest' },
  };
}

/** The request of a confirmed cancel or take-over and the text its success shows. */
export interface ConfirmedRequest {
  request: 'remove' | 'takeOver';
  id: RecordId | undefined;
  success: string;
}

const CANCELLED = 'Oferta cancelada com sucesso!';
const TAKEN = 'Cessão realizada com sucesso!';

/** The first matching case decides what a confirmed "Sim" sends. */
export function confirmedRequestOf(
  task: SheetTask,
  accountId: RecordId | null | undefined,
  mode: 'assignment' | undefined,
): ConfirmedRequest {
  const own = isOwnRecord(task, accountId);
  const transaction = isRecord(task.transaction) ? (task.transaction as Transaction) : null;
  if (transaction) {
    if (transaction.type === 'assignment') {
      return own
        ? { request: 'remove', id: transaction.id, success: CANCELLED }
        : { request: 'takeOver', id: transaction.id, success: TAKEN };
    }
    return { request: 'remove', id: transaction.id, success: CANCELLED };
  }
  if (task.type === 'assignment') {
    return own
      ? { request: 'remove', id: task.id, success: CANCELLED }
      : { request: 'takeOver', id: task.id, success: TAKEN };
  }
  if (task.type === 'exchange') return { request: 'remove', id: task.id, success: CANCELLED };
  if (mode === 'assignment') {
    return { request: 'takeOver', id: task.id, success: 'Cessão aceita com sucesso!' };
  }
  return { request: 'remove', id: task.id, success: 'Cessão cancelada com sucesso!' };
}

/** The exchange whose offers "Ofertas de Troca" shows: the record's transaction, else itself. */
export function offersTransactionId(task: SheetTask): RecordId | undefined {
  return (isRecord(task.transaction) ? (task.transaction as Transaction).id : undefined) ?? task.id;
}

/** A detail row of the sheet: a date, a time, or the mark of a movement addressed to one member. */
export interface DetailRow {
  field: 'date' | 'time' | 'direct';
  text: string;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The date and time rows in the order the two fields stand in the record walked (the nested
 * shift of a pending movement, else the record), with the mark of a direct movement after the
 * time row.
 */
export function detailRowsOf(task: SheetTask, kind: TaskKind): DetailRow[] {
  const shift = isRecord(task.shift) ? (task.shift as Record<string, unknown>) : null;
  const walked = kind === 'pending' && shift ? shift : (task as Record<string, unknown>);
  const fromShift = kind === 'pending' && typeof task.is_direct === 'boolean' && shift !== null;
  const source = fromShift ? shift : (task as Record<string, unknown>);
  const rows: DetailRow[] = [];
  for (const field of Object.keys(walked)) {
    if (field !== 'date' && field !== 'time') continue;
    const value = text(source[field]);
    if (value) rows.push({ field, text: value });
    if (field === 'time' && fromShift && task.is_direct === true) {
      rows.push({
        field: 'direct',
        text: `${task.type === 'assignment' ? 'Cessão' : 'Troca'} direcionada`,
      });
    }
  }
  return rows;
}

/** The people on duty beside the record's shift: its own list, else its shift's. */
export function coworkersOf(task: SheetTask) {
  const own = Array.isArray(task.coworkers) ? task.coworkers : null;
  const list = own ?? (Array.isArray(task.shift?.coworkers) ? task.shift.coworkers : []);
  return list.filter(isRecord);
}
