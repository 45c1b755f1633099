/*
 * Shows the user's groups in sections and decides when they are loaded again. `useGroupsList`
 * holds the groups and the paging, and this component calls its loaders on mounting, on focus, on
 * typing, on scrolling and on messages from the bus. Failures pass through `loads.report` and come
 * out in the alert at the bottom. The store's held group works both ways: focusing the tab clears
 * it, and a group written there later triggers a reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics';
import { GroupChangeBehavior, HomeTabsBehavior, RefreshGroupBehavior } from '@/core/bus';
import {
  END_REACHED_THRESHOLD,
  useBusListener,
  useLoadFailures,
  useRefreshMark,
} from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { ListWarning } from '@/ui/atoms/ListWarning';
import { Loading } from '@/ui/atoms/Loading';
import { Search, SEARCH_DEBOUNCE_MS } from '@/ui/inputs/Search';
import { RefreshControl } from '@/ui/lists/RefreshControl';
import { AlertError } from '@/ui/modals';
import { useDraggable } from '@/ui/sheets/useDraggable';

import { GroupCardDivider } from './GroupCardDivider';
import { GroupSectionRow } from './GroupSectionRow';
import { sectionGroupsByRole } from './groupSections';
import { GroupSectionTitle } from './GroupSectionTitle';
import { isLoading, isRefreshing } from './groupsList';
import { useGroupsList } from './useGroupsList';

/**
 * Both texts are exported so that the tests look for the very strings the list shows.
 */
export const NO_GROUP_FOUND = 'Nenhum grupo encontrado com esse nome.';
export const SEARCH_AGAIN = 'Faça a pesquisa novamente com o nome correto do grupo.';

/** The groups tab: the user's groups in sections by role, with search, paging and refresh. */
export function Groups() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { openSheet } = useDraggable();
  const userId = useAppSelector((state) => state.current_user?.id);
  const heldGroup = useAppSelector((state) => state.group);
  const loads = useLoadFailures();
  // The hook gets the reporter as its argument, so a failed load ends up in `loads.message`, which
  // the `AlertError` below displays.
  const list = useGroupsList(loads.report);
  const { loadGroups, refreshGroups, searchGroups, loadMoreGroups } = list;
  const { groups, searched, failed } = list.state;
  const loading = isLoading(list.state);
  const refreshing = isRefreshing(list.state);
  const isDue = useRefreshMark();

  // The first page, and the search field's first report of its empty text a moment later.
  useEffect(() => {
    // The effect runs again if either loader changes identity, so unstable functions from the hook
    // would cause repeated loads.
    void loadGroups();
    // Leaving the screen within the delay cancels the report, which would otherwise start a search
    // for a screen that is gone.
    const firstReport = setTimeout(() => void searchGroups(''), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(firstReport);
  }, [loadGroups, searchGroups]);

  // The callback is memoised because `useFocusEffect` runs it again whenever it changes while the
  // screen is focused. An inline function would clear the held group after each render.
  useFocusEffect(
    useCallback(() => {
      HomeTabsBehavior.next('Escalas');
      dispatch(setCurrentGroup(null));
      // Asked on every focus, including the first, where the mounting effect loads as well.
      if (isDue()) void loadGroups();
    }, [dispatch, isDue, loadGroups]),
  );

  // A group written into the store (the group screen loaded or changed it) reloads the list.
  const seenGroup = useRef(heldGroup);
  // The ref starts with the group held at mounting, so that one causes no extra load. A null is
  // remembered without loading, which is why clearing on focus does not reload, and why writing
  // group 12 again after a null does.
  useEffect(() => {
    if (heldGroup === seenGroup.current) return;
    seenGroup.current = heldGroup;
    if (heldGroup) void loadGroups();
  }, [heldGroup, loadGroups]);

  // The paging is reset before the refresh is requested, so the refresh does not start from the
  // page reached by scrolling.
  useBusListener(RefreshGroupBehavior, () => {
    list.resetPaging();
    void refreshGroups();
  });
  // The change is handed on as a shallow copy, so the list does not hold the object published on
  // the bus.
  useBusListener(GroupChangeBehavior, (change) => list.changeGroup({ ...change }));

  // Sections are rebuilt only when the groups or the user's id change, not on each render caused
  // by loading flags.
  const sections = useMemo(() => sectionGroupsByRole(groups, userId), [groups, userId]);

  const openCreation = () => {
    track('CLICK_CREATE_GROUP');
    openSheet({ kind: 'groupCreation' });
  };

  const openGroup = (group: Group) => {
    // A group without an id has no screen to open, so its press does nothing. The explicit
    // comparison lets an id of 0 through, which a plain falsy test would not.
    if (group.id === undefined || group.id === null) return;
    navigation.navigate('GroupTabs', { screen: 'GroupDetails', params: { group_id: group.id } });
  };

  return (
    <View testID="screen-Groups" style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={[styles.top, { backgroundColor: palette.background }]}>
        <Search
          groupType
          placeholder="Pesquisar grupo"
          loading={loading}
          onSearch={(text) => void searchGroups(text)}
          onPressPlus={openCreation}
        />
      </View>
      <SectionList
        testID="groups-list"
        sections={sections}
        keyExtractor={(group, index) => `${String(group.id ?? 'grupo')}-${index}`}
        renderItem={(info) => <GroupSectionRow info={info} onPress={openGroup} />}
        renderSectionHeader={({ section }) => <GroupSectionTitle title={section.title} />}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={GroupCardDivider}
        ListEmptyComponent={
          searched && !failed ? (
            <View style={styles.warning}>
              <ListWarning icon="users" title={NO_GROUP_FOUND} message={SEARCH_AGAIN} />
            </View>
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refreshGroups()} />
        }
        onEndReached={() => void loadMoreGroups()}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
      />
      {loading && groups.length === 0 ? <Loading /> : null}
      <AlertError message={loads.message} onClose={loads.dismiss} />
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few or no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { paddingHorizontal: spacing[400], paddingVertical: spacing[300] },
  content: { paddingHorizontal: spacing[400], paddingBottom: spacing[600], flexGrow: 1 },
  warning: { paddingTop: spacing[1200], paddingHorizontal: spacing[400] },
});
