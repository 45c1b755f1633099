import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { GroupAPI, ShiftsAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { replyRecord, requireList, requireRecord } from '@/core/api/replies';
import { type LoadFailureReport, useMountedGuard } from '@/core/hooks';
import { type Group, isRecordId, type RecordId, type WorkingTimeColumn } from '@/core/types';

import { shownGroupOf } from './personalRules';

interface MonthState {
  /** The group the columns belong to. */
  groupId: RecordId | null;
  columns: WorkingTimeColumn[];
  minutes: number | null;
  /** The last load of this group's month failed: what is shown is what was there before. */
  failed: boolean;
}

const EMPTY: MonthState = { groupId: null, columns: [], minutes: null, failed: false };

/** A month reply: its columns and the user's minutes; a reply without them is a failure. */
function monthOf(body: unknown): { columns: WorkingTimeColumn[]; minutes: number | null } {
  const { minutes } = requireRecord<{ minutes?: unknown }>(body);
  return {
    columns: requireList<WorkingTimeColumn>(body),
    minutes: typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : null,
  };
}

export interface PersonalMonth {
  /** The group on screen; null until there is one to show. */
  shown: Group | null;
  columns: WorkingTimeColumn[];
  minutes: number | null;
  /** A request is under way. */
  loading: boolean;
  /** The shown group's month was answered: only then is a month without columns told so. */
  answered: boolean;
  /** Why the asked group could not be shown. */
  groupFailure: string;
  /** Takes the grid's new total of minutes. */
  changeMinutes: (minutes: number) => void;
  /** Asks the shown group's month again. */
  reloadMonth: () => void;
}

/**
 * The shown group and its month for the signed-in user. The group of `groupId` is asked when
 * the screen opens and again each time the store's group takes a new value; the month is asked
 * each time the shown group changes. A failed month, or a reply without one, keeps what was
 * shown and goes to `onFailure`.
 */
export function usePersonalMonth(
  groupId: RecordId | null,
  held: Group | null,
  period: string | null,
  userId: RecordId | null,
  onFailure: LoadFailureReport,
): PersonalMonth {
  const [loaded, setLoaded] = useState<Group | null>(null);
  const [groupFailure, setGroupFailure] = useState('');
  const [month, setMonth] = useState<MonthState>(EMPTY);
  const [minutes, setMinutes] = useState<number | null>(null);
  const [pending, setPending] = useState(0);
  const { mountedRef } = useMountedGuard();

  // One count of the requests under way, for the loading veil they share.
  const track = useCallback(
    async <T>(request: () => Promise<T>): Promise<T> => {
      const reply = request();
      if (mountedRef.current) setPending((count) => count + 1);
      try {
        return await reply;
      } finally {
        if (mountedRef.current) setPending((count) => count - 1);
      }
    },
    [mountedRef],
  );

  const groupTicket = useRef(0);
  const askGroup = useEffectEvent((id: RecordId) => {
    const ticket = ++groupTicket.current;
    track(() => GroupAPI.view(id)).then(
      (reply) => {
        if (ticket !== groupTicket.current || !mountedRef.current) return;
        const group = replyRecord<Group>(reply);
        if (group) {
          setLoaded(group);
          setGroupFailure('');
        } else {
          setGroupFailure('A escala não foi encontrada.');
        }
      },
      (failure: unknown) => {
        if (ticket === groupTicket.current && mountedRef.current)
          setGroupFailure(failureMessage(failure));
      },
    );
  });
  // Asked at opening and again with each new value of the store's group.
  useEffect(() => {
    if (groupId !== null) askGroup(groupId);
  }, [groupId, held]);

  const shown = shownGroupOf(groupId, held, loaded);
  const shownId = isRecordId(shown?.id) ? shown.id : null;
  const latest = useRef(0);

  const loadMonth = useCallback(
    (id: RecordId) => {
      if (period === null || userId === null) return;
      const ask = ++latest.current;
      track(() => ShiftsAPI.listShiftsByUser(id, period, userId))
        .then(monthOf)
        .then(
          (next) => {
            if (ask !== latest.current || !mountedRef.current) return;
            setMonth({ groupId: id, ...next, failed: false });
            setMinutes(next.minutes);
          },
          (failure: unknown) => {
            if (ask !== latest.current || !mountedRef.current) return;
            // What was shown of this group stays; the notice of no working times does not show.
            setMonth((shown) =>
              shown.groupId !== null && String(shown.groupId) === String(id)
                ? { ...shown, failed: true }
                : { ...EMPTY, groupId: id, failed: true },
            );
            onFailure(failure);
          },
        );
    },
    [period, userId, track, mountedRef, onFailure],
  );

  const askMonth = useEffectEvent((id: RecordId) => loadMonth(id));
  useEffect(() => {
    if (shown && shownId !== null) askMonth(shownId);
  }, [shown, shownId]);

  const shownNow = useRef(shownId);
  useEffect(() => {
    shownNow.current = shownId;
  }, [shownId]);
  const reloadMonth = useCallback(() => {
    if (shownNow.current !== null) loadMonth(shownNow.current);
  }, [loadMonth]);

  const same =
    shownId !== null && month.groupId !== null && String(month.groupId) === String(shownId);
  return {
    shown,
    columns: same ? month.columns : EMPTY.columns,
    minutes: same ? minutes : null,
    loading: pending > 0,
    answered: same && !month.failed,
    groupFailure: shown ? '' : groupFailure,
    changeMinutes: setMinutes,
    reloadMonth,
  };
}
