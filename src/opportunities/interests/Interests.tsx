import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/core/theme';
import { TabTwoOptions } from '@/ui/selects/TabTwoOptions';

import { InterestedOpportunitiesTab } from './InterestedOpportunitiesTab';
import { SavedOpportunitiesTab } from './SavedOpportunitiesTab';

/** The user's two lists of ads: those they showed interest in and those they saved. */
export function Interests() {
  const palette = useTheme();
  // Only the chosen tab exists: choosing the other builds it afresh.
  const [tab, setTab] = useState(0);
  return (
    <View
      testID="screen-Interests"
      style={[styles.frame, { backgroundColor: palette.homeBackground }]}
    >
      <TabTwoOptions
        leftIcon="heart"
        rightIcon="bookmark"
        leftLabel="Interesses"
        rightLabel="Salvas"
        onChange={setTab}
      />
      {tab === 0 ? <InterestedOpportunitiesTab /> : <SavedOpportunitiesTab />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
