/*
 * Loads one notice by its group and notice ids, then asks for its receipts only if the loaded
 * author matches the given user, so the two requests run in sequence.
 */
import { useCallback, useState } from 'react';

import { GroupAPI, replyList, replyRecord } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import type { Notice, NoticeReceipt, RecordId } from '@/core/types';

import { isSameAccount } from './accountIds';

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
  // Null until an author's receipts have loaded; a receipts reply from which replyList yields
  // nothing becomes an empty array instead.
  const [receipts, setReceipts] = useState<NoticeReceipt[] | null>(null);
  const [loading, setLoading] = useState(loadingAtFirst);
  const [error, setError] = useState('');

  const load = useCallback(
    async (ids: { notice: RecordId; group: RecordId }) => {
      try {
        const loaded = replyRecord(await GroupAPI.getGroupNoticeInternal(ids.group, ids.notice));
        setNotice(loaded);
        if (loaded && isSameAccount(loaded.author?.id, userId)) {
          setReceipts(
            replyList(await GroupAPI.getGroupNoticeStatistics(ids.group, ids.notice)) ?? [],
          );
        }
      } catch (failure) {
        setError(failureMessage(failure));
      } finally {
        // For an author this waits for the receipts request too, so the notice is set before
        // loading ends; load itself never turns loading on.
        setLoading(false);
      }
    },
    [userId],
  );

  return { notice, receipts, loading, setLoading, error, setError, load };
}
