import type { RecordId } from '../types';
import { appendFile, buildForm, type PickedFile } from './multipart';
import { encodeValue, segment } from './query';

/** The values of the group-creation form. */
/** A chosen catalogue entry (category, health unit); only its `id` is sent. */
export interface ChosenRecord {
  id?: RecordId;
  name?: string;
}

export interface GroupDraft {
  name?: string;
  color?: string;
  category?: ChosenRecord | null;
  institution?: ChosenRecord | null;
  is_personal?: boolean;
}

export interface GroupCreationBody {
  color?: string;
  name?: string;
  category?: RecordId;
  institution_id?: RecordId;
  is_personal?: 1;
}

/** The body of a group creation: ids in place of the chosen category and health unit. */
export function groupCreationBody(group: GroupDraft): GroupCreationBody {
  const body: GroupCreationBody = { color: group.color, name: group.name };
  if (group.category?.id != null) body.category = group.category.id;
  if (group.institution?.id != null) body.institution_id = group.institution.id;
  if (group.is_personal) body.is_personal = 1;
  return body;
}

/** The editable data of a group. */
export interface GroupFields {
  name?: string;
  category?: ChosenRecord | null;
}

export interface GroupUpdateBody {
  name?: string;
  category?: RecordId;
}

/** The body of a group update; the category is left out when the fields hold none. */
export function groupUpdateBody(fields: GroupFields): GroupUpdateBody {
  const body: GroupUpdateBody = { name: fields.name };
  if (fields.category?.id != null) body.category = fields.category.id;
  return body;
}

/** A colour as the service stores it: its first "#" removed. */
export function colorWithoutHash(color: string | null | undefined): string {
  return typeof color === 'string' ? color.replace('#', '') : '';
}

/**
 * A file chosen on the device: its address, name and media type as the picker gives them.
 * `file` is the browser's own file object where there is one.
 */
export interface NoticeFile extends PickedFile {
  file?: Blob;
}

/** The values of the notice composer. */
export interface NoticeDraft {
  title?: string | null;
  content: string;
  attachment?: NoticeFile | null;
  selectedGroups: RecordId[];
}

export type NoticePart = [name: string, value: string | NoticeFile];

/** The parts of a notice's multipart body, in the order the service reads them. */
export function noticeParts(notice: NoticeDraft): NoticePart[] {
  const parts: NoticePart[] = [];
  if (notice.title) parts.push(['title', notice.title]);
  parts.push(['content', notice.content ?? '']);
  if (notice.attachment) parts.push(['attachment', notice.attachment]);
  (notice.selectedGroups ?? []).forEach((group, position) =>
    parts.push([`groups[${position}]`, String(group)]),
  );
  return parts;
}

/**
 * The notice as multipart form data. A browser file object is sent as itself; otherwise the
 * picked file goes through `appendFile` (the phone uploads it from its address, the web reads
 * the address into the bytes first).
 */
export function noticeFormData(notice: NoticeDraft): Promise<FormData> {
  return buildForm(async (form) => {
    for (const [name, value] of noticeParts(notice)) {
      if (typeof value === 'string') form.append(name, value);
      else if (value.file) form.append(name, value.file, value.name);
      else await appendFile(form, name, value);
    }
  });
}

/**
 * The path of a history page: the month is written into the path itself, as the text "null"
 * when none is chosen (the service expects it there even when the query repeats it).
 */
export function groupHistoryPath(group: RecordId, month?: string | null): string {
  return `groups/${segment(group)}/historic?month=${month ? encodeValue(month) : 'null'}`;
}
