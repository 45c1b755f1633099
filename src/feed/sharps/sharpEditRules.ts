// The rules of the sharps' creation and editing screens as plain functions: when a sharp can be
// made, the file part of a picked picture, the row of a publication just added and the date a
// publication row shows.
import type { PickedFile } from '@/core/api/multipart';
import { MONTH_NAMES } from '@/core/helpers/months';
import type { PickedUpload } from '@/core/platform/filePicker';
import type { Post } from '@/core/types';

/** How long a screen waits after a request before it closes or drops a row. */
export const SETTLE_MS = 700;

/** "Criar destaque" needs a cover and at least one picture. */
export function canCreateSharp(cover: unknown, pictures: readonly unknown[]): boolean {
  return Boolean(cover) && pictures.length > 0;
}

/** The list without the picture at `index`, the others in their order. */
export function withoutPicture<T>(pictures: readonly T[], index: number): T[] {
  return pictures.filter((_, position) => position !== index);
}

/** A picked picture as the service takes a file: its address, its name and its type. */
export function filePart(picture: PickedUpload): PickedFile {
  return { uri: picture.uri, name: picture.name, type: picture.type };
}

/**
 * The row of a publication the editor has just sent: its picture only, with no id, no
 * interactions and no date until the sharp is loaded again.
 */
export function addedPublication(picture: PickedUpload & { uploadedAt?: string }): Post {
  return {
    attachments: [
      {
        url: picture.uri ?? '',
        name: picture.name ?? '',
        mime_type: picture.type ?? '',
        size: picture.size ?? 0,
        uploaded_at: picture.uploadedAt ?? '',
        readable_size: '',
        dimensions: null,
      },
    ],
  };
}

/** Whether a save has anything to send: a new cover, or a title other than the sharp's. */
export function hasSharpChanges(
  title: string,
  savedTitle: string | null | undefined,
  cover: unknown,
): boolean {
  return Boolean(cover) || title !== (savedTitle ?? '');
}

const WRITTEN = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/;

/**
 * The date of a publication as the service wrote it, with no time-zone conversion:
 * "02 de janeiro de 2027", and with `withTime` ", 22:30" after it. Empty when unreadable.
 */
export function publicationDate(createdAt: string | null | undefined, withTime: boolean): string {
  const parts = WRITTEN.exec(createdAt ?? '');
  if (!parts) return '';
  const [, year, month, day, hour, minute] = parts;
  const name = MONTH_NAMES[Number(month) - 1];
  if (!name || Number(day) < 1 || Number(day) > 31) return '';
  const date = `${day} de ${name.toLowerCase()} de ${year}`;
  return withTime && hour !== undefined ? `${date}, ${hour}:${minute}` : date;
}
