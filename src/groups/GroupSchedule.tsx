/*
 * Shows one year of the stored group's schedules and keeps it current. Once the stepper has given
 * a year and the group has a valid id, `load` asks useScheduleYear for the months. The same load
 * runs when focus returns, on a replication signal and on pull to refresh, while a schedule
 * arriving on the bus is merged without a request. Tapping a team month publishes it before
 * navigating; tapping a personal one moves the highlight and passes a period.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { RefreshScheduleBehavior, ScheduleBehavior, type ScheduleBusValue } from '@/core/bus';
import { useBusListener, useLoadFailures } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId, type Schedule } from '@/core/types';
import { Heading } from '@/ui/a11y/Heading';
import { Loading } from '@/ui/atoms/Loading';
import { ListView } from '@/ui/lists/ListView';
import { AlertError } from '@/ui/modals';
import { SteperYear } from '@/ui/selects/SteperYear';

import { groupColor } from './groupDisplay';
import { ScheduleMonthRow } from './ScheduleMonthRow';
import {
  mergeMonth,
  MONTH_ROW_HEIGHT,
  monthNumberOf,
  personalPeriod,
  scrollOffsetOf,
  todayMonthNumber,
} from './scheduleMonths';
import { useScheduleYear } from './useScheduleYear';

export const SCHEDULES_HEADING = 'Gerenciamento de escalas';

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately. The fields of
 * what remains are not checked.
 */
const scheduleOf = (value: ScheduleBusValue): Schedule | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Schedule) : null;

/**
 * The group screen's schedules tab: the months of the chosen year with their status. A team's
 * month opens its members; a personal schedule's month opens the personal schedule.
 */
export function GroupSchedule() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const group = useAppSelector((state) => state.group);
  // An id that fails the check becomes null, which keeps `load` from asking for anything.
  const groupId = isRecordId(group?.id) ? group.id : null;
  const isPersonal = group?.is_personal === true;
  const color = groupColor(group);

  const [year, setYear] = useState<Date | null>(null);
  const yearText = year ? String(year.getFullYear()).padStart(4, '0') : null;
  // The highlighted month belongs to one group and year; a new one starts on today's month.
  const scope = `${String(groupId)}-${String(yearText)}`;
  const [highlight, setHighlight] = useState<{ scope: string; month: number } | null>(null);
  // The scope is compared while rendering, so no effect has to clear an old highlight: month 2
  // stored under 12-2024 is passed over under 12-2025 and counts again on stepping back.
  const currentMonth = highlight?.scope === scope ? highlight.month : todayMonthNumber(new Date());
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<Schedule>>(null);
  const lastValue = useRef<ScheduleBusValue | undefined>(undefined);

  const scrollTo = useCallback((shown: Schedule[]) => {
    try {
      list.current?.scrollToOffset({
        offset: scrollOffsetOf(shown, todayMonthNumber(new Date())),
        animated: true,
      });
    } catch {
      // A list that is going away does not scroll.
    }
  }, []);
  const loads = useLoadFailures();
  const { months, setMonths, loading, load: loadYear } = useScheduleYear(scrollTo, loads.report);

  // A new group or year text makes a new function, and that is what sets off the loading effect.
  // loadYear has to stay the same between renders, or each render would load again.
  const load = useCallback(async () => {
    if (groupId !== null && yearText !== null) await loadYear(groupId, yearText);
  }, [groupId, yearText, loadYear]);

  // Holds the newest load so that the focus callback can stay constant. With `load` as its
  // dependency, a change of year would run the focus effect as well and ask twice.
  const loadNow = useRef(load);
  useEffect(() => {
    loadNow.current = load;
  }, [load]);

  useEffect(() => {
    void load();
  }, [load]);

  // Focus comes back from a month that was edited, published or replicated.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, which already loads, so it is only marked.
      if (!focusedOnce.current) {
        focusedOnce.current = true;
        return;
      }
      void loadNow.current();
    }, []),
  );

  useBusListener(RefreshScheduleBehavior, (value) => {
    if (value === true) void load();
  });
  useBusListener(ScheduleBehavior, (value) => {
    const schedule = scheduleOf(value);
    // Compared by reference: a value already merged is dropped if it comes again, while an equal
    // copy is merged.
    if (!schedule || value === lastValue.current) return;
    lastValue.current = value;
    // The updater form merges into the months as they stand, not into those of an earlier render.
    setMonths((shown) => mergeMonth(shown, schedule));
  });

  const onRefresh = useCallback(async () => {
    // While this is set, the list's own indicator stands in for Loading. The reset needs `load` to
    // resolve, so a failed request has to be reported there and not thrown.
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  const onPress = useCallback(
    (schedule: Schedule) => {
      if (isPersonal) {
        setHighlight({ scope, month: monthNumberOf(schedule) });
        navigation.navigate('PersonalSchedule', {
          period: personalPeriod(schedule),
          darkContent: true,
        });
        return;
      }
      // Sent first, so the bus already holds this month when the members screen opens. This
      // screen's own listener receives it too.
      ScheduleBehavior.next(schedule);
      navigation.navigate('MembersSchedules', { schedule, darkContent: true });
    },
    [isPersonal, navigation, scope],
  );

  // Rows must be exactly MONTH_ROW_HEIGHT tall, since getItemLayout puts row 3 at three times that
  // height without measuring. extraData redraws the rows when only the highlight has moved.
  return (
    <View
      testID="screen-GroupSchedule"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <Heading level={2} style={[styles.heading, { color: palette.calendarArrow }]}>
        {SCHEDULES_HEADING}
      </Heading>
      <SteperYear year={year} onChangeYear={setYear} />
      <ListView
        ref={list}
        testID="schedule-months"
        data={months}
        style={{ backgroundColor: palette.homeBackground }}
        keyExtractor={(item, index) => `${String(item.year)}-${String(item.month)}-${index}`}
        getItemLayout={(_data, index) => ({
          length: MONTH_ROW_HEIGHT,
          offset: MONTH_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <ScheduleMonthRow
            schedule={item}
            currentMonth={currentMonth}
            color={color}
            isPersonal={isPersonal}
            onPress={onPress}
          />
        )}
        extraData={currentMonth}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
      />
      {loading && !refreshing ? <Loading /> : null}
      <AlertError message={loads.message} onClose={loads.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: {
    fontSize: fontSizes[450],
    fontWeight: 'bold',
    paddingHorizontal: spacing[500],
    paddingTop: spacing[400],
    paddingBottom: spacing[200],
  },
});
