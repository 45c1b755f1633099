import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** A surface that fills the screen on the page background and centres what it holds. */
export function LoadingSurface({ children }: { children?: ReactNode }) {
  const palette = useTheme();
  return (
    <View
      testID="loading-surface"
      style={[styles.surface, { backgroundColor: palette.homeBackground }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
