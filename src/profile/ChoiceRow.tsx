import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';

export interface ChoiceRowProps {
  label: string;
  /** What the row shows: the value chosen on the screen it opens. */
  value?: string | null;
  onPress: () => void;
}

/** A labelled row of a profile form that shows a value and opens the screen that changes it. */
export function ChoiceRow({ label, value, onPress }: ChoiceRowProps) {
  const palette = useTheme();
  return (
    <>
      <Text style={[styles.label, { color: palette.labelColor }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={value ? `${label}, ${value}` : label}
        onPress={onPress}
        style={[styles.row, { backgroundColor: palette.inputBackground }]}
      >
        <Text style={[styles.value, { color: palette.calendarArrow }]}>{value ?? ''}</Text>
        <FeatherGlyph name="chevron-right" size={20} color={palette.mutedText} />
      </Pressable>
    </>
  );
}

/** The label of a section of a profile form, as the rows' labels are drawn. */
export function FormLabel({ children }: { children: string }) {
  const palette = useTheme();
  return <Text style={[styles.label, { color: palette.labelColor }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes[350], marginTop: spacing[400], marginBottom: spacing[200] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: radii[200],
    paddingHorizontal: spacing[400],
  },
  value: { flex: 1, fontSize: fontSizes[375] },
});
