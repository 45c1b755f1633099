import { StyleSheet } from 'react-native';

import { Heading } from '@/ui/a11y/Heading';

/** Names a sheet for screen readers; its rows speak for themselves on screen. */
export function SpokenTitle({ children }: { children: string }) {
  return (
    <Heading level={2} style={styles.spokenOnly}>
      {children}
    </Heading>
  );
}

const styles = StyleSheet.create({
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
