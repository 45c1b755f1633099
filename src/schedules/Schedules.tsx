/*
 * Shows one scrolling tab made of a month calendar, the next shifts and the pending movements,
 * each loaded by its own hook and reporting failures to one shared alert. Pressing a shift or a
 * movement puts a record in the sheet host and then opens the matching sheet, always in that
 * order. Returning after a while, a shift change, a pulse from the sheets and a pull on the page
 * all lead to the same refresh. A push payload in the route params takes another path: it is
 * loaded into a record for the pending sheet or passed back to the push router. Flags that must
 * not cause a render are kept in refs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { track } from '@/core/analytics';
import { CalendarAPI, TransactionsAPI, VacancyAPI } from '@/core/api';
import { replyData, replyRecord } from '@/core/api/replies';
import { HomeTabsBehavior, ShiftChangeBehavior } from '@/core/bus';
import { periodLabel } from '@/core/helpers/pendingPeriods';
import { useBusListener, useLoadFailures, useRefreshMark } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { onTapNotification } from '@/core/push/onTapNotification';
import { cleanPayload } from '@/core/push/payload';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import { isRecordId, type Shift } from '@/core/types';
import { Loading } from '@/ui/atoms/Loading';
import { Calendar } from '@/ui/calendar/Calendar';
import type { CalendarPress } from '@/ui/calendar/types';
import { RefreshControl } from '@/ui/lists/RefreshControl';
import { AlertError } from '@/ui/modals';
import { useDraggable } from '@/ui/sheets/useDraggable';

import { dayPressEvents, eventDaysOf } from './myCalendar';
import { NextShifts } from './NextShifts';
import { shownNextShifts } from './nextShiftsRules';
import { momentumEnd } from './pendingPaging';
import { type PendingRow, pendingRows, rowRecord, vacancySheetRecord } from './pendingRows';
import { PendingSection } from './PendingSection';
import {
  handBackPayload,
  isMovementType,
  type RecordPlan,
  recordPlan,
  recordType,
  transactionRecord,
} from './pushOpening';
import { useIndicator } from './useIndicator';
import { useMyCalendar } from './useMyCalendar';
import { useNextShifts } from './useNextShifts';
import { usePendingList } from './usePendingList';
import { useRefreshing } from './useRefreshing';

/** The second "Escalas" of a push opening follows the first this much later. */
const SECOND_TITLE_MS = 25;

/** Loads the record a movement push names; null when the reply holds none. */
async function loadPushRecord(plan: RecordPlan): Promise<Record<string, unknown> | null> {
  // Shift and vacancy details are looked up by group and id, a transaction by id alone, and its
  // reply is reshaped before use. A rejected request is not handled here; it reaches the caller's
  // catch.
  switch (plan.call) {
    case 'shiftDetail':
      return replyRecord<Record<string, unknown>>(
        await CalendarAPI.getShiftDetail(plan.group, plan.id),
      );
    case 'vacancyDetail':
      return replyRecord<Record<string, unknown>>(
        await CalendarAPI.getVacancyDetail(plan.group, plan.id),
      );
    case 'transaction':
      return transactionRecord(replyData(await TransactionsAPI.view(plan.id)));
  }
}

/**
 * "Meus Plantões": the month calendar of the user's shifts in all groups, the next shifts and
 * the pending movements; movement pushes open their pending sheet here.
 */
export function Schedules() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'Schedules'>();
  const host = useDraggable();
  const { handleModal, setModalSelectSchedule, setNavigation, refresh, selectedFilter } = host;
  const userId = useAppSelector((state) => state.current_user?.id);

  // The calendar, the vacancy read and the push opening raise and lower the same indicator, so
  // each raise needs its own lower on every way out.
  const { up: indicatorUp, controls: indicator } = useIndicator();
  // A ref rather than state: a second call must see the flag at once, before a render. The getter
  // below keeps one identity, so passing it to the calendar hook causes no extra work there.
  const openingPush = useRef(false);
  const isOpeningPush = useCallback(() => openingPush.current, []);
  // One error alert for the calendar, the next shifts and the pending list.
  const loads = useLoadFailures();
  const calendar = useMyCalendar(indicator, isOpeningPush, loads.report);
  const pending = usePendingList(loads.report);
  const next = useNextShifts(loads.report);
  const { entries, loadNextShifts } = next;
  // Set when a shift changes while the tab is out of view, and consumed by the next focus.
  const shiftChanged = useRef(false);
  const isDue = useRefreshMark();
  // The running count `momentumEnd` returns; it is carried from one scroll end to the next and
  // never drawn, so it needs no state.
  const momentumEnds = useRef(0);

  /** The record the next `schedule` or `pending` sheet shows, handed with this tab's navigation. */
  const select = useCallback(
    (record: Record<string, unknown>) => {
      setModalSelectSchedule(record);
      setNavigation(navigation);
    },
    [navigation, setModalSelectSchedule, setNavigation],
  );

  // A refresh runs only once the calendar has reported a month: the month shown and its
  // neighbours, the next shifts and page 1 of the pending list together.
  const { reloadCalendarMonth, shownMonth } = calendar;
  // Taken out of the hook's result so the callback below depends on this function and not on the
  // whole object.
  const reloadPending = pending.reload;
  const refreshLoads = useCallback(() => {
    // Null means the calendar has not reported a month yet. The refresh then gets null instead of
    // a list of loads, and nothing is requested.
    const month = shownMonth();
    return month === null ? null : [reloadCalendarMonth(month), loadNextShifts(), reloadPending()];
  }, [loadNextShifts, reloadCalendarMonth, reloadPending, shownMonth]);
  const { refreshing, refresh: refreshSchedules } = useRefreshing(refreshLoads);

  // Creation: the next shifts and the first pending page; the calendar reports today's month.
  const loadFirstPending = pending.loadFirst;
  // Runs on mount, and would run again if either loader changed identity, so both have to stay
  // stable.
  useEffect(() => {
    void loadNextShifts();
    void loadFirstPending();
  }, [loadFirstPending, loadNextShifts]);

  // Runs at the first focus and at each return. It also runs again if a dependency changes while
  // the tab is in view, and the cleanup would then close an open sheet, so these dependencies must
  // keep their identity.
  useFocusEffect(
    useCallback(() => {
      HomeTabsBehavior.next('Escalas');
      setNavigation(navigation);
      // Both reasons are read before the test, and the flag is cleared even when the time alone
      // would do. One focus thus starts one refresh, and an old change cannot trigger another
      // later.
      const due = isDue();
      const changed = shiftChanged.current;
      shiftChanged.current = false;
      if (due || changed) void refreshSchedules();
      return () => handleModal();
    }, [handleModal, isDue, navigation, refreshSchedules, setNavigation]),
  );

  useBusListener(ShiftChangeBehavior, () => {
    // Out of view, only the flag is set, so several changes made while away cost a single refresh
    // on return.
    if (navigation.isFocused()) void refreshSchedules();
    else shiftChanged.current = true;
  });

  // The sheets pulse the host's refresh value after an action.
  const onRefreshPulse = useEffectEvent(() => void refreshSchedules());
  // Depends on the value alone: the effect event reads the latest refresh function without making
  // it a trigger. The fall back to false runs the effect but loads nothing.
  useEffect(() => {
    if (refresh) onRefreshPulse();
  }, [refresh]);

  // A period chosen in the filter sheet (null again 300 ms later).
  const onFilterChosen = useEffectEvent((period: string) => void pending.choosePeriod(period));
  useEffect(() => {
    // Skipping null keeps the reset from counting as a choice. Because of that reset, choosing the
    // same period twice changes the value again and asks again.
    if (selectedFilter !== null) onFilterChosen(selectedFilter);
  }, [selectedFilter]);

  const onDayPress = (press: CalendarPress) => {
    // Logged before the check below, so a press on a day without an event still counts.
    for (const [event, params] of dayPressEvents(press.date)) track(event, params);
    if (!press.payload.hasEvent) return;
    navigation.navigate('DailySchedule', {
      date: press.date,
      eventDays: eventDaysOf(calendar.events, press.date),
    });
  };

  const openNextShift = (shift: Shift) => {
    track('MY_SCHEDULE_CLICK_NEXT_SHIFTS');
    // The record is set before the sheet opens, so the sheet does not come up with the one shown
    // before.
    select({ ...shift });
    handleModal('schedule', true);
  };

  const openPendingItem = async (row: PendingRow) => {
    track('TRANSACTIONS_CLICK_SHIFT');
    // Other movements already carry what the sheet needs. Only a vacancy is read from the server
    // first.
    if (!row.isVacancy) {
      select(rowRecord(row));
      handleModal('pending', true);
      return;
    }
    const groupId = row.group.id;
    const vacancyId = row.data.id;
    // Leaves before the indicator goes up, so an unusable id sends no request and leaves nothing
    // to lower.
    if (!isRecordId(groupId) || !isRecordId(vacancyId)) return;
    indicator.raise();
    let record: Record<string, unknown> | null = null;
    try {
      const body = await VacancyAPI.view(groupId, vacancyId);
      record = vacancySheetRecord(row, replyData(body), userId);
    } catch {
      // nothing opens
    }
    // Reached after success and failure alike, because the catch swallows the error. The record is
    // still null after a failure, and the next line stops there.
    indicator.lower();
    if (!record) return;
    select(record);
    handleModal('pending', true);
  };

  const openPendingFromNotification = async (raw: unknown) => {
    // Checked and set with no await in between, so a payload arriving while another is being
    // opened is dropped, not queued.
    if (openingPush.current) return;
    openingPush.current = true;
    indicator.raise();
    const payload = cleanPayload(raw);
    try {
      HomeTabsBehavior.next('Escalas');
      setTimeout(() => HomeTabsBehavior.next('Escalas'), SECOND_TITLE_MS);
      // Anything that is not a movement goes back to the push router, or is dropped when
      // `handBackPayload` returns nothing, as for a shift alarm whose subtype is again
      // `shift_alarm`.
      if (!isMovementType(payload.type)) {
        const handBack = handBackPayload(payload);
        if (handBack) onTapNotification({ data: handBack, navigation });
        return;
      }
      const plan = recordPlan(payload);
      if (!plan) return;
      const record = await loadPushRecord(plan);
      if (!record) return;
      track('TRANSACTIONS_CLICK_SHIFT');
      // The type is written after the spread, so the computed one replaces a `type` the record
      // already has.
      select({ ...record, type: recordType(record, userId, payload.type) });
      handleModal('pending', true);
    } catch {
      // a failed request opens nothing
    } finally {
      // Also runs on the early returns above, so a dropped payload neither blocks the next one nor
      // leaves the cover up.
      openingPush.current = false;
      indicator.lower();
    }
  };

  // Each new payload of the route opens once; a later focus does not open it again.
  const notification = route.params?.notification;
  const onNotification = useEffectEvent(
    (payload: object) => void openPendingFromNotification(payload),
  );
  // Compares the payload by identity: a new object opens even with equal contents, while coming
  // back to the same params does nothing.
  useEffect(() => {
    if (notification && typeof notification === 'object') onNotification(notification);
  }, [notification]);

  // Flattens the days again only when the list itself changes, not on each render of the tab.
  const rows = useMemo(() => pendingRows(pending.state.days), [pending.state.days]);
  const android = Platform.OS === 'android';
  const loadNext = pending.loadNext;

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const next = momentumEnd(momentumEnds.current, {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    });
    // Stored whether or not a page is asked for, since the next scroll end is judged from this
    // count.
    momentumEnds.current = next.count;
    if (next.askNext) void loadNext();
  };

  // Paging hangs on one scroller per platform: on Android the page's own momentum end asks for
  // more, elsewhere the end of the pending box does. Passing undefined to the other one keeps a
  // single scroll from asking through both.
  return (
    <View testID="screen-Schedules" style={[styles.page, { backgroundColor: palette.background }]}>
      <ScrollView
        testID="schedules-page"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refreshSchedules()} />
        }
        onMomentumScrollEnd={android ? onMomentumScrollEnd : undefined}
        contentContainerStyle={styles.content}
      >
        <View style={{ backgroundColor: palette.homeBackground }}>
          <Calendar
            events={calendar.events}
            onMonthChange={(month) => void calendar.onMonthChange(month)}
            onDayPress={onDayPress}
          />
        </View>
        <View style={styles.sections}>
          <NextShifts
            shifts={shownNextShifts(entries)}
            answered={next.phase === 'loaded'}
            onPress={openNextShift}
          />
          <PendingSection
            rows={rows}
            loading={pending.state.pending !== null}
            answered={pending.phase === 'loaded'}
            periodLabel={periodLabel(pending.state.period)}
            onFilter={() => handleModal('filter', true)}
            onRowPress={(row) => void openPendingItem(row)}
            onBoxEnd={android ? undefined : () => void loadNext(true)}
          />
        </View>
      </ScrollView>
      {indicatorUp ? <Loading /> : null}
      <AlertError message={loads.message} onClose={loads.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[600] },
  sections: { paddingHorizontal: spacing[400], paddingTop: spacing[400] },
});
