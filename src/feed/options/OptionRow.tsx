import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/core/theme';

import { PostGlyph, type PostGlyphName } from '../PostGlyph';

export interface OptionRowProps {
  icon: PostGlyphName;
  label: string;
  onPress: () => void;
  /** A spinner stands alone in the row's middle, and presses do nothing. */
  busy?: boolean;
  /** The row's colour; the main text colour when absent. */
  color?: string;
  chevron?: boolean;
  testID?: string;
}

/** One row of a post option sheet: its glyph, its text and a chevron. */
export function OptionRow({
  icon,
  label,
  onPress,
  busy = false,
  color,
  chevron = true,
  testID,
}: OptionRowProps) {
  const palette = useTheme();
  const tint = color ?? palette.calendarArrow;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? 'Carregando' : label}
      accessibilityState={{ busy, disabled: busy }}
      onPress={busy ? undefined : onPress}
      style={[styles.row, busy ? styles.busy : null]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={palette.calendarArrow} />
      ) : (
        <>
          <PostGlyph name={icon} size={22} color={tint} />
          <Text style={[styles.label, { color: tint }]} numberOfLines={1}>
            {label}
          </Text>
          {chevron ? <PostGlyph name="chevron-right" size={20} color={tint} /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 12,
  },
  busy: { justifyContent: 'center' },
  label: { flex: 1, fontSize: 15, fontWeight: '500' },
});
