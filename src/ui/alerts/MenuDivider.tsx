import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The line between groups of rows of the action menu. */
export function Divider() {
  const palette = useTheme();
  return (
    <View
      testID="menu-divider"
      style={[styles.line, { backgroundColor: palette.backgroundOpacity }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1 },
});
