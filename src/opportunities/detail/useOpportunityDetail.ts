import { useCallback, useEffect, useRef, useState } from 'react';

import { failureMessage } from '@/core/api/errors';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requireRecord } from '@/core/api/replies';
import { OpportunityReactionBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import type { Opportunity, RecordId } from '@/core/types';

import { isActiveStatus } from '../labels';
import { type HeldValues, heldValuesOf, NO_HELD_VALUES } from './detailRules';

/** What the error alert says when the route names no ad that can be asked for. */
export const NO_AD = 'Oportunidade não encontrada.';

/** How long after a delete the screen goes back. */
export const BACK_AFTER_DELETE_MS = 500;

export interface OpportunityDetailState {
  adId: RecordId | null;
  ad: Opportunity | null;
  held: HeldValues;
  active: boolean;
  deleted: boolean;
  loading: boolean;
  /** A failed load, status change or delete; its alert's closing leaves the screen. */
  screenError: string;
  interestError: string;
  /** Another ad (the pager's step): the loading cover comes on and that ad loads. */
  openAd: (id: RecordId) => void;
  /** Takes a record as the one shown (the update form hands the updated ad back). */
  take: (ad: Opportunity) => void;
  /** Shows interest; resolves true when it was taken. */
  showInterest: () => Promise<boolean>;
  /** Clears the interest flag at once and takes the interest back; puts it back on failure. */
  cancelInterest: () => Promise<boolean>;
  setInterested: (interested: boolean) => void;
  toggleSave: () => void;
  /** Closes ("finished") or reactivates ("published") the ad; resolves true on success. */
  changeStatus: (status: string) => Promise<boolean>;
  /** Deletes the ad; on success `onDeleted` runs half a second later. */
  remove: (onDeleted: () => void) => Promise<void>;
  clearScreenError: () => void;
  clearInterestError: () => void;
}

type Flags = Pick<HeldValues, 'saved' | 'interested' | 'status'> & { deleted: boolean };

const sameFlags = (a: Flags, b: Flags) =>
  a.saved === b.saved &&
  a.interested === b.interested &&
  a.status === b.status &&
  a.deleted === b.deleted;

/**
 * The ad detail's record, held values and actions. Every change of the saved flag, interest
 * flag, deleted flag or status, those a loaded record brings included, is told to the ad's
 * cards on screen; a reply that comes after the pager moved on, or after the screen closed, is
 * dropped.
 */
export function useOpportunityDetail(firstId: RecordId | null): OpportunityDetailState {
  const { mountedRef: live } = useMountedGuard();
  const [adId, setAdId] = useState<RecordId | null>(firstId);
  const [ad, setAd] = useState<Opportunity | null>(null);
  const [held, setHeld] = useState<HeldValues>(NO_HELD_VALUES);
  const [deleted, setDeleted] = useState(false);
  const [loading, setLoading] = useState(firstId !== null);
  const [screenError, setScreenError] = useState(firstId === null ? NO_AD : '');
  const [interestError, setInterestError] = useState('');
  const deleteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(deleteTimer.current), []);

  const take = useCallback((record: Opportunity) => {
    setAd(record);
    setHeld(heldValuesOf(record));
  }, []);

  useEffect(() => {
    if (adId === null) return;
    let current = true;
    OpportunityAPI.view(adId)
      .then(requireRecord<Opportunity>)
      .then(
        (record) => current && live.current && take(record),
        (failure: unknown) => current && live.current && setScreenError(failureMessage(failure)),
      )
      .finally(() => current && live.current && setLoading(false));
    return () => {
      current = false;
    };
  }, [adId, live, take]);

  // The event each change of the four values sends, while an ad id is set.
  const told = useRef<Flags>({ ...NO_HELD_VALUES, deleted: false });
  useEffect(() => {
    const flags: Flags = {
      saved: held.saved,
      interested: held.interested,
      status: held.status,
      deleted,
    };
    if (adId === null || sameFlags(flags, told.current)) return;
    told.current = flags;
    OpportunityReactionBehavior.next({
      id: adId,
      isSaved: flags.saved,
      hasInterest: flags.interested,
      isDelete: flags.deleted,
      status: flags.status,
    });
  }, [adId, held.saved, held.interested, held.status, deleted]);

  const setInterested = useCallback(
    (interested: boolean) => setHeld((former) => ({ ...former, interested })),
    [],
  );

  const showInterest = async () => {
    if (!ad || adId === null) return false;
    try {
      await OpportunityAPI.createInterest(adId, { presentation: '', accepted: true });
    } catch (failure) {
      if (live.current) setInterestError(failureMessage(failure));
      return false;
    }
    OpportunityReactionBehavior.next({ id: adId, hasInterest: true });
    if (live.current) setInterested(true);
    return live.current;
  };

  const cancelInterest = async () => {
    if (adId === null) return false;
    setInterested(false);
    try {
      await OpportunityAPI.cancelInterest(adId);
      return live.current;
    } catch {
      if (live.current) setInterested(true);
      return false;
    }
  };

  const toggleSave = () => {
    if (adId === null) return;
    const was = held.saved;
    setHeld((former) => ({ ...former, saved: !was }));
    (was ? OpportunityAPI.unSave(adId) : OpportunityAPI.save(adId)).catch(() => {
      if (live.current) setHeld((former) => ({ ...former, saved: was }));
    });
  };

  const changeStatus = async (status: string) => {
    if (adId === null || !held.status) return false;
    try {
      await OpportunityAPI.updateStatus(adId, status);
    } catch (failure) {
      if (live.current) setScreenError(failureMessage(failure));
      return false;
    }
    if (!live.current) return false;
    setHeld((former) => ({ ...former, status }));
    return true;
  };

  const remove = async (onDeleted: () => void) => {
    if (adId === null) return;
    try {
      await OpportunityAPI.remove(adId);
    } catch (failure) {
      if (live.current) setScreenError(failureMessage(failure));
      return;
    }
    if (!live.current) return;
    setDeleted(true);
    deleteTimer.current = setTimeout(onDeleted, BACK_AFTER_DELETE_MS);
  };

  return {
    adId,
    ad,
    held,
    active: isActiveStatus(held.status),
    deleted,
    loading,
    screenError,
    interestError,
    openAd: (id: RecordId) => {
      if (id === adId) return;
      setLoading(true);
      setAdId(id);
    },
    take,
    showInterest,
    cancelInterest,
    setInterested,
    toggleSave,
    changeStatus,
    remove,
    clearScreenError: () => setScreenError(''),
    clearInterestError: () => setInterestError(''),
  };
}
