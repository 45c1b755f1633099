/*
 * Draws a chip whose look and accessibility state both follow from its props. It holds no state,
 * so the parent decides what a tap means and passes the new `selected` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';

export interface FilterChipProps {
  label: string;
  selected: boolean;
  disabled?: boolean;
  /**
   * Runs for a tap on a selected chip too: the cross is a drawing inside the same Pressable, so
   * clearing the filter is up to the caller.
   */
  onPress: () => void;
}

/** A category chip of the notification list: filled while selected, with a cross that clears it. */
export function FilterChip({ label, selected, disabled = false, onPress }: FilterChipProps) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        { borderColor: palette.primary },
        selected && { backgroundColor: palette.primary },
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.label, { color: selected ? palette.white : palette.calendarArrow }]}>
        {label}
      </Text>
      {selected ? (
        <>
          <View style={[styles.divider, { backgroundColor: palette.white }]} />
          <FeatherGlyph name="x" size={14} color={palette.white} />
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * Theme colours are added inline, since they depend on the palette. Opacities multiply: the
 * divider of a disabled chip shows at 0.6 × 0.6 = 0.36.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii[500],
    paddingHorizontal: spacing[300],
    paddingVertical: spacing[150],
    marginRight: spacing[200],
  },
  label: { fontSize: fontSizes[350], fontWeight: '600' },
  divider: { width: 1, height: 14, marginHorizontal: spacing[200], opacity: 0.6 },
  disabled: { opacity: 0.6 },
});
