import { useIsFocused } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { webAttributes } from '@/ui/a11y';

/**
 * One page of the group screen's tabs. The pager keeps the pages it has built beside the one in
 * view and hides them from screen readers; in the browser a page out of view is also inert, so
 * that the keyboard cannot reach the controls of a tab that is not shown.
 */
export function GroupTabPage({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  return (
    <View style={styles.page} {...webAttributes(focused ? {} : { inert: true })}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the group screen's tab navigator. */
export function groupTabLayout({ children }: { children: ReactElement }): ReactElement {
  return <GroupTabPage>{children}</GroupTabPage>;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
