// The sheet's routines that talk to the server: the confirmed cancel or take-over, with the
// sheet's conflict question and forced resend, and showing or withdrawing interest in a vacant
// shift. Their results are told in the platform's native alert.
import { useState } from 'react';

import { TransactionsAPI } from '@/core/api';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { alert } from '@/core/platform/alert';
import { isRecordId, type RecordId, type SheetTask } from '@/core/types';

import { isScheduleClash, showVacancyInterest, takeOverCession } from '../movementRequests';
import { asFailure } from '../runForceable';
import { confirmedRequestOf, type ConfirmedRun } from './pendingSheetRules';

export interface PendingSheetActionsInput {
  task: SheetTask;
  accountId: RecordId | null | undefined;
  /** Pulses the host's refresh: the screens below reload. */
  pulse: () => void;
  /** Closes the sheet. */
  closeSheet: () => void;
}

/** The confirmation dialog's state and what its "Sim" runs. */
export function usePendingSheetActions({
  task,
  accountId,
  pulse,
  closeSheet,
}: PendingSheetActionsInput) {
  const [dialogOpen, setDialogOpen] = useState(false);
  const [interestBusy, setInterestBusy] = useState(false);
  const { mountedRef } = useMountedGuard();
  const live = () => mountedRef.current;

  const succeeded = (text: string) => {
    alert.show(text);
    if (!live()) return;
    setDialogOpen(false);
    pulse();
    closeSheet();
  };

  /** The question of a take-over that clashes with another duty: "Cancelar" or "Ok". */
  const askClash = (message: string) =>
    new Promise<boolean>((resolve) => {
      alert.show('', message, [
        {
          text: 'Cancelar',
          style: 'cancel',
          onPress: () => {
            if (live()) setDialogOpen(false);
            resolve(false);
          },
        },
        { text: 'Ok', onPress: () => resolve(true) },
      ]);
      pulse();
    });

  const runConfirmedAction = async (mode?: 'assignment') => {
    const { request, id, success } = confirmedRequestOf(task, accountId, mode);
    if (!isRecordId(id)) return;
    if (request === 'remove') {
      try {
        await TransactionsAPI.remove(id);
      } catch (failure) {
        alert.show(asFailure(failure).error);
        return;
      }
      succeeded(success);
      return;
    }
    const outcome = await takeOverCession(id, {
      bodiless: true,
      ask: askClash,
      isConflict: isScheduleClash,
      askOnce: true,
    });
    if (outcome.kind === 'done') succeeded(success);
    else if (outcome.kind === 'failed') alert.show(outcome.failure.error);
  };

  const submitVacancyInterest = async (mode?: 'remove') => {
    const groupId = task.group?.id;
    const vacancyId = task.id;
    if (!isRecordId(groupId) || !isRecordId(vacancyId)) return;
    if (mode === 'remove') {
      const interestId = task.interest?.id;
      if (!isRecordId(interestId)) return;
      try {
        await TransactionsAPI.removeInterestVacancy(groupId, vacancyId, interestId);
      } catch (failure) {
        alert.show(asFailure(failure).error);
        return;
      }
      alert.show('Interesse removido!');
      if (!live()) return;
      setDialogOpen(false);
      closeSheet();
      return;
    }
    setInterestBusy(true);
    const outcome = await showVacancyInterest(groupId, vacancyId, { forced: true });
    if (outcome.kind === 'done') alert.show('Interesse criado!');
    else if (outcome.kind === 'failed') alert.show(outcome.failure.error);
    if (!live()) return;
    setDialogOpen(false);
    setInterestBusy(false);
    if (outcome.kind === 'done') closeSheet();
  };

  const confirm = (run: ConfirmedRun) =>
    run.routine === 'action' ? runConfirmedAction(run.mode) : submitVacancyInterest(run.mode);

  return { dialogOpen, setDialogOpen, interestBusy, confirm };
}
