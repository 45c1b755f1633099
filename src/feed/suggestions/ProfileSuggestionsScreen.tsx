/*
 * Shows the full list of follow suggestions and connects its buttons to `useSuggestions`, which
 * holds the list, the marks and the pending ids. The screen loads on mount, and while
 * `state.loading` is on the placeholder replaces the whole list, its buttons included. After that
 * either the footer button or the empty list's button is present, depending on whether any card is
 * left. A failed load with no cards ends at the empty list's button too, so there is still a way
 * to ask again.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import type { FollowAccount } from '@/core/types';
import { RefreshControl } from '@/ui/lists/RefreshControl';

import { ProfilesSuggestionsShimmer } from './ProfilesSuggestionsShimmer';
import { hasId, SCREEN_LIMIT } from './suggestionRules';
import { SuggestionTile } from './SuggestionTile';
import { useSuggestions } from './useSuggestions';
import { WideButton } from './WideButton';

/**
 * The suggestions screen: ten accounts to follow, dismiss or open, those already followed shown
 * so; pulled or by its button it fetches a fresh set, and when none is left "Ver mais perfis"
 * asks again from no marks. A profile opened from a card hands back a follow changed there.
 */
export function ProfileSuggestionsScreen() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { state, pending, load, toggleFollow, dismiss, flip } = useSuggestions(SCREEN_LIMIT);

  useEffect(() => {
    load();
  }, [load]);

  const marks = state.marks;
  // Hands the profile the follow state as it stands at the press, with `flip` to report a change.
  // It depends on `marks`, so each new marks value makes a new function and redraws the tiles
  // despite their memo; without that dependency `hasUser` could be out of date.
  const openProfile = useCallback(
    (account: FollowAccount) =>
      navigation.navigate('UserProfile', {
        account_id: account.id,
        toUpdate: flip,
        hasUser: hasId(marks, account.id),
      }),
    [flip, marks, navigation],
  );
  // Turns the shared marks and pending ids into two booleans for each tile. Both collections have
  // to be dependencies, or rows would go on showing the old follow state.
  const renderItem = useCallback<ListRenderItem<FollowAccount>>(
    ({ item }) => (
      <SuggestionTile
        account={item}
        marked={hasId(state.marks, item.id)}
        pending={hasId(pending, item.id)}
        onOpen={openProfile}
        onToggle={toggleFollow}
        onDismiss={dismiss}
      />
    ),
    [dismiss, openProfile, pending, state.marks, toggleFollow],
  );

  return (
    <View
      testID="screen-ProfileSuggestions"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      {state.loading ? (
        <ProfilesSuggestionsShimmer />
      ) : (
        <FlatList
          testID="suggestions-list"
          data={state.list}
          keyExtractor={(item, index) => String(item.id ?? `tile-${index}`)}
          renderItem={renderItem}
          extraData={[state, pending]}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={() => load({ refresh: true })}
            />
          }
          ListFooterComponent={
            state.list.length > 0 ? (
              <WideButton
                glyph="rotate-cw"
                label="Atualizar sugestões"
                onPress={() => load({ refresh: true })}
              />
            ) : null
          }
          ListEmptyComponent={
            <WideButton
              glyph="plus"
              label="Ver mais perfis"
              shown
              onPress={() => load({ clearMarks: true })}
            />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
