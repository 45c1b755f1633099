/*
 * Draws a round "x" whose colours depend on what lies behind it, and leaves the dismissal itself
 * to `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

/** The small round "x" that dismisses a suggestion. */
export function DismissButton({
  name,
  onPress,
  translucent = false,
}: {
  /**
   * Goes into the accessibility label, which tells apart the buttons of several suggestions.
   */
  name: string;
  onPress: () => void;
  /** Over the rail card's photo band. */
  translucent?: boolean;
}) {
  // The `55` appended below is a hex alpha, 85 of 255 or a third, so `palette.black` must be a
  // six-digit hex colour.
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Remover sugestão de ${name}`}
      onPress={onPress}
      hitSlop={8}
      style={[
        styles.button,
        { backgroundColor: translucent ? `${palette.black}55` : 'transparent' },
      ]}
    >
      <LineIcon name="x" size={14} color={translucent ? palette.white : palette.calendarArrow} />
    </Pressable>
  );
}

/**
 * The radius is half the side, which makes the circle; `hitSlop` widens the touch area from 24 to
 * 40.
 */
const styles = StyleSheet.create({
  button: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
