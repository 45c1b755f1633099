// The feed tab, Home's first content: the highlights rail as the list's header, then the posts
// with sponsored items between them and the rails at their places. Pulling reloads; the end
// coming near asks the next page. It is in the signed-in start's file, with Home's shell; what it
// does not draw at once (the opportunities rail, the image viewer) is fetched when first shown.
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { FeedAPI } from '@/core/api/FeedAPI';
import { requirePage } from '@/core/api/replies';
import { UserAPI } from '@/core/api/UserAPI';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';
import { publishOnFocus, useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import type { FeedEntry, Post, RecordId } from '@/core/types';
import { preloadOpportunitiesFeed } from '@/opportunities';
import { useImageView } from '@/ui/imageView/ImageViewProvider';
import { RefreshControl } from '@/ui/lists/RefreshControl';

import { type CardMemory, CardMemoryContext } from './card/cardMemory';
import type { PostCardNavigate } from './card/cardProps';
import type { ImagePress } from './card/cardRules';
import { FeedList } from './home/FeedList';
import { FeedRow, type FeedRowContext } from './home/FeedRow';
import {
  END_REACHED_HEIGHTS,
  FIRST_PAGE_QUERY,
  firstPageEntries,
  NEXT_PAGE_LIMIT,
  PICK_QUERY,
  pickedEntry,
  toggleImageViewer,
} from './home/feedRules';
import { canLoadNext, type FeedAction, feedReducer, INITIAL_FEED } from './home/feedState';
import { Sharps } from './sharps/Sharps';

const useLogoOnFocus = publishOnFocus('logo zelvora', 25);

/** How long after the first entries the opportunities rail's code is fetched. */
const RAIL_PRELOAD_DELAY_MS = 300;

/** A position of the list: an entry, or a placeholder while the feed reloads. */
type Row = FeedEntry | 'placeholder';

/** While the feed reloads, two placeholders stand for the entries. */
const PLACEHOLDERS: Row[] = ['placeholder', 'placeholder'];

/**
 * A row's key, from its place and its record: the list's rows are the state's own entries, so a
 * page appended leaves every earlier row (and its drawn cell) as it was.
 */
function rowKey(row: Row, index: number): string {
  if (row === 'placeholder') return `placeholder-${index}`;
  const id = row && 'id' in row ? row.id : undefined;
  return `${index}-${id ?? 'slot'}`;
}

export function HomeFeed() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const guard = useMountedGuard();
  const [state, dispatchState] = useReducer(feedReducer, INITIAL_FEED);
  // The state as the actions so far left it, also before React draws it: the end of the list can
  // come near between a reload's start and its drawing, and must then see the reload running.
  const latest = useRef(state);
  const dispatch = useCallback((action: FeedAction) => {
    latest.current = feedReducer(latest.current, action);
    dispatchState(action);
  }, []);
  const accountId = useAppSelector((root) => root.current_user?.id);
  // The administrator flag is the stored account's, read at each reload.
  const isAdmin = useAppSelector((root) => root.current_user?.is_admin === true);
  const adminAtReload = useRef(isAdmin);
  const { imageView, setImageView } = useImageView();
  const viewer = useRef(imageView);
  useLayoutEffect(() => {
    adminAtReload.current = isAdmin;
    viewer.current = imageView;
  });
  const refreshFeed = useCallback(async () => {
    if (latest.current.refreshing) return;
    const guarded = guard.run();
    dispatch({ type: 'reload', admin: adminAtReload.current });
    let entries: FeedEntry[] | null = null;
    try {
      const page = requirePage<Post>(await FeedAPI.usersFeedList({ ...FIRST_PAGE_QUERY }));
      const firstPick = pickedEntry(await UserAPI.getNewsPick({ ...PICK_QUERY }));
      const secondPick = pickedEntry(await UserAPI.getNewsPick({ ...PICK_QUERY }));
      entries = firstPageEntries(page.items, [firstPick, secondPick]);
    } catch (failure) {
      logFailure('feed reload', failure);
    }
    if (guarded.live()) dispatch({ type: 'reloaded', entries });
  }, [guard, dispatch]);

  const loadNextFeedPage = useCallback(async () => {
    const current = latest.current;
    if (!canLoadNext(current)) return;
    const guarded = guard.run();
    dispatch({ type: 'loadNext' });
    try {
      const page = requirePage<Post>(
        await FeedAPI.usersFeedList({ page: current.nextPage, limit: NEXT_PAGE_LIMIT }),
      );
      const pick = pickedEntry(await UserAPI.getNewsPick({ ...PICK_QUERY }));
      if (guarded.live()) {
        dispatch({
          type: 'nextLoaded',
          reload: current.reloads,
          posts: page.items,
          pick,
          currentPage: page.current_page ?? current.nextPage,
        });
      }
    } catch (failure) {
      logFailure('feed next page', failure);
      if (guarded.live()) dispatch({ type: 'nextFailed' });
    }
  }, [guard, dispatch]);

  useEffect(() => {
    void refreshFeed();
  }, [refreshFeed]);

  // Once the first entries are drawn, the opportunities rail's code is fetched in the
  // background: it is drawn a few screens down, and fetching it then held the scroll.
  const drawnOnce = state.entries.length > 0;
  useEffect(() => {
    if (!drawnOnce) return;
    const timer = setTimeout(() => void preloadOpportunitiesFeed(), RAIL_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawnOnce]);

  useFocusEffect(useLogoOnFocus());

  // Back goes one step back from the feed's place and never closes the app.
  useHardwareBack(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  const onImage = useCallback(
    (press: ImagePress) => setImageView(toggleImageViewer(viewer.current, press)),
    [setImageView],
  );
  const onAuthor = useCallback(
    (id: RecordId) => navigation.navigate('UserProfile', { account_id: id }),
    [navigation],
  );
  const navigate = useCallback<PostCardNavigate>(
    (route, params) => navigation.navigate(route, params),
    [navigation],
  );
  const imageDisable = imageView.attachments.length > 0;
  const context = useMemo<FeedRowContext>(
    () => ({
      accountId,
      refreshing: state.refreshing,
      imageDisable,
      onImage,
      onAuthor,
      navigate,
    }),
    [accountId, state.refreshing, imageDisable, onImage, onAuthor, navigate],
  );

  const rows = state.refreshing ? PLACEHOLDERS : state.entries;
  const renderItem = useCallback(
    (row: Row, index: number) => <FeedRow entry={row} index={index} context={context} />,
    [context],
  );
  const onEndReached = useCallback(() => void loadNextFeedPage(), [loadNextFeedPage]);
  const onRefresh = useCallback(() => void refreshFeed(), [refreshFeed]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} />,
    [state.refreshing, onRefresh],
  );
  const header = useMemo(
    () => <Sharps reload={state.refreshing} isAdmin={state.admin} />,
    [state.refreshing, state.admin],
  );
  // The footer keeps its height: a failed page leaves the list's length as it was, so the page
  // is asked again once the end comes near anew, not at once. Its test id tells a feed that has
  // ended (the benchmark scrolls to it).
  const footer = useMemo(
    () => (
      <View style={styles.footer} testID={state.ended ? 'feed-end' : 'feed-footer'}>
        {state.loadingNext ? (
          <ActivityIndicator color={palette.primary} testID="feed-next-loading" />
        ) : null}
      </View>
    ),
    [state.ended, state.loadingNext, palette.primary],
  );

  // The likes and opened texts of the cards, kept while the entries last: a card that leaves the
  // list's window and comes back shows them as the reader left them. A reload brings the
  // records anew, and starts afresh.
  const [cardMemory, setCardMemory] = useState(() => ({
    reloads: state.reloads,
    flags: new Map() as CardMemory,
  }));
  if (cardMemory.reloads !== state.reloads) {
    setCardMemory({ reloads: state.reloads, flags: new Map() });
  }

  return (
    <View
      testID="screen-HomeFeed"
      style={[styles.page, { backgroundColor: palette.homeBackground }]}
    >
      <CardMemoryContext.Provider value={cardMemory.flags}>
        <FeedList<Row>
          testID="feed-list"
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_HEIGHTS}
          refreshControl={refreshControl}
          ListHeaderComponent={header}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={footer}
        />
      </CardMemoryContext.Provider>
    </View>
  );
}

function Separator() {
  const palette = useTheme();
  return <View style={[styles.separator, { backgroundColor: palette.backgroundOpacity }]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 8 },
});
