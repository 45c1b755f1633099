import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** A full-width line 1 high in the placeholder grey. */
export function Divider() {
  const palette = useTheme();
  return <View testID="divider" style={[styles.line, { backgroundColor: palette.shimmer }]} />;
}

export function DefaultDivider() {
  return <Divider />;
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1 },
});
