/*
 * Lets a member register or withdraw interest in a vacancy and gives administrators the way to the
 * list of interests. `vacancyRowOf` decides the buttons from the record alone, and interest and
 * administration are independent, so both buttons can show together. Each interest button opens a
 * Confirmation whose yes sends the request. Showing interest goes through `useForceableCall` and
 * removing it calls the API directly; both then refresh the shift, which flips the button.
 */
import { useState } from 'react';

import { track } from '@/core/analytics';
import { TransactionsAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { replyMessage } from '@/core/api/replies';
import { useAppNavigation } from '@/core/navigation';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';

import { sendVacancyInterest } from '../movementRequests';
import { FooterButton } from './FooterButton';
import type { MovementFooterProps } from './footerProps';
import { FooterRow } from './FooterRow';
import { vacancyRowOf } from './footerRules';
import { useFooterRecord } from './useFooterRecord';
import { useForceableCall } from './useForceableCall';

/**
 * The vacant-shift footer: a member shows interest (confirming again when the server reports a
 * clash with another duty) or withdraws it; the group's administrators open the interested.
 */
export function FooterVacancy({ onLoading }: Pick<MovementFooterProps, 'onLoading'>) {
  const navigation = useAppNavigation();
  const { context, record } = useFooterRecord();
  const { call, question } = useForceableCall(onLoading);
  // Which interest dialog is open; a single value keeps the two from showing at once.
  const [confirming, setConfirming] = useState<'show' | 'remove' | null>(null);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  // Sits below the hooks to keep their order fixed, and gives the handlers a record and a context
  // to work with.
  if (!record || !context) return null;

  // An administrator with 2 places open and 2 interests, none of their own, gets 'show', the list
  // button and badge 2; with 0 places only the list button remains.
  const row = vacancyRowOf(record);
  const groupId = record.group?.id;
  const vacancyId = record.id;

  const showVacancyInterest = async () => {
    // The request is addressed by group and vacancy together, so without either id nothing is
    // sent.
    if (groupId === undefined || vacancyId === undefined) return;
    const outcome = await call((force) => sendVacancyInterest(groupId, vacancyId, force));
    if (outcome.kind === 'failed') setError(outcome.failure.error);
    // Only a finished call goes on to the success message and the refresh; a failure has set its
    // error just above.
    if (outcome.kind !== 'done') return;
    // The success text is taken from the server's reply rather than from a constant here.
    setSuccess(replyMessage(outcome.reply) ?? '');
    // The overlay is raised again for the refresh, which runs outside `call`; the finally takes it
    // down however the refresh ends.
    onLoading?.(true);
    try {
      await context.refreshShift();
    } finally {
      onLoading?.(false);
    }
  };

  const removeVacancyInterest = async () => {
    // Withdrawing addresses the interest by its own id, so a record that has an interest without
    // an id sends nothing.
    const interestId = record.interest?.id;
    if (groupId === undefined || vacancyId === undefined || interestId === undefined) return;
    onLoading?.(true);
    try {
      await TransactionsAPI.removeInterestVacancy(groupId, vacancyId, interestId);
      // Awaited inside the try, so the overlay stays up until the refreshed record is in, and a
      // failed refresh is reported like a failed removal.
      await context.refreshShift();
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      onLoading?.(false);
    }
  };

  return (
    <FooterRow testID="footer-vacancy">
      {row.interest === 'cancel' ? (
        <FooterButton
          title="Cancelar Interesse"
          outline
          danger
          onPress={() => {
            track('CLICK_CANCEL_INTEREST');
            setConfirming('remove');
          }}
        />
      ) : null}
      {row.interest === 'show' ? (
        <FooterButton
          title="Tenho Interesse"
          onPress={() => {
            track('CLICK_HAVE_INTEREST');
            setConfirming('show');
          }}
        />
      ) : null}
      {row.interested ? (
        <FooterButton
          title="Interessados"
          notify={row.badge}
          onPress={() =>
            navigation.navigate('VacancyInterests', {
              modalContext: context,
              vacancy_id: vacancyId,
              group_id: groupId,
            })
          }
        />
      ) : null}
      <Confirmation
        visible={confirming === 'show'}
        title="Demonstrar Interesse"
        message="Deseja demonstrar interesse nessa vaga?"
        yesPress={() => void showVacancyInterest()}
        onClose={() => setConfirming(null)}
      />
      <Confirmation
        visible={confirming === 'remove'}
        title="Remover Interesse"
        message="Deseja remover o interesse nessa vaga?"
        iconName="alert-circle"
        yesPress={() => void removeVacancyInterest()}
        onClose={() => setConfirming(null)}
      />
      {question}
      <Alert success title={null} message={success} onClose={() => setSuccess('')} />
      <AlertError message={error} onClose={() => setError('')} />
    </FooterRow>
  );
}
