import { useCallback, useRef, useState } from 'react';

import { replyList, SchedulesAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import type { RecordId, ReviewDay, Schedule } from '@/core/types';

import { monthTitle, periodOf } from '../periods';
import type { ReviewType } from '../scheduleStates';

/**
 * The days of a month's review in one view. A month without fields, or without a readable year
 * and month, asks nothing; a reply to an older load is dropped; a failure hands its message to
 * `onFailure`.
 */
export function useReviewDays(groupId: RecordId | null, onFailure: (message: string) => void) {
  const [days, setDays] = useState<ReviewDay[]>([]);
  const [title, setTitle] = useState('');
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const load = useCallback(
    async (month: Schedule, type: ReviewType) => {
      const period = periodOf(month);
      if (Object.keys(month).length === 0 || period === null || groupId === null) return;
      const ask = ++latest.current;
      setLoading(true);
      try {
        const body = await SchedulesAPI.review(groupId, period, { type });
        if (ask !== latest.current) return;
        setDays(replyList(body) ?? []);
        setTitle(monthTitle(month));
      } catch (error) {
        if (ask === latest.current) onFailure(failureMessage(error));
      } finally {
        if (ask === latest.current) setLoading(false);
      }
    },
    [groupId, onFailure],
  );

  return { days, title, loading, setLoading, load };
}
