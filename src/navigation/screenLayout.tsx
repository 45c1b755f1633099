import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's body: the page's main region (its header and the tab bar stand outside it). */
export function ScreenMain({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/** The `screenLayout` of a navigator whose screens are pages of their own. */
export function mainLayout({ children }: { children: ReactElement }): ReactElement {
  return <ScreenMain>{children}</ScreenMain>;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
