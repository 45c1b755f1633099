/*
 * Shows one month's review as a horizontal list of day columns and lets the manager publish or
 * replicate that month. The month comes first from the route and then from ScheduleBehavior; a
 * change of it or of the chosen view makes an effect load the days again through useReviewDays.
 * Publishing does not set the month directly: it announces the new record on the bus, and the
 * screen's own listener takes it in, which also updates the footer. Loading and publishing share
 * one loading flag and one failure state, whose leave field decides whether dismissing the alert
 * closes the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { track } from '@/core/analytics';
import { replyData, replyRecord, SchedulesAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { ScheduleBehavior, ShiftChangeBehavior } from '@/core/bus';
import { useBusListener, useHardwareBack } from '@/core/hooks';
import { openGroupScreen, useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { isRecordId, type RecordId, type ReviewDay, type Schedule } from '@/core/types';
import { GroupTitle } from '@/groups';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Alert, AlertError, Confirmation } from '@/ui/modals';
import { TabTwoOptions } from '@/ui/selects/TabTwoOptions';

import { periodOf } from '../periods';
import {
  DEFAULT_REVIEW_TYPE,
  REVIEW_TYPES,
  type ReviewType,
  SCHEDULE_STATUS,
  scheduleOfBusValue,
} from '../scheduleStates';
import { DRAFT_WARNING } from './EditSchedule';
import { footerActions, hasUnconfirmedEmail, mergedMonth } from './monthRules';
import { REVIEW_DAY_WIDTH, ReviewDayColumn } from './ReviewDayColumn';
import { useReviewDays } from './useReviewDays';

export const PUBLISH_TITLE = 'Publicar Escala';
export const PUBLISH_QUESTION =
  'Ao publicar a escala, todos os membros do grupo poderão visualizá-la. Tem certeza de que deseja publicá-la agora?';
export const PUBLISHED = 'Escala publicada com sucesso!';
export const EMAIL_BANNER =
  'Você ainda não confirmou seu e-mail. Faça isso para poder realizar movimentações de plantão. ';
export const EMAIL_BANNER_LINK = 'Clique aqui para confirmar.';

/**
 * The days are columns of one width, about two in view: the list draws those and a few on each
 * side, so a month's review costs what a screen of it shows, whatever the team's size. Its first
 * drawing holds the columns in view only; the ones beyond follow in the list's next batch.
 */
const DAYS_DRAWN = 4;
/**
 * Used for the list's side padding, the item offsets and the count of columns in view; the three
 * must agree or the list scrolls to wrong positions. When the width left after one padding holds
 * 1.5 columns, the count rounds up to 2, and it never falls below 1.
 */
const REVIEW_DAY_PADDING = spacing[300];
/**
 * FlatList measures windowSize in visible lengths: 3 keeps the part in view plus one length before
 * it and one after it.
 */
const DAY_WINDOW = 3;
/** The day columns a window of that width shows, whole or in part. */
const daysInView = (width: number) =>
  Math.max(1, Math.ceil((width - REVIEW_DAY_PADDING) / REVIEW_DAY_WIDTH));
/**
 * The index keeps keys distinct even if two entries carry the same date or none.
 */
const dayKey = (day: ReviewDay, index: number) => `${String(day.date)}-${index}`;
/**
 * Gives the list each column's place without measuring it: index 2 starts at the padding plus 400.
 * This holds only while columns have one width and no gap between them.
 */
const dayLayout = (_: ArrayLike<ReviewDay> | null | undefined, index: number) => ({
  length: REVIEW_DAY_WIDTH,
  offset: REVIEW_DAY_PADDING + REVIEW_DAY_WIDTH * index,
  index,
});
/** A failure shown on the error alert; a failed review closes the screen once dismissed. */
interface Failure {
  message: string;
  /**
   * True for a review that could not load, since there is nothing to show; false for a refused
   * publication, where the days stay useful.
   */
  leave: boolean;
}

/**
 * A month's review day by day, in its fixed and dynamic views, with the manager's actions:
 * replicate the month into the next one, and publish it to every member of the group.
 */
export function ReviewSchedule() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ReviewSchedule'>();
  const { width } = useWindowDimensions();
  const group = useAppSelector((state) => state.group);
  const unconfirmed = useAppSelector((state) => state.current_user?.unconfirmed_data);
  const focused = useIsFocused();
  // Null when the store holds no valid group id; publish then returns without sending a request.
  const groupId: RecordId | null = isRecordId(group?.id) ? group.id : null;
  // The store's colour has no "#": "3498db" becomes "#3498db". An empty or missing colour stays
  // undefined, so that the column's default applies.
  const color = typeof group?.color === 'string' && group.color ? `#${group.color}` : undefined;

  // The month the opener passed, so that the first drawing asks for its days; the bus's replay
  // follows at once, and reloads only when it changes a field.
  const [month, setMonth] = useState<Schedule>(() => {
    // Without a usable schedule in the route the month starts as an empty object, until the bus
    // delivers one.
    const opened = route.params?.schedule;
    return (typeof opened === 'object' && scheduleOfBusValue(opened)) || {};
  });
  const [type, setType] = useState<ReviewType>(DEFAULT_REVIEW_TYPE);
  const [confirming, setConfirming] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [published, setPublished] = useState(false);
  // Kept as one reference for the screen's life, because it is handed to the hook that supplies
  // load, and load is a dependency of the loading effect.
  const onReviewFailure = useCallback(
    (message: string) => setFailure({ message, leave: true }),
    [],
  );
  const { days, title, loading, setLoading, load } = useReviewDays(groupId, onReviewFailure);

  // A value that holds no schedule is ignored. mergedMonth returns the very same object when no
  // field differs, so React sees no change and the effect below does not load twice.
  useBusListener(ScheduleBehavior, (value) => {
    const schedule = scheduleOfBusValue(value);
    if (schedule) setMonth((shown) => mergedMonth(shown, schedule));
  });
  // Returning true marks the press as handled, so the default back action does not run on top of
  // goBack. The focus flag is there because this screen can stay mounted beneath another one.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  }, focused);

  const period = periodOf(month);
  // Every change of the month (its status after publishing too) or of the view reloads.
  useEffect(() => {
    // The effect depends on the identity of month, not on its fields, so a new object with equal
    // content would load again.
    void load(month, type);
  }, [load, month, type]);

  // The clock is read when the month, the view or the unconfirmed data changes, not on every draw.
  const footer = useMemo(
    () =>
      footerActions({
        month,
        now: new Date(),
        type,
        unconfirmedEmail: hasUnconfirmedEmail(unconfirmed),
      }),
    [month, type, unconfirmed],
  );

  // Sends the published status for the shown month, then announces the result. If the reply has no
  // usable record, the shown month with its status replaced is announced instead, so listeners get
  // a complete month either way.
  const publish = useCallback(async () => {
    if (groupId === null || period === null) return;
    setLoading(true);
    try {
      const reply = await SchedulesAPI.update(groupId, period, {
        status: SCHEDULE_STATUS.published,
      });
      // The whole HTTP reply: the body is its `data`, the schedule the body's.
      const record = replyRecord<Schedule>(replyData(reply)) ?? {
        ...month,
        status: SCHEDULE_STATUS.published,
      };
      // The shift change goes out before the month, an order the tests check. The second call also
      // reaches this screen's listener, which is how its own status changes and "Publicar"
      // disappears.
      ShiftChangeBehavior.next(true);
      ScheduleBehavior.next(record);
      setPublished(true);
    } catch (error) {
      // The month is left untouched on a failure, so the manager can dismiss the alert and try
      // again.
      setFailure({ message: failureMessage(error), leave: false });
    } finally {
      // Runs after success and failure alike, so the loading overlay cannot stay up after a
      // refused request.
      setLoading(false);
    }
  }, [groupId, period, month, setLoading]);

  // Stable while navigation is, because renderDay depends on it.
  const onProfile = useCallback(
    (accountId: RecordId) =>
      navigation.navigate('UserProfile', { account_id: accountId, darkContent: true }),
    [navigation],
  );

  // One row function for the screen's life (while the colour stays): a new one would draw every
  // drawn day again each time the screen draws.
  const renderDay = useCallback<ListRenderItem<ReviewDay>>(
    ({ item }) => <ReviewDayColumn day={item} color={color} onProfile={onProfile} />,
    [color, onProfile],
  );

  // A group without a manager name shows the "Gestor:" label with nothing after it.
  const managerName = typeof group?.manager?.name === 'string' ? group.manager.name : '';

  // The success alert receives no visibility flag: published only switches its message between a
  // space and an empty string, and the title carries the actual text. In the footer the e-mail
  // banner takes the place of both buttons. The left half is drawn even without "Replicar escala",
  // which keeps "Publicar" on the right.
  return (
    <View
      testID="screen-ReviewSchedule"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <GroupTitle />
      <TabTwoOptions
        leftTitle={REVIEW_TYPES.fixed}
        rightTitle={REVIEW_TYPES.dynamic}
        onChange={(index) => setType(index === 0 ? 'fixed' : 'dynamic')}
      />
      {month.status === SCHEDULE_STATUS.draft ? (
        <Text style={[styles.warning, { color: palette.danger }]}>{DRAFT_WARNING}</Text>
      ) : null}
      <View style={styles.header}>
        <Text style={[styles.title, { color: palette.calendarArrow }]}>{title}</Text>
        <Text style={[styles.manager, { color: palette.calendarDays }]}>
          {`Gestor: ${managerName}`}
        </Text>
      </View>
      <FlatList
        horizontal
        testID="review-days"
        data={days}
        keyExtractor={dayKey}
        getItemLayout={dayLayout}
        initialNumToRender={daysInView(width)}
        maxToRenderPerBatch={DAYS_DRAWN}
        windowSize={DAY_WINDOW}
        renderItem={renderDay}
        contentContainerStyle={styles.days}
      />
      {footer.shown ? (
        <View testID="review-footer" style={styles.footer}>
          {footer.emailBanner ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${EMAIL_BANNER}${EMAIL_BANNER_LINK}`}
              onPress={() => {
                // Recorded before navigating, so the click counts whatever happens on the next
                // screen.
                track('CLICK_ACTIVATE_EMAIL');
                navigation.navigate('EmailConfirmation');
              }}
              style={[styles.banner, { backgroundColor: `${palette.warning}30` }]}
            >
              <Feather name="mail" size={22} color={palette.warning} />
              <Text style={[styles.bannerText, { color: palette.calendarArrow }]}>
                {EMAIL_BANNER}
                <Text style={styles.bold}>{EMAIL_BANNER_LINK}</Text>
              </Text>
            </Pressable>
          ) : (
            <View style={styles.halves}>
              <View style={styles.half}>
                {footer.replicate ? (
                  <Button
                    title="Replicar escala"
                    outline
                    onPress={() =>
                      navigation.navigate('ReplicateScale', {
                        schedule: month,
                        darkContent: true,
                      })
                    }
                  />
                ) : null}
              </View>
              <View style={styles.half}>
                {footer.publish ? (
                  <Button title="Publicar" onPress={() => setConfirming(true)} />
                ) : null}
              </View>
            </View>
          )}
        </View>
      ) : null}
      {loading ? <Loading /> : null}
      <Confirmation
        visible={confirming}
        title={PUBLISH_TITLE}
        message={PUBLISH_QUESTION}
        labelButtonNo="Não"
        labelButtonYes="Confirmar"
        yesPress={() => {
          // The promise is dropped on purpose: publish catches a failed request itself and reports
          // it through the failure state.
          void publish();
        }}
        onClose={() => setConfirming(false)}
      />
      <Alert
        success
        title={PUBLISHED}
        message={published ? ' ' : ''}
        onClose={() => {
          // Clears the flag before leaving, so the alert is not still open if this screen is shown
          // again.
          setPublished(false);
          openGroupScreen(navigation, groupId);
        }}
      />
      <AlertError
        message={failure?.message}
        onClose={() => {
          // A refused publication only closes the alert; a failed review also goes back to the
          // previous screen.
          const leave = failure?.leave === true;
          setFailure(null);
          if (leave) navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Both halves have flex 1, so each button keeps half the row whether or not the other is there.
 * The days align to the start, so a short column is not stretched to the height of the tallest.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  warning: {
    fontSize: fontSizes[350],
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: spacing[200],
  },
  header: { paddingHorizontal: spacing[500], paddingVertical: spacing[300], gap: spacing[50] },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  manager: { fontSize: fontSizes[350] },
  days: { paddingHorizontal: REVIEW_DAY_PADDING, alignItems: 'flex-start' },
  footer: { padding: spacing[400] },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    padding: spacing[300],
    borderRadius: radii[200],
  },
  bannerText: { flex: 1, fontSize: fontSizes[350] },
  bold: { fontWeight: 'bold' },
  halves: { flexDirection: 'row', gap: spacing[300] },
  half: { flex: 1 },
});
