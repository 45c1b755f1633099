/*
 * Loads the account's privacy entries and saves each choice optimistically. The load turns the
 * reply into one save record per setting; a choice updates that record first, then sends the
 * entry, and the outcome settles the same record. State drives rendering, while a ref holds the
 * same records for callbacks that finish later, so both must change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { requireList, UserProfileAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { useMountedGuard } from '@/core/hooks';
import type { PrivacySetting } from '@/core/types';

import {
  loadedSaves,
  type PreferenceSaves,
  saveSent,
  saveSettled,
} from '../preferences/preferenceSaves';
import {
  type Audience,
  chosenEntry,
  loadedEntries,
  type PrivacyEntries,
  type PrivacyKey,
} from './privacyRules';

/**
 * One record per setting, so a failed phone save can't undo an e-mail choice.
 */
type EntrySaves = Record<PrivacyKey, PreferenceSaves<PrivacySetting>>;

const shownEntries = (saves: EntrySaves): PrivacyEntries => ({
  phone: saves.phone.shown,
  email: saves.email.shown,
  comments: saves.comments.shown,
});

/**
 * The three privacy entries, loaded once. A choice shows at once and sends the whole entry; a
 * failed save gives its message and puts that setting back to what the service acknowledged
 * last, unless a later choice of the same setting decides.
 */
export function usePrivacyPreferences() {
  const guard = useMountedGuard();
  const [saves, setSaves] = useState<EntrySaves | null>(null);
  // Choices and late replies read this ref, since the `saves` captured by a callback may be older
  // than the latest change.
  const current = useRef<EntrySaves | null>(null);
  // Every change of the records goes through here; calling `setSaves` alone would leave the ref
  // behind.
  const apply = useCallback((next: EntrySaves) => {
    current.current = next;
    setSaves(next);
  }, []);
  const [loading, setLoading] = useState(true);
  const [loadFailure, setLoadFailure] = useState('');
  const [saveFailure, setSaveFailure] = useState('');

  useEffect(() => {
    const guarded = guard.run();
    // The rejection handler sits on the second `then`, so it also catches an error thrown while
    // the list is read.
    UserProfileAPI.getProfilePrivacy()
      .then((reply) => loadedEntries(requireList(reply)))
      .then(
        (entries) => {
          if (!guarded.live()) return;
          apply({
            phone: loadedSaves(entries.phone),
            email: loadedSaves(entries.email),
            comments: loadedSaves(entries.comments),
          });
        },
        (failure: unknown) => {
          // Logged even after the screen has gone; only the state updates are guarded.
          logFailure('privacy preferences', failure);
          if (guarded.live()) setLoadFailure(failureMessage(failure));
        },
      )
      .finally(() => {
        if (guarded.live()) setLoading(false);
      });
    return guarded.stop;
  }, [apply, guard]);

  const settle = useCallback(
    (setting: PrivacyKey, save: number, ok: boolean) => {
      // Read at settling time, so choices made while the save was under way are kept.
      const held = current.current;
      if (!guard.mountedRef.current || !held) return;
      apply({ ...held, [setting]: saveSettled(held[setting], save, ok) });
    },
    [apply, guard],
  );

  const choose = useCallback(
    (setting: PrivacyKey, value: Audience) => {
      const held = current.current;
      // Without loaded entries there is nothing to build on, so the choice is dropped and nothing
      // is sent.
      if (!held) return;
      const entry = chosenEntry(held[setting].shown, setting, value);
      // `save` identifies this request, so its outcome can be told from that of a later choice.
      const { state, save } = saveSent(held[setting], entry);
      // Applied before the request starts, which is why the box changes at once.
      apply({ ...held, [setting]: state });
      UserProfileAPI.updateProfilePrivacy(entry).then(
        () => settle(setting, save, true),
        (failure: unknown) => {
          logFailure('privacy preferences save', failure);
          if (guard.mountedRef.current) setSaveFailure(failureMessage(failure));
          settle(setting, save, false);
        },
      );
    },
    [apply, guard, settle],
  );

  return {
    /** The entries shown; null until loaded (and after a failed load). */
    entries: saves ? shownEntries(saves) : null,
    loading,
    loadFailure,
    saveFailure,
    dismissSaveFailure: () => setSaveFailure(''),
    choose,
  };
}
