import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ScreenProps {
  /** The screen component's name; tests and browser tests find the screen by `screen-<name>`. */
  name: string;
  children?: ReactNode;
}

/** The outermost view of a sign-in or registration screen. */
export function Screen({ name, children }: ScreenProps) {
  return (
    <View testID={`screen-${name}`} style={styles.screen}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
