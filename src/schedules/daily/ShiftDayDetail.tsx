/*
 * Shows who is on duty on one day in the current group, a card for each working time, and opens a
 * shift or vacancy in the schedule sheet. The selected day starts from the route or today, is
 * changed by the strip, and drives useGroupDay, whose record holds the dynamic and the fixed list.
 * Tapping an avatar or vacancy fetches the full record first and then fills and raises the sheet.
 * Those fetches and the hook share one loading indicator. A personal group has no list switch and
 * gets an add button instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { CalendarAPI, VacancyAPI } from '@/core/api';
import type { GroupDay } from '@/core/api/CalendarAPI';
import { replyRecord } from '@/core/api/replies';
import { useLoadFailures } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { RecordId, Shift } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Avatar } from '@/ui/avatars/Avatar';
import { TransactionIcon } from '@/ui/avatars/TransactionIcon';
import { VacancyIcon } from '@/ui/avatars/VacancyIcon';
import { RefreshControl } from '@/ui/lists/RefreshControl';
import { AlertError } from '@/ui/modals';
import { SegmentedTabs } from '@/ui/selects/SegmentedTabs';
import { dropShadow } from '@/ui/shadow';
import { useDraggable } from '@/ui/sheets/useDraggable';

import { dayText, detailTitle, hashColor, splitLabel } from './dayRules';
import { daysParam, textParam } from './routeParams';
import { SelectDay } from './SelectDay';
import { useGroupDay } from './useGroupDay';
import { useShiftChangeReload } from './useShiftChangeReload';

/**
 * Entries of the fixed list are drawn by the same card, so they have to fit this type too.
 */
type DayEntry = NonNullable<GroupDay['dynamic_schedule']>[number];

/**
 * Lets through finite numbers, 0 included, and non-empty strings. NaN, "", null and undefined
 * fail, so no request is built from them.
 */
const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** "Detalhes do dia": each working time of the current group's day, with who is on duty. */
export function ShiftDayDetail() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ShiftDayDetail'>();
  const { handleModal, setModalSelectSchedule } = useDraggable();
  const group = useAppSelector((state) => state.group);
  // Stays undefined without a usable group id, and both openers then return before asking for
  // anything.
  const groupId = isId(group?.id) ? group.id : undefined;
  const personal = !!group?.is_personal;

  // Falls back to today when the route has no date, so the title, the strip and the month in
  // addShift have a day to work with from the first render.
  const [selectedDay, setSelectedDay] = useState(
    () => textParam(route.params?.date) || dayText(new Date()),
  );
  // Fixed at mount, for the strip's fill, the badges and the vacancy discs alike. An empty
  // parameter becomes null before hashColor sees it, and the primary colour is the fallback.
  const [color] = useState(
    () => hashColor(textParam(route.params?.color) || null) ?? palette.primary,
  );
  // Memoized so that the array keeps its identity and SelectDay can skip renders.
  const eventDays = useMemo(() => daysParam(route.params?.eventDays), [route.params?.eventDays]);
  // 0 is the left tab, the dynamic list, and matches what the switch shows first.
  const [view, setView] = useState(0);
  const loads = useLoadFailures();
  // Load failures go to loads.report and come up in the alert at the bottom of the screen;
  // failures while opening a record do not take this way.
  const { record, indicatorUp, setIndicatorUp, refreshing, load } = useGroupDay(
    groupId,
    selectedDay,
    loads.report,
  );
  useShiftChangeReload(load);

  // Takes a function and not a promise, so the indicator is up before the request begins. A null
  // record, like a failed request, leaves the sheet closed.
  const openRecord = async (fetchRecord: () => Promise<Record<string, unknown> | null>) => {
    setIndicatorUp(true);
    try {
      const shown = await fetchRecord();
      if (shown) {
        setModalSelectSchedule(shown);
        handleModal('schedule', true);
      }
    } catch {
      // a failed request opens nothing
    }
    // Reached on success, on a null record and after an error, since the catch swallows it;
    // otherwise the indicator would stay up over the list.
    setIndicatorUp(false);
  };

  const openShift = (shift: Shift) => {
    if (groupId === undefined || !isId(shift.id)) return;
    // The checked id is copied to a constant because TypeScript does not carry the check on
    // shift.id into the callback.
    const id = shift.id;
    void openRecord(async () =>
      replyRecord<Record<string, unknown>>(await CalendarAPI.getShiftDetail(groupId, id)),
    );
  };

  // The id comes as unknown and is checked here: a vacancy such as { slots: 3 } has none, and its
  // tap does nothing.
  const openVacancy = (vacancyId: unknown) => {
    if (groupId === undefined || !isId(vacancyId)) return;
    void openRecord(async () => {
      const shown = replyRecord(await VacancyAPI.view(groupId, vacancyId));
      // The type is written last, so it wins over a type in the reply; a shift goes to the same
      // sheet without this mark. A missing record stays null, as an object with just a type would
      // open the sheet.
      return shown ? { ...shown, type: 'vacancy' } : null;
    });
  };

  const addShift = () => {
    track('CLICK_ADD_PERSONAL_SHIFT');
    // The target works by month: "2026-12-17" becomes "2026-12".
    navigation.navigate('PersonalSchedule', {
      period: selectedDay.slice(0, 7),
      group_id: group?.id,
    });
  };

  const title = detailTitle(selectedDay);
  // A personal group reads the dynamic list whatever the view says, as it has no tabs to change
  // it. A missing record or list becomes an empty array.
  const entries =
    (view === 0 || personal ? record?.dynamic_schedule : record?.fixed_schedule) ?? [];

  // The badge lets touches through, so a tap on it still opens the shift under it. The vacancy
  // label counts only positive numbers: 1 reads "Vaga, 1 lugar", 2 "Vaga, 2 lugares", and 0 or a
  // missing amount plain "Vaga", though the disc is drawn in each case.
  const card = ({ item }: { item: DayEntry }) => {
    const { name, hours } = splitLabel(item.label);
    // Anything but an array counts as no shifts, so an entry with a vacancy alone still gets its
    // card.
    const shifts = Array.isArray(item.shifts) ? item.shifts : [];
    const vacancy = item.vacancy;
    return (
      <View
        testID="day-entry"
        style={[
          styles.card,
          { backgroundColor: palette.homeBackground },
          dropShadow(0, 1, 2, palette.cardShadowColor),
        ]}
      >
        <View style={styles.cardTop}>
          <Text style={[styles.label, { color: palette.calendarArrow }]}>
            <Text style={styles.bold}>{name}</Text>
            {hours ? ` • ${hours}` : ''}
          </Text>
          <Feather name="chevron-right" size={20} color={palette.calendarArrow} />
        </View>
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {shifts.map((shift, index) => {
            // The full name steps in only when name is null or undefined; an empty name stays
            // empty, and the avatar is then announced as plain "Plantão".
            const person = shift.user?.name ?? shift.user?.full_name ?? '';
            return (
              <View key={`${String(shift.id ?? 'shift')}-${index}`} style={styles.avatar}>
                <Avatar
                  size={60}
                  source={shift.user?.photo ?? null}
                  name={person}
                  accessibilityLabel={person ? `Plantão de ${person}` : 'Plantão'}
                  onPress={() => openShift(shift)}
                />
                {shift.transaction ? (
                  <View
                    testID="day-entry-badge"
                    pointerEvents="none"
                    style={[styles.badge, { backgroundColor: color }]}
                  >
                    <TransactionIcon
                      type={shift.transaction.type}
                      size={11}
                      color={palette.white}
                    />
                  </View>
                ) : null}
              </View>
            );
          })}
          {vacancy ? (
            <VacancyIcon
              size={60}
              color={color}
              amount={vacancy.slots}
              accessibilityLabel={
                typeof vacancy.slots === 'number' && vacancy.slots > 0
                  ? `Vaga, ${vacancy.slots} ${vacancy.slots === 1 ? 'lugar' : 'lugares'}`
                  : 'Vaga'
              }
              onPress={() => openVacancy(vacancy.id)}
              style={styles.avatar}
            />
          ) : null}
        </ScrollView>
      </View>
    );
  };

  // The selected day goes to the strip and comes back from it through setSelectedDay, which is
  // also what makes the strip scroll. The indicator sits inside the area below the tabs, together
  // with the list. Closing the alert just dismisses the message and keeps the screen open.
  return (
    <View
      testID="screen-ShiftDayDetail"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <View style={[styles.top, { backgroundColor: palette.homeBackground }]}>
        <View style={[styles.divider, { backgroundColor: palette.divider }]} />
        {title ? (
          <Text style={[styles.title, { color: palette.calendarArrow }]}>
            <Text style={styles.bold}>{title.weekday}</Text>, {title.rest}
          </Text>
        ) : null}
        <SelectDay
          initialDate={selectedDay}
          eventDays={eventDays}
          shiftColor={color}
          onSelectedDay={setSelectedDay}
        />
      </View>
      {personal ? null : (
        <SegmentedTabs titleLeft="Dinâmica" titleRight="Fixa" onChange={setView} />
      )}
      <View style={styles.area}>
        <Text style={[styles.section, { color: palette.calendarArrow }]}>TURNOS</Text>
        <FlatList
          testID="day-entries"
          data={record ? entries : []}
          keyExtractor={(item, index) => `${item.label ?? 'turno'}-${index}`}
          renderItem={card}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />
          }
          contentContainerStyle={styles.list}
        />
        {indicatorUp ? <Loading /> : null}
      </View>
      {personal ? (
        <View style={[styles.footer, { backgroundColor: palette.homeBackground }]}>
          <Button title="Adicionar plantão" onPress={addShift} />
        </View>
      ) : null}
      <AlertError message={loads.message} onClose={loads.dismiss} />
    </View>
  );
}

/**
 * The avatar wrapper is the positioning frame for the badge, which sits absolutely in its top
 * right corner. The badge's radius of 10 is half its size of 20 and makes it a circle; the two
 * have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingBottom: spacing[200] },
  divider: { height: StyleSheet.hairlineWidth },
  title: {
    fontSize: fontSizes[450],
    padding: spacing[400],
    paddingBottom: spacing[300],
  },
  bold: { fontWeight: 'bold' },
  area: { flex: 1 },
  section: {
    fontSize: fontSizes[325],
    fontWeight: 'bold',
    paddingHorizontal: spacing[400],
    paddingTop: spacing[400],
    paddingBottom: spacing[200],
  },
  list: { paddingBottom: spacing[400] },
  card: {
    marginHorizontal: spacing[400],
    marginBottom: spacing[300],
    borderRadius: radii[200],
    paddingVertical: spacing[300],
  },
  cardTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[300],
    paddingBottom: spacing[250],
  },
  label: { flex: 1, fontSize: fontSizes[375] },
  row: {
    paddingHorizontal: spacing[300],
    paddingTop: spacing[300],
    gap: spacing[300],
  },
  avatar: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { padding: spacing[400] },
});
