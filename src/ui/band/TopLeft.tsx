import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The left column of the band: the group's name over its health unit. */
export function TopLeft({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { flex: 1 } });
