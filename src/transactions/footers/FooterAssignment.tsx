/*
 * Draws one of three button rows for a cession and runs the server call behind it.
 * `assignmentRowOf` picks the row from the record and the signed-in user's id. The take-over and
 * withdraw buttons only set `confirming`, and the matching Confirmation starts the request on yes.
 * Taking over goes through `useForceableCall`, whose `question` has to be rendered here too, while
 * withdrawing calls the API directly. On success both refresh the shift and announce it on
 * `ShiftChangeBehavior`, the take-over only once its success alert closes.
 */
import { useState } from 'react';

import { track } from '@/core/analytics';
import { TransactionsAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { ShiftChangeBehavior } from '@/core/bus';
import { inviteScheduleManager } from '@/core/inviteScheduleManager';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { useShareText } from '@/ui/alerts/useShareText';

import { sendTakeOver } from '../movementRequests';
import { FooterButton } from './FooterButton';
import type { MovementFooterProps } from './footerProps';
import { FooterRow } from './FooterRow';
import { assignmentRowOf } from './footerRules';
import { OwnerFirstStep } from './OwnerFirstStep';
import { useFooterRecord } from './useFooterRecord';
import { useForceableCall } from './useForceableCall';

export const CESSION_TAKEN = 'Cessão realizada com sucesso';
export const SHARE_LINK = 'Compartilhe a Tavuna com seus colegas';

/**
 * The cession footer: the owner cedes the shift (first step) or withdraws the cession; a colleague
 * takes it over, confirming again when the server reports a clash with another duty.
 */
export function FooterAssignment({ goToBottom, onCancel, onLoading }: MovementFooterProps) {
  const navigation = useAppNavigation();
  const userId = useAppSelector((state) => state.current_user?.id);
  const { context, record, observation, setObservation } = useFooterRecord();
  const { call, question } = useForceableCall(onLoading);
  const { shareText, notice } = useShareText();
  // One state serves both dialogs, so at most one of them is visible at a time; null shows
  // neither.
  const [confirming, setConfirming] = useState<'take' | 'withdraw' | null>(null);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render. The handlers below rely on it for a non-null record and context.
  if (!record || !context) return null;

  // For user 1, a record owned by user 1 gives 'pending' with a transaction and 'first' without
  // one; a record owned by user 2 gives 'take'.
  const row = assignmentRowOf(record, userId);
  const transactionId = record.transaction?.id;

  const acceptCession = async () => {
    // The 'take' row depends on the owner alone, so it can show without a transaction; yes then
    // sends nothing.
    if (transactionId === undefined) return;
    // `call` decides the value of `force`, so the closure has to pass it on for a confirmed repeat
    // to differ from the first try.
    const outcome = await call((force) => sendTakeOver(transactionId, force));
    if (outcome.kind === 'done') setSuccess(CESSION_TAKEN);
    else if (outcome.kind === 'failed') setError(outcome.failure.error);
  };

  const cancelCession = async () => {
    if (transactionId === undefined) return;
    onLoading?.(true);
    try {
      await TransactionsAPI.remove(transactionId);
      // The refresh waits for the removal, so it reads the shift without the cession. If either
      // step rejects, the observation is kept, the sheet does not go back and no change is
      // announced.
      await context.refreshShift();
      setObservation('');
      onCancel?.();
      ShiftChangeBehavior.next(true);
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      // Runs after a failure as well, so the busy overlay does not stay over the error alert.
      onLoading?.(false);
    }
  };

  // However the success alert closes, the sheet shows the shift as it now stands.
  const closeSuccess = () => {
    setSuccess('');
    // Not awaited, so the change is announced without waiting for the refreshed shift.
    void context.refreshShift();
    ShiftChangeBehavior.next(true);
  };

  return (
    <FooterRow testID="footer-assignment">
      {row === 'first' ? (
        <OwnerFirstStep
          observation={observation}
          onChangeObservation={setObservation}
          goToBottom={goToBottom}
          cancelTitle="Cancelar"
          onCancel={() => {
            setObservation('');
            onCancel?.();
          }}
          onContinue={() =>
            navigation.navigate('OfferAssignment', { comments: observation, modalContext: context })
          }
        />
      ) : null}
      {row === 'pending' ? (
        <FooterButton
          title="Cancelar cessão"
          outline
          danger
          onPress={() => setConfirming('withdraw')}
        />
      ) : null}
      {row === 'take' ? (
        <FooterButton
          title="Assumir plantão"
          onPress={() => {
            track('CLICK_ACCEPT_ASSIGNMENT');
            setConfirming('take');
          }}
        />
      ) : null}
      <Confirmation
        visible={confirming === 'take'}
        title="Assumir Plantão"
        message="Deseja realmente assumir este Plantão?"
        yesPress={() => void acceptCession()}
        onClose={() => setConfirming(null)}
      />
      <Confirmation
        visible={confirming === 'withdraw'}
        title="Cancelar cessão"
        message="Deseja realmente cancelar esta cessão?"
        iconName="alert-circle"
        yesPress={() => void cancelCession()}
        onClose={() => setConfirming(null)}
      />
      {question}
      <Alert
        success
        title={null}
        message={success}
        navigate={SHARE_LINK}
        navigatePress={() => inviteScheduleManager(shareText)}
        onClose={closeSuccess}
      />
      <AlertError message={error} onClose={() => setError('')} />
      {notice}
    </FooterRow>
  );
}
