import { useCallback, useState } from 'react';

import { GroupAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import type { Notice, NoticeReceipt, RecordId } from '@/core/types';

import { isSameAccount } from './accountIds';

const recordOf = <T>(body: unknown): T | null => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;
};

const itemsOf = (body: unknown): NoticeReceipt[] => {
  const items = recordOf<{ items?: unknown }>(body)?.items;
  return Array.isArray(items)
    ? items.filter((item): item is NoticeReceipt => !!item && typeof item === 'object')
    : [];
};

/**
 * The notice a screen shows and, for its author, its receipts. A failure of either request
 * shows its message; what was loaded before it stays.
 */
export function useNoticeLoad(
  handed: Notice | null,
  loadingAtFirst: boolean,
  userId: RecordId | null | undefined,
) {
  const [notice, setNotice] = useState<Notice | null>(handed);
  const [receipts, setReceipts] = useState<NoticeReceipt[] | null>(null);
  const [loading, setLoading] = useState(loadingAtFirst);
  const [error, setError] = useState('');

  const load = useCallback(
    async (ids: { notice: RecordId; group: RecordId }) => {
      try {
        const loaded = recordOf<Notice>(
          await GroupAPI.getGroupNoticeInternal(ids.group, ids.notice),
        );
        setNotice(loaded);
        if (loaded && isSameAccount(loaded.author?.id, userId)) {
          setReceipts(itemsOf(await GroupAPI.getGroupNoticeStatistics(ids.group, ids.notice)));
        }
      } catch (failure) {
        setError(failureMessage(failure));
      } finally {
        setLoading(false);
      }
    },
    [userId],
  );

  return { notice, receipts, loading, setLoading, error, setError, load };
}
