/*
 * Shows the current group's members and keeps them in step with changes made in the sheets. The
 * store's group record drives the loading: each new record triggers a page load, while
 * useMemberPages holds the rows and handles search and paging. When the sheet host raises
 * `refresh`, the group is fetched and stored, which itself causes a load, and a timer then reloads
 * page 1 with reset. Load failures pass through one reporter to the alert under the list.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GroupAPI } from '@/core/api';
import { replyRecord } from '@/core/api/replies';
import { END_REACHED_THRESHOLD, useHardwareBack, useLoadFailures } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { isRecordId, type Member } from '@/core/types';
import { Heading } from '@/ui/a11y';
import { Search } from '@/ui/inputs/Search';
import { ListView } from '@/ui/lists/ListView';
import { AlertError } from '@/ui/modals';
import { useDraggable } from '@/ui/sheets';

import { canAddMember, canOpenMemberOptions } from '../rights';
import { MemberListingItem } from './MemberListingItem';
import { useMemberPages } from './useMemberPages';

/** After a sheet action the group is fetched again, and this long after, page 1. */
export const MEMBERS_RELOAD_MS = 500;

/**
 * The members tab of the group screen: the current group's members with their role badges,
 * searched and paged, "Adicionar membro" for the manager and the assists, and each member's
 * options for the group's administrators. While the tab has focus the hardware back button
 * stays on the group screen.
 */
export function GroupMember() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const group = useAppSelector((state) => state.group);
  const userId = useAppSelector((state) => state.current_user?.id);
  const { openSheet, handleModal, refresh } = useDraggable();
  // Null stands for a missing or invalid group id. It goes to the paging hook in that form, and it
  // stops the refetch below from sending a request.
  const groupId = isRecordId(group?.id) ? group.id : null;
  const loads = useLoadFailures();
  const { members, loading, loadMemberPage, searchMembers, loadMore } = useMemberPages(
    groupId,
    loads.report,
  );
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because the pending timer must survive renders without causing one.
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending reload on unmount, so it can't start a load for a screen that is gone.
  useEffect(() => () => clearTimeout(reload.current), []);

  // The tab opening, and every new record of the group, load without reset.
  useEffect(() => {
    // The effect follows the record's identity, not its id, so storing a refetched copy of the
    // same group loads again too.
    if (group) void loadMemberPage(false);
  }, [group, loadMemberPage]);

  // As an effect event it sees the latest groupId and loadMemberPage without being a dependency.
  // Were the group a dependency of the effect below, storing the fetched record would run it again
  // while `refresh` is still true and fetch once more.
  const refreshGroupAndMembers = useEffectEvent(async () => {
    if (groupId === null) return;
    try {
      const fetched = replyRecord(await GroupAPI.view(groupId));
      // A reply without a usable record leaves the store alone, yet the reload below is still
      // scheduled.
      if (fetched) dispatch(setCurrentGroup(fetched));
    } catch {
      // A failed fetch ends here without an alert, and before the timer is set, so the members
      // already listed stay as they are.
      return;
    }
    // Two changes in quick succession end in one delayed reload, counted from the later fetch.
    clearTimeout(reload.current);
    reload.current = setTimeout(() => void loadMemberPage(true), MEMBERS_RELOAD_MS);
  });
  useEffect(() => {
    // Only the rise to true acts. The fall back to false that ends the pulse runs the effect and
    // does nothing.
    if (refresh) void refreshGroupAndMembers();
  }, [refresh]);

  const focused = useIsFocused();
  useHardwareBack(() => {
    if (group?.is_admin) handleModal('editMember', false, 'slowed');
    // Returning true consumes the press, whether or not the sheet was told to close.
    return true;
  }, focused);

  // This flag is separate from the hook's `loading`, so the pull spinner shows for a pull and not
  // for searches or further pages.
  const pullToRefresh = async () => {
    setRefreshing(true);
    await loadMemberPage(true);
    setRefreshing(false);
  };

  // Decided once per render for the group and user. The row then withholds the button from a
  // manager.
  const options = canOpenMemberOptions(group, userId);
  const renderItem = ({ item }: { item: Member }) => (
    <MemberListingItem
      member={item}
      options={options}
      optionPress={() => openSheet({ kind: 'editMember', props: item })}
      onPress={() => {
        // A member without a valid id can be listed, but pressing the row opens nothing.
        if (isRecordId(item.id)) navigation.navigate('UserProfile', { account_id: item.id });
      }}
    />
  );

  // The title and search field sit outside the list and stay put while the add button scrolls as
  // its header. Row keys include the index, so members without an id still differ, for example
  // "membro-3" and "membro-4".
  return (
    <View
      testID="screen-GroupMember"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={styles.top}>
        <Heading level={1} style={[styles.title, { color: palette.calendarArrow }]}>
          Membros do grupo
        </Heading>
        <Search placeholder="Pesquisar membro" onSearch={(text) => void searchMembers(text)} />
      </View>
      <ListView
        testID="members-list"
        data={members}
        keyExtractor={(member, index) => `${String(member.id ?? 'membro')}-${index}`}
        renderItem={renderItem}
        style={{ backgroundColor: palette.homeBackground }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          canAddMember(group, userId) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Adicionar membro"
              onPress={() => navigation.navigate('SearchMembers')}
              style={styles.add}
            >
              <Feather name="plus-square" size={22} color={palette.primary} />
              <Text style={[styles.addText, { color: palette.primary }]}>Adicionar membro</Text>
            </Pressable>
          ) : null
        }
        loadingMore={loading}
        refreshing={refreshing}
        onRefresh={() => void pullToRefresh()}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
      <AlertError message={loads.message} onClose={loads.dismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: spacing[400], paddingTop: spacing[400], gap: spacing[300] },
  title: { fontSize: fontSizes[450], fontWeight: 'bold' },
  content: { paddingHorizontal: spacing[400], paddingBottom: spacing[600] },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[300],
    paddingVertical: spacing[300],
  },
  addText: { fontSize: fontSizes[400], fontWeight: '600' },
});
