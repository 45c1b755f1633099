/*
 * Draws an icon and a title in one row, both in the same theme colour, as the heading of a page
 * section.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

/** The title of a section of a page, after its icon. */
export function CardSectionHeader({
  icon,
  title,
}: {
  /**
   * Typed from Feather's own props, so an icon name the set lacks fails type checking.
   */
  icon: ComponentProps<typeof Feather>['name'];
  title: string;
}) {
  const palette = useTheme();
  return (
    <View style={styles.row}>
      <Feather name={icon} size={20} color={palette.calendarArrow} />
      <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The bottom margin separates the heading from its section's content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    marginBottom: spacing[300],
  },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
});
