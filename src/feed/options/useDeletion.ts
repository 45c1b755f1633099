// The deletion of a post or a comment from its sheet: one request at a time; after a success the
// opener reloads at once, and 200 ms later the sheet closes (the opener reloading again) and
// 270 ms later the opener's completion runs. A failure keeps the sheet open, its row usable
// again, and shows the message.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { failureMessage } from '@/core/api/errors';
import type { HandleModal, SheetKind } from '@/ui/sheets/sheetTable';

import { DELETE_CLOSE_MS, DELETE_END_MS } from './optionRules';

export interface DeletionInput {
  kind: SheetKind;
  /** The request; absent when the record has no identifier to delete. */
  request: (() => Promise<unknown>) | undefined;
  handleModal: HandleModal;
  refresh: () => void;
  onEnd?: () => void;
}

export function useDeletion({ kind, request, handleModal, refresh, onEnd }: DeletionInput) {
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [error, setError] = useState('');
  const latest = useRef({ handleModal, refresh, onEnd, kind });
  useEffect(() => {
    latest.current = { handleModal, refresh, onEnd, kind };
  });

  const remove = useCallback(async () => {
    if (busyRef.current || !request) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await request();
    } catch (failure) {
      logFailure(`${kind} deletion`, failure);
      busyRef.current = false;
      setBusy(false);
      setError(failureMessage(failure));
      return;
    }
    latest.current.refresh();
    // The sheet's own timers outlive it: the completion belongs to the opener.
    setTimeout(() => {
      busyRef.current = false;
      setBusy(false);
      latest.current.refresh();
      latest.current.handleModal(latest.current.kind, false, 'slowed');
    }, DELETE_CLOSE_MS);
    setTimeout(() => latest.current.onEnd?.(), DELETE_END_MS);
  }, [kind, request]);

  return { busy, error, clearError: () => setError(''), remove };
}
