/*
 * Draws a pressable row with a pencil glyph and the title, which also serves as the accessibility
 * label, and passes a press on to the caller's handler. It keeps no state and does not navigate
 * itself, so where a press leads is the caller's choice.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph } from '@/ui/icons/FeatherGlyph';

/** The outlined full-width button, with a pencil, that opens the ad preferences. */
export function EditPreferencesButton({ title, onPress }: { title: string; onPress: () => void }) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, { borderColor: palette.primary, borderRadius: palette.radius }]}
    >
      <FeatherGlyph name="edit-2" size={16} color={palette.primary} />
      <Text style={[styles.title, { color: palette.primary }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Only fixed measures live here; the border colour and corner radius depend on the theme, so they
 * are merged in at render.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    paddingVertical: spacing[300],
    marginTop: spacing[300],
  },
  title: { fontSize: fontSizes[375], fontWeight: '600', marginLeft: spacing[200] },
});
