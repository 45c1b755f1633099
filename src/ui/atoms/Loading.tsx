import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/core/theme';

import { LoadingIndicator } from './LoadingIndicator';

export { LoadingIndicator } from './LoadingIndicator';
export { LoadingSurface } from './LoadingSurface';

export interface LoadingProps {
  /** Height left uncovered at the top of the parent. */
  top?: number;
  style?: StyleProp<ViewStyle>;
}

/** A busy veil over its parent, above its siblings, with a spinner in the middle. */
export function Loading({ top = 0, style }: LoadingProps) {
  const palette = useTheme();
  const veil = palette.type === 'dark' ? palette.black + '33' : palette.white + 'D9';
  return (
    <View
      testID="loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      style={[styles.veil, { top, backgroundColor: veil }, style]}
    >
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
