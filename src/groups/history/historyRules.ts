// The rules of a group's history tab as plain functions: the filter's options and label, the
// texts of one movement, and how a page of movements replaces or extends what is shown.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

import type { GroupHistoryFilters, GroupHistoryItem, PagedList, RecordId } from '@/core/types';
import type { SelectItem } from '@/ui/selects/Select';

/** Movements asked per page. */
export const HISTORY_PAGE_SIZE = 15;

export const ALL_MEMBERS = 'Todos os membros';
export const NO_HISTORY = 'Não foi encontrado o histórico deste período';
export const CHOOSE_MONTH = 'Selecione um mês para carregar o histórico.';

/** The filter of the tab; an empty text is "none chosen". */
export interface HistoryFilter {
  month: string;
  member: RecordId | '';
}

export const NO_FILTER: HistoryFilter = { month: '', member: '' };

export interface HistoryOptions {
  months: SelectItem<string>[];
  members: SelectItem<RecordId>[];
}

export const NO_OPTIONS: HistoryOptions = { months: [], members: [] };

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/**
 * The select options of the filter: each month by its label, each member by name. Entries
 * without a month or an id cannot be chosen and are left out.
 */
export function historyOptions(filters: GroupHistoryFilters | null | undefined): HistoryOptions {
  const months: SelectItem<string>[] = [];
  for (const entry of list(filters?.months)) {
    const month = text((entry as { month?: unknown } | null)?.month);
    if (month) months.push({ label: text((entry as { label?: unknown }).label), value: month });
  }
  const members: SelectItem<RecordId>[] = [];
  for (const entry of list(filters?.members)) {
    const id = (entry as { id?: unknown } | null)?.id;
    if (isId(id)) members.push({ label: text((entry as { name?: unknown }).name), value: id });
  }
  return { months, members };
}

function parsed(value: string, pattern: string): Date | null {
  if (!value) return null;
  const date = parse(value, pattern, new Date());
  return isValid(date) ? date : null;
}

/**
 * What the selector shows: the month ("maio 2023", today's month without one) and, where the
 * member filter is offered, "[the member]" or "[Todos os membros]". The text is written in
 * lower case as the formatter gives it; the selector capitalises it through its style.
 */
export function selectionLabel(
  filter: HistoryFilter,
  options: HistoryOptions,
  memberFilter: boolean,
  today: Date,
): string {
  const month = parsed(filter.month, 'yyyy-MM') ?? today;
  const monthPart = format(month, 'MMMM yyyy', { locale: ptBR });
  if (!memberFilter) return `${monthPart} `;
  const chosen =
    filter.member === ''
      ? undefined
      : options.members.find((option) => String(option.value) === String(filter.member));
  return `${monthPart} [${chosen ? chosen.label : ALL_MEMBERS}]`;
}

const BADGES: Record<string, string> = {
  assignment: 'Cedeu plantão para',
  exchange: 'Trocou por',
  vacancy: 'Adquiriu plantão vago',
};

/** The action badge of a movement type; empty for a type the app does not know. */
export function badgeText(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(BADGES, type) ? BADGES[type] : '';
}

/** The day header of a movement: "05 de maio de 2023"; empty for a missing or bad date. */
export function historyDayTitle(date: unknown): string {
  const day = parsed(text(date), 'yyyy-MM-dd');
  return day ? format(day, "dd 'de' MMMM 'de' yyyy", { locale: ptBR }) : '';
}

/** A shift's day: "Sábado, 06 de maio", "Segunda, 05 de maio"; empty without a good date. */
export function shiftDateLabel(date: unknown): string {
  const day = parsed(text(date), 'yyyy-MM-dd');
  if (!day) return '';
  const label = format(day, "EEEE, dd 'de' MMMM", { locale: ptBR }).replace('-feira', '');
  return label.charAt(0).toUpperCase() + label.slice(1);
}

/** The page record the tab shows. */
export interface HistoryRecord {
  items: GroupHistoryItem[];
  current_page: number;
  per_page: number;
  total: number;
}

export const EMPTY_RECORD: HistoryRecord = {
  items: [],
  current_page: 1,
  per_page: HISTORY_PAGE_SIZE,
  total: 0,
};

/** A first page replaces the record whole; members it lacks take their starting values. */
export function firstPageRecord(reply: PagedList<GroupHistoryItem>): HistoryRecord {
  return {
    items: reply.items,
    current_page: reply.current_page ?? 1,
    per_page: reply.per_page ?? HISTORY_PAGE_SIZE,
    total: reply.total ?? reply.items.length,
  };
}

/** A further page adds its items and its page number; total and page size stay. */
export function appendedRecord(
  record: HistoryRecord,
  reply: PagedList<GroupHistoryItem>,
): HistoryRecord {
  return {
    ...record,
    items: [...record.items, ...reply.items],
    current_page: reply.current_page ?? record.current_page + 1,
  };
}

/** Whether "Carregar mais" is offered: fewer movements are shown than the service counts. */
export const hasMoreHistory = (record: HistoryRecord) => record.items.length < record.total;

export interface HistoryQuery {
  page: number;
  limit: number;
  month: string | null;
  member: RecordId | null;
}

/** The request of "Filtrar": page 1 of the chosen month and member. */
export function filterQuery(record: HistoryRecord, filter: HistoryFilter): HistoryQuery {
  return {
    page: 1,
    limit: record.per_page,
    month: filter.month || null,
    member: filter.member === '' ? null : filter.member,
  };
}

/** The request of "Carregar mais", or null when no month is chosen (nothing is asked then). */
export function moreQuery(record: HistoryRecord, filter: HistoryFilter): HistoryQuery | null {
  if (!filter.month) return null;
  return { ...filterQuery(record, filter), page: record.current_page + 1 };
}
