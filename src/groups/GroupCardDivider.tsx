import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** The line between two cards of one section of a groups list. */
export function GroupCardDivider() {
  const palette = useTheme();
  return <View style={[styles.line, { backgroundColor: palette.mainDivider }]} />;
}

const styles = StyleSheet.create({
  line: { height: 1 },
});
