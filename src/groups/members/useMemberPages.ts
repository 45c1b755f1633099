import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { requireList } from '@/core/api/replies';
import { type LoadFailureReport, useMountedGuard } from '@/core/hooks';
import type { RecordId } from '@/core/types';

import {
  asksNextPage,
  COUNTER_BACK_MS,
  INITIAL_MEMBER_PAGING,
  memberPageQuery,
  type MemberPaging,
  withMemberPage,
} from './memberPaging';

/**
 * The member list of a group, bound to `GroupAPI.getMembers`. One load runs at a time: a page or
 * a refresh asked while another runs is dropped, but a search text typed meanwhile waits and is
 * searched as soon as the running load ends; the reply of that running load, which answers an
 * older text, is then not shown. A failed load, or a reply without the list, changes nothing and
 * goes to `onFailure`.
 */
export function useMemberPages(groupId: RecordId | null, onFailure: LoadFailureReport) {
  const [paging, setPaging] = useState<MemberPaging>(INITIAL_MEMBER_PAGING);
  const [loading, setLoading] = useState(false);
  const current = useRef(paging);
  const running = useRef(false);
  const search = useRef('');
  /** The latest text typed while a load was running, searched once it ends. */
  const waiting = useRef<string | null>(null);
  const group = useRef(groupId);
  const counterBack = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { mountedRef } = useMountedGuard();
  useEffect(() => {
    group.current = groupId;
  }, [groupId]);
  useEffect(() => {
    return () => {
      clearTimeout(counterBack.current);
    };
  }, []);

  const update = useCallback((next: MemberPaging) => {
    current.current = next;
    setPaging(next);
  }, []);

  /** Loads page 1 on reset, else the next page; `text` replaces the held search text. */
  const loadMemberPage = useCallback(
    async (reset: boolean, text?: string) => {
      const id = group.current;
      if (running.current || id === null) return;
      running.current = true;
      setLoading(true);
      try {
        const query = memberPageQuery(current.current, reset, text ?? search.current);
        const body = await GroupAPI.getMembers(id, { params: query });
        if (!mountedRef.current || waiting.current !== null) return;
        const next = withMemberPage(current.current, requireList(body), reset);
        update(next);
        if (next.ended) {
          clearTimeout(counterBack.current);
          counterBack.current = setTimeout(
            () => update({ ...current.current, page: 1 }),
            COUNTER_BACK_MS,
          );
        }
      } catch (failure) {
        // The list stays as it was; the next end of list, refresh or search tries again.
        if (mountedRef.current && waiting.current === null) onFailure(failure);
      } finally {
        running.current = false;
        const next = waiting.current;
        waiting.current = null;
        if (mountedRef.current && next !== null) void loadMemberPageRef.current(true, next);
        else if (mountedRef.current) setLoading(false);
      }
    },
    [mountedRef, onFailure, update],
  );
  const loadMemberPageRef = useRef(loadMemberPage);
  useEffect(() => {
    loadMemberPageRef.current = loadMemberPage;
  }, [loadMemberPage]);

  /** The search field reported a text: it becomes the held text and page 1 is asked with it. */
  const searchMembers = useCallback(
    (text: string) => {
      search.current = text;
      if (running.current) {
        waiting.current = text;
        return Promise.resolve();
      }
      return loadMemberPage(true, text);
    },
    [loadMemberPage],
  );

  /** The end of the list came near: the next page, unless the list is empty or has ended. */
  const loadMore = useCallback(() => {
    if (asksNextPage(current.current)) void loadMemberPage(false);
  }, [loadMemberPage]);

  return { members: paging.members, loading, loadMemberPage, searchMembers, loadMore };
}
