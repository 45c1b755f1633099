import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GroupAPI, replyPage } from '@/core/api';
import { usePagedList } from '@/core/hooks';
import type { Group, RecordId } from '@/core/types';

import { recruitingSections, shownCount } from './recruiting';

const PAGE_SIZE = 20;

/**
 * The user's groups page by page, shown only where the user may recruit. The size of the first
 * page the service answers is the size asked of the next ones. A page that adds no card while
 * more groups remain asks the next one at once, since no card would come into view to ask it.
 */
export function useRecruitingGroups(userId: RecordId | null | undefined) {
  const perPage = useRef<number | undefined>(undefined);
  const load = useCallback(
    (page: number, limit: number) =>
      GroupAPI.listGroups(page, perPage.current ?? limit).then((reply) => {
        const received = replyPage<Group>(reply);
        if (received?.per_page) perPage.current = received.per_page;
        return received;
      }),
    [],
  );
  const list = usePagedList<Group>({ load, limit: PAGE_SIZE });
  const sections = useMemo(() => recruitingSections(list.items, userId), [list.items, userId]);

  const seen = useRef({ loaded: 0, shown: 0 });
  const { items, hasMore, loadMore } = list;
  useEffect(() => {
    if (items.length === seen.current.loaded) return;
    const shown = shownCount(sections);
    const addedNone = shown === seen.current.shown;
    seen.current = { loaded: items.length, shown };
    if (addedNone && hasMore) loadMore();
  }, [items, sections, hasMore, loadMore]);

  return { list, sections };
}
