/*
 * Holds the month, the selected row and that row's columns, and decides whether the grid, the
 * notice or neither is shown. A change of row, group or period starts a load through the effect on
 * `key` and `load`; the newest request alone may write its result. The grid reports a new workload
 * through `changeMemberWorkload`, which updates the refs, the state and the opener's list without
 * loading again. Callbacks read the refs, so they see the current row without being rebuilt at
 * each change.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScheduleBehavior } from '@/core/bus';
import { minutesToHours } from '@/core/helpers';
import {
  showsEmpty,
  useBusListener,
  useHardwareBack,
  useLoadFailures,
  useLoadPhase,
} from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import {
  isRecordId,
  type MemberWorkload,
  type Schedule,
  type WorkingTimeColumn,
} from '@/core/types';
import { GroupTitle } from '@/groups';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { AlertError } from '@/ui/modals';

import { GridView, NoWorkingTimes } from '../grid';
import { periodOf } from '../periods';
import { SCHEDULE_STATUS } from '../scheduleStates';
import { MemberSlider } from './MemberSlider';
import { isSameRow, isVacancyRow, monthOfBusValue, withRowWorkload } from './monthRules';
import { requestRowMonth, takeRowMonth } from './rowMonth';

export const DRAFT_WARNING = 'Escala em rascunho';
export const NO_WORKING_TIMES = 'Grupo ainda sem turno';
export const NO_WORKING_TIMES_MESSAGE =
  'Você ainda não criou turnos para este grupo. Configure os turnos para gerênciar os plantões da sua equipe';

export interface EditScheduleParams {
  members?: MemberWorkload[];
  index?: number;
  /**
   * Called with the whole updated list after each workload change, not just with the changed row.
   */
  changeMembers?: (members: MemberWorkload[]) => void;
  schedule?: Schedule;
}

/** A row's identity: loads follow it, not its workload. */
const rowKey = (row: MemberWorkload | null) =>
  row === null ? '' : isVacancyRow(row) ? 'vacancy' : `user-${String(row.user?.id ?? '')}`;

/**
 * One month of a group's schedule, one row at a time: the carousel picks a member or the vacant
 * duties, the grid below edits that row, and each change of workload flows back to the caption
 * and to the members list that opened the screen.
 */
export function EditSchedule() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'EditSchedule'>();
  const params = (route.params ?? {}) as EditScheduleParams;
  const group = useAppSelector((state) => state.group);
  const focused = useIsFocused();

  // Taken once at mount, so later params do not move the selection. An index outside the list
  // falls back to 0: with 3 members, index 3 opens the first.
  const [start] = useState(() => {
    const members = Array.isArray(params.members) ? params.members : [];
    const index =
      typeof params.index === 'number' && params.index >= 0 && params.index < members.length
        ? params.index
        : 0;
    return { members, index };
  });
  const [rows, setRows] = useState<MemberWorkload[]>(start.members);
  const [selected, setSelected] = useState<MemberWorkload | null>(
    start.members[start.index] ?? null,
  );
  // The month the list opened the editor with, so that the first drawing is the whole screen
  // and the row's load starts after it; the bus's replay follows at once with the same record
  // (or a newer one).
  const [month, setMonth] = useState<Schedule | null>(() => monthOfBusValue(params.schedule));
  const [columns, setColumns] = useState<WorkingTimeColumn[]>([]);
  // True from the first drawing when there are rows, because the load begins only in an effect
  // afterwards. Without rows no load runs that could clear it, so it starts false.
  const [loading, setLoading] = useState(start.members.length > 0);
  // The no-working-times notice follows only a reply that held no columns, never a failure.
  const { phase, move } = useLoadPhase();
  const { message: failure, report, dismiss } = useLoadFailures();

  // A value that yields no month is ignored, and the month already shown stays.
  useBusListener(ScheduleBehavior, (value) => {
    const schedule = monthOfBusValue(value);
    if (schedule) setMonth(schedule);
  });
  // Returning true marks the press as handled, so the default back action does not follow
  // `goBack`.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  }, focused);

  const groupId = isRecordId(group?.id) ? group.id : null;
  const period = periodOf(month);
  const key = rowKey(selected);
  // What the callbacks read: kept in step with the state they set.
  const selectedNow = useRef(start.members[start.index] ?? null);
  const rowsNow = useRef(start.members);
  // Number of the newest request. If request 1 is still waiting when request 2 starts, reply 1
  // finds 2 here and is dropped.
  const latest = useRef(0);

  // Takes the row from the ref, not from state, so its identity follows the group and the period
  // alone. A changed workload therefore does not make a new `load` and does not run the effect
  // again.
  const load = useCallback(async () => {
    const row = selectedNow.current;
    if (groupId === null || period === null || row === null) return;
    const ask = ++latest.current;
    setLoading(true);
    move('start');
    // Stays empty when the request fails, so the shared lines after the `try` clear the columns in
    // that case too.
    let next: WorkingTimeColumn[] = [];
    try {
      // The list that opened the editor may have asked for this row already.
      next = await (takeRowMonth(groupId, period, row) ?? requestRowMonth(groupId, period, row));
      // Checked before anything is written: an overtaken reply must not touch the phase, the
      // columns or `loading`, which now belong to the newer request.
      if (ask !== latest.current) return;
      move('success');
    } catch (error) {
      // The columns of another row are not this row's: the grid stays empty, without the notice.
      if (ask !== latest.current) return;
      move('failure');
      report(error);
    }
    setColumns(next);
    setLoading(false);
  }, [groupId, move, period, report]);

  // Depends on the key, not on `selected`, which becomes a new object at each workload change. The
  // key is empty without a row, and then nothing is asked.
  useEffect(() => {
    if (key) void load();
  }, [key, load]);

  const onChangeUser = useCallback((row: MemberWorkload) => {
    const current = selectedNow.current;
    // Picking the row already shown must stop here: the key would not change, no load would
    // follow, and the cleared columns and `loading` would stay as they are.
    if (current && isSameRow(current, row)) return;
    // Set together with the clearing of the columns, before the effect starts the load; otherwise
    // the no-working-times notice could show for a moment between the two.
    setLoading(true);
    setColumns([]);
    // Prefers the entry kept here, which carries workload changes made since opening, over the
    // object the slider passes.
    const next = rowsNow.current.find((each) => isSameRow(each, row)) ?? row;
    selectedNow.current = next;
    setSelected(next);
  }, []);

  const { changeMembers } = params;
  const changeMemberWorkload = useCallback(
    (minutes: number) => {
      const current = selectedNow.current;
      if (!current) return;
      // Built from the refs, which are replaced at once, so two changes before the next drawing
      // add up: the second starts from the first one's rows instead of the stale state.
      const next = withRowWorkload(rowsNow.current, current, minutes);
      selectedNow.current = next.row;
      rowsNow.current = next.rows;
      setSelected(next.row);
      setRows(next.rows);
      changeMembers?.(next.rows);
    },
    [changeMembers],
  );

  // A copy whose identity changes only with `selected`, so drawings for other reasons hand the
  // grid the same object.
  const member = useMemo(() => (selected ? { ...selected } : null), [selected]);

  // Comes after the hooks, which must run in the same order at every drawing, even while the group
  // or the month is absent.
  if (!group || !month) return <View testID="screen-EditSchedule" style={styles.page} />;

  const status = typeof month.status === 'string' ? month.status : SCHEDULE_STATUS.notCreated;
  // The group's colour gets its "#" here: "ff8800" becomes "#ff8800". An empty or non-text colour
  // is passed on as undefined.
  const color = typeof group.color === 'string' && group.color ? `#${group.color}` : undefined;
  // The vacancy row keeps its grid even without columns, so the notice below can replace the grid
  // only for other rows.
  const showGrid = columns.length > 0 || isVacancyRow(selected);
  const minutes = minutesToHours(selected?.minutes ?? 0);

  return (
    <View
      testID="screen-EditSchedule"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <GroupTitle />
      {status === SCHEDULE_STATUS.draft ? (
        <Text style={[styles.warning, { color: palette.danger }]}>{DRAFT_WARNING}</Text>
      ) : null}
      <MemberSlider
        members={rows}
        memberByIndex={start.index}
        color={color}
        minutes={minutes}
        onChangeUser={onChangeUser}
      />
      <View style={styles.body}>
        {showGrid ? (
          <GridView
            schedule={month}
            status={status}
            color={color}
            data={columns}
            member={member}
            month={Number(month.month)}
            year={Number(month.year)}
            groupId={groupId}
            changeMemberWorkload={changeMemberWorkload}
          />
        ) : !loading && showsEmpty(phase, columns.length) ? (
          <NoWorkingTimes
            title={NO_WORKING_TIMES}
            message={NO_WORKING_TIMES_MESSAGE}
            onConfigure={() =>
              navigation.navigate('ScalesTime', {
                // Loads the row selected when it is called, since `load` reads the ref at that
                // moment.
                refresh: () => void load(),
                darkContent: true,
              })
            }
          />
        ) : null}
      </View>
      {columns.length > 0 && status !== SCHEDULE_STATUS.notCreated ? (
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
  warning: {
    fontSize: fontSizes[350],
    fontWeight: 'bold',
    textAlign: 'center',
    paddingTop: spacing[200],
  },
  body: { flex: 1, paddingHorizontal: spacing[500] },
  footer: { padding: spacing[400] },
});
