/*
 * Draws a labelled box that looks like a text input but is a button: a tap calls onPress, and the
 * component keeps no value of its own. The parent passes the chosen text back through value; an
 * empty value falls back to the placeholder, both on screen and in the accessibility hint. Sizes
 * and colours come from the theme on render, while the fixed layout sits in the style sheet.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { FieldError } from '@/ui/inputs/FieldError';

export interface InstitutionFieldProps {
  label: string;
  placeholder: string;
  /** The chosen unit as the field shows it; empty while none is chosen. */
  value: string;
  onPress: () => void;
  /**
   * Handed to FieldError as it is, undefined included; the box itself looks the same with or
   * without an error.
   */
  errorMessage?: string;
}

/** The health-unit field of the group form: it takes no typing, a tap opens the unit picker. */
export function InstitutionField({
  label,
  placeholder,
  value,
  onPress,
  errorMessage,
}: InstitutionFieldProps) {
  const palette = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
      <Pressable
        testID="group-institution"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={value || placeholder}
        onPress={onPress}
        style={[
          styles.box,
          {
            minHeight: palette.formHeight,
            backgroundColor: palette.background,
            borderRadius: palette.radius,
          },
        ]}
      >
        <Text
          numberOfLines={2}
          style={[
            styles.value,
            {
              color: value ? palette.calendarArrow : palette.mutedText,
              fontSize: palette.fontSize,
            },
          ]}
        >
          {value || placeholder}
        </Text>
        <Feather name="search" size={20} color={palette.calendarArrow} />
      </Pressable>
      <FieldError message={errorMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[500] },
  label: { fontWeight: '600', marginBottom: spacing[200] },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[250],
    gap: spacing[200],
  },
  value: { flex: 1 },
});
