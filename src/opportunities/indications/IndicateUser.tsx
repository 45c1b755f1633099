/*
 * Searches for colleagues after a pause in typing and lists them with a button to forward the ad
 * of the route. The text drives one effect, which asks the server and fills `candidates`; those,
 * with `searching` and `loading`, decide whether the body shows rows, an invitation or nothing.
 * Inviting opens a share sheet and is tracked unless the sheet fails. Without a valid ad id the
 * screen stays an empty frame and asks for nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requireList } from '@/core/api/replies';
import { useLoadFailures, useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { ShareTexts } from '@/core/shareTexts';
import { spacing, useTheme } from '@/core/theme';
import { isRecordId, type RecordId } from '@/core/types';
import { AlertError } from '@/ui/alerts/AlertError';
import { useShareText } from '@/ui/alerts/useShareText';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { SimpleButton } from '@/ui/atoms/SimpleButton';
import { IconSearchInput } from '@/ui/inputs/IconSearchInput';
import { PageContainer } from '@/ui/lists/PageContainer';

import { CandidateRow, type CandidateRowProps } from './CandidateRow';
import { type IndicationCandidate, invitationEvent } from './indication';

/** How long the search waits after the last keystroke. */
export const SEARCH_WAIT_MS = 1000;
export const INVITE_HERE = 'NÃO ENCONTROU? CONVIDE AQUI';

type Candidate = CandidateRowProps['candidate'];

/**
 * Narrows a server entry to one with a usable user id. Entries that fail are dropped from the
 * list, since a row could neither forward to them nor open their profile.
 */
const isCandidate = (entry: IndicationCandidate): entry is Candidate =>
  !!entry.user && isRecordId(entry.user.id);

/** Finds colleagues to forward an ad to, or invites those not yet on the app. */
export function IndicateUser() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'IndicateUser'>();
  const given = route.params?.opportunityId;
  const opportunityId: RecordId | null = isRecordId(given) ? given : null;
  const guard = useMountedGuard();
  const failures = useLoadFailures();
  // Taken out so that the effect below depends on this function and not on the whole `failures`
  // object.
  const { report } = failures;
  const { shareText, notice } = useShareText();
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [loading, setLoading] = useState(false);
  const [sharing, setSharing] = useState(false);
  const [candidates, setCandidates] = useState<Candidate[]>([]);

  // Every change of the text, and the first show, wait a second before asking.
  useEffect(() => {
    if (opportunityId === null) return undefined;
    const run = guard.run();
    const timer = setTimeout(() => {
      // Set when the request starts, not at the keystroke, so it tells whether the latest request
      // carried a text. It later picks the empty state and the event name of an invitation.
      setSearching(text !== '');
      setLoading(true);
      // An empty text is sent as `undefined`, meaning no search term. A rejection from the request
      // or from `requireList` ends in the same `report`, and the candidates already held stay as
      // they were.
      OpportunityAPI.listUsers({ search: text || undefined, opportunity_id: opportunityId })
        .then(requireList<IndicationCandidate>)
        .then(
          (found) => run.live() && setCandidates(found.filter(isCandidate)),
          (failure: unknown) => run.live() && report(failure),
        )
        .finally(() => run.live() && setLoading(false));
    }, SEARCH_WAIT_MS);
    // Runs before the next effect and on unmount. With "a" typed at 0 ms and "an" at 400 ms, the
    // first timer is cleared and one request, for "an", leaves at 1400 ms. If a request is already
    // out, stopping its run keeps a late answer from replacing newer results; `loading` is then
    // cleared by the run that follows.
    return () => {
      clearTimeout(timer);
      run.stop();
    };
  }, [report, guard, opportunityId, text]);

  const invite = async () => {
    setSharing(true);
    const outcome = await shareText(ShareTexts.shared_opporunity);
    // A closed sheet counts as a return without error; only a failure of the sheet logs nothing.
    if (outcome.status !== 'failed')
      track('CONVIDOU_COLEGA', { event: invitationEvent(searching) });
    // The screen may have been left while the share sheet was open, so the state is touched only
    // if it is still mounted.
    if (guard.mountedRef.current) setSharing(false);
  };

  // Kept stable so that the memoised rows need not redraw each time the text changes.
  const openProfile = useCallback(
    (id: RecordId) => navigation.navigate('UserProfile', { account_id: id }),
    [navigation],
  );

  // Must stay below the hooks, because React needs them called in the same order on each render.
  if (opportunityId === null) return <View testID="screen-IndicateUser" style={styles.frame} />;

  let body = null;
  if (!loading) {
    // A search that finds no one still takes the first branch and shows just the invite button.
    // The larger notice is for no search and no candidates, which is also the state before the
    // first answer.
    body =
      searching || candidates.length ? (
        <View>
          {candidates.map((candidate, index) => (
            <CandidateRow
              key={`${String(candidate.user.id)}-${index}`}
              candidate={candidate}
              opportunityId={opportunityId}
              onOpenProfile={openProfile}
            />
          ))}
          <SimpleButton
            title={INVITE_HERE}
            type="outline"
            onPress={invite}
            style={[styles.invite, { borderColor: palette.primary }]}
          />
        </View>
      ) : (
        <ListWarning
          icon="users"
          title="Compartilhe com seus colegas"
          message="Localize seus colegas pela barra de busca. Caso eles ainda não estejam na Tavuna, você pode convida-los apertando no botão abaixo"
          buttonText="Convidar colegas"
          onPress={invite}
        />
      );
  }

  return (
    <View testID="screen-IndicateUser" style={styles.frame}>
      <PageContainer
        loading={loading || sharing}
        fixedTop
        topContent={
          <IconSearchInput
            iconName="search"
            placeholderText="Procurar..."
            inputValue={text}
            onChangeText={setText}
            resetSearch={searching}
            iconResetPress={() => setText('')}
          />
        }
      >
        {body}
      </PageContainer>
      <AlertError message={failures.message} onClose={failures.dismiss} />
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  invite: { marginTop: spacing[400], borderWidth: 1 },
});
