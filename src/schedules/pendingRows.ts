// The rows of the pending list: every movement of every group section of every day, in order.
import type { Group, ShiftPerson, TransactionDay, TransactionEntry } from '@/core/types';
import { stringLimiter } from '@/ui/lists/stringLimiter';

/** User names longer than this are cut and end in "...". */
export const ROW_NAME_LIMIT = 22;

export const VACANT_TITLE = 'Plantão Vago';

export type PendingTag = 'VAGO' | 'TROCA' | 'CESSÃO';

/** The movement record a row shows, as the pending entry carries it. */
export interface PendingData {
  id?: unknown;
  user?: ShiftPerson | null;
  shift?: { date?: unknown; [member: string]: unknown } | null;
  date?: unknown;
  [member: string]: unknown;
}

export interface PendingRow {
  key: string;
  group: Group;
  type: string;
  data: PendingData;
  isVacancy: boolean;
  title: string;
  /** The user's picture, or null (the initial is drawn instead). */
  photo: string | null;
  /** The first character of the user's name. */
  initial: string;
  /** The shift's date when present, else the record's own, as sent. */
  date: string;
  tag: PendingTag;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = <T extends object>(value: unknown): T | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;

export function tagOf(type: string): PendingTag {
  if (type === 'vacancy') return 'VAGO';
  if (type === 'exchange') return 'TROCA';
  return 'CESSÃO';
}

function rowOf(group: Group, entry: TransactionEntry, key: string): PendingRow {
  const type = text(entry.type);
  const data = record<PendingData>(entry.data) ?? {};
  const isVacancy = type === 'vacancy';
  const name = text(data.user?.name);
  return {
    key,
    group,
    type,
    data,
    isVacancy,
    title: isVacancy ? VACANT_TITLE : stringLimiter(name, ROW_NAME_LIMIT),
    photo: text(data.user?.photo) || null,
    initial: name.charAt(0),
    date: text(data.shift?.date) || text(data.date),
    tag: tagOf(type),
  };
}

/** The rows of the day entries; sections and entries that are not records are skipped. */
export function pendingRows(days: readonly TransactionDay[]): PendingRow[] {
  const rows: PendingRow[] = [];
  days.forEach((day, d) => {
    const sections = Array.isArray(day?.items) ? day.items : [];
    sections.forEach((section, s) => {
      const group = record<Group>(section?.group) ?? {};
      const entries = Array.isArray(section?.transactions) ? section.transactions : [];
      entries.forEach((entry, e) => {
        if (!record(entry)) return;
        rows.push(rowOf(group, entry, `${d}-${s}-${e}`));
      });
    });
  });
  return rows;
}

/** A pending row's record for its sheet: the entry's data with its group and type. */
export function rowRecord(row: PendingRow): Record<string, unknown> {
  return { ...row.data, group: row.group, type: row.type };
}

/**
 * A vacancy row's record once the vacancy was read: `interest` only when it is the user's own,
 * `interests` (their number) only for an administrator of the vacancy's group.
 */
export function vacancySheetRecord(
  row: PendingRow,
  vacancy: unknown,
  userId: unknown,
): Record<string, unknown> {
  const { interests: _listed, interest: _own, ...base } = rowRecord(row);
  const read = record<{
    interest?: unknown;
    interests?: unknown;
    group?: unknown;
  }>(vacancy);
  const interest = record<{ user?: { id?: unknown } | null }>(read?.interest);
  const owner = interest?.user?.id;
  const mine =
    interest !== null &&
    (typeof owner === 'number' || typeof owner === 'string') &&
    (typeof userId === 'number' || typeof userId === 'string') &&
    String(owner) === String(userId);
  const admin = record<{ is_admin?: unknown }>(read?.group)?.is_admin === true;
  return {
    ...base,
    ...(mine ? { interest } : {}),
    ...(admin ? { interests: Array.isArray(read?.interests) ? read.interests.length : 0 } : {}),
  };
}
