import { useCallback, useEffect, useRef, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { requireList } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import type { Member, RecordId } from '@/core/types';

import {
  memberQuery,
  type MemberRows,
  NO_MEMBERS,
  type OfferLook,
  withMemberPage,
} from './offerRules';

/** A search is asked this long after the last keystroke. */
export const SEARCH_WAIT_MS = 800;

/**
 * The members of the shift's group that a transaction may be addressed to, one request at a
 * time. A next page asked while a page loads is dropped. A search whose wait runs out while a
 * page loads is not: it goes out as soon as that load ends, and the reply of the load it
 * waited for, which answers an older text, is not shown. A failed page changes nothing.
 */
export function useTargetMembers(
  groupId: RecordId | null,
  userId: RecordId | null | undefined,
  look: Pick<OfferLook, 'dropsEmptySearch'>,
) {
  const [members, setMembers] = useState<MemberRows>(NO_MEMBERS);
  const [loading, setLoading] = useState(false);
  const [search, setSearchText] = useState('');
  const held = useRef(members);
  const running = useRef(false);
  const searched = useRef('');
  /** The text whose wait ran out during a load, searched once it ends. */
  const waiting = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { mountedRef } = useMountedGuard();
  useEffect(() => () => clearTimeout(timer.current), []);

  const loadRef = useRef<(reset: boolean, text?: string) => Promise<void>>(async () => undefined);
  const loadTargetMembers = useCallback(
    async (reset: boolean, text?: string) => {
      if (groupId === null) return;
      if (running.current) {
        if (reset && text !== undefined) waiting.current = text;
        return;
      }
      if (held.current.ended && !reset) return;
      running.current = true;
      setLoading(true);
      const asked = text ?? searched.current;
      try {
        const page = reset ? 1 : held.current.nextPage;
        const body = await GroupAPI.getMembers(groupId, { params: memberQuery(look, page, asked) });
        const items = requireList<Member>(body);
        if (!mountedRef.current || waiting.current !== null) return;
        searched.current = asked;
        held.current = withMemberPage(held.current, items, reset, userId);
        setMembers(held.current);
      } catch {
        // The rows stay as they were; a later scroll or search asks again.
      } finally {
        running.current = false;
        const next = waiting.current;
        waiting.current = null;
        if (mountedRef.current && next !== null) void loadRef.current(true, next);
        else if (mountedRef.current) setLoading(false);
      }
    },
    [groupId, userId, look, mountedRef],
  );
  useEffect(() => {
    loadRef.current = loadTargetMembers;
  }, [loadTargetMembers]);

  /** Keeps the text and (re)starts the wait after which it is searched. */
  const setSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void loadTargetMembers(true, text), SEARCH_WAIT_MS);
    },
    [loadTargetMembers],
  );

  /** Empties the field without searching (the tab "Direcionado" opens so). */
  const clearSearch = useCallback(() => {
    clearTimeout(timer.current);
    setSearchText('');
    searched.current = '';
  }, []);

  return { members, loading, search, setSearch, clearSearch, loadTargetMembers };
}
