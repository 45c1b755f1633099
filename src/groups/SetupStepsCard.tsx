/*
 * Walks the user through the unfinished steps of a setup, one at a time. The bar shows every step,
 * while a clamped position picks the label on view and the route that the button opens. The
 * chevrons move that position, and the number of done steps is its lower bound, so finished steps
 * cannot be browsed. Labels and routes are matched by index, and the done steps are taken to be
 * the first ones.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

import { stepChevrons } from './setupSteps';

/**
 * missingSettings and screenSettings must have the same length and order, because one index reads
 * both. A label left out, instead of left empty, would shift every later step onto the wrong route
 * and shorten the bar.
 */
export interface SetupStepsCardProps {
  message: string;
  doneSteps: number;
  /** One label per step, empty for a step done. */
  missingSettings: readonly string[];
  /** The route of each step. */
  screenSettings: readonly string[];
  /** Opens the route of the step on view. */
  onConfigure: (route: string) => void;
}

/** What a new group still lacks: a bar of the steps and the missing step on view, to set up. */
export function SetupStepsCard({
  message,
  doneSteps,
  missingSettings,
  screenSettings,
  onConfigure,
}: SetupStepsCardProps) {
  const palette = useTheme();
  const count = missingSettings.length;
  // The starting place is read from doneSteps on the first render only; later changes of doneSteps
  // take effect through the clamp below. The hook must stay above the early return, since hooks
  // have to run in the same order on every render.
  const [place, setPlace] = useState(doneSteps);
  if (count === 0) return null;
  // Keeps the place between the first missing step and the last step. With 4 steps and 1 done,
  // place 1 stays 1; once 2 are done, the same place gives 2, so the card moves on by itself. With
  // all 4 done, the upper bound gives 3 and the index stays inside the list. The empty list was
  // ruled out above, as count - 1 would be -1.
  const at = Math.min(Math.max(place, doneSteps), count - 1);
  const chevrons = stepChevrons(at, doneSteps, count);

  // Builds one arrow; it is called as a plain function, not rendered as a component, so it adds no
  // component type that would be remounted on each render.
  const chevron = (direction: 'previous' | 'next') => {
    const enabled = chevrons[direction];
    // The move starts from the clamped position and not from the stored one, which may lag behind.
    // With 5 steps, place 1 and 3 done, the step on view is 3 and "next" stores 4; counting from
    // the stored place would give 2, which clamps back to 3, and the press would seem to do
    // nothing.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={direction === 'previous' ? 'Passo anterior' : 'Próximo passo'}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        hitSlop={8}
        onPress={() => setPlace(at + (direction === 'previous' ? -1 : 1))}
        style={{ opacity: enabled ? 1 : 0.3 }}
      >
        <Feather
          name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
          size={24}
          color={palette.calendarArrow}
        />
      </Pressable>
    );
  };

  // A segment counts as done when its index is below doneSteps, whatever its label says: with 2 of
  // 5 done, segments 0 and 1 are filled and 2 to 4 are plain.
  return (
    <View testID="setup-steps" style={[styles.card, { backgroundColor: palette.background }]}>
      <View style={styles.titleRow}>
        <Feather name="alert-triangle" size={20} color={palette.warning} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Atenção!
        </Text>
      </View>
      <Text style={[styles.message, { color: palette.mutedText }]}>{message}</Text>
      <View style={styles.bar}>
        {missingSettings.map((_, index) => (
          <View
            key={index}
            testID={index < doneSteps ? 'setup-step-done' : 'setup-step-missing'}
            style={[
              styles.segment,
              // a missing step is a plain track, plainly apart from the card in either palette
              { backgroundColor: index < doneSteps ? palette.primary : palette.backgroundWeekend },
            ]}
          />
        ))}
      </View>
      <View style={styles.stepRow}>
        {chevron('previous')}
        <Text style={[styles.step, { color: palette.calendarArrow }]}>{missingSettings[at]}</Text>
        {chevron('next')}
      </View>
      <Button
        title="Configurar"
        widthContainer
        containerStyle={styles.configure}
        onPress={() => onConfigure(screenSettings[at])}
      />
    </View>
  );
}

/**
 * The segments share the bar equally through flex, so the number of steps can change without
 * touching the widths.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii[300],
    paddingVertical: spacing[400],
    paddingHorizontal: spacing[100],
    gap: spacing[300],
    marginTop: spacing[400],
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    paddingHorizontal: spacing[300],
  },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  message: { fontSize: fontSizes[375], paddingHorizontal: spacing[300] },
  // the steps share the bar, which starts and ends with the texts
  bar: { flexDirection: 'row', gap: 2, paddingHorizontal: spacing[300] },
  segment: { flex: 1, height: 5, borderRadius: radii[50] },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing[300],
  },
  step: { fontSize: fontSizes[400], fontWeight: 'bold' },
  configure: { width: 100, height: 34, minHeight: 34, alignSelf: 'center' },
});
