/*
 * Shows the group held in the store with its calendar, notice board and shortcuts. The route, or a
 * notification in its params, gives the id to open; once the group is in the store, an effect
 * refreshes calendar and board together. Both read the group's id through a getter over a ref, so
 * they follow the store without new callbacks. Later refreshes come from the bus: a shift change
 * waits for the next focus, a notice change reloads the board at once. Closing an opening failure
 * leads to the home feed.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { track } from '@/core/analytics';
import { GroupChangeBehavior, NoticeBehavior, ShiftChangeBehavior } from '@/core/bus';
import { showsEmpty, useBusListener, useLoadFailures } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import { type Group, isRecordId, type Notice, type RecordId } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Calendar } from '@/ui/calendar/Calendar';
import type { CalendarPress } from '@/ui/calendar/types';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError } from '@/ui/modals';

import { CardSectionHeader } from './CardSectionHeader';
import { DraftLabel } from './DraftLabel';
import {
  dayDetailColor,
  eventDaysOf,
  groupChange,
  groupDayPressEvents,
  groupEvents,
  isDraftShown,
  isNearEnd,
  minuteStamp,
  noticeChangeReloads,
  pendingBannerCount,
  windowDays,
} from './groupDetailsRules';
import { groupColor } from './groupDisplay';
import { NoticeCard } from './NoticeCard';
import { PendingBanner } from './PendingBanner';
import { canAddPersonalShift, canCreateNotice, canSeeDraftMarks } from './rights';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { setupSteps } from './setupSteps';
import { SetupStepsCard } from './SetupStepsCard';
import { useGroupCalendar } from './useGroupCalendar';
import { useGroupOpening } from './useGroupOpening';
import { useNoticeBoard } from './useNoticeBoard';
import { useRefreshing } from './useRefreshing';

export const NO_NOTICES = 'Seu grupo não possui mensagens.';
export const SETUP_MESSAGE = 'Falta pouco para você completar o seu grupo:';

/**
 * Accepts a year and a two-digit month: 2024-07 passes, while 2024-7 and 2024-13 do not.
 */
const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/**
 * Null, arrays and plain values become null, so the fields of a notification can be read without
 * throwing. Each field is still unknown and needs its own check.
 */
const recordOf = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * The group's first tab: its month calendar over a window of months, the pending banner, the
 * draft label and setup steps for its managers, the notice board and the button to write a
 * notice (in a personal schedule, to add shifts). It loads the group into the store when it
 * opens and clears it when it closes.
 */
export function GroupDetails() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'GroupDetails'>();
  const group = useAppSelector((state) => state.group);
  const userId = useAppSelector((state) => state.current_user?.id);
  // Checked at run time; a param that is not a record id counts as no group.
  const routeGroupId: RecordId | null = isRecordId(route.params?.group_id)
    ? route.params.group_id
    : null;
  const notification = recordOf(route.params?.notification);

  // What opening asks: the notification's group (else the route's) and then its month, or the
  // route's group. A new navigation naming another group opens again.
  const notifiedId = isRecordId(notification?.group_id) ? notification.group_id : null;
  // With 12 in the notification and 3 in the route, 12 opens; a notification without a usable id
  // falls back to 3. Null means there is nothing to open.
  const openId = notification ? (notifiedId ?? routeGroupId) : routeGroupId;
  const period = notification?.period;
  // A period in another form is ignored: the group still opens, without a jump to a month.
  const openPeriod = typeof period === 'string' && MONTH.test(period) ? period : null;
  const opening = useGroupOpening(openId !== null);
  const { loading: groupLoading, error, setError, openGroup } = opening;
  // Remembers the id of the last opening so that a change is noticed during the render itself.
  // Setting state here makes React render again at once, so the placeholder replaces the old group
  // before the effect asks for the new one. The comparison keeps this from looping.
  const [openedFor, setOpenedFor] = useState(openId);
  if (openedFor !== openId) {
    setOpenedFor(openId);
    opening.setLoading(openId !== null);
  }
  // Set by the bus and read on focus. It is a ref because the change has nothing to draw yet.
  const shiftChanged = useRef(false);

  // This effect has to stay above the one that calls refresh: React runs a component's effects in
  // order, and the loads take their id from here. Below it, they would ask for the previous group.
  const heldId = useRef<RecordId | null>(null);
  useEffect(() => {
    heldId.current = isRecordId(group?.id) ? group.id : null;
  }, [group]);
  // Never changes identity, so the hooks that receive it need not rebuild their callbacks when the
  // group changes.
  const groupId = useCallback(() => heldId.current, []);

  // The calendar's and the board's failures share one error alert, which only closes.
  const loads = useLoadFailures();
  const calendar = useGroupCalendar(groupId, loads.report);
  const notices = useNoticeBoard(groupId, loads.report);
  const { reloadMonth } = calendar;
  const { reloadFirst } = notices;

  // Starts both loads side by side and hands their results to useRefreshing as one list.
  const refreshLoads = useCallback(
    () => [reloadMonth(), reloadFirst()],
    [reloadFirst, reloadMonth],
  );
  const { refreshing, refresh } = useRefreshing(refreshLoads);

  const { showPeriod } = calendar;
  // The month is shown only after openGroup has resolved. As openPeriod is a dependency, a
  // notification for the same group with another month runs this again, opening included.
  useEffect(() => {
    void openGroup(openId).then(() => {
      if (openPeriod) showPeriod(openPeriod);
    });
  }, [openGroup, openId, openPeriod, showPeriod]);

  // The group screen itself lets the group go when it closes: this tab may unmount earlier (a
  // pager hidden under a stacked screen draws only its focused tab), while the screens stacked
  // over the group screen still work on the group.

  // Each new value of the held group refreshes the tab and tells the groups list what changed.
  const seen = useRef<Group | null>(null);
  // seen takes the new value even when it is null, so the next group is compared with null and not
  // with one held before it.
  useEffect(() => {
    const previous = seen.current;
    seen.current = group;
    if (!group) return;
    void refresh();
    const change = groupChange(previous, group);
    // Nothing is published when groupChange finds nothing to tell.
    if (change) GroupChangeBehavior.next(change);
  }, [group, refresh]);

  // The flag is lowered before the refresh starts, so a shift change that arrives during the loads
  // is kept for the next focus.
  useFocusEffect(
    useCallback(() => {
      if (!shiftChanged.current) return;
      shiftChanged.current = false;
      void refresh();
    }, [refresh]),
  );

  // Coming back to a screen whose group failed to load (its alert closed, nothing held) asks
  // for the group again rather than leaving the placeholder up.
  const openState = useRef({ openId, groupLoading, error });
  // The ref lets the focus callback below read these values without depending on them. As
  // dependencies they would run it again while the tab is focused, so clearing the error would at
  // once ask for the group again.
  useEffect(() => {
    openState.current = { openId, groupLoading, error };
  }, [openId, groupLoading, error]);
  const { setLoading: setGroupLoading } = opening;
  useFocusEffect(
    useCallback(() => {
      const state = openState.current;
      // A group already held, or no id to open, needs no new request.
      if (heldId.current !== null || state.openId === null) return;
      // A request under way is left to finish, and an alert still open is left for the user to
      // close.
      if (state.groupLoading || state.error) return;
      // Raised before the request, so the placeholder shows while the group is asked for again.
      setGroupLoading(true);
      void openGroup(state.openId);
    }, [openGroup, setGroupLoading]),
  );
  // Only notes the change; the loads wait until this tab next gains focus.
  useBusListener(ShiftChangeBehavior, () => {
    shiftChanged.current = true;
  });
  // The composer publishes a value such as { groupId: 12 }. When it concerns this route's group,
  // the board alone is loaded again, not the calendar.
  useBusListener(NoticeBehavior, (payload) => {
    if (noticeChangeReloads(payload, routeGroupId)) void reloadFirst();
  });

  const days = useMemo(() => windowDays(calendar.window), [calendar.window]);
  // Depends on the colour rather than the whole group, so other changes to the group do not
  // rebuild the events.
  const events = useMemo(() => groupEvents(days, group?.color), [days, group?.color]);
  // Null hides the steps card, as it does for a user who may not see the draft marks.
  const steps = useMemo(() => (canSeeDraftMarks(group) ? setupSteps(group) : null), [group]);

  // The early returns stand below all the hooks, which React needs to run in the same order on
  // each render.
  if (groupLoading) return <ScreenPlaceholder />;

  const closeError = () => {
    setError('');
    navigation.navigate('Home', { screen: 'HomeFeed' });
  };

  // Reached when loading has ended with nothing held, after a failed opening or without an id. The
  // back button is drawn only if there is a screen to return to.
  if (!group) {
    return (
      <View testID="screen-GroupDetails" style={styles.page}>
        <PageContainer loading>{null}</PageContainer>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            hitSlop={8}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Feather name="arrow-left" size={26} color={palette.calendarArrow} />
          </Pressable>
        ) : null}
        <AlertError message={error} onClose={closeError} />
      </View>
    );
  }

  const currentMonth = calendar.currentMonth;
  const onDayPress = (press: CalendarPress) => {
    // Tracked before the check below, so a press on an empty day of a personal schedule is counted
    // although it opens nothing.
    for (const [event, params] of groupDayPressEvents(press.date)) track(event, params);
    // Only a personal schedule ignores empty days; in a team's calendar they open the day's screen
    // too.
    if (group.is_personal && !press.payload.hasEvent) return;
    navigation.navigate('ShiftDayDetail', {
      date: press.date,
      eventDays: eventDaysOf(calendar.window, currentMonth),
      color: dayDetailColor(group, palette.primary),
    });
  };

  const openNotice = (notice: Notice) => {
    track('CLICK_OPEN_NOTICE');
    // A notice already read, or one without an id, is opened without being marked again.
    if (notice.id !== undefined && !notice.read_at) {
      notices.markRead(notice.id, minuteStamp(new Date()));
    }
    navigation.navigate('NoticeView', {
      noticeId: notice.id,
      groupId: group.id,
      userId,
      notice,
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const scroll = {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    };
    // A personal schedule draws no notice board, so reaching its end must not ask for more
    // notices.
    if (!group.is_personal && isNearEnd(scroll)) void notices.loadMore();
  };

  // Null means no banner. The test in the JSX is against null, so a count of 0 would still draw
  // one.
  const pending = pendingBannerCount(group, userId);
  // The order matters: the right to add personal shifts wins over the right to write notices, and
  // with neither the page has no footer.
  const footer = canAddPersonalShift(group) ? (
    <Button
      title="Adicionar Plantão"
      onPress={() => {
        track('CLICK_ADD_PERSONAL_SHIFT');
        navigation.navigate('PersonalSchedule', { period: currentMonth });
      }}
    />
  ) : canCreateNotice(group) ? (
    <Button
      title="Criar aviso"
      withIcon
      onPress={() => {
        track('CLICK_CREATE_NOTICE');
        navigation.navigate('AddNotice');
      }}
    />
  ) : null;

  // One alert shows at a time: an opening error takes precedence over the message shared by
  // calendar and board, and only the former navigates away when closed.
  return (
    <View testID="screen-GroupDetails" style={styles.page}>
      <PageContainer
        withoutPadding
        onRefresh={() => void refresh()}
        refreshing={refreshing}
        onScroll={onScroll}
        footerContent={footer}
      >
        <View testID="group-calendar" style={{ backgroundColor: palette.homeBackground }}>
          <Calendar
            initialDate={calendar.initialDate}
            events={events}
            onDayPress={onDayPress}
            onDayLongPress={() => undefined}
            onMonthChange={(month) => void calendar.onMonthChange(month)}
          />
          {pending !== null ? (
            <PendingBanner
              count={pending}
              onPress={() => navigation.navigate('GroupTransactions', { group_id: group.id })}
            />
          ) : null}
          {isDraftShown(group, calendar.window, currentMonth) ? <DraftLabel /> : null}
          {calendar.monthLoading ? <Loading /> : null}
        </View>
        <View style={styles.sections}>
          {steps ? (
            <SetupStepsCard
              // a new set of steps starts on its first missing step
              key={steps.labels.join('|')}
              message={SETUP_MESSAGE}
              doneSteps={steps.done}
              missingSettings={steps.labels}
              screenSettings={steps.routes}
              onConfigure={(screen) => {
                // Steps can name other routes; these two are the ones opened from here, and the
                // comparison also narrows the type for navigate.
                if (screen === 'ShiftCreation' || screen === 'SearchMembers') {
                  navigation.navigate(screen, { isSuggestion: true });
                }
              }}
            />
          ) : null}
          {group.is_personal ? null : (
            <View testID="notice-board" style={styles.board}>
              <CardSectionHeader icon="message-square" title="Quadro de avisos" />
              {showsEmpty(notices.phase, notices.board.notices.length) ? (
                <Text style={[styles.empty, { color: palette.calendarDays }]}>{NO_NOTICES}</Text>
              ) : (
                notices.board.notices.map((notice, index) => (
                  <NoticeCard
                    key={`${String(notice.id ?? 'aviso')}-${index}`}
                    color={groupColor(notice.group) ?? groupColor(group) ?? undefined}
                    username={notice.author?.name}
                    photo={notice.author?.photo}
                    content={notice.content}
                    time={notice.created_at}
                    unread={!notice.read_at}
                    onPress={() => openNotice(notice)}
                  />
                ))
              )}
              {notices.board.loadingMore ? <Loading style={styles.moreLoading} /> : null}
            </View>
          )}
        </View>
      </PageContainer>
      {error ? (
        <AlertError message={error} onClose={closeError} />
      ) : (
        <AlertError message={loads.message} onClose={loads.dismiss} />
      )}
    </View>
  );
}

/**
 * The back button is absolute with a high zIndex so that it stays above the loading page. The
 * spinner for more notices is relative with its own height, which keeps it in the flow under the
 * last card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', top: spacing[400], left: spacing[400], zIndex: 200 },
  sections: { paddingHorizontal: spacing[400], paddingBottom: spacing[600] },
  board: { marginTop: spacing[600] },
  empty: { textAlign: 'center', paddingVertical: spacing[500] },
  moreLoading: { position: 'relative', height: 60 },
});
