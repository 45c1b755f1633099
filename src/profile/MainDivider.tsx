import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The line under the headers of the profile forms: full width, 1 point, in the shimmer colour. */
export function MainDivider() {
  const palette = useTheme();
  return <View style={[styles.line, { backgroundColor: palette.shimmer }]} />;
}

const styles = StyleSheet.create({ line: { width: '100%', height: 1 } });
