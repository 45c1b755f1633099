/*
 * Renders the pending movements of one group as a list of day cards and keeps track of which shift
 * is open in the detail sheet. The group id comes from the route and goes to `useGroupPending`,
 * which supplies the days and the loading, failure and refresh states. Each day is split into
 * blocks by group, and a pressed row is turned into an opened shift by `openedShiftOf`. That value
 * is the only state held here: setting it hands the shift to `ShiftDetails`, and closing the sheet
 * sets it back to null.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { localDateText } from '@/core/helpers/stamp';
import { useAppRoute } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { TransactionDay, TransactionGroupBlock } from '@/core/types';
import { isRecordId } from '@/core/types';
import { groupColor, GroupTitle, unitName } from '@/groups';
import { Card } from '@/ui/atoms/Card';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { Loading } from '@/ui/atoms/Loading';
import { RefreshControl } from '@/ui/lists/RefreshControl';

import { dayTitle, type OpenedShift, openedShiftOf } from '../pendingListRules';
import { ShiftDetails } from '../shiftDetails/ShiftDetails';
import { MovimentationItem } from './MovimentationItem';
import { useGroupPending } from './useGroupPending';

/**
 * Exported together with the failure text so that the tests look for the same wording the screen
 * shows. The two must stay distinct, because they tell an empty group from a failed load.
 */
export const NO_RESULT = 'Não foi encontrado nenhum resultado';
export const LOAD_FAILED = 'Não foi possível carregar os pendentes do grupo.';

/**
 * One group's movements within a day. The title is left out when the block has no group, but its
 * rows still appear. The row keys include the index, as in `exchange-4-0`, so entries with a
 * missing or repeated id stay distinct.
 */
function GroupBlock({
  block,
  onOpen,
}: {
  block: TransactionGroupBlock;
  onOpen: (opened: OpenedShift) => void;
}) {
  const palette = useTheme();
  const group = block.group;
  // Anything other than an array counts as no movements, so a malformed block cannot break the
  // whole list.
  const entries = Array.isArray(block.transactions) ? block.transactions : [];
  // Turns a null colour into undefined, so a row without a group colour gets no `color` at all.
  const ring = groupColor(group) ?? undefined;
  return (
    <View>
      {group ? (
        <View style={[styles.blockTitle, { borderColor: palette.mainDivider }]}>
          <Text style={[styles.groupName, { color: palette.calendarArrow }]}>
            {typeof group.name === 'string' ? group.name : ''}
          </Text>
          {unitName(group) ? (
            <Text style={[styles.unit, { color: palette.calendarDays }]}>
              {unitName(group).toUpperCase()}
            </Text>
          ) : null}
        </View>
      ) : null}
      {entries.map((entry, index) => (
        <MovimentationItem
          key={`${String(entry.type)}-${String(entry.data?.id)}-${index}`}
          transaction={entry}
          color={ring}
          borderWidthControl={index === 0 ? 0 : 1}
          onPress={() => {
            // Without a result, as for an exchange that has no shift, the press does nothing and
            // the sheet stays closed.
            const opened = openedShiftOf(entry, block);
            if (opened) onOpen(opened);
          }}
        />
      ))}
    </View>
  );
}

/**
 * "Pendentes do grupo": the open cessions, exchanges and vacant shifts of the group by day; a
 * row opens its shift's detail sheet. It loads when first shown and on pull to refresh.
 */
export function GroupTransactions() {
  const palette = useTheme();
  const route = useAppRoute<'GroupTransactions'>();
  const focused = useIsFocused();
  // A missing or malformed route parameter becomes null, so the hook receives either a valid
  // record id or none.
  const groupId = isRecordId(route.params?.group_id) ? route.params.group_id : null;
  const pending = useGroupPending(groupId);
  const [selected, setSelected] = useState<OpenedShift | null>(null);
  // Keeps the same function between renders, so the sheet does not get a new `onClose` each time
  // the list changes.
  const clear = useCallback(() => setSelected(null), []);
  // Worked out at each render, so "Hoje" follows the date when the screen renders again on a later
  // day.
  const today = localDateText(new Date());

  // Blocks within a day are keyed by group id and index, since a group can be missing or appear
  // twice. As in `GroupBlock`, a value that is not an array shows as an empty card.
  const renderDay = ({ item }: { item: TransactionDay }) => (
    <Card noPadding>
      <Text accessibilityRole="header" style={[styles.dayTitle, { color: palette.calendarArrow }]}>
        {dayTitle(item.date, today)}
      </Text>
      {(Array.isArray(item.items) ? item.items : []).map((block, index) => (
        <GroupBlock
          key={`${String(block.group?.id)}-${index}`}
          block={block}
          onOpen={setSelected}
        />
      ))}
    </Card>
  );

  // Nothing is shown during the load, or the "no result" text would appear before the answer is
  // known. `FlatList` uses this element only when there are no days, so a failed refresh leaves
  // the days already loaded on screen without a warning.
  const empty = pending.loading ? null : pending.failed ? (
    <ListWarning
      icon="alert-circle"
      title={LOAD_FAILED}
      buttonText="Tentar novamente"
      onPress={pending.reload}
    />
  ) : (
    <ListWarning icon="search" title={NO_RESULT} />
  );

  // The busy indicator and the sheet sit beside the list, not inside it, so they do not scroll
  // with the days. The sheet stays mounted and is driven by `selected`, with the screen's focus
  // passed along.
  return (
    <View
      testID="screen-GroupTransactions"
      style={[styles.page, { backgroundColor: palette.background }]}
    >
      <FlatList
        data={pending.days}
        keyExtractor={(day, index) => `${String(day.date)}-${index}`}
        renderItem={renderDay}
        ListHeaderComponent={<GroupTitle />}
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
        refreshControl={
          <RefreshControl refreshing={pending.refreshing} onRefresh={pending.refresh} />
        }
        contentContainerStyle={styles.content}
      />
      {pending.loading ? <Loading /> : null}
      <ShiftDetails currentShift={selected} onClose={clear} isFocused={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: spacing[1000] },
  empty: { padding: spacing[600] },
  dayTitle: {
    fontSize: fontSizes[400],
    fontWeight: 'bold',
    paddingHorizontal: spacing[400],
    paddingTop: spacing[400],
    paddingBottom: spacing[200],
  },
  blockTitle: { paddingHorizontal: spacing[400], paddingVertical: spacing[200] },
  groupName: { fontSize: fontSizes[375], fontWeight: 'bold' },
  unit: { fontSize: fontSizes[325] },
});
