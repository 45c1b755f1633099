/*
 * Lets the user answer an exchange with one of their own shifts. The route's context gives the
 * transaction and the shift; the calendar's month changes load the offerable days, and pressing a
 * marked day opens a dialog to choose a shift in. Confirming sends the offer, which ends in a
 * success alert that leads back, an error alert, or a conflict question whose answer decides
 * whether the send goes on. A ref to the shown month and the mounted guard keep late replies from
 * changing the state.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { CalendarAPI } from '@/core/api';
import type { OfferableDay } from '@/core/api/CalendarAPI';
import { replyList } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { RecordId, Shift } from '@/core/types';
import { GroupTitle, MemberUserInfo } from '@/groups';
import { CommentComp } from '@/schedules';
import { Alert } from '@/ui/alerts/Alert';
import { AlertError } from '@/ui/alerts/AlertError';
import { Confirmation } from '@/ui/alerts/Confirmation';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { Loading } from '@/ui/atoms/Loading';
import { Calendar } from '@/ui/calendar/Calendar';
import type { CalendarPress } from '@/ui/calendar/types';
import { ExchangeArrowsIcon } from '@/ui/marks/ExchangeArrowsIcon';

import { offerShiftForExchange } from '../movementRequests';
import { DetailLine } from '../shiftDetails/DetailLine';
import { text } from '../shiftDetails/texts';
import { personalPeriod } from '../shownShift';
import {
  type OfferableEvent,
  offerableEvents,
  offerContextOf,
  offerDayLabel,
} from './exchangeRules';
import { OfferableShiftRow } from './OfferableShiftRow';

export const OFFER_SENT = 'Oferta de troca enviada';

/**
 * Held in state while the day's dialog is open; null means closed.
 */
interface DayDialog {
  label: string;
  shifts: Shift[];
}

/**
 * Pairs the text of a conflict with the resolver of the promise the send is waiting on, so
 * answering it is what lets the send continue.
 */
interface ConflictQuestion {
  message: string;
  answer: (consent: boolean) => void;
}

/**
 * "Detalhes do dia": a colleague answers an exchange with one of their own shifts, chosen on a
 * calendar of the days they have one to offer. The calendar opens on the exchanged shift's month
 * and keeps only the reply for the month it shows.
 */
export function PendingTransactionDetail() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'PendingTransactionDetail'>();
  // Read again on each render, not copied into state. A context of `{ id: 5, shift }` without a
  // `transaction` gives transaction 5.
  const context = offerContextOf(route.params?.modalContext);
  const shift = context?.shift ?? null;
  const transactionId = context?.transactionId ?? null;
  const color = shift?.group?.color;

  const [events, setEvents] = useState<OfferableEvent[]>([]);
  const [monthLoading, setMonthLoading] = useState(false);
  const [day, setDay] = useState<DayDialog | null>(null);
  const [chosen, setChosen] = useState<RecordId | null>(null);
  const [observation, setObservation] = useState('');
  const [success, setSuccess] = useState('');
  const [failure, setFailure] = useState('');
  const [conflict, setConflict] = useState<ConflictQuestion | null>(null);
  // A ref and not state, because a load that is still waiting must compare against the newest
  // month, not the one captured when it began.
  const shownMonth = useRef<string | null>(null);
  const { mountedRef } = useMountedGuard();

  // Called through the calendar's `onMonthChange`, for the opening month too, as no effect here
  // starts a load. Events are replaced only by a good reply, so earlier marks stay while a month
  // loads or when it fails.
  const loadOfferableMonth = async (month: string) => {
    if (transactionId === null) return;
    shownMonth.current = month;
    setMonthLoading(true);
    try {
      const days = replyList<OfferableDay>(
        await CalendarAPI.getCalendarOfferableByMonth(transactionId, month),
      );
      // Thrown so that an unreadable reply takes the same path as a failed request: logged, with
      // no alert.
      if (!days) throw new Error('offerable days: the reply holds no list');
      // a reply for a month the calendar no longer shows marks nothing
      if (mountedRef.current && shownMonth.current === month) {
        setEvents(offerableEvents(days, color));
      }
    } catch (caught) {
      logFailure('offerable days', caught);
    } finally {
      // Only the shown month's load may hide the spinner. If April is asked and then May, April
      // finishing leaves it up for May. The test is by month and not by request, so after April,
      // May, April either April reply counts.
      if (mountedRef.current && shownMonth.current === month) setMonthLoading(false);
    }
  };

  const onDayPress = (press: CalendarPress<OfferableDay>) => {
    // Days without an event have nothing to offer, so pressing them does nothing.
    if (!press.payload.hasEvent) return;
    const shifts = press.payload.data?.shifts;
    // The choice belongs to the dialog being opened; a shift left over from a cancelled day could
    // otherwise be sent without being visible in this one.
    setChosen(null);
    setDay({
      label: offerDayLabel(press.date),
      shifts: Array.isArray(shifts) ? shifts : [],
    });
  };

  // Turns the conflict dialog into a promise for `offerShiftForExchange`. It settles only through
  // `answerConflict`, which is why closing the dialog counts as a "no" and does not leave the send
  // waiting.
  const ask = (message: string) =>
    new Promise<boolean>((resolve) => setConflict({ message, answer: resolve }));

  const sendExchangeOffer = async () => {
    // Closes the dialog first, so confirming with nothing chosen just dismisses it.
    setDay(null);
    if (chosen === null || transactionId === null) return;
    // `chosen` and `observation` are those of the render in which the button was pressed, so a
    // forced resend carries the same shift and text.
    const outcome = await offerShiftForExchange(
      transactionId,
      { shiftId: chosen, motive: observation },
      { ask },
    );
    if (!mountedRef.current) return;
    // An outcome of another kind falls through both branches: no alert is shown and the choice is
    // kept.
    if (outcome.kind === 'done') {
      setChosen(null);
      setSuccess(OFFER_SENT);
    } else if (outcome.kind === 'failed') {
      setChosen(null);
      setFailure(outcome.failure.error);
    }
  };

  // The waiting send resumes only after this handler has returned, so clearing the question here
  // cannot wipe out a new one raised by the resend.
  const answerConflict = (consent: boolean) => {
    conflict?.answer(consent);
    setConflict(null);
  };

  // nothing to show until the context was read
  const missing = !context;
  // Depends on the boolean and not on `context`, which is a new object on each render. The hook
  // also has to stay above the early return, since hooks must run in the same order every time.
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);
  if (!context || !shift) return null;

  const requester = context.requester;
  return (
    <View
      testID="screen-PendingTransactionDetail"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <DefaultDivider />
      <GroupTitle group={shift.group ?? null} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.requester}>
          <View style={styles.grow}>{requester ? <MemberUserInfo user={requester} /> : null}</View>
          <ExchangeArrowsIcon color={palette.primary} />
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Detalhes do plantão
        </Text>
        {text(shift.date) ? <DetailLine icon="calendar" text={text(shift.date)} /> : null}
        {text(shift.time) ? <DetailLine icon="clock" text={text(shift.time)} /> : null}
        <CommentComp task={shift} type="observation" setObservation={setObservation} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Trocar por
        </Text>
        <Text style={[styles.subtitle, { color: palette.calendarDays }]}>
          Escolha um Plantão seu para ofertar nesta troca:
        </Text>
        <View style={{ backgroundColor: palette.homeBackground }}>
          <Calendar<OfferableDay>
            initialDate={personalPeriod(shift)}
            events={events}
            onMonthChange={(month) => void loadOfferableMonth(month)}
            onDayPress={onDayPress}
          />
        </View>
      </ScrollView>
      <Confirmation
        visible={day !== null}
        labelButtonNo="Cancelar"
        labelButtonYes="Ofertar"
        noPress={() => setDay(null)}
        yesPress={() => void sendExchangeOffer()}
        onClose={() => setDay(null)}
      >
        <Text
          accessibilityRole="header"
          style={[styles.dayLabel, { color: palette.calendarArrow }]}
        >
          {day?.label ?? ''}
        </Text>
        <ScrollView style={styles.dayList}>
          {(day?.shifts ?? []).map((offered, index) => {
            // Ids are compared as strings, so 88 and "88" are the same shift. With 88 chosen,
            // pressing 88 again clears the choice and pressing 89 moves it. A shift without an id
            // can never be chosen, and the index keeps keys unique when ids are missing or
            // repeated.
            const id = offered.id;
            return (
              <OfferableShiftRow
                key={`${String(id)}-${index}`}
                time={typeof offered.time === 'string' ? offered.time : ''}
                chosen={id !== undefined && chosen !== null && String(id) === String(chosen)}
                onPress={() =>
                  setChosen((now) =>
                    id === undefined || (now !== null && String(now) === String(id)) ? null : id,
                  )
                }
              />
            );
          })}
        </ScrollView>
      </Confirmation>
      <Confirmation
        visible={conflict !== null}
        message={conflict?.message}
        yesPress={() => answerConflict(true)}
        noPress={() => answerConflict(false)}
        onClose={() => answerConflict(false)}
      />
      <Alert
        success
        message={success}
        onClose={() => {
          // The screen is left only once the success alert is dismissed, so the user sees the
          // confirmation first.
          setSuccess('');
          navigation.goBack();
        }}
      />
      <AlertError message={failure} onClose={() => setFailure('')} />
      {monthLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
  content: { padding: spacing[400], gap: spacing[200], paddingBottom: spacing[800] },
  requester: { flexDirection: 'row', alignItems: 'center', gap: spacing[300] },
  title: { fontSize: fontSizes[400], fontWeight: 'bold', marginTop: spacing[300] },
  subtitle: { fontSize: fontSizes[350] },
  dayLabel: {
    fontSize: fontSizes[450],
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing[300],
    borderRadius: radii[200],
  },
  dayList: { maxHeight: 150, alignSelf: 'stretch' },
});
