// Readers of a reply's body. Every service operation completes with the decoded body; these read
// its `data` member leniently (an absent or malformed member gives the empty value, never a
// throw) yet tell the caller when the body held no record of the kind asked for at all: an HTML
// portal page, `{"ok":true}` or a list where a record was due. Callers treat that as a failure.
import type { ItemList, PagedList, Reply } from '../types';
import { type ApiFailure, UNEXPECTED } from './errors';

type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The body's `data` member, whatever it holds (undefined when the body has none). */
export function replyData(body: unknown): unknown {
  return isPlain(body) ? body.data : undefined;
}

/** The body's confirmation text, when it has one. */
export function replyMessage(body: unknown): string | undefined {
  const message = isPlain(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A reply whose `data` is declared a list in `items` (a page is one). */
type ItemsReply<T> = Reply<ItemList<T>> | null | undefined;
/** A reply whose `data` is declared a bare list. */
type BareListReply<T> = Reply<T[]> | null | undefined;

// Each reader takes the record type from the reply type a service declares, or is told it.

/** The record in `data`; null when `data` is not a record (absent, a list, text, null). */
export function replyRecord<T extends object>(body: Reply<T> | null | undefined): T | null;
export function replyRecord<T extends object = Plain>(body: unknown): T | null;
export function replyRecord<T extends object = Plain>(body: unknown): T | null {
  const data = replyData(body);
  return isPlain(data) ? (data as T) : null;
}

/** Keeps the records of a list; entries that are not records are dropped. */
function recordsOf<T>(items: unknown[]): T[] {
  return items.filter(isPlain) as T[];
}

/**
 * The records of a list reply: `data` itself when it is a list, or its `items` member. Null when
 * the body holds neither, so a page that is not a list is not read as an empty one.
 */
export function replyList<T extends object>(body: ItemsReply<T>): T[] | null;
export function replyList<T extends object>(body: BareListReply<T>): T[] | null;
export function replyList<T extends object = Plain>(body: unknown): T[] | null;
export function replyList<T extends object = Plain>(body: unknown): T[] | null {
  const data = replyData(body);
  if (Array.isArray(data)) return recordsOf<T>(data);
  if (isPlain(data) && Array.isArray(data.items)) return recordsOf<T>(data.items);
  return null;
}

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/** A page as it came: its `items` untouched, `total` and the page numbers; null without a list. */
function pageOf<T>(value: unknown): PagedList<T> | null {
  if (!isPlain(value) || !Array.isArray(value.items)) return null;
  return {
    items: value.items as T[],
    current_page: count(value.current_page),
    per_page: count(value.per_page),
    total: count(value.total),
  };
}

/** A paged reply: its records with `total` and the page numbers; null when `data` holds no list. */
export function replyPage<T extends object>(
  body: Reply<PagedList<T>> | null | undefined,
): PagedList<T> | null;
export function replyPage<T extends object = Plain>(body: unknown): PagedList<T> | null;
export function replyPage<T extends object = Plain>(body: unknown): PagedList<T> | null {
  const page = pageOf<unknown>(replyData(body));
  return page && { ...page, items: recordsOf<T>(page.items) };
}

/**
 * A page handed on once read (by a paged list's loader, in a reducer's action), read again where
 * it is used: whatever holds no list is an empty page.
 */
export function pageOrEmpty<T>(value: unknown): PagedList<T> {
  return pageOf<T>(value) ?? { items: [] };
}

/** The failure a reply without the record asked for stands for: the general message. */
export const MISSING_RECORD: ApiFailure = { error: UNEXPECTED };

/** Like `replyRecord`, failing with `MISSING_RECORD` when the body holds no record. */
export function requireRecord<T extends object>(body: Reply<T> | null | undefined): T;
export function requireRecord<T extends object = Plain>(body: unknown): T;
export function requireRecord<T extends object = Plain>(body: unknown): T {
  const record = replyRecord<T>(body);
  if (!record) throw { ...MISSING_RECORD };
  return record;
}

/** Like `replyList`, failing with `MISSING_RECORD` when the body holds no list. */
export function requireList<T extends object>(body: ItemsReply<T>): T[];
export function requireList<T extends object>(body: BareListReply<T>): T[];
export function requireList<T extends object = Plain>(body: unknown): T[];
export function requireList<T extends object = Plain>(body: unknown): T[] {
  const list = replyList<T>(body);
  if (!list) throw { ...MISSING_RECORD };
  return list;
}

/** Like `replyPage`, failing with `MISSING_RECORD` when the body holds no page. */
export function requirePage<T extends object>(
  body: Reply<PagedList<T>> | null | undefined,
): PagedList<T>;
export function requirePage<T extends object = Plain>(body: unknown): PagedList<T>;
export function requirePage<T extends object = Plain>(body: unknown): PagedList<T> {
  const page = replyPage<T>(body);
  if (!page) throw { ...MISSING_RECORD };
  return page;
}
