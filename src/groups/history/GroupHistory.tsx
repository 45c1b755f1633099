/*
 * Draws the history tab from what `useGroupHistory` holds and passes the user's actions back to
 * it. The selector in the list header opens the filter sheet, whose choices go to `setFilter` and
 * whose button calls `applyFilter`; the list footer calls `loadMore`. The only state kept here is
 * the pair of flags that show or hide the sheet. Loading, notices and errors are drawn beside the
 * list, so the movements already loaded stay in place under them.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { GroupHistoryItem } from '@/core/types';
import { Button } from '@/ui/atoms/Button';
import { Loading } from '@/ui/atoms/Loading';
import { CaretDownIcon } from '@/ui/icons/CaretDownIcon';
import { CaretDownIconLight } from '@/ui/icons/CaretDownIconLight';
import { Alert, AlertError } from '@/ui/modals';

import { groupColor } from '../groupDisplay';
import { ScreenPlaceholder } from '../ScreenPlaceholder';
import { HistoryDayItem } from './HistoryDayItem';
import { HistoryFilterIcon } from './HistoryFilterIcon';
import { HistoryFilterSheet } from './HistoryFilterSheet';
import { hasMoreHistory, NO_HISTORY, selectionLabel } from './historyRules';
import { useGroupHistory } from './useGroupHistory';

/**
 * The group's history tab: the movements of its shifts month by month (and, for its
 * administrators and analysts, member by member), filtered in a sheet and paged on request.
 */
export function GroupHistory() {
  const palette = useTheme();
  // `filter` follows each choice at once, while `record` holds the movements last loaded. Between
  // a choice and "Filtrar" the selector therefore already names the new month over the old month's
  // list.
  const history = useGroupHistory();
  const { group, record, options, filter, memberFilter } = history;
  // Both flags start true, with the sheet out of view. The sheet receives both setters as well, so
  // it can close itself without going through `toggleSheet`.
  const [isHidden, setIsHidden] = useState(true);
  const [isClose, setIsClose] = useState(true);
  // Worked out before the group is checked, because the callback below needs it on every render;
  // the theme's primary colour stands in when the group gives none.
  const color = groupColor(group) ?? palette.primary;

  // Keeps the same function until the colour changes, so a render caused by the sheet or a message
  // does not hand the list a new `renderItem`.
  const renderItem = useCallback(
    ({ item }: { item: GroupHistoryItem }) => <HistoryDayItem item={item} color={color} />,
    [color],
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not a group is held.
  if (!group) return <ScreenPlaceholder />;

  // Today's date is used only when no month is chosen. Without the member filter the text ends in
  // a space ("maio 2026 "), which is trimmed for the accessibility label below.
  const label = selectionLabel(filter, options, memberFilter, new Date());
  // Flips the two flags together so that they stay in step.
  const toggleSheet = () => {
    setIsHidden(!isHidden);
    setIsClose(!isClose);
  };

  // Rows are keyed by position. This holds because a further page is added at the end: with 15
  // movements shown, the next page starts at key 15 and the earlier rows keep theirs. Putting
  // items in front would shift each key.
  return (
    <View
      testID="screen-GroupHistory"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <FlatList
        data={record.items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: palette.calendarArrow }]}
            >
              Histórico de movimentações
            </Text>
            <Pressable
              testID="history-selector"
              accessibilityRole="button"
              accessibilityLabel={`Filtrar histórico: ${label.trim()}`}
              onPress={toggleSheet}
              style={[styles.selector, { backgroundColor: palette.homeBackground }]}
            >
              <HistoryFilterIcon color={palette.calendarArrow} />
              <Text numberOfLines={1} style={[styles.label, { color: palette.calendarArrow }]}>
                {label}
              </Text>
              {palette.type === 'dark' ? <CaretDownIconLight /> : <CaretDownIcon />}
            </Pressable>
          </View>
        }
        ListEmptyComponent={
          <View style={[styles.empty, { backgroundColor: palette.homeBackground }]}>
            <Text style={[styles.emptyText, { color: palette.calendarArrow }]}>{NO_HISTORY}</Text>
          </View>
        }
        ListFooterComponent={
          hasMoreHistory(record) ? (
            <Button title="Carregar mais" onPress={history.loadMore} containerStyle={styles.more} />
          ) : null
        }
      />
      {history.loading ? <Loading /> : null}
      <HistoryFilterSheet
        isHidden={isHidden}
        setIsHidden={setIsHidden}
        isClose={isClose}
        setIsClose={setIsClose}
        options={options}
        filter={filter}
        onChange={history.setFilter}
        memberFilter={memberFilter}
        onFilter={history.applyFilter}
      />
      <Alert title={null} message={history.info} onClose={history.clearInfo} />
      <AlertError message={history.error} onClose={history.clearError} />
    </View>
  );
}

/**
 * In the selector, the label's `flex: 1` takes the width left between the two icons, so a long
 * member name is cut to one line and does not push the caret out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[1000] },
  header: { paddingHorizontal: spacing[400], paddingTop: spacing[400], gap: spacing[300] },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  selector: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
    borderRadius: radii[200],
  },
  // Each word's first letter in capitals, by style: the text itself stays as composed.
  label: { flex: 1, fontSize: fontSizes[375], textTransform: 'capitalize' },
  empty: {
    minHeight: 300,
    margin: spacing[400],
    borderRadius: radii[200],
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[500],
  },
  emptyText: { fontSize: fontSizes[375], textAlign: 'center' },
  more: { marginTop: spacing[400], marginHorizontal: spacing[400] },
});
