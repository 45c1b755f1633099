// The root view on the web: a plain, drawn-only box. The web forms of the stack and the drawer take the
// browser's own pointer events and need no gesture-handler root, so the web bundle goes without
// that package (phones use GestureRoot.native.tsx).
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainBox } from '@/ui/atoms/PlainBox';

export function GestureRoot({ children }: { children: ReactNode }) {
  return <PlainBox style={styles.root}>{children}</PlainBox>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
