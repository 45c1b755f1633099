/*
 * Draws the outlined button that the suggestions screen puts below its cards or in place of an
 * empty list. The caller gives the glyph, the label and the action.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/core/theme';

import { SocialGlyph, type SocialGlyphName } from './SocialGlyph';

/** A full-width outlined button with a glyph; `shown` writes its label beside the glyph. */
export function WideButton({
  glyph,
  label,
  shown = false,
  onPress,
}: {
  glyph: SocialGlyphName;
  label: string;
  /**
   * Off by default, which leaves only the glyph to see; the label is still spoken, so the button
   * has a name either way.
   */
  shown?: boolean;
  onPress: () => void;
}) {
  const palette = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.wide, { borderColor: palette.tintedAction }]}
    >
      <SocialGlyph name={glyph} size={18} color={palette.tintedAction} />
      {shown ? (
        <Text style={[styles.wideText, { color: palette.tintedAction }]}>{label}</Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wide: {
    marginHorizontal: 16,
    marginVertical: 16,
    height: 44,
    borderRadius: 8,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideText: { fontSize: 15, fontWeight: 'bold', marginLeft: 8 },
});
