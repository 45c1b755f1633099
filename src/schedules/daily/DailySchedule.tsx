/*
 * Shows the user's shifts of one selected day, with a day strip above the list and a button to add
 * a shift below it. The selected day is state of this screen: a tap in the strip sets it,
 * useDayShifts takes it, and the items that come back feed the list, the same-time warning and the
 * strip's colour. Pull to refresh, the sheets' refresh value and useShiftChangeReload share one
 * load function. A tapped shift is handed to the sheet host before the schedule sheet is asked to
 * open.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { RefreshControl } from '@/ui/lists/RefreshControl';
import { AlertError } from '@/ui/modals';
import { useDraggable } from '@/ui/sheets/useDraggable';

import type { ChooseGroupHandle } from '../chooseGroupHandle';
import { ChooseGroup } from '../personal/ChooseGroup';
import { dailyTitle, hashColor, sameTimeLabels } from './dayRules';
import { daysParam, textParam } from './routeParams';
import { SelectDay } from './SelectDay';
import { ShiftDayItem } from './ShiftDayItem';
import { type DayShiftItem, useDayShifts } from './useDayShifts';
import { useShiftChangeReload } from './useShiftChangeReload';

/** "Plantões do dia": the user's shifts of one day in all their groups. */
export function DailySchedule() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'DailySchedule'>();
  const { handleModal, setModalSelectSchedule, refresh } = useDraggable();
  // Read once, when the screen mounts, so later parameter changes are not picked up. The array
  // also keeps its identity between renders, which the memoized SelectDay needs in order to skip
  // work.
  const [eventDays] = useState(() => daysParam(route.params?.eventDays));
  // The route gives the first day only; from then on the strip's taps set it.
  const [selectedDay, setSelectedDay] = useState(() => textParam(route.params?.date));
  const { items, phase, loading, failure, load, clearFailure } = useDayShifts(selectedDay);
  const picker = useRef<ChooseGroupHandle>(null);
  useShiftChangeReload(load);

  // The sheets pulse the host's refresh value after an action.
  const onRefreshPulse = useEffectEvent(() => void load());
  // A truthy refresh value loads, and its return to a falsy one runs the effect again without
  // loading. Since load is reached through the effect event, it is not a dependency: a load
  // function rebuilt for another day does not fire this effect, yet the pulse calls the newest
  // one.
  useEffect(() => {
    if (refresh) onRefreshPulse();
  }, [refresh]);

  // Serves both the warning's count and the test of each row's label, so it is worked out again
  // only when the items change.
  const sameTime = useMemo(() => sameTimeLabels(items), [items]);
  const title = dailyTitle(selectedDay);
  // The group of the first item lends the strip its colour; an empty list or an item without a
  // group gives undefined here.
  const firstColor = items[0]?.group?.color;
  // A colour that is not a string goes in as null, and when hashColor yields nothing the theme's
  // primary colour is used, so the strip has a fill even before items arrive.
  const stripColor =
    hashColor(typeof firstColor === 'string' ? firstColor : null) ?? palette.primary;

  // The record goes to the host first and the sheet is raised second, so the sheet does not open
  // on the shift tapped before.
  const openShift = (item: DayShiftItem) => {
    setModalSelectSchedule(item);
    handleModal('schedule', true);
  };

  // Dismissing the alert also leaves the screen, unlike in ShiftDayDetail, where the alert closes
  // and the day stays.
  const closeFailure = () => {
    clearFailure();
    navigation.goBack();
  };

  // List keys end in the index because ids may be missing or repeated: two items without an id
  // become "shift-0" and "shift-1". The empty card waits until nothing is loading and the phase is
  // 'loaded', so it does not claim a free day while the answer is still open.
  return (
    <View
      testID="screen-DailySchedule"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <View style={[styles.top, { backgroundColor: palette.homeBackground }]}>
        {title ? (
          <Text style={[styles.title, { color: palette.calendarArrow }]}>
            <Text style={styles.bold}>{title.weekday}</Text> {title.rest}
          </Text>
        ) : null}
        <SelectDay
          initialDate={selectedDay}
          eventDays={eventDays}
          shiftColor={stripColor}
          onSelectedDay={setSelectedDay}
        />
      </View>
      {sameTime.length > 0 ? (
        <>
          <View style={[styles.divider, { backgroundColor: palette.divider }]} />
          <View
            testID="same-time-warning"
            style={[styles.warning, { backgroundColor: palette.homeBackground }]}
          >
            <Feather name="alert-triangle" size={16} color={palette.danger} />
            <Text style={[styles.warningText, { color: palette.danger }]}>
              {`Você possui ${sameTime.length} plantões no mesmo horário!`}
            </Text>
          </View>
        </>
      ) : null}
      <FlatList
        testID="daily-list"
        data={items}
        keyExtractor={(item, index) => `${String(item.id ?? 'shift')}-${index}`}
        renderItem={({ item, index }) => (
          <ShiftDayItem
            index={index}
            group={item.group}
            date={item.date}
            time={item.time}
            transaction={item.transaction}
            isSameTime={typeof item.label === 'string' && sameTime.includes(item.label)}
            onPress={() => openShift(item)}
          />
        )}
        ListEmptyComponent={
          loading || phase !== 'loaded' ? null : (
            <View
              testID="daily-empty"
              style={[styles.empty, { backgroundColor: palette.homeBackground }]}
            >
              <Feather name="calendar" size={28} color={palette.calendarArrow} />
              <Text style={[styles.emptyTitle, { color: palette.calendarArrow }]}>
                Plantões do dia
              </Text>
              <Text style={[styles.emptyText, { color: palette.calendarDays }]}>
                Você ainda não tem plantões para este dia
              </Text>
            </View>
          )
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        contentContainerStyle={styles.list}
      />
      <View style={[styles.footer, { backgroundColor: palette.homeBackground }]}>
        <Button
          title="+ Adicionar plantão"
          onPress={() => {
            // The picker takes a month, so "2026-08-14" is cut to "2026-08". Without a selected
            // day the press does nothing.
            if (selectedDay) picker.current?.show(selectedDay.slice(0, 7));
          }}
        />
      </View>
      <ChooseGroup ref={picker} />
      <AlertError message={failure} onClose={closeFailure} />
    </View>
  );
}

/**
 * The page fills the screen and the list takes the height left between the top block and the
 * footer, which keeps the add button in view however many shifts there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingTop: spacing[300], paddingBottom: spacing[200] },
  title: { fontSize: fontSizes[450], paddingHorizontal: spacing[400], marginBottom: spacing[300] },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[250],
  },
  warningText: { fontSize: fontSizes[350], fontWeight: '600' },
  list: { paddingBottom: spacing[400] },
  empty: {
    alignItems: 'center',
    gap: spacing[200],
    margin: spacing[400],
    marginTop: spacing[300],
    padding: spacing[600],
    borderRadius: 8,
  },
  emptyTitle: { fontSize: fontSizes[400], fontWeight: 'bold' },
  emptyText: { fontSize: fontSizes[350], textAlign: 'center' },
  footer: { padding: spacing[400] },
});
