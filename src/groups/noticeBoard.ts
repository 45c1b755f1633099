// The notice board of the group details tab as a pure state machine: page 1 replaces the board,
// a next page is asked only while the total is above the notices shown and none is under way, and
// a failed page puts the counter back so the same page is asked at the next end of the list.
import { pageOrEmpty } from '@/core/api/replies';
import { type Notice, type RecordId } from '@/core/types';

export interface NoticeBoard {
  notices: Notice[];
  total: number;
  page: number;
  loadingMore: boolean;
}

export type NoticeBoardAction =
  | { type: 'firstPage'; reply: unknown }
  | { type: 'asking'; page: number }
  | { type: 'page'; reply: unknown }
  | { type: 'pageFailed' }
  | { type: 'read'; id: RecordId; at: string };

export const EMPTY_BOARD: NoticeBoard = { notices: [], total: 0, page: 1, loadingMore: false };

/** The page to ask at the end of the list, or null when none should be asked. */
export function nextNoticePage(board: NoticeBoard): number | null {
  if (!(board.total > board.notices.length)) return null;
  if (board.loadingMore) return null;
  return board.page + 1;
}

const isNotice = (item: unknown): item is Notice => !!item && typeof item === 'object';

function readReply(reply: unknown) {
  const list = pageOrEmpty<unknown>(reply);
  return { items: list.items.filter(isNotice), page: list.current_page, total: list.total };
}

export function noticeBoardReducer(board: NoticeBoard, action: NoticeBoardAction): NoticeBoard {
  switch (action.type) {
    case 'firstPage': {
      const { items, page, total } = readReply(action.reply);
      return { ...board, notices: items, page: page ?? 1, total: total ?? items.length };
    }
    case 'asking':
      return { ...board, page: action.page, loadingMore: true };
    case 'page': {
      const { items, page, total } = readReply(action.reply);
      return {
        notices: [...board.notices, ...items],
        page: page ?? board.page,
        total: total ?? board.total,
        loadingMore: false,
      };
    }
    case 'pageFailed':
      return { ...board, page: Math.max(1, board.page - 1), loadingMore: false };
    case 'read':
      return {
        ...board,
        notices: board.notices.map((notice) =>
          notice.id === action.id && !notice.read_at ? { ...notice, read_at: action.at } : notice,
        ),
      };
  }
}
