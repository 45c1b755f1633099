/*
 * Loads the categories once on mount and keeps the selection inside a PreferenceSaves state. A
 * flip computes the next selection, records it as a numbered save, shows it and sends it; the
 * answer comes back with that number, and saveSettled picks what to show. The same path keeps the
 * push tag in step with the new-ads kind.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { MISSING_RECORD, requireRecord, UserAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import { push } from '@/core/platform/push';
import type { NotificationPreference, RecordId } from '@/core/types';

import {
  activeSelection,
  isSelected,
  NEW_OPPORTUNITIES,
  NEW_OPPORTUNITY_TAG,
  newOpportunitiesId,
  preferenceCategories,
  type PreferenceCategory,
  toggledSelection,
} from './preferenceRules';
import { loadedSaves, type PreferenceSaves, saveSent, saveSettled } from './preferenceSaves';

const tagValue = (on: boolean) => (on ? 'true' : 'false');

/**
 * The notification preferences, loaded once; each flip shows at once and sends the whole
 * selection. A failed save gives its message and puts the switches back to what the service
 * acknowledged last (the "Novas vagas" tag following), unless a later save decides.
 */
export function useNotificationPreferences() {
  const guard = useMountedGuard();
  const [categories, setCategories] = useState<PreferenceCategory[] | null>(null);
  const [loadFailure, setLoadFailure] = useState('');
  const [saveFailure, setSaveFailure] = useState('');
  const [saves, setSaves] = useState<PreferenceSaves>(() => loadedSaves([]));
  // The ref holds the newest state for callbacks that run between renders. Two quick flips, of 7
  // and then 2 on [1, 4], must send [1, 4, 7] and then [1, 4, 7, 2]; reading the rendered state
  // could lose the first.
  const current = useRef(saves);
  // Changes go through here so that the ref and the rendered state never part.
  const apply = useCallback((next: PreferenceSaves) => {
    current.current = next;
    setSaves(next);
  }, []);
  const newAdsId = useRef<RecordId | null>(null);

  useEffect(() => {
    const guarded = guard.run();
    UserAPI.listNotifications()
      .then((reply) => {
        const listed = preferenceCategories(requireRecord(reply));
        // Thrown inside the first step so that the rejection handler below logs and shows an
        // unusable reply just like a failed request.
        if (!listed) throw MISSING_RECORD;
        return listed;
      })
      .then(
        (listed) => {
          if (!guarded.live()) return;
          newAdsId.current = newOpportunitiesId(listed);
          setCategories(listed);
          apply(loadedSaves(activeSelection(listed)));
        },
        (failure: unknown) => {
          logFailure('notification preferences', failure);
          if (guarded.live()) setLoadFailure(failureMessage(failure));
        },
      );
    return guarded.stop;
  }, [apply, guard]);

  const settle = useCallback(
    (save: number, ok: boolean) => {
      if (!guard.mountedRef.current) return;
      // Taken before apply replaces the state, since the tag check below compares the selection
      // before and after.
      const before = current.current.shown;
      const next = saveSettled(current.current, save, ok);
      apply(next);
      const id = newAdsId.current;
      // The tag is sent again only if settling moved this id, as when a lone failed save turns [1,
      // 4, 7] back into [1, 4].
      if (id !== null && isSelected(before, id) !== isSelected(next.shown, id)) {
        push.sendTag(NEW_OPPORTUNITY_TAG, tagValue(isSelected(next.shown, id)));
      }
    },
    [apply, guard],
  );

  const toggle = useCallback(
    (preference: NotificationPreference) => {
      const id = preference.id;
      if (id === undefined || id === '') return;
      const shown = current.current.shown;
      if (preference.description === NEW_OPPORTUNITIES) {
        // Here shown is still the selection before the flip, hence the negation.
        push.sendTag(NEW_OPPORTUNITY_TAG, tagValue(!isSelected(shown, id)));
      }
      const selection = toggledSelection(shown, id);
      const { state, save } = saveSent(current.current, selection);
      apply(state);
      UserAPI.updateNotifications({ preferences_id: selection }).then(
        () => settle(save, true),
        (failure: unknown) => {
          logFailure('notification preferences save', failure);
          // The message is set for any failed save, even when a later one decides the switches.
          if (guard.mountedRef.current) setSaveFailure(failureMessage(failure));
          settle(save, false);
        },
      );
    },
    [apply, guard, settle],
  );

  return {
    categories,
    selection: saves.shown,
    loadFailure,
    saveFailure,
    dismissSaveFailure: () => setSaveFailure(''),
    toggle,
  };
}
