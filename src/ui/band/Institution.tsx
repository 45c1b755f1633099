import { StyleSheet, Text } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

/** The health unit's name under the group's name on the band; nothing without one. */
export function Institution({ name }: { name?: string | null }) {
  const palette = useTheme();
  if (typeof name !== 'string' || name === '') return null;
  return (
    <Text
      testID="group-band-text"
      numberOfLines={1}
      style={[styles.unit, { color: palette.white }]}
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  unit: { fontSize: fontSizes[325], marginTop: spacing[50] },
});
