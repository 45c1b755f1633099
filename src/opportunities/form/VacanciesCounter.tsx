/*
 * Draws a count between two round buttons. The number belongs to the caller: a press only calls
 * back, and the display changes when a new `qty` arrives.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

export interface VacanciesCounterProps {
  /** An absent count shows as 0. */
  qty?: number | null;
  /**
   * No lower bound is checked here and the button stays pressable at 0, so the owner of the count
   * must clamp it, as stepVacancies does.
   */
  onMinus: () => void;
  onPlus: () => void;
}

/** The vacancies of an ad: "Vagas:", minus, the count, plus. */
export function VacanciesCounter({ qty, onMinus, onPlus }: VacanciesCounterProps) {
  const palette = useTheme();
  // NaN and Infinity also have the type number, hence the finite test; stepVacancies reads its
  // count by the same rule.
  const count = typeof qty === 'number' && Number.isFinite(qty) ? qty : 0;
  // A plain function returning elements: a component defined inside the render would be a new type
  // each time and remount its button.
  const step = (label: string, glyph: 'minus' | 'plus', onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={[styles.step, { borderColor: palette.primary }]}
    >
      <Feather name={glyph} size={18} color={palette.primary} />
    </Pressable>
  );
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: palette.calendarArrow }]}>Vagas:</Text>
      {step('Menos uma vaga', 'minus', onMinus)}
      <Text
        testID="vacancies-count"
        accessibilityLiveRegion="polite"
        accessibilityLabel={`${count} vagas`}
        style={[styles.count, { color: palette.calendarArrow }]}
      >
        {count}
      </Text>
      {step('Mais uma vaga', 'plus', onPlus)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[300], marginTop: spacing[300] },
  label: { fontSize: fontSizes[400] },
  step: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: fontSizes[450], fontWeight: '700', minWidth: 24, textAlign: 'center' },
});
