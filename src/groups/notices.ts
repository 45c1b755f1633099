// Readings of a notice and its receipts for the notice screen, and which notice and group a route
// names (the board passes camel-case ids, a notice's push the service's own).
import {
  type Attachment,
  isRecordId,
  type Notice,
  type NoticeReceipt,
  type RecordId,
} from '@/core/types';

export interface NoticeRouteParams {
  noticeId?: unknown;
  notice_id?: unknown;
  groupId?: unknown;
  group_id?: unknown;
  notice?: unknown;
  [member: string]: unknown;
}

const idOf = (...values: unknown[]): RecordId | null =>
  (values.find((value) => isRecordId(value)) as RecordId | undefined) ?? null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The notice record handed with the route, when it is one. */
export function routeNotice(params: NoticeRouteParams | null | undefined): Notice | null {
  return isRecord(params?.notice) ? (params.notice as Notice) : null;
}

/**
 * What the screen loads: the notice (`noticeId`, else `notice_id`) of the group (`groupId`, else
 * `group_id`, else the handed notice's group). Without a group nothing can be asked.
 */
export function noticeRequest(
  params: NoticeRouteParams | null | undefined,
): { notice: RecordId; group: RecordId } | null {
  const notice = idOf(params?.noticeId, params?.notice_id);
  if (notice === null) return null;
  const group = idOf(params?.groupId, params?.group_id, routeNotice(params)?.group?.id);
  return group === null ? null : { notice, group };
}

/** A title worth showing: not null, absent, empty or the text "undefined". */
export function noticeTitle(notice: Notice | null | undefined): string | null {
  const title = notice?.title;
  return typeof title === 'string' && title !== '' && title !== 'undefined' ? title : null;
}

/** An attachment whose media type names a picture. */
export function isPicture(attachment: Attachment | null | undefined): boolean {
  return typeof attachment?.mime_type === 'string' && attachment.mime_type.includes('image');
}

/** The author's profession: an object's `name`, or the text itself. */
export function professionText(profession: unknown): string {
  if (typeof profession === 'string') return profession;
  if (isRecord(profession) && typeof profession.name === 'string') return profession.name;
  return '';
}

/** The receipts of one section, in the service's order. */
export function receiptsWith(
  receipts: readonly NoticeReceipt[],
  mark: 'read_at' | 'received_at',
): NoticeReceipt[] {
  return receipts.filter(
    (receipt) => !!receipt && receipt[mark] !== null && receipt[mark] !== undefined,
  );
}
