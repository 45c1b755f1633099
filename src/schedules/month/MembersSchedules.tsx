/*
 * Follows the month published on `ScheduleBehavior`: an accepted value becomes the route's param
 * and the screen's month, and its period starts a load. The rows live in two places, `allNow` with
 * the whole list and `shown` with what is drawn. A load and the editor's `changeMembers` write
 * both, while a search writes only the second. Opening a row looks it up in the whole list, so the
 * index given to the editor does not depend on the search.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { SchedulesAPI } from '@/core/api';
import { requireList } from '@/core/api/replies';
import { ScheduleBehavior } from '@/core/bus';
import { useBusListener, useHardwareBack, useLoadFailures } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId, type MemberWorkload, type Schedule } from '@/core/types';
import { GroupTitle } from '@/groups';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { Search } from '@/ui/inputs/Search';
import { AlertError } from '@/ui/modals';

import { periodOf } from '../periods';
import { SCHEDULE_STATUS } from '../scheduleStates';
import { MemberScheduleRow } from './MemberScheduleRow';
import { isSameRow, keptRows, monthOfBusValue, searchRows, updateShownRows } from './monthRules';
import { askRowMonthAhead } from './rowMonth';

export const CHOOSE_MEMBER = 'Escolha um dos membros para adicionar ou editar sua escala.';

/**
 * A member's key comes from the id, for example "user-4", so it survives a search that moves the
 * row. Rows of another type, or without an id, fall back on their position.
 */
const rowKey = (row: MemberWorkload, index: number) =>
  row.type === 'user' ? `user-${String(row.user?.id ?? index)}` : `${String(row.type)}-${index}`;

/**
 * The members of a month with their workloads, the vacant duties first: a search without delay,
 * a row opens the member editor, and "Revisar" the month's review. A failed load keeps the rows
 * shown and says so in the error alert.
 */
export function MembersSchedules() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const group = useAppSelector((state) => state.group);
  const focused = useIsFocused();
  // Null when the store holds no usable group; loading and asking ahead are then both skipped.
  const groupId = isRecordId(group?.id) ? group.id : null;
  // The group's colour comes without "#", so "3498db" becomes "#3498db". Null leaves the choice to
  // the row.
  const color = typeof group?.color === 'string' && group.color ? `#${group.color}` : null;

  const [month, setMonth] = useState<Schedule | null>(null);
  const [shown, setShown] = useState<MemberWorkload[]>([]);
  const [loading, setLoading] = useState(false);
  // The number of the newest load, against which each reply is checked.
  const latest = useRef(0);
  // A ref, so that the callbacks below read the current list without being rebuilt, which would
  // redraw the rows.
  const allNow = useRef<MemberWorkload[]>([]);
  const { message: failure, report, dismiss } = useLoadFailures();

  const load = useCallback(
    async (period: string) => {
      if (groupId === null) return;
      // If May is load 1 and June load 2, a May reply that arrives late finds 1 against 2 and is
      // dropped, so it cannot replace June's rows.
      const ask = ++latest.current;
      setLoading(true);
      try {
        const rows = keptRows(requireList(await SchedulesAPI.members(groupId, period)));
        // Returning here also skips `setLoading(false)`: the indicator belongs to the newer load,
        // which is still running.
        if (ask !== latest.current) return;
        allNow.current = rows;
        setShown(rows);
      } catch (error) {
        // A failure of an outdated load is not reported, since the user has already moved to
        // another month.
        if (ask !== latest.current) return;
        report(error);
      }
      // Reached only by the newest load, whether it succeeded or its failure was reported.
      setLoading(false);
    },
    [groupId, report],
  );

  useBusListener(ScheduleBehavior, (value) => {
    const schedule = monthOfBusValue(value);
    // A value that holds no month leaves the current month and its rows as they are.
    if (!schedule) return;
    navigation.setParams({ schedule });
    setMonth(schedule);
    // Without a valid period the month is still taken over, but nothing is loaded for it.
    const period = periodOf(schedule);
    if (period) void load(period);
  });
  // Bound to the focus because this screen stays mounted under the editor, where the back button
  // is not its to handle. Returning true marks the press as handled.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  }, focused);

  const onSearch = useCallback((text: string) => {
    // Each search starts from the whole list and not from the rows shown, so deleting letters
    // brings rows back.
    const rows = allNow.current;
    if (rows.length === 0) return;
    setShown(searchRows(rows, text));
  }, []);

  // The member editor hands its whole list back after each change of workload.
  const changeMembers = useCallback((next: MemberWorkload[]) => {
    allNow.current = next;
    // Works from the rows now shown, so that a change made in the editor does not undo a search
    // that is still in the field.
    setShown((current) => updateShownRows(current, next));
  }, []);

  const onOpen = useCallback(
    (row: MemberWorkload) => {
      const rows = allNow.current;
      // Matched with `isSameRow` rather than by reference; a row that is not found opens the
      // editor on the first one.
      const index = rows.findIndex((each) => isSameRow(each, row));
      const period = periodOf(month);
      // Starts the row's request before navigating. The editor takes that same reply, so the month
      // is asked for once and arrives sooner.
      if (groupId !== null && period !== null) askRowMonthAhead(groupId, period, row);
      navigation.navigate('EditSchedule', {
        changeMembers,
        schedule: month ?? undefined,
        members: rows,
        index: index < 0 ? 0 : index,
        darkContent: true,
      });
    },
    [changeMembers, groupId, month, navigation],
  );

  const onProfile = useCallback(
    (accountId: string | number) =>
      navigation.navigate('UserProfile', { account_id: accountId, darkContent: true }),
    [navigation],
  );

  // The list's inputs keep their identity between drawings: the screen draws again whenever the
  // navigation focuses or leaves it (opening a member's editor does both), and a list whose
  // header or row function is new every time draws all its rows again.
  const header = useMemo(
    () => (
      <View>
        <GroupTitle />
        <Text style={[styles.notice, { color: palette.calendarDays }]}>{CHOOSE_MEMBER}</Text>
        <View style={styles.search}>
          <Search
            placeholder="Buscar..."
            accessibilityLabel="Buscar membros"
            withoutTimeOut
            loading={loading}
            onSearch={onSearch}
          />
        </View>
      </View>
    ),
    [loading, onSearch, palette],
  );
  const renderRow = useCallback<ListRenderItem<MemberWorkload>>(
    ({ item }) => (
      <MemberScheduleRow row={item} color={color} onOpen={onOpen} onProfile={onProfile} />
    ),
    [color, onOpen, onProfile],
  );

  // A month without a status counts as not created, which hides the review button.
  const status = typeof month?.status === 'string' ? month.status : SCHEDULE_STATUS.notCreated;

  return (
    <View
      testID="screen-MembersSchedules"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <FlatList
        testID="members-schedules"
        data={shown}
        keyExtractor={rowKey}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        renderItem={renderRow}
      />
      {month && status !== SCHEDULE_STATUS.notCreated ? (
        <View style={styles.footer}>
          <Button
            title="Revisar"
            onPress={() =>
              navigation.navigate('ReviewSchedule', { schedule: month, darkContent: true })
            }
          />
        </View>
      ) : null}
      {loading ? <Loading /> : null}
      <AlertError message={failure} onClose={dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: {
    fontSize: fontSizes[350],
    textAlign: 'center',
    paddingHorizontal: spacing[500],
    paddingTop: spacing[400],
  },
  search: { paddingHorizontal: spacing[500], paddingVertical: spacing[300] },
  footer: { padding: spacing[400] },
});
