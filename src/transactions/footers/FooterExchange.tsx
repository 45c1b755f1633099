/*
 * Draws one of four button rows for an exchange and runs the two withdrawals that can start from
 * it. `exchangeRowOf` chooses the row; offering a shift, continuing the first step and reading the
 * offers only navigate, handing the context on to the next screen. Withdrawing the exchange or an
 * offer first sets `confirming`, and the yes of that dialog runs the request through `change`,
 * which owns the busy overlay and the error alert. Each request is followed by a refresh of the
 * shift, so that the row is chosen again from the new record.
 */
import { useState } from 'react';

import { track } from '@/core/analytics';
import { TransactionsAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { ShiftChangeBehavior } from '@/core/bus';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';

import { FooterButton } from './FooterButton';
import type { MovementFooterProps } from './footerProps';
import { FooterRow } from './FooterRow';
import { badgeOf, exchangeRowOf } from './footerRules';
import { OwnerFirstStep } from './OwnerFirstStep';
import { useFooterRecord } from './useFooterRecord';

/**
 * The exchange footer: the owner offers the shift for an exchange (first step), withdraws the
 * exchange or reads its offers; a colleague offers one of their shifts, or withdraws that offer.
 */
export function FooterExchange({ goToBottom, onCancel, onLoading }: MovementFooterProps) {
  const navigation = useAppNavigation();
  const userId = useAppSelector((state) => state.current_user?.id);
  const { context, record, observation, setObservation } = useFooterRecord();
  // The withdrawal awaiting an answer: the owner's whole exchange or the colleague's single offer.
  // Null keeps both dialogs hidden.
  const [confirming, setConfirming] = useState<'withdraw' | 'cancelOffer' | null>(null);
  const [error, setError] = useState('');
  // Kept after the hooks so that their order never varies between renders; `change` callbacks
  // below use `context` without checking it again.
  if (!record || !context) return null;

  // For user 1, a record of user 2 gives 'cancelOffer' if `offered` is set and 'offer' if not. A
  // record of user 1, or one without an owner, gives 'pending' or 'first' depending on its
  // transaction.
  const row = exchangeRowOf(record, userId);
  const transactionId = record.transaction?.id;

  /** Runs a change under the sheet's busy overlay; a failure goes to the error alert. */
  const change = async (step: () => Promise<unknown>) => {
    onLoading?.(true);
    try {
      // `step` is awaited inside the try, so a rejection from any request in it lands in the catch
      // and its remaining steps are skipped.
      await step();
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      onLoading?.(false);
    }
  };

  const cancelExchange = () => {
    // Checked before `change` starts, so a record without a transaction id does not flash the busy
    // overlay.
    if (transactionId === undefined) return;
    void change(async () => {
      await TransactionsAPI.remove(transactionId);
      await context.refreshShift();
      // Reached only after the removal and the refresh have succeeded; a failure leaves the typed
      // observation in place.
      setObservation('');
      onCancel?.();
      ShiftChangeBehavior.next(true);
    });
  };

  const cancelOfferedShift = () => {
    const offered = record.offered;
    // The ids come from the user's own offer in `offered`, not from `record.transaction`, and
    // cancelling needs both: with either one missing nothing is sent.
    const offerTransaction = offered?.transaction_id;
    const offerId = offered?.offer_id;
    if (offerTransaction === undefined || offerId === undefined) return;
    void change(async () => {
      await TransactionsAPI.cancelOffer(offerTransaction, offerId);
      // The refreshed record decides the row again: once `offered` is empty, 'cancelOffer' gives
      // way to 'offer'. Unlike `cancelExchange`, this path neither clears the observation nor
      // announces a shift change.
      await context.refreshShift();
    });
  };

  // Anything but a number counts as 0, which `badgeOf` turns into no badge; 3 offers show a badge
  // of 3.
  const offers = typeof record.transaction?.offers === 'number' ? record.transaction.offers : 0;

  return (
    <FooterRow testID="footer-exchange">
      {row === 'cancelOffer' ? (
        <FooterButton
          title="Cancelar oferta"
          outline
          danger
          onPress={() => {
            track('CLICK_CANCEL_OFFER');
            setConfirming('cancelOffer');
          }}
        />
      ) : null}
      {row === 'offer' ? (
        <FooterButton
          title="Trocar plantão"
          onPress={() => {
            track('CLICK_OFFER_SHIFT');
            navigation.navigate('PendingTransactionDetail', { modalContext: context });
          }}
        />
      ) : null}
      {row === 'first' ? (
        <OwnerFirstStep
          observation={observation}
          onChangeObservation={setObservation}
          goToBottom={goToBottom}
          cancelTitle="Cancelar troca"
          onCancel={() => {
            // The observation is held by `useFooterRecord` rather than in this component's own
            // state, so going back clears it explicitly.
            setObservation('');
            onCancel?.();
          }}
          onContinue={() =>
            navigation.navigate('ExchangeShift', { comments: observation, modalContext: context })
          }
        />
      ) : null}
      {row === 'pending' ? (
        <>
          <FooterButton
            title="Cancelar troca"
            outline
            danger
            onPress={() => setConfirming('withdraw')}
          />
          <FooterButton
            title="Ofertas de Troca"
            notify={badgeOf(offers)}
            onPress={() =>
              navigation.navigate('ExchangeOffers', {
                transaction_id: transactionId,
                modalContext: context,
              })
            }
          />
        </>
      ) : null}
      <Confirmation
        visible={confirming === 'withdraw'}
        title="Cancelar Troca"
        message="Deseja realmente cancelar esta troca?"
        iconName="alert-circle"
        yesPress={cancelExchange}
        onClose={() => setConfirming(null)}
      />
      <Confirmation
        visible={confirming === 'cancelOffer'}
        title="Cancelar Oferta"
        message="Deseja realmente cancelar esta oferta?"
        iconName="alert-circle"
        yesPress={cancelOfferedShift}
        onClose={() => setConfirming(null)}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </FooterRow>
  );
}
