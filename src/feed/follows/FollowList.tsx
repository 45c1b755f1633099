/*
 * Draws one follow list as a titled page with a subtitle, a search field and the rows. The route
 * says whose list it is and the store says who is signed in; both ids go to `useFollowList`, which
 * loads the pages and hands back the state, the pending ids and the handlers. Searches, reaching
 * the end and follow taps go to that hook, and its new state flows down to the rows. Opening a
 * profile is handled here, through navigation.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, Platform, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import type { FollowAccount, RecordId } from '@/core/types';
import { Search } from '@/ui/inputs/Search';

import { FollowRow } from './FollowRow';
import {
  accountWords,
  type FollowListType,
  followSubtitle,
  followTitle,
  isShownFollowed,
  sameId,
} from './followRules';
import { followStyles as styles } from './followStyles';
import { LoadingActivity } from './followStyles';
import { useFollowList } from './useFollowList';

/** One tab of the follow lists: an account's followers or the accounts it follows. */
export function FollowList({ type }: { type: FollowListType }) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  // Without parameters `userId` is undefined, so the hook loads nothing and the subtitle stays at
  // a total of 0.
  const { params } = useAppRoute<'Followers' | 'Following'>();
  const userId = params?.userId;
  const ownId = useAppSelector((root) => root.current_user?.id);
  const { state, pending, search, endReached, toggleFollow } = useFollowList(type, userId, ownId);
  const words = accountWords(userId, ownId, params?.username);

  // `push` adds a new profile screen even when one is already in the stack, so going back returns
  // to this list.
  const openProfile = useCallback(
    (id: RecordId) => navigation.dispatch(StackActions.push('UserProfile', { account_id: id })),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<FollowAccount>>(
    ({ item }) => (
      <FollowRow
        account={item}
        followed={isShownFollowed(item, state.changed)}
        pending={pending.some((id) => sameId(id, item.id))}
        onOpen={openProfile}
        onToggle={toggleFollow}
      />
    ),
    [openProfile, pending, state.changed, toggleFollow],
  );

  // The list's keys join id and index, so an id that comes twice over shifting pages, or rows
  // without an id, still get distinct keys.
  return (
    <View
      testID={`screen-${type === 'followers' ? 'Followers' : 'Following'}`}
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <View style={styles.head}>
        {/* The stack's header already names the page: this title is no second heading. */}
        <Text style={[styles.title, { color: palette.calendarArrow }]}>{followTitle(type)}</Text>
        <Text style={[styles.subtitle, { color: palette.textColorLight }]}>
          {followSubtitle(type, state.total, words)}
        </Text>
      </View>
      <FlatList
        testID="follow-list"
        data={state.rows}
        keyExtractor={(item, index) => `${String(item.id ?? 'row')}-${index}`}
        renderItem={renderItem}
        extraData={[state, pending]}
        ListHeaderComponent={
          <Search
            placeholder="Pesquisar"
            loading={state.loading}
            onSearch={search}
            style={styles.search}
          />
        }
        onEndReached={endReached}
        ListFooterComponent={
          Platform.OS === 'ios' && state.loading ? (
            <LoadingActivity />
          ) : (
            <View style={styles.footer} />
          )
        }
      />
    </View>
  );
}
