/*
 * Lays out a heading with the period filter and, beneath it, the empty message, the rows and a
 * spinner. It holds no state: the parent owns the rows, the period and the paging, and hears of
 * presses and of the list's end through callbacks. The spinner does not depend on the rows, so it
 * can stand below those already listed while another page loads.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { END_REACHED_THRESHOLD } from '@/core/hooks';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';

import { nearEnd } from './pendingPaging';
import type { PendingRow } from './pendingRows';
import { PendingRowView } from './PendingRowView';

export const NO_PENDING = 'Não foram encontradas transações para o período selecionado.';

export interface PendingSectionProps {
  /**
   * Drawn in the order given; every `key` must be unique here, as React tells the rows apart by
   * it.
   */
  rows: readonly PendingRow[];
  /** A page is being asked. */
  loading: boolean;
  /** The list was answered: only then is an empty one told as empty. */
  answered: boolean;
  /** The label of the period in force. */
  periodLabel: string;
  onFilter: () => void;
  /**
   * Passed unchanged to each memoized row, so a stable function spares redrawing the list.
   */
  onRowPress: (row: PendingRow) => void;
  /**
   * The list scrolls in a box of its own and asks for more near its end; without it the list is
   * laid out at full length and the page tells when its end is reached.
   */
  onBoxEnd?: () => void;
}

/** "Pendentes": the pending movements with the period filter. */
export function PendingSection({
  rows,
  loading,
  answered,
  periodLabel,
  onFilter,
  onRowPress,
  onBoxEnd,
}: PendingSectionProps) {
  const palette = useTheme();
  // The hook renders again when the window is resized or turned, so the box's height limit below
  // follows it.
  const { height } = useWindowDimensions();

  // The flags come from the position: of 3 rows, index 0 is first and index 2 last. When a page is
  // appended, the former last row loses its flag and is redrawn with a divider and without its
  // bottom corners.
  const list = rows.map((row, index) => (
    <PendingRowView
      key={row.key}
      row={row}
      first={index === 0}
      last={index === rows.length - 1}
      onPress={onRowPress}
    />
  ));

  // Can fire several times within the end zone, each time calling `onBoxEnd`, so the callback has
  // to cope with repeats while a page is being loaded.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const metrics = {
      offset: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    };
    // The handler is attached only where `onBoxEnd` is given; the optional call is there for the
    // type.
    if (nearEnd(metrics, END_REACHED_THRESHOLD)) onBoxEnd?.();
  };

  // The empty message waits for an answer and for the end of loading, so reloading an empty list
  // shows the spinner alone. The scrolling box is limited to half the window less 74: a window 800
  // high gives 326, and one below 148 would go negative, hence the floor of 0.
  // `nestedScrollEnabled` lets the box scroll inside another scroll view on Android.
  return (
    <View testID="pending-section" style={styles.section}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Pendentes
        </Text>
        <Pressable
          testID="pending-filter"
          accessibilityRole="button"
          accessibilityLabel={`Filtrar pendentes: ${periodLabel}`}
          onPress={onFilter}
          style={[styles.filter, { borderColor: palette.tabBorderColor }]}
        >
          <Feather name="clock" size={14} color={palette.calendarArrow} />
          <Text style={[styles.filterText, { color: palette.calendarArrow }]}>{periodLabel}</Text>
          <View style={[styles.filterDivider, { backgroundColor: palette.tabBorderColor }]} />
          <Feather name="chevron-down" size={14} color={palette.calendarArrow} />
        </Pressable>
      </View>
      {rows.length === 0 && !loading && answered ? (
        <Text style={[styles.empty, { color: palette.mutedText }]}>{NO_PENDING}</Text>
      ) : null}
      {onBoxEnd ? (
        <ScrollView
          testID="pending-list"
          nestedScrollEnabled
          style={{ maxHeight: Math.max(0, height / 2 - 74) }}
          onScroll={onScroll}
          scrollEventThrottle={Platform.OS === 'web' ? 16 : 100}
        >
          {list}
        </ScrollView>
      ) : (
        <View testID="pending-list">{list}</View>
      )}
      {loading ? (
        <ActivityIndicator
          testID="pending-loading"
          size="small"
          color={palette.primary}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing[500] },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing[300],
  },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[150],
    borderWidth: 1,
    borderRadius: radii[500],
    paddingHorizontal: spacing[300],
    paddingVertical: spacing[150],
  },
  filterText: { fontSize: fontSizes[300], fontWeight: 'bold' },
  filterDivider: { width: 1, height: 14 },
  empty: { fontSize: fontSizes[350], textAlign: 'center', paddingVertical: spacing[400] },
  spinner: { marginVertical: spacing[300] },
});
