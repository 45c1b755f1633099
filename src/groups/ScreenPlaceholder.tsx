import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';

/** A tab not built yet, or a tab loading its group: a centred spinner on the page background. */
export function ScreenPlaceholder() {
  const palette = useTheme();
  return (
    <View
      testID="screen-placeholder"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
