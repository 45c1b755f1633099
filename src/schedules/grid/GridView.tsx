import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { ScheduleBehavior, ShiftChangeBehavior } from '@/core/bus';
import { fontSizes, useTheme } from '@/core/theme';
import {
  isRecordId,
  type MemberWorkload,
  type RecordId,
  type Schedule,
  type WorkingTimeColumn,
} from '@/core/types';
import { PlainBox } from '@/ui/atoms/PlainBox';

import { draftCopy, SCHEDULE_STATUS } from '../scheduleStates';
import type { CellActions, GridInputs } from './gridEnvironment';
import { gridPaint } from './gridPaint';
import {
  dayRows,
  headerHours,
  isLocked,
  isWeekendShort,
  keptScrollOffset,
  lockDayOf,
  rowKindOf,
  slotAt,
  slotDate,
  weekdayShort,
} from './gridRules';
import { GridViewCell } from './GridViewCell';
import { GridViewContext, type GridViewContextValue } from './GridViewContext';

export interface GridViewProps {
  /** The columns, in the order given. */
  data?: WorkingTimeColumn[] | null;
  /** The row being edited: a member ("user") or the vacancy row. */
  member?: MemberWorkload | null;
  year: number;
  month: number;
  /** "not_created", "draft" or "publi". */
  status?: string;
  /** The month's record, copied when the month turns into a draft. */
  schedule?: Schedule | null;
  groupId?: RecordId | null;
  /** "#" and six hex digits; the theme's primary colour when absent. */
  color?: string;
  /** Receives the row's new workload in minutes after each successful change. */
  changeMemberWorkload?: (minutes: number) => void;
  isPersonal?: boolean;
}

/** After a status change the grid goes back to its place this much later. */
const KEEP_PLACE_MS = 300;

const VACANCY_NAME = 'Plantão vago';

function whoOf(member: MemberWorkload | null | undefined): string {
  if (rowKindOf(member) === 'vacancy') return VACANCY_NAME;
  const name = member?.user?.name ?? member?.user?.full_name;
  return typeof name === 'string' && name ? name : 'Membro';
}

/**
 * The editing grid of one row of a month: the days down, the working times across, one cell
 * per working time and day. Only one request runs at a time in a grid.
 */
function GridViewBody({
  data,
  member,
  year,
  month,
  status = SCHEDULE_STATUS.notCreated,
  schedule,
  groupId,
  color,
  changeMemberWorkload,
  isPersonal = false,
}: GridViewProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  const columns = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const kind = rowKindOf(member);
  const fill = color || palette.primary;
  const who = whoOf(member);
  // The lock day is fixed when the grid is first shown.
  const [lockDay] = useState(() => lockDayOf(new Date()));

  const lock = useRef(false);
  const context = useMemo<GridViewContextValue>(
    () => ({
      breakGrid: lock,
      setBreak: (value) => {
        lock.current = value;
      },
    }),
    [],
  );

  const userId = member?.user?.id;
  const inputs = useRef<GridInputs>({
    groupId: null,
    userId: null,
    minutes: undefined,
    status,
    schedule,
    isPersonal,
  });
  useLayoutEffect(() => {
    inputs.current = {
      groupId: isRecordId(groupId) ? groupId : null,
      userId: isRecordId(userId) ? userId : null,
      minutes: member?.minutes,
      status,
      schedule,
      isPersonal,
      changeMemberWorkload,
    };
  }, [groupId, userId, member?.minutes, status, schedule, isPersonal, changeMemberWorkload]);

  // The month turns into a draft once: a second creation before the host passes the new status
  // does not publish the draft copy again.
  const draftSent = useRef(false);
  useEffect(() => {
    draftSent.current = false;
  }, [status]);

  const actions = useMemo<CellActions>(
    () => ({
      read: () => {
        const { groupId: group, userId: user, minutes } = inputs.current;
        return { groupId: group, userId: user, minutes };
      },
      created: () => {
        const now = inputs.current;
        if (now.status === SCHEDULE_STATUS.notCreated && !draftSent.current) {
          draftSent.current = true;
          ScheduleBehavior.next(draftCopy(now.schedule));
        }
        if (now.isPersonal || now.status === SCHEDULE_STATUS.published) {
          ShiftChangeBehavior.next(true);
        }
      },
      removed: () => {
        const now = inputs.current;
        if (now.isPersonal || now.status === SCHEDULE_STATUS.published) {
          ShiftChangeBehavior.next(true);
        }
      },
      handWorkload: (minutes) => {
        // The next change starts from this one, even before the host passes the row back.
        inputs.current = { ...inputs.current, minutes };
        inputs.current.changeMemberWorkload?.(minutes);
      },
    }),
    [],
  );

  const rows = useMemo(() => {
    return dayRows(columns, kind, year, month).map((row, index) => {
      const weekday = weekdayShort(row.date);
      return {
        ...row,
        weekday,
        weekend: isWeekendShort(weekday),
        cells: columns.map((column, at) => {
          const slot = slotAt(column, kind, index, row);
          const date = slotDate(slot, row);
          const workingTime = column?.workingtime ?? null;
          return {
            key: `${String(workingTime?.id ?? 'turno')}-${at}`,
            slot,
            date,
            workingTime,
            locked: isLocked(date, lockDay, isPersonal),
          };
        }),
      };
    });
  }, [columns, kind, year, month, lockDay, isPersonal]);

  // Keeping the place after a status change.
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const shownStatus = useRef(status);
  useEffect(() => {
    if (shownStatus.current === status) return undefined;
    shownStatus.current = status;
    if (status === SCHEDULE_STATUS.notCreated) return undefined;
    const target = keptScrollOffset(offset.current);
    if (target === null) return undefined;
    const timer = setTimeout(() => {
      try {
        scroll.current?.scrollTo({ y: target, animated: true });
      } catch {
        // A grid that is going away cannot scroll.
      }
    }, KEEP_PLACE_MS);
    return () => clearTimeout(timer);
  }, [status]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const paint = gridPaint(palette, fill);
  const text = paint.text;
  const header = (
    <View testID="grid-header" style={[styles.row, paint.header]}>
      <PlainBox style={styles.corner} />
      {columns.map((column, at) => (
        <PlainBox
          key={`${String(column?.workingtime?.id ?? 'turno')}-${at}`}
          testID="grid-header-cell"
          style={[styles.headerCell, paint.headerCell]}
        >
          <Text numberOfLines={1} style={[styles.label, text]}>
            {column?.workingtime?.label ?? ''}
          </Text>
          <Text numberOfLines={2} style={[styles.hours, text]}>
            {headerHours(column?.workingtime)}
          </Text>
        </PlainBox>
      ))}
    </View>
  );

  return (
    <GridViewContext.Provider value={context}>
      <ScrollView
        testID="grid-view"
        horizontal
        style={styles.frame}
        contentContainerStyle={styles.grow}
      >
        <View style={[styles.sheet, { minWidth: width - 40 }]}>
          <ScrollView
            ref={scroll}
            testID="grid-rows"
            stickyHeaderIndices={[0]}
            onScroll={onScroll}
            scrollEventThrottle={100}
          >
            {header}
            {rows.map((row) => (
              <PlainBox key={`${row.day}-${row.date}`} testID="grid-row" style={styles.row}>
                <PlainBox style={[styles.dayCell, row.weekend ? paint.weekend : paint.day]}>
                  <Text style={[styles.day, text]}>{row.day}</Text>
                  <Text style={[styles.weekday, text]}>{row.weekday}</Text>
                </PlainBox>
                {row.cells.map((cell) => (
                  <GridViewCell
                    key={cell.key}
                    slot={cell.slot}
                    date={cell.date}
                    workingTime={cell.workingTime}
                    kind={kind}
                    locked={cell.locked}
                    color={fill}
                    who={who}
                    actions={actions}
                  />
                ))}
              </PlainBox>
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </GridViewContext.Provider>
  );
}

/** The schedule grid: a new workload re-draws the grid's frame, not its cells. */
export const GridView = memo(GridViewBody);

const styles = StyleSheet.create({
  frame: { flex: 1 },
  grow: { flexGrow: 1 },
  sheet: { flex: 1 },
  row: { flexDirection: 'row' },
  corner: { width: 50, height: 50, margin: 1 },
  headerCell: {
    width: 50,
    height: 50,
    margin: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes[325], fontWeight: 'bold' },
  hours: { fontSize: fontSizes[250], textAlign: 'center' },
  dayCell: { width: 50, height: 50, margin: 1, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: fontSizes[400], fontWeight: 'bold' },
  weekday: { fontSize: fontSizes[300] },
});
