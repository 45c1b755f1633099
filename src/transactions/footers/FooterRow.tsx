import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A footer's content across the whole action row: what it shows above, then its buttons. */
export function FooterRow({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.footer}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
});
