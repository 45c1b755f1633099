/*
 * Loads a short list of active ads and shows them as a horizontal row on the home feed. An effect
 * tied to the parent's refreshing flag decides when to load, and a ref turns away a load while
 * another runs. A successful reply replaces the ads and raises a round number that is part of each
 * card's key, so the cards mount anew. While loading, the placeholder stands in for the cards; a
 * failure is only logged and the previous ads come back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { OpportunityAPI, requirePage } from '@/core/api';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import type { Opportunity } from '@/core/types';
import { IconZV } from '@/ui/icons/IconZV';

import { HomeOpportunitiesCard } from './HomeOpportunitiesCard';
import { OpportunitiesHomeShimmer } from './OpportunitiesHomeShimmer';

export interface OpportunitiesFeedProps {
  /** The home feed's refreshing flag: true while the feed reloads. */
  refresh?: boolean;
}

const RAIL_QUERY = { page: 1, limit: 5, status: 'active' };
/**
 * The reply is cut to this size as well, so the row stays at five even if more ads arrive than the
 * query's limit.
 */
const RAIL_SIZE = 5;

/** The home feed's rail "Vagas disponíveis para você": up to five active ads. */
export function OpportunitiesFeed({ refresh = false }: OpportunitiesFeedProps) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const guard = useMountedGuard();
  const [loading, setLoading] = useState(false);
  // Each load draws its cards afresh, so their save marks start from the ads as received.
  const [rail, setRail] = useState<{ ads: Opportunity[]; round: number }>({ ads: [], round: 0 });
  // A ref rather than state, because a second call in the same render must already see the change;
  // the loading state only drives the drawing.
  const running = useRef(false);
  // Number of ads last received, kept in a ref so the effect can read it without running again
  // whenever it changes.
  const held = useRef(0);

  // Changes identity only with the guard, which matters because the effect below depends on it and
  // would run again with a new one.
  const load = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    OpportunityAPI.list(RAIL_QUERY)
      .then((reply) => {
        // An error thrown while reading the reply reaches the same catch as a failed request,
        // leaving the earlier ads and their count untouched.
        const ads = requirePage<Opportunity>(reply).items.slice(0, RAIL_SIZE);
        held.current = ads.length;
        if (guard.mountedRef.current) setRail((shown) => ({ ads, round: shown.round + 1 }));
      })
      .catch((failure: unknown) => logFailure('home opportunities rail', failure))
      .finally(() => {
        // Released after success and failure alike, and outside the mounted check; otherwise one
        // failed load would block all later ones.
        running.current = false;
        if (guard.mountedRef.current) setLoading(false);
      });
  }, [guard]);

  // First shown, then on each change of the feed's refreshing flag when it starts a refresh or
  // the rail holds no ad.
  const shown = useRef(false);
  useEffect(() => {
    const first = !shown.current;
    shown.current = true;
    // With three ads held, the flag turning true loads and turning false does not; with none held,
    // both changes load, so an empty rail gets another try when the refresh ends.
    if (first || refresh || held.current === 0) load();
  }, [load, refresh]);

  return (
    <View testID="opportunities-feed">
      <View style={[styles.divider, { backgroundColor: palette.mainDivider }]} />
      <View style={styles.header}>
        <IconZV name="opportunity" size={21} color={palette.calendarArrow} />
        <Text role="heading" style={[styles.title, { color: palette.calendarArrow }]}>
          Vagas disponíveis para você
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Ver mais"
          hitSlop={8}
          onPress={() => navigation.navigate('Opportunities')}
        >
          <Text style={[styles.more, { color: palette.primary }]}>Ver mais</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.scroller}
      >
        {loading ? (
          <OpportunitiesHomeShimmer />
        ) : rail.ads.length > 0 ? (
          rail.ads.map((ad, index) => (
            <HomeOpportunitiesCard
              key={`${rail.round}-${String(ad.id ?? index)}`}
              data={ad}
              isLast={index === rail.ads.length - 1}
            />
          ))
        ) : (
          <Text style={[styles.none, { color: palette.calendarArrow }]}>
            Ainda não há vagas para você.
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { width: '100%', height: 4 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    paddingHorizontal: spacing[400],
    paddingVertical: spacing[300],
  },
  title: { flex: 1, fontSize: fontSizes[400], fontWeight: '600' },
  more: { fontWeight: '600' },
  scroller: { paddingHorizontal: spacing[400], paddingBottom: spacing[400] },
  none: { fontSize: fontSizes[350] },
});
