/*
 * Draws one tappable row of a menu and hands the tap to its caller. The icon string picks between
 * the local drawn monitor and a glyph from the icon font, and both take the same theme colour as
 * the label. The row holds no state of its own; the pressed look comes from the style callback of
 * Pressable.
 */
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { FeatherGlyph, type FeatherName } from '@/ui/icons/FeatherGlyph';

import { MonitorIcon } from './MonitorIcon';

export interface SettingsMenuItemProps {
  /** A Feather glyph name, or "monitor" for the drawn monitor. */
  icon: string;
  /**
   * Also read out as the row's accessibility label, and compared with 'Sair': that exact text
   * drops the chevron, so rewording or translating the entry brings the chevron back.
   */
  label: string;
  onPress: () => void;
  /**
   * Merged last, so it overrides the row layout and even the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** One entry of the settings menu: its icon in a rounded square, the label and a chevron. */
export function SettingsMenuItem({ icon, label, onPress, style }: SettingsMenuItemProps) {
  const palette = useTheme();
  const color = palette.calendarArrow;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }, style]}
    >
      <View style={[styles.iconBox, { backgroundColor: palette.background }]}>
        {icon === 'monitor' ? (
          <MonitorIcon color={color} />
        ) : (
          <FeatherGlyph name={icon as FeatherName} size={20} color={color} />
        )}
      </View>
      <Text style={[styles.label, { color }]}>{label}</Text>
      {label === 'Sair' ? null : (
        <FeatherGlyph name="chevron-right" size={20} color={palette.mutedText} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[200],
    gap: spacing[300],
  },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: radii[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: fontSizes[400], fontWeight: '500' },
});
