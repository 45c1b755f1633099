import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { GroupHistoryItem } from '@/core/types';

import { HistoryEntry } from './HistoryEntry';
import { historyDayTitle } from './historyRules';

export interface HistoryDayItemProps {
  item: GroupHistoryItem;
  color: string;
}

/** A movement under the header of its day; each movement has a header of its own. */
function HistoryDayItemView({ item, color }: HistoryDayItemProps) {
  const palette = useTheme();
  return (
    <View style={styles.day}>
      <Text style={[styles.title, { color: palette.calendarArrow }]}>
        {historyDayTitle(item.date)}
      </Text>
      <HistoryEntry item={item} color={color} />
    </View>
  );
}

/** Drawn again only when its record or the group colour changes. */
export const HistoryDayItem = memo(HistoryDayItemView);

const styles = StyleSheet.create({
  day: { paddingHorizontal: spacing[400], paddingTop: spacing[400] },
  title: { fontSize: fontSizes[375], fontWeight: 'bold', marginBottom: spacing[200] },
});
