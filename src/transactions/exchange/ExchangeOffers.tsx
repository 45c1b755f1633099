/*
 * Loads an exchange with its offers, lets one offer be chosen and accepts it after a confirmation.
 * `useExchangeOffers` supplies the data and the loading flags, while the screen keeps the choice,
 * the open question and the outcome. Control runs from a pressed row to "Confirmar", the dialog,
 * `accept`, and then a success or an error alert. Closing the success alert announces the change,
 * goes back and reloads the opener if it handed over a way to do so.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure, track } from '@/core/analytics';
import { TransactionsAPI } from '@/core/api';
import { ShiftChangeBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { share } from '@/core/platform/share';
import { ShareTexts } from '@/core/shareTexts';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId, type RecordId } from '@/core/types';
import { GroupTitle } from '@/groups';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { Button } from '@/ui/atoms/Button';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { Loading } from '@/ui/atoms/Loading';
import { Avatar } from '@/ui/avatars/Avatar';
import { PageContainer } from '@/ui/lists/PageContainer';

import { asFailure } from '../runForceable';
import { DetailLine } from '../shiftDetails/DetailLine';
import { text } from '../shiftDetails/texts';
import { OfferRow } from './OfferRow';
import { useExchangeOffers } from './useExchangeOffers';

export const EXCHANGE_DONE = 'Troca realizada com sucesso';
export const SHARE_LINK = 'Compartilhe a Tavuna com seus colegas';
export const NO_OFFERS = 'Plantão não possui ofertas no momento';
export const OFFERS_FAILED = 'Não foi possível carregar as ofertas desta troca.';

/**
 * Ids compare as text, so 2 and "2" are the same. A missing id matches nothing, not even another
 * missing one; otherwise an offer without an id would look chosen while `chosen` is null.
 */
const sameId = (a: RecordId | null | undefined, b: RecordId | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * "Ofertas de troca": the owner of a shift on exchange sees the offers made for it and accepts
 * one, which completes the exchange; the success invites them to share the app with a manager.
 */
export function ExchangeOffers() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ExchangeOffers'>();
  // Route parameters are checked at run time. An unusable id becomes null, which is passed to the
  // hook and makes `accept` return at once.
  const transactionId = isRecordId(route.params?.transaction_id)
    ? route.params.transaction_id
    : null;
  const context = route.params?.modalContext;
  const load = useExchangeOffers(transactionId);
  // Holds the offer's id, not the offer, so the choice does not depend on the object a reload
  // brings.
  const [chosen, setChosen] = useState<RecordId | null>(null);
  const [asking, setAsking] = useState(false);
  const [accepting, setAccepting] = useState(false);
  const [success, setSuccess] = useState('');
  const [failure, setFailure] = useState('');
  const { mountedRef } = useMountedGuard();

  // Sends the chosen offer and keeps the outcome in state. Failures are caught here, so callers
  // need not handle a rejection. `chosen` is not cleared, and a refused offer stays marked.
  const accept = async () => {
    if (transactionId === null || chosen === null) return;
    setAccepting(true);
    try {
      await TransactionsAPI.acceptOffer(transactionId, chosen);
      // The request may finish after the owner has left, so each state change after the wait first
      // checks that the screen is still mounted.
      if (mountedRef.current) setSuccess(EXCHANGE_DONE);
    } catch (caught) {
      if (mountedRef.current) setFailure(asFailure(caught).error);
    } finally {
      // In `finally`, so that the loading cover goes away after a refusal as well as after a
      // success.
      if (mountedRef.current) setAccepting(false);
    }
  };

  // Subscribers hear of the change before the screen goes back. The opener's reload is started
  // last and not awaited, so leaving does not depend on it.
  const closeSuccess = () => {
    ShiftChangeBehavior.next(true);
    setSuccess('');
    navigation.goBack();
    // `in` throws on a value that is not an object, so null and plain values are ruled out first.
    // A context without `refreshShift`, such as a bare transaction, is skipped.
    if (context && typeof context === 'object' && 'refreshShift' in context) {
      void context.refreshShift?.();
    }
  };

  // The share sheet opens and the alert closes at once, without waiting for it.
  const shareWithManager = () => {
    share.shareText(ShareTexts.shared_for_manager).then(
      (outcome) => {
        // A share that ends with another status is neither counted nor logged; a rejected one goes
        // to the failure log.
        if (outcome.status === 'completed') track('CONVIDOU_GESTOR');
      },
      (caught: unknown) => logFailure('share with a manager', caught),
    );
  };

  const transaction = load.transaction;
  const author = transaction?.user;
  const shift = transaction?.shift;
  // A pull to refresh is not part of this: `load.refreshing` goes to the page container, while the
  // first load and an acceptance show the loading cover.
  const busy = load.loading || accepting;

  // With a transaction the page is drawn, and failed offers are told inside it. Without one, a
  // finished failure shows the warning alone. Pressing an offer toggles it: with 2 chosen,
  // pressing 1 moves the choice and pressing 2 again clears it, which disables "Confirmar". An
  // offer without an id clears the choice, as it could not be sent. The index in the row key keeps
  // offers with equal or missing ids apart.
  return (
    <View
      testID="screen-ExchangeOffers"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      {transaction ? (
        <>
          <GroupTitle group={shift?.group ?? null} />
          <PageContainer
            onRefresh={load.refresh}
            refreshing={load.refreshing}
            footerContent={
              <Button
                title="Confirmar"
                disabled={chosen === null}
                onPress={() => setAsking(true)}
              />
            }
          >
            <View style={styles.author}>
              <Avatar source={text(author?.photo) || null} name={text(author?.name)} size={45} />
              <Text style={[styles.authorName, { color: palette.calendarArrow }]}>
                {text(author?.full_name) || text(author?.name)}
              </Text>
            </View>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.calendarArrow }]}
            >
              Detalhes do plantão
            </Text>
            {text(shift?.date) ? <DetailLine icon="calendar" text={text(shift?.date)} /> : null}
            {text(shift?.time) ? <DetailLine icon="clock" text={text(shift?.time)} /> : null}
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.calendarArrow }]}
            >
              Trocar com
            </Text>
            {load.offers.map((offer, index) => (
              <OfferRow
                key={`${String(offer.id)}-${index}`}
                offer={offer}
                chosen={sameId(offer.id, chosen)}
                onPress={() =>
                  setChosen((now) =>
                    offer.id === undefined || sameId(now, offer.id) ? null : offer.id,
                  )
                }
              />
            ))}
            {load.failed && !load.loading ? (
              <ListWarning icon="alert-circle" message={OFFERS_FAILED} />
            ) : null}
            {!load.failed && !load.loading && load.offers.length === 0 ? (
              <Text style={[styles.empty, { color: palette.calendarDays }]}>{NO_OFFERS}</Text>
            ) : null}
          </PageContainer>
        </>
      ) : load.failed && !load.loading ? (
        <ListWarning icon="alert-circle" message={OFFERS_FAILED} />
      ) : null}
      <Confirmation
        visible={asking}
        title="Trocar Plantão"
        message="Deseja realmente trocar este Plantão?"
        yesPress={() => {
          // The question closes before the request starts, so "Sim" cannot be pressed a second
          // time while the acceptance runs.
          setAsking(false);
          void accept();
        }}
        noPress={() => setAsking(false)}
        onClose={() => setAsking(false)}
      />
      <Alert
        success
        message={success}
        onClose={closeSuccess}
        navigate={SHARE_LINK}
        navigateIcon=""
        navigatePress={shareWithManager}
      />
      <AlertError message={failure} onClose={() => setFailure('')} />
      {busy ? <Loading /> : null}
    </View>
  );
}

/**
 * `flex: 1` on the author's name gives it the width left beside the avatar, so a long name wraps
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  author: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  authorName: { fontSize: fontSizes[400], fontWeight: 'bold', flex: 1 },
  title: {
    fontSize: fontSizes[400],
    fontWeight: 'bold',
    marginTop: spacing[500],
    marginBottom: spacing[200],
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing[200], marginTop: spacing[150] },
  text: { fontSize: fontSizes[375] },
  empty: { fontSize: fontSizes[375], textAlign: 'center', marginTop: spacing[500] },
});
