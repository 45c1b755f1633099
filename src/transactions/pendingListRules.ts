// The group's pending list: day titles, the tag of each kind, and what a tapped row hands the
// shift detail sheet.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

import type { Group, ShiftDetail, TransactionEntry, TransactionGroupBlock } from '@/core/types';

/** What the shift detail sheet is opened on: a shift, or a vacant shift (`type` "vacancy"). */
export interface OpenedShift extends ShiftDetail {
  group: Group;
}

const TAGS: Record<string, string> = { vacancy: 'VAGA', assignment: 'CESSÃO', exchange: 'TROCA' };

/** The tag of a row's kind; an unknown kind has an empty tag. */
export function movementTag(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(TAGS, type) ? TAGS[type] : '';
}

/**
 * A day's title: "Hoje" for `today` ("yyyy-MM-dd"), else like "5 de março de 2024"; a date that
 * cannot be read is shown as received.
 */
export function dayTitle(date: unknown, today: string): string {
  if (typeof date !== 'string') return '';
  if (date === today) return 'Hoje';
  const parsed = parse(date, 'yyyy-MM-dd', new Date(0));
  return isValid(parsed) ? format(parsed, "d 'de' MMMM 'de' yyyy", { locale: ptBR }) : date;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * What a tapped row opens: a vacancy with its block's group and `type` "vacancy", or the moved
 * shift with the block's group. Nothing for a block without a group or an entry without a shift.
 */
export function openedShiftOf(
  entry: TransactionEntry,
  block: Pick<TransactionGroupBlock, 'group'>,
): OpenedShift | null {
  const group = block.group;
  if (!isRecord(group) || !isRecord(entry.data)) return null;
  if (entry.type === 'vacancy') return { ...entry.data, type: 'vacancy', group } as OpenedShift;
  const shift = entry.data.shift;
  // The sheet reads the kind from the loaded shift's movement, never from the row.
  return isRecord(shift) ? ({ ...shift, type: undefined, group } as OpenedShift) : null;
}
