import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

/** A page of the group area that holds nothing yet; the route's header gives the way back. */
export function EmptyGroupPage({ name }: { name: string }) {
  const palette = useTheme();
  return (
    <View
      testID={`screen-${name}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    />
  );
}

/** The empty page registered as the route `name`. */
export function emptyGroupPage(name: string): ComponentType {
  function Page() {
    return <EmptyGroupPage name={name} />;
  }
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
