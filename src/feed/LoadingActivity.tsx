import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/ui/atoms/LoadingIndicator';

/** A plain spinner in a padded band: what the social lists and the profile show while they wait. */
export function LoadingActivity({ testID = 'loading-activity' }: { testID?: string }) {
  return (
    <View style={styles.band}>
      <LoadingIndicator testID={testID} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
