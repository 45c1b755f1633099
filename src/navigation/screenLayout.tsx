import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PlainBox } from '@/ui/atoms/PlainBox';

/** A screen's body: the page's main region (its header and the tab bar stand outside it). */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <PlainBox role="main" style={styles.main}>
      {children}
    </PlainBox>
  );
}

/** The `screenLayout` of a navigator whose screens are pages of their own. */
export function mainLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenMain>{children}</ScreenMain>;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
