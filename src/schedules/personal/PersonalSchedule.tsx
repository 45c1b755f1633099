/*
 * Shows one month of a personal schedule and lets the user edit it. The route parameters are
 * checked once at opening, `usePersonalMonth` turns them and the store's group into a shown group
 * with its columns and minutes, and the grid reports each new total back through `changeMinutes`.
 * That total feeds the workload text, the grid's row and the replication button without another
 * load. The screen also lends out shared state, its month on the bus and, when needed, its group
 * in the store, and takes both back on unmount.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScheduleBehavior } from '@/core/bus';
import { minutesToHours } from '@/core/helpers';
import { useLoadFailures } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { type Group, isRecordId } from '@/core/types';
import { GroupTitle } from '@/groups';
import { Button } from '@/ui/atoms/Button';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { Loading } from '@/ui/atoms/Loading';
import { Avatar } from '@/ui/avatars/Avatar';
import { AlertError } from '@/ui/modals';

import { GridView, NoWorkingTimes } from '../grid';
import { parsePeriod } from '../periods';
import { SCHEDULE_STATUS } from '../scheduleStates';
import {
  canReplicate,
  needsStoredGroup,
  periodNumber,
  personalMember,
  showsFooter,
} from './personalRules';
import { usePersonalMonth } from './usePersonalMonth';

export const NO_WORKING_TIMES = 'Escala sem turnos';
export const NO_WORKING_TIMES_MESSAGE =
  'Você ainda não criou turnos para esta escala. Configure os turnos para adicionar seus plantões ';
/**
 * The trailing space separates the label from the bold total nested after it, as in "Sua carga
 * horária no grupo: 1h05" for 65 minutes.
 */
export const WORKLOAD_LABEL = 'Sua carga horária no grupo: ';

/** What a stored group replaced, put back when the screen closes. */
interface Replaced {
  /**
   * Null when the store held no group; closing then leaves the store empty.
   */
  previous: Group | null;
  /**
   * Its id tells, at closing, whether the store still holds the group this screen put there.
   */
  stored: Group;
}

/**
 * Compares as text because an id may be a number or a string: 3 matches "3". An absent first group
 * matches nothing.
 */
const sameId = (a: Group | null, b: Group) => !!a && String(a.id) === String(b.id);

/**
 * One month of a personal schedule: the user's workload in it, the grid on which each tap adds
 * or removes one of the user's shifts, and the ways on to the working times and to replication.
 */
export function PersonalSchedule() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'PersonalSchedule'>();
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.group);
  const account = useAppSelector((state) => state.current_user);

  // The month and the group asked for are fixed for the life of the screen.
  const [asked] = useState(() => {
    // A period that is missing or not text becomes an empty string, which `periodNumber` turns
    // down, so `asked.period` ends up null.
    const period = typeof route.params?.period === 'string' ? route.params.period : '';
    const groupId = route.params?.group_id;
    return {
      period: periodNumber(period) === null ? null : period,
      groupId: isRecordId(groupId) ? groupId : null,
    };
  });
  // Memoised so the bus effect below, which depends on this object, does not publish and clear the
  // month on each render.
  const monthKey = useMemo(() => parsePeriod(asked.period), [asked.period]);
  // Without a usable account id the hook asks for no month.
  const userId = isRecordId(account?.id) ? account.id : null;
  // Collects failed month loads for the alert at the bottom; a failed group request comes back
  // separately as `groupFailure`.
  const loads = useLoadFailures();
  const { shown, columns, minutes, loading, answered, groupFailure, changeMinutes, reloadMonth } =
    usePersonalMonth(asked.groupId, held, asked.period, userId, loads.report);

  // The replication screen takes its source month from the bus.
  useEffect(() => {
    if (!monthKey) return undefined;
    ScheduleBehavior.next({ year: monthKey.year, month: monthKey.month });
    return () => ScheduleBehavior.next(null);
  }, [monthKey]);

  // The theme is read at the first render only, so the bar is set once, at opening.
  const [lightTheme] = useState(palette.type === 'light');
  useEffect(() => {
    // The style names the colour of the bar's content, hence dark on a light theme.
    setStatusBarStyle(lightTheme ? 'dark' : 'light');
  }, [lightTheme]);

  // The working times work on the store's group; the group stored for them is taken back
  // when this screen closes, so the screen underneath finds the store as it left it.
  const replaced = useRef<Replaced | null>(null);
  // The closing cleanup is created once and would otherwise see the `held` of that first render;
  // the ref gives it the latest group.
  const heldNow = useRef(held);
  useEffect(() => {
    heldNow.current = held;
  }, [held]);
  useEffect(
    () => () => {
      const change = replaced.current;
      // Does nothing if no group was lent, or if the store has since moved on to a different
      // group, which must not be overwritten.
      if (!change || !sameId(heldNow.current, change.stored)) return;
      // Cleared before restoring because the store merges; members of the lent group would
      // otherwise remain in the previous one.
      dispatch(setCurrentGroup(null));
      if (change.previous) dispatch(setCurrentGroup(change.previous));
    },
    [dispatch],
  );

  // Null minutes become 0 here. The row gets a new object only when the account or the total
  // changes.
  const member = useMemo(() => personalMember(account, minutes), [account, minutes]);

  // Has to stay below all hooks, which must run in the same order on each render. The failure text
  // waits until no request is under way.
  if (!shown || !monthKey) {
    return (
      <View testID="screen-PersonalSchedule" style={styles.page}>
        {!loading && groupFailure ? (
          <View style={styles.notice}>
            <ListWarning icon="alert-circle" message={groupFailure} />
          </View>
        ) : null}
        {loading ? <Loading /> : null}
      </View>
    );
  }

  const openWorkingTimes = () => {
    if (needsStoredGroup(held, shown)) {
      // A group remembered from an earlier press is kept, so the one given back is the one found
      // first. With ICU in the store and the clinic shown, ICU becomes `previous` and the clinic
      // `stored`.
      replaced.current = { previous: replaced.current?.previous ?? held, stored: shown };
      // Cleared first: the store merges, and no member of another group may survive.
      dispatch(setCurrentGroup(null));
      dispatch(setCurrentGroup(shown));
    }
    // The refresh ignores any argument and reloads the group shown when it is called, which works
    // because this screen stays mounted underneath.
    navigation.navigate('ScalesTime', { refresh: () => reloadMonth(), darkContent: true });
  };

  // Group colours come without the hash: "27ae60" becomes "#27ae60". A missing or empty colour
  // stays undefined, and the avatar then uses the primary colour.
  const color = typeof shown.color === 'string' && shown.color ? `#${shown.color}` : undefined;
  const name = account?.name ?? account?.full_name ?? '';
  // Compared with today on each render: in May 2025, February still gets the footer and January
  // does not.
  const footer = showsFooter(asked.period, columns.length > 0, new Date());
  const shownId = isRecordId(shown.id) ? shown.id : null;

  // The body has three states: the grid when there are columns, the notice once an answered month
  // has none, and nothing while loading or after a failed first load, so a failure is not mistaken
  // for a schedule without working times.
  return (
    <View
      testID="screen-PersonalSchedule"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <GroupTitle group={shown} />
      <View style={styles.person}>
        <Avatar
          size={60}
          border
          color={color ?? palette.primary}
          source={account?.photo}
          name={name}
        />
        <View style={styles.personTexts}>
          <Text numberOfLines={1} style={[styles.name, { color: palette.calendarArrow }]}>
            {name}
          </Text>
          <Text testID="personal-workload" style={[styles.workload, { color: palette.mutedText }]}>
            {WORKLOAD_LABEL}
            <Text style={styles.bold}>{minutesToHours(minutes ?? 0)}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        {columns.length > 0 ? (
          <GridView
            data={columns}
            isPersonal
            status={SCHEDULE_STATUS.published}
            color={color}
            member={member}
            changeMemberWorkload={changeMinutes}
            month={Number(monthKey.month)}
            year={Number(monthKey.year)}
            groupId={shownId}
          />
        ) : !loading && answered ? (
          <NoWorkingTimes
            title={NO_WORKING_TIMES}
            message={NO_WORKING_TIMES_MESSAGE}
            onConfigure={openWorkingTimes}
          />
        ) : null}
      </View>
      {footer ? (
        <View style={styles.footer}>
          <View style={styles.half}>
            {canReplicate(minutes) ? (
              <Button
                title="Replicar escala"
                outline
                widthContainer
                onPress={() =>
                  navigation.navigate('ReplicateScale', {
                    schedule: { year: monthKey.year, month: monthKey.month },
                    group_id: shownId ?? undefined,
                    darkContent: true,
                  })
                }
              />
            ) : null}
          </View>
          <View style={styles.half}>
            <Button title="Concluir" widthContainer onPress={() => navigation.goBack()} />
          </View>
        </View>
      ) : null}
      {loading ? <Loading /> : null}
      <AlertError message={loads.message} onClose={loads.dismiss} />
    </View>
  );
}

/**
 * Each footer half takes equal width and is rendered even when empty, so "Concluir" keeps its
 * place when replication is not offered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingHorizontal: spacing[500],
    paddingVertical: spacing[300],
  },
  personTexts: { flex: 1 },
  name: { fontSize: fontSizes[400], fontWeight: 'bold' },
  workload: { fontSize: fontSizes[350], marginTop: spacing[100] },
  bold: { fontWeight: 'bold' },
  body: { flex: 1, paddingHorizontal: spacing[500] },
  notice: { flex: 1, justifyContent: 'center', padding: spacing[500] },
  footer: { flexDirection: 'row', gap: spacing[300], padding: spacing[400] },
  half: { flex: 1 },
});
