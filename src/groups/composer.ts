// The rules of the notice composer: the content's limits, the size limit of an attached file, the
// groups a notice can be addressed to and the paging of that list.
import { pageOrEmpty } from '@/core/api/replies';
import type { Group, RecordId } from '@/core/types';

import { isSameAccount } from './accountIds';

export const CONTENT_MIN = 3;
export const CONTENT_MAX = 1200;
export const CONTENT_REQUIRED = 'Preencha o campo de Mensagem.';
export const CONTENT_TOO_SHORT = 'A mensagem deve ter no mínimo 3 caracteres.';
export const CONTENT_TOO_LONG = 'A mensagem deve ter no máximo 1200 caracteres';
/** A file is refused from this many bytes on. */
export const FILE_LIMIT_BYTES = 2_000_000;
export const FILE_TOO_LARGE = 'O tamanho máximo permitido para arquivos é de 2MB';
export const GROUPS_PAGE = 20;

/** The message of the content, judged without its leading and trailing blanks; null when fine. */
export function contentError(content: string | null | undefined): string | null {
  const text = typeof content === 'string' ? content : '';
  const trimmed = text.trim();
  if (text === '') return CONTENT_REQUIRED;
  if (trimmed.length < CONTENT_MIN) return CONTENT_TOO_SHORT;
  if (trimmed.length > CONTENT_MAX) return CONTENT_TOO_LONG;
  return null;
}

/** Whether a picked file may be attached: its size is known and below the limit. */
export function acceptsFile(size: unknown): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size >= 0 && size < FILE_LIMIT_BYTES;
}

const sameGroup = (group: Group, current: Group | null | undefined) =>
  isSameAccount(group?.id, current?.id);

/** Groups of a page that may be added as rows: neither the current group nor a personal one. */
export function addressable(items: readonly unknown[], current: Group | null | undefined): Group[] {
  return items.filter(
    (item): item is Group =>
      !!item &&
      typeof item === 'object' &&
      !(item as Group).is_personal &&
      !sameGroup(item as Group, current),
  );
}

/**
 * A press on a row: the current group stays addressed; another group is removed when chosen and
 * otherwise added at the end.
 */
export function toggleGroup(
  selected: readonly RecordId[],
  id: RecordId | null | undefined,
  currentId: RecordId | null | undefined,
): RecordId[] {
  if (id === null || id === undefined || isSameAccount(id, currentId)) return [...selected];
  return selected.some((chosen) => isSameAccount(chosen, id))
    ? selected.filter((chosen) => !isSameAccount(chosen, id))
    : [...selected, id];
}

export interface ComposerGroups {
  rows: Group[];
  /** The page counter: the page asked last. */
  page: number;
  /** The last page received. */
  lastPage: number;
  limit: number;
  total: number;
  loadingMore: boolean;
}

export const EMPTY_COMPOSER_GROUPS: ComposerGroups = {
  rows: [],
  page: 1,
  lastPage: 1,
  limit: GROUPS_PAGE,
  total: 0,
  loadingMore: false,
};

function paging(reply: unknown, groups: ComposerGroups) {
  const list = pageOrEmpty<unknown>(reply);
  const lastPage = list.current_page ?? groups.page;
  return {
    items: list.items,
    lastPage,
    limit: list.per_page ?? groups.limit,
    total: list.total ?? groups.total,
  };
}

/** The first page: the current group first, then the page's addressable groups. */
export function firstGroupsPage(reply: unknown, current: Group | null | undefined): ComposerGroups {
  const { items, lastPage, limit, total } = paging(reply, EMPTY_COMPOSER_GROUPS);
  return {
    rows: [...(current ? [current] : []), ...addressable(items, current)],
    page: lastPage,
    lastPage,
    limit,
    total,
    loadingMore: false,
  };
}

/**
 * The page to ask at the end of the list, or null: not while the total is within the rows, while
 * a page is under way, or when the counter already stands past the last page received.
 */
export function nextGroupsPage(groups: ComposerGroups): number | null {
  if (!(groups.total > groups.rows.length)) return null;
  if (groups.loadingMore) return null;
  if (groups.page === groups.lastPage + 1) return null;
  return groups.lastPage + 1;
}

export function askingGroupsPage(groups: ComposerGroups, page: number): ComposerGroups {
  return { ...groups, page, loadingMore: true };
}

/** A further page arrived: its addressable groups are appended. */
export function receivedGroupsPage(
  groups: ComposerGroups,
  reply: unknown,
  current: Group | null | undefined,
): ComposerGroups {
  const { items, lastPage, limit, total } = paging(reply, groups);
  return {
    rows: [...groups.rows, ...addressable(items, current)],
    page: lastPage,
    lastPage,
    limit,
    total,
    loadingMore: false,
  };
}

/** A further page failed: the counter goes back, so the page is asked again. */
export function failedGroupsPage(groups: ComposerGroups): ComposerGroups {
  return { ...groups, page: groups.lastPage, loadingMore: false };
}
