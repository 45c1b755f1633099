import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

export interface PickerFieldProps {
  label: string;
  placeholder: string;
  /** The chosen values as the field shows them; empty shows the placeholder. */
  value: string;
  onPress: () => void;
}

/**
 * A read-only field that opens a picker: the label above, the chosen values or the placeholder
 * in the field. One control, with nothing focusable inside it.
 */
export function PickerField({ label, placeholder, value, onPress }: PickerFieldProps) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={value ? { text: value } : undefined}
      onPress={onPress}
      style={styles.block}
    >
      <Text style={[styles.label, { color: palette.calendarArrow }]}>{label}</Text>
      <View
        style={[
          styles.frame,
          {
            minHeight: palette.formHeight,
            backgroundColor: palette.background,
            borderRadius: palette.radius,
          },
        ]}
      >
        <Text
          testID="picker-field-value"
          numberOfLines={1}
          style={{
            color: value ? palette.calendarArrow : palette.mutedText,
            fontSize: palette.fontSize,
          }}
        >
          {value || placeholder}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[500] },
  label: { fontWeight: '600', marginBottom: spacing[200] },
  frame: { width: '100%', justifyContent: 'center', paddingHorizontal: spacing[250] },
});
