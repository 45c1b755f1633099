// The sheet of a career entry of the own profile: which form edits the entry, which request
// deletes it and which list of the profile it leaves. While an entry's deletion runs its id is
// held, the list shows a spinner in its place and an open sheet shows its own.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { logFailure } from '@/core/analytics/logFailure';
import { AcademicLeagueAPI } from '@/core/api/AcademicLeagueAPI';
import { UserProfileAPI } from '@/core/api/UserProfileAPI';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { type RootState, setUserProfile, useAppDispatch } from '@/core/store';
import type { RecordId } from '@/core/types';
import { useDraggable } from '@/ui/sheets';

import type { ProfileItemSheetData } from './EditProfile';

export const PROFILE_ITEMS = {
  Academic: {
    title: 'formação acadêmica',
    route: 'AcademicAdd',
    param: 'formation',
    list: 'formations',
    remove: (id: RecordId) => UserProfileAPI.deleteFormation(id),
  },
  League: {
    title: 'liga acadêmica',
    route: 'LeagueAdd',
    param: 'league',
    list: 'academic_leagues',
    remove: (id: RecordId) => AcademicLeagueAPI.deleteAction(id),
  },
  Experiences: {
    title: 'experiências',
    route: 'JobAdd',
    param: 'experience',
    list: 'professional_experiences',
    remove: (id: RecordId) => UserProfileAPI.deleteExperience(id),
  },
  Cooperatives: {
    title: 'cooperativas',
    route: 'CooperativeAdd',
    param: 'cooperative',
    list: 'cooperatives',
    remove: (id: RecordId) => UserProfileAPI.deleteCooperative(id),
  },
} as const;

export type ProfileItemKind = keyof typeof PROFILE_ITEMS;

/** A career entry as the sheet needs it: its id, the rest passed to its form. */
export type ProfileItem = { id?: RecordId | null } & object;

/** The profile's list without the entries of `id`. */
export function withoutEntry(list: unknown, id: RecordId): unknown[] {
  return (Array.isArray(list) ? list : []).filter(
    (entry) =>
      !entry || typeof entry !== 'object' || String((entry as ProfileItem).id) !== String(id),
  );
}

export function useProfileItemSheet() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { handleModal, setModalData } = useDraggable();
  const guard = useMountedGuard();
  const [deletingId, setDeletingId] = useState<RecordId | null>(null);
  const deleting = useRef<RecordId | null>(null);

  // An open sheet follows the deletion: its spinner while it runs, its rows again after.
  const showDeleting = useEffectEvent((running: boolean) =>
    setModalData((data) => ({ ...data, isLoading: running })),
  );
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    showDeleting(deletingId !== null);
  }, [deletingId]);

  const open = (kind: ProfileItemKind, entry: ProfileItem) => {
    const item = PROFILE_ITEMS[kind];
    const id = entry.id;
    const record: ProfileItemSheetData = {
      title: item.title,
      editAction: () => {
        navigation.navigate(item.route, { [item.param]: entry });
        handleModal('editProfile', false);
      },
      deleteAction: async () => {
        if (id === undefined || id === null || deleting.current === id) return;
        deleting.current = id;
        setDeletingId(id);
        try {
          await item.remove(id);
          const profile = store.getState().userProfile;
          dispatch(
            setUserProfile({ ...profile, [item.list]: withoutEntry(profile[item.list], id) }),
          );
          handleModal('editProfile', false);
        } catch (failure) {
          logFailure('profile entry deletion', failure);
        } finally {
          deleting.current = null;
          if (guard.mountedRef.current) setDeletingId(null);
        }
      },
    };
    setModalData(record);
    handleModal('editProfile', true);
  };

  return { deletingId, openProfileItemSheet: open };
}
