/*
 * Draws a name as a one-line header in the palette's white; a missing name gives an empty text, so
 * the element is still there.
 */
import { StyleSheet, Text } from 'react-native';

import { fontSizes, useTheme } from '@/core/theme';

/** The group's name on the band. */
export function GroupName({ name }: { name?: string | null }) {
  const palette = useTheme();
  return (
    <Text
      testID="group-band-text"
      accessibilityRole="header"
      numberOfLines={1}
      style={[styles.name, { color: palette.white }]}
    >
      {typeof name === 'string' ? name : ''}
    </Text>
  );
}

const styles = StyleSheet.create({ name: { fontSize: fontSizes[400], fontWeight: '700' } });
