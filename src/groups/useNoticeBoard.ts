import { useCallback, useRef, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { requirePage } from '@/core/api/replies';
import { type LoadFailureReport, useLoadPhase } from '@/core/hooks';
import type { RecordId } from '@/core/types';

import {
  EMPTY_BOARD,
  nextNoticePage,
  type NoticeBoard,
  type NoticeBoardAction,
  noticeBoardReducer,
} from './noticeBoard';

/**
 * The group's notice board: page 1 on a refresh, the next page at the end of the page. A failed
 * page, or a reply without one, keeps the board and goes to `onFailure`; `phase` tells a board
 * answered empty from one unknown.
 */
export function useNoticeBoard(groupId: () => RecordId | null, onFailure: LoadFailureReport) {
  const [board, setBoard] = useState<NoticeBoard>(EMPTY_BOARD);
  const { phase, move } = useLoadPhase();
  // judged against the latest board at once, so two ends of the list in one tick ask one page
  const latest = useRef(board);
  const dispatch = useCallback((action: NoticeBoardAction) => {
    latest.current = noticeBoardReducer(latest.current, action);
    setBoard(latest.current);
  }, []);

  const reloadFirst = useCallback(async () => {
    const id = groupId();
    if (id === null) return;
    move('start');
    try {
      dispatch({ type: 'firstPage', reply: requirePage(await GroupAPI.getGroupNotices(id, 1)) });
      move('success');
    } catch (failure) {
      // the board keeps what it showed
      move('failure');
      onFailure(failure);
    }
  }, [dispatch, groupId, move, onFailure]);

  const loadMore = useCallback(async () => {
    const id = groupId();
    const page = nextNoticePage(latest.current);
    if (id === null || page === null) return;
    dispatch({ type: 'asking', page });
    try {
      dispatch({ type: 'page', reply: requirePage(await GroupAPI.getGroupNotices(id, page)) });
    } catch (failure) {
      dispatch({ type: 'pageFailed' });
      onFailure(failure);
    }
  }, [dispatch, groupId, onFailure]);

  const markRead = useCallback(
    (id: RecordId, at: string) => dispatch({ type: 'read', id, at }),
    [dispatch],
  );

  return { board, phase, reloadFirst, loadMore, markRead };
}
