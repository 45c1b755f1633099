/*
 * Draws a full-width button that dims while pressed and switches to the disabled colours when it
 * may not be used. It keeps no state of its own: the screen decides through its props.
 */
import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { disabledButtonColors } from '@/ui/atoms/buttonLook';

export interface NextButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Left out, it counts as false: the button takes presses and the accessibility state reports a
   * plain false.
   */
  disabled?: boolean;
  /**
   * Comes last in the style list, so it wins over the base size, the background and even the
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The main action of a registration step. */
export function NextButton({ label, onPress, disabled, style, testID }: NextButtonProps) {
  const palette = useTheme();
  const off = disabledButtonColors(palette);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? off.background : palette.primary },
        pressed && !disabled ? styles.pressed : null,
        style,
      ]}
    >
      <Text style={[styles.label, { color: disabled ? off.title : palette.white }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 46,
    borderRadius: radii[200],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[350],
  },
  pressed: { opacity: 0.8 },
  label: { fontWeight: 'bold', fontSize: fontSizes[400] },
});
