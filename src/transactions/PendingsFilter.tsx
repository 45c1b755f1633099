import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PENDING_PERIODS } from '@/core/helpers/pendingPeriods';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';

/** The host's filter value goes back to null this long after a choice. */
export const FILTER_CLEAR_MS = 300;

export interface PendingsFilterProps {
  /** Publishes the chosen period into the host's `selectedFilter`. */
  setSelectedFilter: (value: string | null) => void;
  setIsHidden: (value: boolean) => void;
  setIsClose: (value: boolean) => void;
}

/**
 * The period filter of the pending movements. It starts at "Todos" when built; the host keeps it
 * while its kind stays the filter, so reopening it at once shows the last choice.
 */
export function PendingsFilter({
  setSelectedFilter,
  setIsHidden,
  setIsClose,
}: PendingsFilterProps) {
  const palette = useTheme();
  const [choice, setChoice] = useState(PENDING_PERIODS[0].value);

  // The return to null lets the same period chosen again count as a new choice. The timer is
  // the host's to finish: it outlives this content.
  const apply = () => {
    setSelectedFilter(choice);
    setTimeout(() => setSelectedFilter(null), FILTER_CLEAR_MS);
    setIsHidden(true);
    setIsClose(true);
  };

  return (
    <View testID="pendings-filter" style={styles.body}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        Filtrar pendentes
      </Text>
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <RadioGroup label="Período">
        {PENDING_PERIODS.map((period) => {
          const chosen = period.value === choice;
          return (
            <RadioOption
              key={period.value}
              label={period.label}
              checked={chosen}
              tabbable={chosen}
              onPress={() => setChoice(period.value)}
              style={[styles.option, { borderBottomColor: palette.mainDivider }]}
            >
              <Text style={[styles.label, { color: palette.calendarArrow }]}>{period.label}</Text>
              <View
                testID={chosen ? 'period-box-checked' : 'period-box'}
                style={[
                  styles.box,
                  chosen
                    ? { backgroundColor: palette.primary, borderColor: palette.primary }
                    : { borderColor: palette.calendarDays },
                ]}
              >
                {chosen ? <Feather name="check" size={16} color={palette.white} /> : null}
              </View>
            </RadioOption>
          );
        })}
      </RadioGroup>
      <Button title="Filtrar" onPress={apply} containerStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[500], paddingTop: spacing[300], paddingBottom: spacing[500] },
  title: {
    fontSize: fontSizes[450],
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: spacing[300],
  },
  divider: { height: 1, marginBottom: spacing[200] },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[300],
    borderBottomWidth: 1,
  },
  label: { fontSize: fontSizes[375] },
  box: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { marginTop: spacing[500] },
});
