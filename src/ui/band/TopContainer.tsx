import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

export interface TopContainerProps {
  /** The group's colour, six hex digits without "#"; the primary colour when absent. */
  color?: string | null;
  children?: ReactNode;
}

/** The header band of a group's sheet, in the group's colour. */
export function TopContainer({ color, children }: TopContainerProps) {
  const palette = useTheme();
  const background = typeof color === 'string' && color !== '' ? `#${color}` : palette.primary;
  return (
    <View testID="group-band" style={[styles.band, { backgroundColor: background }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
  },
});
