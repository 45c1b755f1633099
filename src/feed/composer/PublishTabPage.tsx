import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/**
 * The composer's own tab route, which the tab bar never opens (its button shows the composer):
 * reached by name, it is an empty page.
 */
export function PublishTabPage() {
  const palette = useTheme();
  return (
    <View
      testID="screen-PublishPostPublication"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
