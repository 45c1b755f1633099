// What the comment box reads of its shift and of the shift's detail.
import { replyRecord } from '@/core/api/replies';
import { isRecordId, type RecordId, type ShiftPerson } from '@/core/types';

/** The fields of a shift record the box reads. */
export interface CommentTask {
  id?: unknown;
  group?: { id?: unknown } | null;
  user?: ShiftPerson | null;
}

/** The group and shift the comment belongs to; null when either is not a record id. */
export function commentTarget(
  task: CommentTask | null | undefined,
): { group: RecordId; shift: RecordId } | null {
  const group = task?.group?.id;
  const shift = task?.id;
  return isRecordId(group) && isRecordId(shift) ? { group, shift } : null;
}

/** The saved comment in a shift detail reply (`data.comment.text`); empty without one. */
export function savedCommentText(body: unknown): string {
  const comment = replyRecord<{ comment?: unknown }>(body)?.comment;
  const text =
    comment && typeof comment === 'object' ? (comment as { text?: unknown }).text : undefined;
  return typeof text === 'string' ? text : '';
}
