/*
 * Loads urgent ads page by page and draws them as a horizontal slider. The first page is asked on
 * mount and again through the ref handle; later pages are asked when a swipe rests far enough
 * along, as railPageToAsk decides. Each change of state goes through `update`, and a round number
 * ties every request to the list it was made for, so late replies are dropped.
 */
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics';
import { OpportunityAPI } from '@/core/api/OpportunityAPI';
import { requirePage } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks';
import { useAppNavigation } from '@/core/navigation';
import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { isRecordId, type SpeedyOpportunity } from '@/core/types';
import { Card } from '@/ui/atoms/Card';
import { Avatar } from '@/ui/avatars/Avatar';
import { Slider } from '@/ui/lists/Slider';

import { FIRST_SPEEDY_PAGING, pagingOf, railPageToAsk, type SpeedyPaging } from './urgentPaging';

export interface UrgentRailHandle {
  /** Loads the first page again. */
  refresh(): void;
}

/**
 * `asked` runs one ahead of `paging.page` while a next page is under way; that gap is what stops a
 * second request for it. `loading` is not raised again by a reload.
 */
interface RailState {
  items: SpeedyOpportunity[];
  paging: SpeedyPaging;
  /** The highest page asked for. */
  asked: number;
  /** The first load is under way. */
  loading: boolean;
}

const FIRST_RAIL: RailState = { items: [], paging: FIRST_SPEEDY_PAGING, asked: 1, loading: true };

/**
 * Turns null, numbers and other non-strings into an empty string, so `toUpperCase` and the joined
 * label always get text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function UrgentSlide({ item, onPress }: { item: SpeedyOpportunity; onPress: () => void }) {
  const palette = useTheme();
  const assistance = text(item.assistance).toUpperCase();
  const location = text(item.location);
  // The label skips empty parts: no assistance and the location "Recife" reads "Recife", and with
  // both empty it falls back to "Vaga urgente". The `66` added to the ring colour is its alpha,
  // 102/255 or 40%, which needs a six-digit hex colour in the theme.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[assistance, location].filter(Boolean).join(', ') || 'Vaga urgente'}
      onPress={onPress}
      style={[styles.slide, { backgroundColor: palette.primary }]}
    >
      <View style={[styles.ring, { borderColor: `${palette.homeBackground}66` }]}>
        <Avatar source={item.user?.photo ?? null} name={item.user?.name ?? ''} size={40} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.assistance, { color: palette.white }]}>
          {assistance}
        </Text>
        <Text numberOfLines={2} style={[styles.location, { color: palette.white }]}>
          {location}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The rail of urgent ads: its own list and paging, drawn only while it holds an item; a slide
 * opens the ad in the detail's pager mode with the list loaded so far.
 */
export function UrgentOpportunitiesRail({ ref }: { ref?: Ref<UrgentRailHandle> }) {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const { mountedRef: live } = useMountedGuard();
  const [rail, setRail] = useState<RailState>(FIRST_RAIL);
  // The latest state, judged at once so that two resting swipes in one tick ask one page.
  const current = useRef(rail);
  // State set by `setRail` is not readable until the next render, so the ref is changed first.
  // Calling `setRail` directly elsewhere would let the two drift apart.
  const update = useCallback((change: (former: RailState) => RailState) => {
    current.current = change(current.current);
    setRail(current.current);
  }, []);
  // A next page asked before a reload belongs to the list the reload replaced.
  const round = useRef(0);

  const loadFirst = useCallback(() => {
    round.current += 1;
    const started = round.current;
    OpportunityAPI.speedy()
      .then(requirePage<SpeedyOpportunity>)
      .then(
        (page) => {
          if (!live.current || started !== round.current) return;
          // Replaces the items instead of appending. Numbers missing from the reply fall back to
          // the first paging, not the former one, so a missing total becomes 0 and no further page
          // is asked. A failed reload leaves the old items in place.
          update((former) => ({
            ...former,
            paging: pagingOf(page, FIRST_SPEEDY_PAGING),
            items: page.items,
            asked: 1,
          }));
        },
        () => undefined,
      )
      .finally(() => live.current && update((former) => ({ ...former, loading: false })));
  }, [live, update]);

  useEffect(loadFirst, [loadFirst]);
  useImperativeHandle(ref, () => ({ refresh: loadFirst }), [loadFirst]);

  const onSlideChange = (index: number) => {
    const state = current.current;
    const page = railPageToAsk({ ...state, count: state.items.length }, index);
    if (page === null) return;
    // Marked before the request leaves. With 20 of 45 loaded, resting on slide 16 sets `asked` to
    // 2, and a rest on slide 17 meanwhile gets null.
    update((former) => ({ ...former, asked: page }));
    // Joins the current round without raising it, so a reload started meanwhile makes this reply
    // stale.
    const started = round.current;
    OpportunityAPI.speedy({ page, limit: state.paging.limit, total: state.paging.total })
      .then(requirePage<SpeedyOpportunity>)
      .then(
        (received) => {
          if (!live.current || started !== round.current) return;
          update((former) => ({
            ...former,
            paging: pagingOf(received, former.paging),
            items: [...former.items, ...received.items],
          }));
        },
        () => {
          if (!live.current || started !== round.current) return;
          // Takes `asked` back, for example from 2 to 1, so a later swipe can ask the failed page
          // again; otherwise the rail would stop there until a reload.
          update((former) => ({ ...former, asked: former.paging.page }));
        },
      );
  };

  const { items, paging, asked } = rail;
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!items.length) return null;

  // The click is tracked even when the id is unusable and nothing opens. `position` indexes the
  // same `items` array that is handed over, so the two must travel together.
  const open = (item: SpeedyOpportunity, position: number) => {
    track('CLICK_ON_SPEED');
    if (!isRecordId(item.id)) return;
    navigation.navigate('OpportunityDetail', {
      opportunityId: item.id,
      isSpeedy: true,
      params: paging,
      currentPage: asked,
      speedy: items,
      position,
    });
  };

  // The number in the title counts the loaded items, not the service's total: 20 of 45 shows
  // "(20)".
  return (
    <Card noPadding style={[styles.card, { shadowColor: palette.black }]} testID="urgent-rail">
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Vagas urgentes
        </Text>
        <Text style={[styles.title, { color: palette.calendarArrow }]}>{`(${items.length})`}</Text>
      </View>
      <Slider stepWidth={260} onSlideChange={onSlideChange} style={styles.slider}>
        {items.map((item, index) => (
          <UrgentSlide
            key={`${String(item.id)}-${index}`}
            item={item}
            onPress={() => open(item, index)}
          />
        ))}
      </Slider>
    </Card>
  );
}

/**
 * The ring's radius of 22 is half of the 40 avatar plus its two borders of 2, which keeps it
 * round.
 */
const styles = StyleSheet.create({
  card: {
    paddingVertical: spacing[400],
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
  titleRow: { flexDirection: 'row', gap: spacing[100], marginHorizontal: spacing[400] },
  title: { fontSize: fontSizes[400], fontWeight: '600' },
  slider: { marginLeft: spacing[400], marginTop: spacing[200] },
  slide: {
    width: 250,
    borderRadius: radii[250],
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing[300],
  },
  ring: { borderWidth: 2, borderRadius: 22, marginRight: spacing[250] },
  texts: { flex: 1 },
  assistance: { fontWeight: 'bold', fontSize: fontSizes[350] },
  location: { fontSize: fontSizes[250] },
});
