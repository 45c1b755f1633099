import { useCallback, useRef, useState } from 'react';

import { GroupAPI } from '@/core/api';
import type { RecordId } from '@/core/types';

import {
  EMPTY_BOARD,
  nextNoticePage,
  type NoticeBoard,
  type NoticeBoardAction,
  noticeBoardReducer,
} from './noticeBoard';

const dataOf = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;

/** The group's notice board: page 1 on a refresh, the next page at the end of the page. */
export function useNoticeBoard(groupId: () => RecordId | null) {
  const [board, setBoard] = useState<NoticeBoard>(EMPTY_BOARD);
  // judged against the latest board at once, so two ends of the list in one tick ask one page
  const latest = useRef(board);
  const dispatch = useCallback((action: NoticeBoardAction) => {
    latest.current = noticeBoardReducer(latest.current, action);
    setBoard(latest.current);
  }, []);

  const reloadFirst = useCallback(async () => {
    const id = groupId();
    if (id === null) return;
    try {
      dispatch({ type: 'firstPage', reply: dataOf(await GroupAPI.getGroupNotices(id, 1)) });
    } catch {
      // the board keeps what it showed
    }
  }, [dispatch, groupId]);

  const loadMore = useCallback(async () => {
    const id = groupId();
    const page = nextNoticePage(latest.current);
    if (id === null || page === null) return;
    dispatch({ type: 'asking', page });
    try {
      dispatch({ type: 'page', reply: dataOf(await GroupAPI.getGroupNotices(id, page)) });
    } catch {
      dispatch({ type: 'pageFailed' });
    }
  }, [dispatch, groupId]);

  const markRead = useCallback(
    (id: RecordId, at: string) => dispatch({ type: 'read', id, at }),
    [dispatch],
  );

  return { board, reloadFirst, loadMore, markRead };
}
