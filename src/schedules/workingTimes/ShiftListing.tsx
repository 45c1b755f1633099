/*
 * Draws the working times of the group held in the store and starts their creation, editing and
 * removal. `useWorkingTimes` owns the rows and the busy state, and a failed load passes through
 * `loads.report` to the alert at the bottom. A creation or an edit is followed by a new `load`,
 * while a removal only filters the row out of the list already held. After a change the opener is
 * told through `tellCaller`, which needs a function handed over in the route params.
 */
import Feather from '@expo/vector-icons/Feather';
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showsEmpty, useLoadFailures } from '@/core/hooks';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { RecordId, WorkingTime } from '@/core/types';
import { Heading } from '@/ui/a11y';
import { DefaultDivider } from '@/ui/atoms/DefaultDivider';
import { PageContainer } from '@/ui/lists/PageContainer';
import { AlertError, Confirmation } from '@/ui/modals';
import { useDraggable } from '@/ui/sheets';

import { StepFooter } from './StepFooter';
import { useWorkingTimes } from './useWorkingTimes';
import { WorkingTimeItem } from './WorkingTimeItem';
import { type CallerRefresh, tellCaller } from './workingTimeRules';

export const LIST_SUBTITLE =
  'Adicione os turnos para designar seus plantonistas durante a criação da escala.';
export const NO_WORKING_TIMES = 'Nenhum turno criado.';

/**
 * Narrows an id of unknown type. The test is on the type, not on truthiness, so an id of 0 is
 * kept; null makes `load` and `remove` return before any request.
 */
const recordId = (value: unknown): RecordId | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

/**
 * The current group's working times, under two routes: `ScalesTime` keeps an existing group's
 * working times; `ShiftListing`, a step of group creation, adds a title and moves on with
 * "Próximo". Loads and removals exclude each other: one that finds another running does nothing.
 */
export function ShiftListing() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'ScalesTime' | 'ShiftListing'>();
  // This `refresh` is a value from the sheet host that signals a creation; it is unrelated to the
  // `refresh` function in the route params below.
  const { openSheet, refresh } = useDraggable();
  const group = useAppSelector((state) => state.group);
  const groupId = recordId(group?.id);
  const isStep = route.name === 'ShiftListing';
  // Only `ScalesTime` is read for a caller's reload. As a group-creation step there is none, and
  // `tellCaller` then does nothing.
  const given = route.name === 'ScalesTime' ? route.params?.refresh : undefined;
  const callerRefresh = typeof given === 'function' ? (given as CallerRefresh) : undefined;

  const loads = useLoadFailures();
  // `load` is rebuilt when `groupId` or `loads.report` changes, and the effect below follows its
  // identity.
  const { rows, phase, loading, load, remove } = useWorkingTimes(groupId, loads.report);
  // The row waiting for confirmation. A row here opens the dialog, null closes it.
  const [asked, setAsked] = useState<WorkingTime | null>(null);

  useEffect(() => {
    // Runs on mount and again for each new `load`, so another group id fetches that group's list.
    void load();
  }, [load]);

  // The screen that opened the list hears of every change, so its grid shows the new columns.
  const changed = () => tellCaller(callerRefresh, group);

  // A creation in the "Novo turno" sheet pulses the host's refresh value.
  const onPulse = useEffectEvent(() => {
    // As an effect event this reads the latest `load`, `callerRefresh` and `group`, so a change in
    // those alone does not count as a pulse.
    void load();
    tellCaller(callerRefresh, group);
  });
  useEffect(() => {
    // A falsy value means no creation has been signalled yet, so it is skipped.
    if (refresh) onPulse();
  }, [refresh]);

  const removeRow = async (workingTime: WorkingTime) => {
    // `remove` resolves to false when it was refused or failed, so the caller is told only once
    // the service has removed the row.
    const id = recordId(workingTime.id);
    if (id !== null && (await remove(id))) changed();
  };

  const edit = (workingTime: WorkingTime) =>
    navigation.navigate('ShiftEdit', {
      group_id: groupId ?? undefined,
      working_time: workingTime,
      // Passed as a route param for the edit screen to call. It keeps the `load`, caller and group
      // of the render in which the edit button was pressed.
      refresh: () => {
        void load();
        changed();
      },
    });

  const next = () => {
    // A personal group skips the member step and goes straight to its details. Both branches use
    // `replace`, so this step leaves the stack and going back does not return to it.
    if (group?.is_personal) {
      navigation.dispatch(
        StackActions.replace('GroupTabs', {
          screen: 'GroupDetails',
          params: { group_id: groupId ?? undefined, withModal: true },
        }),
      );
    } else {
      navigation.dispatch(StackActions.replace('AddMemberListing', { isPersonal: false }));
    }
  };

  // Row keys join id and index, so rows without an id, or with the same id, still get distinct
  // keys: a missing id at index 2 gives "turno-2". In the creation step the footer button stays
  // disabled while there are no rows.
  return (
    <View testID={`screen-${route.name}`} style={styles.page}>
      <PageContainer
        loading={loading}
        withoutPadding
        footerContent={
          isStep ? <StepFooter disabled={rows.length === 0} onPress={next} /> : undefined
        }
      >
        <DefaultDivider />
        <View style={styles.content}>
          {isStep ? (
            <Heading style={[styles.title, { color: palette.calendarArrow }]}>
              Turnos da escala
            </Heading>
          ) : null}
          <Text style={[styles.subtitle, { color: palette.mutedText }]}>{LIST_SUBTITLE}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Adicionar turno"
            onPress={() => openSheet({ kind: 'createScheduleShift' })}
            style={[styles.add, { borderColor: palette.primary, borderRadius: palette.radius }]}
          >
            <Feather name="plus" size={20} color={palette.primary} />
            <Text style={[styles.addText, { color: palette.primary }]}>Adicionar turno</Text>
          </Pressable>
          <Text style={[styles.caption, { color: palette.calendarArrow }]}>Turnos criados</Text>
          {showsEmpty(phase, rows.length) ? (
            <Text style={[styles.empty, { color: palette.mutedText }]}>{NO_WORKING_TIMES}</Text>
          ) : (
            rows.map((row, index) => (
              <WorkingTimeItem
                key={`${String(row.id ?? 'turno')}-${index}`}
                workingTime={row}
                onEdit={() => edit(row)}
                onDelete={() => setAsked(row)}
              />
            ))
          )}
        </View>
      </PageContainer>
      <Confirmation
        visible={asked !== null}
        iconName="trash-2"
        title="Excluir Turno"
        message="Deseja realmente excluir este turno?"
        yesPress={() => {
          // The dialog closes at once; the list's loading veil shows the removal.
          if (asked) void removeRow(asked);
        }}
        onClose={() => setAsked(null)}
      />
      <AlertError message={loads.message} onClose={loads.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing[400] },
  title: { fontSize: fontSizes[500], fontWeight: 'bold', marginBottom: spacing[200] },
  subtitle: { fontSize: fontSizes[350], marginBottom: spacing[500] },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[200],
    borderWidth: 1,
    paddingVertical: spacing[300],
    marginBottom: spacing[600],
  },
  addText: { fontSize: fontSizes[400], fontWeight: '600' },
  caption: { fontSize: fontSizes[400], fontWeight: 'bold', marginBottom: spacing[300] },
  empty: { fontSize: fontSizes[350], textAlign: 'center', paddingVertical: spacing[500] },
});
