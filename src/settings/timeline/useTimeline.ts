import { useCallback, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { NotificationAPI, requireList } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { setInfo, useAppDispatch } from '@/core/store';
import type { Notification } from '@/core/types';

import {
  chipTapped,
  initialTimeline,
  loadAnswered,
  loadFailed,
  loadStarted,
  type TimelineState,
} from './timelineList';
import type { TimelineFilter } from './timelineSections';

/**
 * The notification list: one request at a time (a load asked while one is in flight is dropped:
 * the running one does the work), each successful load clearing the bell's unread mark.
 */
export function useTimeline() {
  const dispatch = useAppDispatch();
  const guard = useMountedGuard();
  const [state, setState] = useState<TimelineState>(initialTimeline);
  const current = useRef(state);
  const apply = useCallback((next: TimelineState) => {
    current.current = next;
    setState(next);
  }, []);
  const inFlight = useRef(false);

  const load = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    const filter = current.current.selected;
    apply(loadStarted(current.current));
    NotificationAPI.notificationsList({ type: filter ?? undefined })
      .then((reply) => requireList<Notification>(reply))
      .then(
        (entries) => {
          // the mark clears even when the list is already gone (the user saw it)
          dispatch(setInfo({ has_update: false }));
          if (guard.mountedRef.current) apply(loadAnswered(current.current, filter, entries));
        },
        (failure: unknown) => {
          logFailure('notification list', failure);
          if (guard.mountedRef.current) {
            apply(loadFailed(current.current, failureMessage(failure)));
          }
        },
      )
      .finally(() => {
        inFlight.current = false;
      });
  }, [apply, dispatch, guard]);

  const tapChip = useCallback(
    (chip: TimelineFilter) => {
      const before = current.current;
      const next = chipTapped(before, chip);
      if (next === before) return;
      apply(next);
      load();
    },
    [apply, load],
  );

  return { state, load, tapChip };
}
