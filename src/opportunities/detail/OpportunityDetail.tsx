/*
 * Renders one ad from the state that useOpportunityDetail returns and turns presses into that
 * hook's actions. The route's id goes through adIdOf into the hook; the loaded record and its held
 * values come back and feed the summary, the footer and the recruiter block. The hook's actions
 * resolve to a boolean, and a follow-up dialog opens only on true, while failures arrive as error
 * texts shown by the two alerts at the end. A step of the pager goes back into the hook, which
 * loads the other ad into this same screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { Card } from '@/ui/atoms/Card';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError, Confirmation } from '@/ui/modals';

import { InterestSent } from '../InterestSent';
import { MenuOpportunity } from '../MenuOpportunity';
import type { InterestSentHandle } from '../sendQuickInterest';
import { ShareService } from '../ShareService';
import { adIdOf } from './detailRules';
import { DetailSummary } from './DetailSummary';
import { RecruiterBlock } from './RecruiterBlock';
import { SpeedyPager } from './SpeedyPager';
import { useOpportunityDetail } from './useOpportunityDetail';

export const CANCEL_QUESTION = 'Tem certeza de que deseja cancelar seu interesse nesta vaga?';
export const INTEREST_CANCELLED = 'Interesse Cancelado';
export const CLOSED_TITLE = 'Oportunidade encerrada';
/**
 * Title of the alert that follows a successful change to "published"; a change to "finished" uses
 * CLOSED_TITLE instead.
 */
export const REACTIVATED_TITLE = 'Oportunidade Reativada!';
export const DELETE_TITLE = 'Excluir Oportunidade';

/** The dialog on screen: one at a time, opened by the user's actions. */
type Dialog = 'menu' | 'cancelQuestion' | 'cancelled' | 'closed' | 'reactivated' | 'deleteQuestion';

/**
 * One job ad in full. A professional saves it, shows or cancels interest and writes to the
 * advertiser; anyone shares an active ad; the advertiser sees the interested, and closes,
 * reactivates, updates, copies or deletes it from its menu. Opened from the urgent rail it steps
 * through the urgent ads.
 */
export function OpportunityDetail() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'OpportunityDetail'>();
  // the ad is the one the route named when the screen was first shown
  const [params] = useState(() => route.params ?? {});
  // adIdOf gives null for anything that isn't a record id: '42' is loaded, but '42?open' becomes
  // null. With null the hook requests nothing and starts with its NO_AD error, so the user sees
  // the error alert and goes back on closing it.
  const detail = useOpportunityDetail(adIdOf(params.opportunityId));
  // One value instead of a flag per dialog, so opening the next replaces the former: 'menu'
  // becomes 'deleteQuestion' in a single set.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [sharing, setSharing] = useState(false);
  // InterestSent is opened by calling its handle with the ad, so it isn't one of the `dialog`
  // values.
  const interestSent = useRef<InterestSentHandle>(null);
  // `ad` is the record as taken, while `held` carries what the user has changed since. Read
  // interest and status from `held`: after a cancelled interest `held.interested` is false though
  // `ad.is_interested` may still be true.
  const { ad, held, active } = detail;
  const own = ad?.is_owner === true;

  /** Closes `shown` only when it is still the dialog on screen. */
  const closeOnly = (shown: Dialog) => setDialog((current) => (current === shown ? null : current));
  // Serves both the summary's share action and the button of the reactivation alert. The loading
  // cover stays up while the share call is pending.
  const share = async () => {
    if (!ad) return;
    setSharing(true);
    await ShareService.shareOpportunity(ad);
    setSharing(false);
  };
  // Uses the hook's current id, not the route's, because the pager may have moved to another ad. A
  // null id is passed as undefined.
  const openInterested = () =>
    navigation.navigate('InterestedUsers', {
      opportunityId: detail.adId ?? undefined,
      interests: held.interests,
    });

  const showInterest = async () => {
    // Tracked before the request, so a press counts even when showing the interest then fails.
    track('OPP_CLICK_HAVE_INTEREST');
    if (!ad) return;
    // False means the request failed or the screen has closed. A failure goes to `interestError`,
    // whose alert leaves the user on the ad.
    if (await detail.showInterest()) interestSent.current?.show(ad);
  };

  const changeStatus = async (status: 'published' | 'finished') => {
    // On false no dialog opens and the former status stays; a failed request is reported through
    // `screenError`.
    if (await detail.changeStatus(status)) {
      setDialog(status === 'finished' ? 'closed' : 'reactivated');
    }
  };

  // The order matters: interest is tested before ownership, so a held interest gives the cancel
  // button whoever owns the ad. Until a record has loaded there is no footer.
  const footer = !ad ? null : held.interested ? (
    <Button title="Cancelar Interesse" danger outline onPress={() => setDialog('cancelQuestion')} />
  ) : own ? (
    <Button title="Interessados" onPress={openInterested} />
  ) : (
    <Button title="Tenho interesse" onPress={showInterest} />
  );

  // The dialogs are siblings of PageContainer. Menu and confirmations get a `visible` flag; the
  // alerts get their text only while `dialog` names them, and an empty message otherwise.
  return (
    <View testID="screen-OpportunityDetail" style={styles.page}>
      <PageContainer
        withoutPadding
        loading={detail.loading || sharing}
        footerContent={footer}
        containerStyle={{ backgroundColor: palette.background }}
      >
        {ad ? (
          <>
            <DetailSummary
              ad={ad}
              held={held}
              active={active}
              pager={<SpeedyPager params={params} onStep={detail.openAd} />}
              onInterested={openInterested}
              onShare={share}
              onSave={detail.toggleSave}
              onMenu={() => setDialog('menu')}
            />
            {ad.description ? (
              <Card style={styles.card}>
                <Text style={[styles.title, { color: palette.calendarArrow }]}>Descrição</Text>
                <Text style={{ color: palette.calendarDays }}>{ad.description}</Text>
              </Card>
            ) : null}
            {ad.user ? (
              <RecruiterBlock user={ad.user} own={own} interested={held.interested} />
            ) : null}
          </>
        ) : null}
      </PageContainer>

      <InterestSent ref={interestSent} />
      <MenuOpportunity
        visible={dialog === 'menu'}
        status={held.status}
        opportunityId={detail.adId}
        onUpdate={detail.take}
        onChangeStatus={(status) => void changeStatus(status)}
        onDelete={() => setDialog('deleteQuestion')}
        // the menu may report its closing after an action opened the next dialog
        onClose={() => closeOnly('menu')}
      />
      <Confirmation
        visible={dialog === 'cancelQuestion'}
        type="danger"
        iconName="slash"
        title="Cancelar Interesse"
        message={CANCEL_QUESTION}
        yesPress={() => {
          // The hook clears the interest flag before its request, so the footer changes at once,
          // and sets it again on failure. Only a true result opens 'cancelled'. If the question
          // closes after that, closeOnly finds another dialog on screen and leaves it there.
          void detail.cancelInterest().then((done) => done && setDialog('cancelled'));
        }}
        onClose={() => closeOnly('cancelQuestion')}
      />
      <Alert
        message={
          dialog === 'cancelled'
            ? 'Não gostou desta vaga? Pesquise por vagas baseadas em seus interesses '
            : ''
        }
        title={INTEREST_CANCELLED}
        type="danger"
        iconName="slash"
        navigate="Procurar por novas vagas"
        navigateIcon="search"
        navigatePress={() => navigation.navigate('OpportunitiesFilterScreen')}
        onClose={() => {
          detail.setInterested(false);
          closeOnly('cancelled');
        }}
      />
      <Alert
        message={
          dialog === 'closed' ? 'Você ainda pode reativar a oportunidade a qualquer momento.' : ''
        }
        title={CLOSED_TITLE}
        iconName="slash"
        onClose={() => closeOnly('closed')}
      />
      <Alert
        message={
          dialog === 'reactivated'
            ? 'Você pode compartilhar a Oportunidade nas suas redes para alcançar mais pessoas. '
            : ''
        }
        title={REACTIVATED_TITLE}
        type="success"
        iconName="check-circle"
        buttonName="Compartilhar oportunidade"
        onConfirmation={share}
        navigate="fechar"
        navigateIcon=""
        onClose={() => closeOnly('reactivated')}
      />
      <Confirmation
        visible={dialog === 'deleteQuestion'}
        iconName="trash-2"
        title={DELETE_TITLE}
        message="Tem certeza que deseja excluir esta oportunidade? Não será possível ativá-la novamente. "
        yesPress={() => {
          // Going back is handed over as a callback: the hook runs it BACK_AFTER_DELETE_MS (500
          // ms) after a successful delete. On failure it isn't run, and the error alert appears
          // instead.
          void detail.remove(() => navigation.goBack());
        }}
        onClose={() => closeOnly('deleteQuestion')}
      />
      <AlertError
        message={detail.screenError}
        onClose={() => {
          // A failed load, status change or delete ends the visit, so closing this alert also
          // leaves the screen. The interest alert below only clears its text.
          detail.clearScreenError();
          navigation.goBack();
        }}
      />
      <AlertError message={detail.interestError} onClose={detail.clearInterestError} />
    </View>
  );
}

/**
 * Colours are absent here because they come from the theme's palette at render time.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { borderRadius: radii[500] },
  title: { fontWeight: 'bold', fontSize: fontSizes[400], marginBottom: spacing[200] },
});
