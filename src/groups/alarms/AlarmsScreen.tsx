/*
 * Shows the reminder switches of the current group, one row per entry of `ALARM_ROWS`. The group
 * comes from the store, `useAlarms` loads its active hours, and each row's position is derived
 * from that list. A press travels back through `toggle`, which changes the list and so the rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import { isRecordId } from '@/core/types';
import { AlertLabel } from '@/ui/atoms/AlertLabel';
import { Loading } from '@/ui/atoms/Loading';

import { GroupTitle } from '../GroupTitle';
import { ALARM_ROWS } from './alarmRules';
import { AlarmSwitchRow } from './AlarmSwitchRow';
import { useAlarms } from './useAlarms';

export const ALARMS_HINT =
  'Defina com qual antecedência você deseja ser avisado antes dos plantões.';

/** How long before each of their shifts in the current group the user wants a reminder. */
export function AlarmsScreen() {
  const palette = useTheme();
  const group = useAppSelector((state) => state.group);
  // Without a usable group id the hook gets null: it requests nothing, starts with loading off,
  // and `toggle` returns without a change.
  const { hours, loading, toggle } = useAlarms(isRecordId(group?.id) ? group.id : null);
  return (
    <View
      testID="screen-AlarmsScreen"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <GroupTitle />
        <AlertLabel>{ALARMS_HINT}</AlertLabel>
        {ALARM_ROWS.map((row) => (
          <AlarmSwitchRow
            key={row.hours}
            hours={row.hours}
            amount={row.amount}
            unit={row.unit}
            active={hours.includes(row.hours)}
            onChange={toggle}
          />
        ))}
      </ScrollView>
      {loading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[1000] },
});
