// What stands in while a lazily loaded component's module arrives: a spinner on the page
// background, filling the screen or the small box of a part.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';

import type { LazyFrame } from './lazyFrame';

export function ChunkLoading({ frame }: { frame: LazyFrame }) {
  const palette = useTheme();
  return (
    <View
      testID="chunk-loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Carregando"
      style={[
        frame === 'screen' ? styles.screen : styles.part,
        { backgroundColor: palette.homeBackground },
      ]}
    >
      <ActivityIndicator color={palette.calendarArrow} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  part: { minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 12 },
});
