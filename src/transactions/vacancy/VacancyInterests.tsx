/*
 * Loads one vacancy from the ids in the route and lets the user designate interested members,
 * cancel one designation or cancel the whole vacancy. Each action passes through a confirmation
 * dialog, sends its request under the loading overlay, and then either shows the refusal or
 * refreshes. A designation refreshes only after its success alert is closed, while a cancellation
 * does so at once. Every successful load replaces the vacancy and clears the pending choices, and
 * state is written after a request only while the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TransactionsAPI, VacancyAPI } from '@/core/api';
import { failureMessage, isApiFailure } from '@/core/api/errors';
import { requireRecord } from '@/core/api/replies';
import { ShiftChangeBehavior } from '@/core/bus';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId, type RecordId, type Vacancy } from '@/core/types';
import { groupColor, GroupTitle } from '@/groups';
import { Button } from '@/ui/atoms/Button';
import { Input } from '@/ui/inputs/Input';
import { PageContainer } from '@/ui/lists/PageContainer';
import { Alert, AlertError, Confirmation } from '@/ui/modals';
import { SegmentedTabs } from '@/ui/selects/SegmentedTabs';

import { DetailsSection } from '../shiftDetails/DetailsSection';
import { VacancyHeading } from '../shiftDetails/VacancyHeading';
import { DesignatedRow } from './DesignatedRow';
import { InterestRow } from './InterestRow';
import {
  type Cancellation,
  cancellationBody,
  choiceIsFull,
  refreshOf,
  staysAfterDesignation,
  toggleInterestChoice,
} from './vacancyChoice';

export const DESIGNATED = 'Vaga atribuída com sucesso';
export const NO_INTERESTS = 'Não possui interessados no momento';
export const NO_DESIGNATIONS = 'Nenhuma vaga designada';

/**
 * A single value for all the dialogs, so at most one confirmation is open at a time.
 */
type Dialog = 'designate' | 'motive' | 'cancelAll' | null;

/**
 * Turns an unusable id into null, the one value the rest of the screen checks before sending
 * anything.
 */
const idOf = (value: unknown): RecordId | null => (isRecordId(value) ? value : null);
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
/**
 * Compares as text because an id may come as a number or a string: 33 and '33' are the same
 * member. The null check keeps a missing id from matching another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const doNothing = () => undefined;

/**
 * "Interessados na vaga": a vacant shift with the members interested in it and those designated
 * to it. An administrator chooses up to as many interested members as there are open slots and
 * designates them, or cancels one designation with a motive, or the whole vacancy; the server
 * decides who may.
 */
export function VacancyInterests() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'VacancyInterests'>();
  const groupId = idOf(route.params?.group_id);
  const vacancyId = idOf(route.params?.vacancy_id);
  const context = route.params?.modalContext;
  const { mountedRef: live } = useMountedGuard();

  // Stays in place when a reload fails, so the last loaded page remains visible behind the error.
  const [vacancy, setVacancy] = useState<Vacancy | null>(null);
  const [tab, setTab] = useState(0);
  // Ids of the interests, not of the users, in the order in which they were chosen; that order is
  // sent to the service.
  const [chosen, setChosen] = useState<RecordId[]>([]);
  const [toCancel, setToCancel] = useState<RecordId | null>(null);
  const [motive, setMotive] = useState('');
  // Starts true only when a load will follow, since the first fetch does not turn it on itself.
  const [loading, setLoading] = useState(groupId !== null && vacancyId !== null);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [success, setSuccess] = useState('');
  const [error, setError] = useState('');
  // The open slots as they were when the last designation was sent.
  const slotsBefore = useRef<unknown>(undefined);

  /** Asks the vacancy; a new one clears the choices. Resolves with the failure, if any. */
  const fetchVacancy = useCallback(
    (): Promise<unknown> =>
      groupId === null || vacancyId === null
        ? Promise.resolve(null)
        : VacancyAPI.view(groupId, vacancyId)
            .then((body) => requireRecord<Vacancy>(body))
            .then(
              (loaded) => {
                // The reply may come after the user has left. Otherwise the choices are dropped
                // with the old vacancy, because they refer to its entries.
                if (live.current) {
                  setVacancy(loaded);
                  setChosen([]);
                  setToCancel(null);
                  setMotive('');
                }
                // Null stands for success, so a caller can tell the outcome without a try block.
                return null;
              },
              (failure: unknown) => {
                if (live.current) setError(failureMessage(failure));
                // Returned instead of thrown: the effect ignores the result without leaving an
                // unhandled rejection, and cancelDesignation can look at the status.
                return failure;
              },
            )
            .finally(() => {
              if (live.current) setLoading(false);
            }),
    [groupId, vacancyId, live],
  );

  /** Loads the vacancy again under the loading overlay. */
  const loadVacancy = () => {
    // fetchVacancy only switches loading off, so a reload has to switch it on first.
    setLoading(true);
    return fetchVacancy();
  };

  useEffect(() => {
    void fetchVacancy();
  }, [fetchVacancy]);

  const refreshOpener = () => {
    try {
      // The catch on the promise covers a reload that rejects, and the try block one that throws
      // at once. Promise.resolve also accepts the undefined left when there is no opener to
      // reload.
      void Promise.resolve(refreshOf(context)?.()).catch(doNothing);
    } catch {
      // The opener's reload is its own affair; this screen goes on.
    }
  };

  const designate = async () => {
    if (!vacancy || groupId === null || vacancyId === null) return;
    // Taken before the request, because afterDesignation needs the count that was open when the
    // choice was sent.
    slotsBefore.current = vacancy.available;
    setLoading(true);
    try {
      await TransactionsAPI.designateVacancy(groupId, vacancyId, { interests: chosen });
      // Returning here still runs the finally block, which makes its own check before touching
      // state.
      if (!live.current) return;
      setChosen([]);
      setSuccess(DESIGNATED);
    } catch (failure) {
      // The choice is left alone, so a refused designation can be sent again.
      if (live.current) setError(failureMessage(failure));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  // Runs when the success alert closes, so the user has read the result before the page reloads or
  // goes away.
  const afterDesignation = () => {
    ShiftChangeBehavior.next(true);
    setSuccess('');
    refreshOpener();
    // The count before sending decides, not the number chosen. With 2 open slots the screen
    // reloads and stays; with 1 it goes back.
    if (staysAfterDesignation(slotsBefore.current)) void loadVacancy();
    else navigation.goBack();
  };

  const cancelDesignation = async (cancellation: Cancellation) => {
    if (!vacancy || groupId === null || vacancyId === null) return;
    setLoading(true);
    try {
      // The vacancy id comes first here, while designateVacancy takes the group id first.
      await TransactionsAPI.cancelDesignate(vacancyId, groupId, cancellationBody(cancellation));
    } catch (failure) {
      if (live.current) {
        setError(failureMessage(failure));
        // Switched off by hand on this path only; after a success the overlay stays on until the
        // reload ends.
        setLoading(false);
      }
      return;
    }
    if (!live.current) return;
    refreshOpener();
    // The opener's reload is not awaited, so a slow one does not delay this page.
    const failure = await loadVacancy();
    // A whole vacancy the service removed is gone: its page has nothing left to show.
    if (cancellation.kind === 'all' && isApiFailure(failure) && failure.status === 404) {
      if (live.current) {
        // fetchVacancy has already stored the 404 message, so it is cleared before leaving. After
        // cancelling a single designation, the same 404 would remain on screen as an error.
        setError('');
        navigation.goBack();
      }
    }
  };

  const openProfile = (accountId: unknown) => {
    if (isRecordId(accountId)) navigation.navigate('UserProfile', { account_id: accountId });
  };

  // A missing list is treated as empty, which gives the empty text instead of a crash.
  const interests = listOf(vacancy?.interests);
  const allocated = listOf(vacancy?.allocated);
  // Rows that are not chosen go out of reach once this is true; chosen ones stay active so that a
  // slot can be freed.
  const full = choiceIsFull(chosen, vacancy?.available);

  const interestsTab = (
    <View testID="vacancy-interests-tab">
      {interests.map((interest, index) => {
        const id = idOf(interest.id);
        const isChosen = chosen.some((held) => sameId(held, id));
        return (
          <InterestRow
            key={`${String(interest.id)}-${index}`}
            user={interest.user}
            chosen={isChosen}
            outOfReach={full && !isChosen}
            onToggle={() => {
              // An entry without a usable id cannot be chosen. The updater form works on the
              // latest list, so quick taps do not overwrite each other.
              if (id !== null)
                setChosen((held) => toggleInterestChoice(held, id, vacancy?.available));
            }}
            onOpenProfile={() => openProfile(interest.user?.id)}
          />
        );
      })}
      {interests.length === 0 && !loading ? (
        <Text style={[styles.empty, { color: palette.calendarDays }]}>{NO_INTERESTS}</Text>
      ) : null}
      {interests.length > 0 ? (
        <Button
          title="Designar Plantonista"
          disabled={chosen.length === 0}
          containerStyle={styles.action}
          onPress={() => setDialog('designate')}
        />
      ) : null}
    </View>
  );

  const designatedTab = (
    <View testID="vacancy-designated-tab">
      {allocated.map((entry, index) => (
        <DesignatedRow
          key={`${String(entry.id)}-${index}`}
          user={entry.user}
          onCancel={() => {
            // Remembers which designation the motive dialog is about; an unusable id becomes null,
            // and confirming then sends nothing.
            setToCancel(idOf(entry.id));
            setDialog('motive');
          }}
        />
      ))}
      {allocated.length === 0 && !loading ? (
        <Text style={[styles.empty, { color: palette.calendarDays }]}>{NO_DESIGNATIONS}</Text>
      ) : null}
      {allocated.length > 0 ? (
        <Button
          title="Cancelar Vaga"
          danger
          containerStyle={styles.action}
          onPress={() => setDialog('cancelAll')}
        />
      ) : null}
    </View>
  );

  // Without both ids there is nothing to load, so the group title is left out and the page stays
  // empty.
  const shown = groupId !== null && vacancyId !== null;
  return (
    <View testID="screen-VacancyInterests" style={styles.page}>
      <PageContainer
        withoutPadding
        loading={loading}
        topContent={shown ? <GroupTitle group={vacancy?.group} /> : null}
      >
        {vacancy ? (
          <>
            <VacancyHeading color={groupColor(vacancy.group)} />
            <DetailsSection
              record={vacancy}
              vacancy
              onEditSchedule={doNothing}
              onDeleteShift={doNothing}
            />
            <SegmentedTabs
              titleLeft="Interessados"
              titleRight="Designados"
              onChange={setTab}
              style={styles.tabs}
            />
            <View style={styles.body}>{tab === 0 ? interestsTab : designatedTab}</View>
          </>
        ) : null}
      </PageContainer>
      <Confirmation
        visible={dialog === 'designate'}
        title="Designar Vaga"
        message="Deseja realmente designar essa vaga?"
        yesPress={() => void designate()}
        onClose={() => setDialog(null)}
      />
      <Confirmation
        visible={dialog === 'motive'}
        labelButtonNo="Cancelar"
        labelButtonYes="Continuar"
        accessibilityLabel="Motivo do cancelamento"
        yesPress={() => {
          // The motive is handed over as a value, so emptying the field when the dialog closes
          // does not alter what is sent.
          if (toCancel !== null) void cancelDesignation({ kind: 'one', entryId: toCancel, motive });
        }}
        onClose={() => {
          setDialog(null);
          // The field belongs to the screen and outlives the dialog, so it must be emptied for the
          // next designation.
          setMotive('');
        }}
      >
        <Input
          labelText="Motivo:"
          placeholder="Escreva aqui o motivo do cancelamento"
          value={motive}
          onChangeText={setMotive}
          multiline
          inputStyle={styles.motive}
        />
      </Confirmation>
      <Confirmation
        visible={dialog === 'cancelAll'}
        title="Cancelar Vaga"
        iconName="alert-circle"
        message="Deseja realmente cancelar esta vaga?"
        yesPress={() => {
          setToCancel(null);
          void cancelDesignation({ kind: 'all' });
        }}
        onClose={() => setDialog(null)}
      />
      <Alert message={success} success onClose={afterDesignation} />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabs: { marginTop: spacing[400] },
  body: { paddingHorizontal: spacing[500], paddingBottom: spacing[600] },
  empty: { fontSize: fontSizes[350], textAlign: 'center', paddingVertical: spacing[600] },
  action: { marginTop: spacing[400] },
  motive: { minHeight: 100, textAlignVertical: 'top' },
});
