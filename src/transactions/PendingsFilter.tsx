import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PENDING_PERIODS } from '@/core/helpers/pendingPeriods';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';
import type { HandleModal } from '@/ui/sheets';

/** The host's filter value goes back to null this long after a choice. */
export const FILTER_CLEAR_MS = 300;

export interface PendingsFilterProps {
  setSelectedFilter: (value: string | null) => void;
  handleModal: HandleModal;
  /** The sheet is hidden; each opening starts again from the first option. */
  isHidden?: boolean;
}

/** The period filter of the pending movements. */
export function PendingsFilter({ setSelectedFilter, handleModal, isHidden }: PendingsFilterProps) {
  const palette = useTheme();
  const [choice, setChoice] = useState(PENDING_PERIODS[0].value);
  const [seenHidden, setSeenHidden] = useState(isHidden);
  if (seenHidden !== isHidden) {
    setSeenHidden(isHidden);
    if (!isHidden) setChoice(PENDING_PERIODS[0].value);
  }

  const apply = () => {
    setSelectedFilter(choice);
    setTimeout(() => setSelectedFilter(null), FILTER_CLEAR_MS);
    handleModal('filter', false, 'slowed');
  };

  return (
    <View testID="pendings-filter" style={styles.body}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        Filtrar pendentes
      </Text>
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
              <Feather
                name={chosen ? 'check-circle' : 'circle'}
                size={20}
                color={chosen ? palette.primary : palette.calendarDays}
              />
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
  title: { fontSize: fontSizes[450], fontWeight: 'bold', marginBottom: spacing[300] },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[300],
    borderBottomWidth: 1,
  },
  label: { fontSize: fontSizes[375] },
  button: { marginTop: spacing[500] },
});
