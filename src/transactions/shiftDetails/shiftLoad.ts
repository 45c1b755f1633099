// What the shift detail sheet asks for, and the asking.
import { CalendarAPI } from '@/core/api';
import { requireRecord } from '@/core/api/replies';
import type { RecordId, ShiftDetail } from '@/core/types';
import { isRecordId } from '@/core/types';

/** A shift (or a vacant shift) of a group to load. */
export interface ShiftRequest {
  group: RecordId;
  id: RecordId;
  vacancy: boolean;
}

/** The request for what the sheet is opened on; null without a group or an id. */
export function shiftRequestOf(
  opened: { id?: unknown; type?: unknown; group?: { id?: unknown } | null } | null | undefined,
): ShiftRequest | null {
  const group = opened?.group?.id;
  const id = opened?.id;
  if (!isRecordId(group) || !isRecordId(id)) return null;
  return { group, id, vacancy: opened?.type === 'vacancy' };
}

/**
 * The shift or vacant shift as the viewer sees it. A reply that holds no record fails like any
 * failed load: the sheet never shows an empty shift.
 */
export async function loadShiftDetail({ group, id, vacancy }: ShiftRequest): Promise<ShiftDetail> {
  const body = vacancy
    ? await CalendarAPI.getVacancyDetail(group, id)
    : await CalendarAPI.getShiftDetail(group, id);
  return requireRecord<ShiftDetail>(body);
}
