/*
 * Shows the month last published on the bus and the month it would be copied into, and sends the
 * copy once the user confirms. Control runs from the button through the confirmation to
 * `replicate`, which ends in either the success alert or the error alert. The texts `done` and
 * `error` also serve as the open state of those alerts, an empty one meaning closed. Closing the
 * success alert leaves the screen, towards a place that depends on where the group came from.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { replyMessage, SchedulesAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { RefreshScheduleBehavior, ScheduleBehavior } from '@/core/bus';
import { useBusListener } from '@/core/hooks';
import { openGroupScreen, useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { isRecordId, type RecordId, type Schedule } from '@/core/types';
import { GroupTitle } from '@/groups';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Alert, AlertError, Confirmation } from '@/ui/modals';

import {
  monthOfBusValue,
  replicationBody,
  replicationGroup,
  replicationMonthText,
  replicationTarget,
} from './monthRules';

export const REPLICATION_NOTICE =
  'Os plantões semanais e quinzenais serão replicados para o próximo mês';
export const REPLICATE_TITLE = 'Replicar Escala';
export const REPLICATE_QUESTION = 'Deseja realmente replicar esta escala?';
export const REPLICATED = 'Concluído';
/** Shown when a successful reply carries no message of its own. */
export const REPLICATED_FALLBACK = 'Escala replicada.';

/**
 * A missing or blank message, such as "  ", gives the fallback, so `done` is never set to a blank
 * text after a successful copy.
 */
const messageOf = (body: unknown): string => {
  const message = replyMessage(body);
  return message?.trim() ? message : REPLICATED_FALLBACK;
};

/** A read-only field: its label over the month it names. */
function MonthField({ label, value }: { label: string; value: string }) {
  const palette = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
      <View style={[styles.box, { backgroundColor: palette.background }]}>
        <Text style={[styles.value, { color: palette.calendarArrow }]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Copies a month's weekly and fortnightly shifts into the next month, for the group the screen
 * was given (a personal schedule's own) or else the group on screen.
 */
export function ReplicateScale() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ReplicateScale'>();
  const group = useAppSelector((state) => state.group);
  // Read as unknown and checked below, so a malformed param counts as no group given.
  const param = (route.params as { group_id?: unknown } | undefined)?.group_id;
  // Besides naming the group, a value here means that the screen returns to the one before it when
  // it is done.
  const givenGroup: RecordId | null = isRecordId(param) ? param : null;
  const heldGroup: RecordId | null = isRecordId(group?.id) ? group.id : null;

  // Null until the bus delivers a month; the screen stays blank until then.
  const [source, setSource] = useState<Schedule | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [loading, setLoading] = useState(false);
  const [done, setDone] = useState('');
  const [error, setError] = useState('');
  // The group the request was sent for, kept so that closing the alert opens that group even if
  // the store holds another one by then.
  const [sentFor, setSentFor] = useState<RecordId | null>(null);

  useBusListener(ScheduleBehavior, (value) => {
    const schedule = monthOfBusValue(value);
    // A value without a month does not clear the one already taken.
    if (schedule) setSource(schedule);
  });

  // Must stay below the hooks, which React needs to run in the same order on each drawing. Past
  // this line the source is known to be set, for `replicate` as well.
  if (!source) return <View testID="screen-ReplicateScale" style={styles.page} />;

  // Used only for the text on screen; the request's body is built from the source month.
  const target = replicationTarget(source);

  const replicate = async () => {
    const groupId = replicationGroup(givenGroup, heldGroup);
    // With neither a given nor a held group nothing is sent and no alert appears.
    if (groupId === null) return;
    setLoading(true);
    try {
      const body = await SchedulesAPI.replicate(groupId, replicationBody(source));
      // Comes after the awaited call, so that listeners are told to refresh only when the copy
      // succeeded; a failure jumps straight to the catch.
      RefreshScheduleBehavior.next(true);
      setSentFor(groupId);
      setDone(messageOf(body));
    } catch (failure) {
      // The source month is left in place, so the user can close the alert and try again.
      setError(failureMessage(failure));
    } finally {
      // Runs on both paths, so the indicator cannot stay over the screen after a failure.
      setLoading(false);
    }
  };

  return (
    <View
      testID="screen-ReplicateScale"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <GroupTitle />
      <View style={styles.body}>
        <Text style={[styles.notice, { color: palette.calendarDays }]}>{REPLICATION_NOTICE}</Text>
        <MonthField
          label="Replicar escala de:"
          value={replicationMonthText(source.year, source.month)}
        />
        <MonthField label="Para:" value={replicationMonthText(target.year, target.month)} />
        <Button title="Replicar escala" onPress={() => setConfirming(true)} />
      </View>
      {loading ? <Loading /> : null}
      <Confirmation
        visible={confirming}
        title={REPLICATE_TITLE}
        message={REPLICATE_QUESTION}
        labelButtonNo="Não"
        labelButtonYes="Sim"
        yesPress={() => {
          // The promise can be let go because `replicate` catches a failed request itself and
          // shows it.
          void replicate();
        }}
        onClose={() => setConfirming(false)}
      />
      <Alert
        success
        iconName="check-circle"
        title={REPLICATED}
        message={done}
        onClose={() => {
          // Emptying the text closes the alert before the navigation starts.
          setDone('');
          // With a given group, the user goes back to the screen they came from; otherwise the
          // screen of the group that was copied opens.
          if (givenGroup !== null) navigation.goBack();
          else openGroupScreen(navigation, sentFor);
        }}
      />
      <AlertError message={error} onClose={() => setError('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing[500], gap: spacing[400] },
  notice: { fontSize: fontSizes[350], textAlign: 'center' },
  field: { gap: spacing[150] },
  label: { fontSize: fontSizes[350], fontWeight: 'bold' },
  box: { borderRadius: radii[200], paddingHorizontal: spacing[400], paddingVertical: spacing[300] },
  value: { fontSize: fontSizes[400] },
});
