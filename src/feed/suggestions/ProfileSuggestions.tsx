/*
 * Draws the home feed's horizontal rail of follow suggestions and decides when its list is
 * fetched. The list, the follow marks and the pending ids come from `useSuggestions`; an effect
 * here calls its `load`, and while `state.loading` is on placeholders stand where the cards go.
 * Each card is handed its own `marked` and `pending` flags, worked out from its id, and the
 * handlers it shares with the others. Two refs let the loading effect know a first run and an
 * empty rail without running again when the list changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import type { FollowAccount } from '@/core/types';
import { Heading } from '@/ui/a11y/Heading';

import { HomeSuggestsShimmer } from './HomeSuggestsShimmer';
import { SocialGlyph } from './SocialGlyph';
import { SuggestionCard } from './SuggestionCard';
import { hasId, RAIL_LIMIT } from './suggestionRules';
import { useSuggestions } from './useSuggestions';

/**
 * One entry for each placeholder, used as its key and to find the ends of the strip: 0 is drawn as
 * the first, 4 as the last.
 */
const PLACES = [0, 1, 2, 3, 4];

export interface ProfileSuggestionsProps {
  /** On while the home feed reloads its first page. */
  refresh: boolean;
}

/**
 * The home feed's rail of follow suggestions: five cards to follow, dismiss or open, and "Ver
 * mais" to the suggestions screen. It loads when made, and again when the feed's reload starts
 * or ends while it holds no card.
 */
export function ProfileSuggestions({ refresh }: ProfileSuggestionsProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { state, pending, load, toggleFollow, dismiss } = useSuggestions(RAIL_LIMIT);
  const empty = state.list.length === 0;
  // Keeps the rail's emptiness where the loading effect can read it. Were `empty` a dependency of
  // that effect instead, dismissing the last card would itself start a load.
  const emptyNow = useRef(empty);
  // Must stay above the loading effect: effects of one component run in the order they are
  // declared, so the ref is up to date when both run after the same render.
  useEffect(() => {
    emptyNow.current = empty;
  }, [empty]);
  const firstRun = useRef(true);
  useEffect(() => {
    // Loads on the first run, when `refresh` turns on, and when it turns off with the rail empty.
    // A rail that holds cards at both turns loads once, at the start of the feed's reload; one
    // that is empty at both loads twice.
    if (firstRun.current || refresh || emptyNow.current) load();
    firstRun.current = false;
  }, [refresh, load]);

  const openProfile = useCallback(
    (account: FollowAccount) => navigation.navigate('UserProfile', { account_id: account.id }),
    [navigation],
  );

  return (
    <View testID="profile-suggestions" style={{ backgroundColor: palette.background }}>
      <View style={[styles.gap, { backgroundColor: palette.homeBackground }]} />
      <View style={styles.header}>
        <View style={styles.title}>
          <SocialGlyph name="user-plus" size={18} color={palette.calendarArrow} />
          <Heading level={2} style={[styles.titleText, { color: palette.calendarArrow }]}>
            Sugestões de perfis
          </Heading>
        </View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Ver mais sugestões de perfis"
          onPress={() => navigation.navigate('ProfileSuggestions')}
          hitSlop={8}
        >
          <Text style={[styles.more, { color: palette.tintedAction }]}>Ver mais</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {state.loading
          ? PLACES.map((place) => (
              <HomeSuggestsShimmer
                key={place}
                first={place === 0}
                last={place === PLACES.length - 1}
              />
            ))
          : state.list.map((account, index) => (
              <SuggestionCard
                key={String(account.id ?? `card-${index}`)}
                account={account}
                marked={hasId(state.marks, account.id)}
                pending={hasId(pending, account.id)}
                first={index === 0}
                last={index === state.list.length - 1}
                onOpen={openProfile}
                onToggle={toggleFollow}
                onDismiss={dismiss}
              />
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  more: { fontSize: 14, fontWeight: 'bold' },
  strip: { paddingBottom: 16 },
});
