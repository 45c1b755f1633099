/*
 * Fetches the sharps, orders them and draws them in a horizontal list, with a shimmer in its place
 * while a load or the feed's reload is on. loadSharps is the one writer of the sharps state; an
 * effect calls it on mount and when the reload prop changes, with refs holding what must not
 * trigger that effect. A tap on a sharp leaves through the sharps context as its index, the
 * ordered list and then the mode to open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { logFailure } from '@/core/analytics';
import { FeedAPI } from '@/core/api/FeedAPI';
import { replyList } from '@/core/api/replies';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { responsiveSize, useTheme } from '@/core/theme';
import type { Sharp } from '@/core/types';

import { FeedGlyph } from '../FeedGlyph';
import { useSharps } from '../SharpsProvider';
import { HomeSharps } from './HomeSharps';
import { HomeSharpsShimmer } from './HomeSharpsShimmer';
import { isSharpSeen, orderSharps } from './sharpRules';

export interface SharpsProps {
  /** The signed-in account may create sharps. */
  isAdmin?: boolean;
  /** On while the home feed reloads. */
  reload?: boolean;
}

/** The creation card's place in the rail's list. */
const CREATE = 'create' as const;
/**
 * A plain string among objects, so comparing an item with CREATE is enough to tell the card from a
 * sharp.
 */
type RailItem = Sharp | typeof CREATE;

/**
 * The highlights rail at the head of the home feed: the sharps not seen first, and for an
 * administrator the card that creates one. It loads when first shown and with the feed's
 * reloads; a failed or empty answer keeps what it shows.
 */
export function Sharps({ isAdmin = false, reload = false }: SharpsProps) {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  const { handleModal, setModalData, setPressedSharp } = useSharps();
  const guard = useMountedGuard();
  const [sharps, setSharps] = useState<Sharp[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref and not state, since it must change at once: two calls made before a redraw would both
  // still read loading as false.
  const running = useRef(false);

  const loadSharps = useCallback(async () => {
    // A call made during a load is dropped, not queued.
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const guarded = guard.run();
    try {
      const items = replyList<Sharp>(await FeedAPI.sharpsList());
      // An empty list fails this test and leaves the old sharps standing. live() is asked after
      // the await, as the rail may have gone in the meantime.
      if (items && items.length > 0 && guarded.live()) setSharps(orderSharps(items));
    } catch (failure) {
      logFailure('sharps load', failure);
    } finally {
      // Cleared outside the live() test and on failure too; otherwise one failed load would block
      // every later one.
      running.current = false;
      if (guarded.live()) setLoading(false);
    }
  }, [guard]);

  // First shown, then each time the feed's reload starts, or ends while the rail is empty.
  const empty = sharps.length === 0;
  // Mirrors empty for the loading effect. As a dependency there, it would rerun the effect when
  // the first sharps arrive and, with reload still on, request them a second time.
  const emptyNow = useRef(empty);
  // Must stay above the loading effect: effects run in the order declared, so the ref is current
  // when both run after the same render.
  useEffect(() => {
    emptyNow.current = empty;
  }, [empty]);
  const firstRun = useRef(true);
  useEffect(() => {
    // Reload going from false to true loads in any case; going from true to false loads only if no
    // sharps are held, which retries a failed first load.
    if (firstRun.current || reload || emptyNow.current) void loadSharps();
    firstRun.current = false;
  }, [reload, loadSharps]);

  const openSharp = useCallback(
    (index: number) => {
      setPressedSharp(index);
      setModalData(sharps);
      handleModal('view');
    },
    [sharps, setPressedSharp, setModalData, handleModal],
  );

  // For an administrator the card takes index 0 and moves each sharp one place along.
  const items: RailItem[] = isAdmin ? [CREATE, ...sharps] : sharps;
  const renderItem: ListRenderItem<RailItem> = ({ item, index }) => {
    const first = index === 0;
    // Counted over the list with the card in it, so a card standing alone is both first and last.
    const last = index === items.length - 1;
    if (item === CREATE) {
      return (
        <HomeSharps
          admin
          empty
          onPressFirst={() => handleModal('create')}
          first={first}
          last={last}
        />
      );
    }
    // Takes the card's place off again, as openSharp counts in sharps: for an administrator the
    // first sharp has index 1 here and position 0 there.
    const position = isAdmin ? index - 1 : index;
    return (
      <HomeSharps
        data={item}
        isReceived={isSharpSeen(item)}
        onPress={() => openSharp(position)}
        first={first}
        last={last}
      />
    );
  };

  // Both are needed: the feed's reload can outlast the sharps' request, and the request can
  // outlast the reload.
  const showShimmer = reload || loading;
  return (
    <View style={styles.rail} testID="sharps-rail">
      <View style={styles.header}>
        <FeedGlyph name="zap" size={18} color={palette.primary} />
        <Text accessibilityRole="header" style={[styles.title, { color: palette.calendarArrow }]}>
          Sharps
        </Text>
      </View>
      {showShimmer ? <HomeSharpsShimmer /> : null}
      <FlatList
        horizontal
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) =>
          item === CREATE ? CREATE : `${item.id ?? 'sharp'}-${index}`
        }
        showsHorizontalScrollIndicator={false}
        style={showShimmer ? styles.collapsed : { height: responsiveSize(163, height) }}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The collapsed style hides the list by height and leaves it mounted, so its cards are still there
 * when the shimmer goes.
 */
const styles = StyleSheet.create({
  rail: { paddingTop: 12, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  title: { fontSize: 16, fontWeight: '600' },
  list: { alignItems: 'flex-start' },
  collapsed: { height: 0 },
});
