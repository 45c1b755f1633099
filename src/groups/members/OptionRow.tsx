import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

export interface OptionRowProps {
  icon: ComponentProps<typeof Feather>['name'];
  label: string;
  onPress: () => void;
  /** Icon and label in the danger colour. */
  danger?: boolean;
  /** A right chevron: the row leads somewhere. */
  chevron?: boolean;
}

/** One row of the member options: an icon in a rounded square, the label, maybe a chevron. */
export function OptionRow({
  icon,
  label,
  onPress,
  danger = false,
  chevron = false,
}: OptionRowProps) {
  const palette = useTheme();
  const tint = danger ? palette.danger : palette.calendarArrow;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.icon, { backgroundColor: palette.background }]}>
        <Feather name={icon} size={20} color={tint} />
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: tint }]}>
        {label}
      </Text>
      {chevron ? <Feather name="chevron-right" size={20} color={palette.calendarArrow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[250],
    gap: spacing[300],
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: radii[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, fontSize: fontSizes[400], fontWeight: '600' },
});
