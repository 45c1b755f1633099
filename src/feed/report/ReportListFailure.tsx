import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { ListWarning } from '@/ui/atoms/ListWarning';

/** What a report list shows when its load failed: the failure's message, not an empty list. */
export function ReportListFailure({ message }: { message: string }) {
  return (
    <View testID="report-list-failure" accessibilityRole="alert" style={styles.block}>
      <ListWarning icon="alert-circle" title={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing[600], paddingHorizontal: spacing[400] },
});
