// The root view on the web: a plain view. The web forms of the stack and the drawer take the
// browser's own pointer events and need no gesture-handler root, so the web bundle goes without
// that package (phones use GestureRoot.native.tsx).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
