/*
 * Draws a ring whose colours and inner dot depend only on checked. It is hidden from screen
 * readers on each platform, so the row around it has to announce the checked state itself.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The round mark of an audience row: filled, with a white dot, for the audience in force. */
export function AudienceMark({ checked }: { checked: boolean }) {
  const palette = useTheme();
  return (
    <View
      testID={checked ? 'audience-mark-checked' : 'audience-mark'}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        styles.ring,
        checked
          ? { borderColor: palette.primary, backgroundColor: palette.primary }
          : { borderColor: palette.greyMedium },
      ]}
    >
      {checked ? <View style={[styles.dot, { backgroundColor: palette.white }]} /> : null}
    </View>
  );
}

/**
 * Each radius is half its side, 11 of 22 and 4 of 8, which is what makes the shapes round; change
 * them together.
 */
const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
