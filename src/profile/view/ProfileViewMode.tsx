// The profile screen in view mode: any account's profile, or the signed-in user's own without
// an `account_id`. The profile shown is the one held in the shared slice, loaded each time the
// screen gains focus; the posts come page by page as the end of the screen comes near.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { logFailure, track } from '@/core/analytics';
import { useHardwareBack } from '@/core/hooks/useHardwareBack';
import { useAppNavigation, useAppRoute } from '@/core/navigation';
import { links } from '@/core/platform/links';
import { useAppSelector } from '@/core/store';
import { spacing, useTheme } from '@/core/theme';
import type { Profile, RecordId } from '@/core/types';
import { type ImagePress, type PostCardNavigate, toggleImageViewer } from '@/feed';
import { Loading } from '@/ui/atoms/Loading';
import { useImageView } from '@/ui/imageView/ImageViewProvider';
import { useDraggable } from '@/ui/sheets/useDraggable';

import { FollowedBy } from '../about/FollowedBy';
import { ProfileAbout } from '../about/ProfileAbout';
import {
  ABOUT_TAB,
  asksNextPosts,
  HEIGHT_DELAY_MS,
  laysOutAbout,
  MARKER_END_MS,
  MEASURING_MARKER,
  pagerLimit,
  POSTS_TAB,
  type ProfileTab,
  takesPostsHeight,
} from './pagerRules';
import { ProfileButtons } from './ProfileButtons';
import { ProfileHeader } from './ProfileHeader';
import { ProfilePosts } from './ProfilePosts';
import {
  displayName,
  professionLine,
  sameAccount,
  shownFollowers,
  shownFollowing,
  shownFollowings,
  tellsOpener,
  whatsAppAddress,
} from './profileRules';
import { ProfileTabBar } from './ProfileTabBar';
import { useProfileFollow } from './useProfileFollow';
import { useProfileLoad } from './useProfileLoad';
import { useProfilePosts } from './useProfilePosts';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The end of the screen within this share of its visible length asks the next page. */
const END_THRESHOLD = 0.35;

/** The screen content is the single item of one vertical list. */
const ONE_ITEM = ['profile'];

/**
 * Ties the hooks to the two pages. The posts' height lives with the posts and the about height in
 * this component, and pagerRules decides from both. Handlers that run late read refs, so they see
 * current values rather than those of the render that made them.
 */
export function ProfileViewMode() {
  const palette = useTheme();
  const navigation = useAppNavigation();
  const route = useAppRoute<'UserProfile'>();
  const params = route.params;
  const accountIdParam = params?.account_id;
  const { width } = useWindowDimensions();
  const me = useAppSelector((root) => root.current_user?.id);
  const profile: Profile = useAppSelector((root) => root.userProfile);
  // Without a param the target is the signed-in user; with neither it stays undefined and nothing
  // is loaded.
  const target: RecordId | undefined = accountIdParam ?? me;
  // Judged by the profile held in the slice, not by the target, as the two can differ until the
  // load answers.
  const own = sameAccount(profile.id, me);

  const follow = useProfileFollow();
  const { loading, loadProfile } = useProfileLoad(follow.clearToggle);
  const { posts, released, loadPosts, setPostsHeight, reset, latest } = useProfilePosts();
  // The toggle flips what the profile says: is_following true with the toggle on shows as not
  // followed, and a counter of 10 shows 9.
  const following = shownFollowing(profile, follow.toggle);

  const [tab, setTab] = useState<ProfileTab>(POSTS_TAB);
  const [aboutHeight, setAboutHeight] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Keeps each timer in the set until it fires, so the unmount cleanup below can cancel whatever
  // is still waiting.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // A new account on the same screen starts its posts afresh.
  const shownTarget = useRef(target);
  // Effects run in their order of declaration, so the old posts are reset before the focus effect
  // loads those of the new account. The ref holds the last account handled, so a rerun for the
  // same one leaves the posts alone.
  useEffect(() => {
    if (sameAccount(shownTarget.current, target)) return;
    shownTarget.current = target;
    reset();
  }, [target, reset]);

  useFocusEffect(
    useCallback(() => {
      // Compared with undefined and null rather than tested for truth, so an id of 0 would still
      // load.
      if (target === undefined || target === null) return;
      void loadProfile(target);
      void loadPosts(target, false);
    }, [target, loadProfile, loadPosts]),
  );

  // A sheet's action (a post deleted through its options) reloads the profile and its posts.
  const { refresh } = useDraggable();
  useEffect(() => {
    if (!refresh || target === undefined || target === null) return;
    void loadProfile(target);
    void loadPosts(target, true);
  }, [refresh, target, loadProfile, loadPosts]);

  // Holds the newest way out. It is rewritten after every render because it reads the follow state
  // and the params; onBack can then keep one identity and still act on current values.
  const leave = useRef(() => {});
  useLayoutEffect(() => {
    leave.current = () => {
      const toUpdate = params?.toUpdate;
      // The opener hears only of a change: following true with hasUser false calls toUpdate, true
      // with true does not, nor does following false with hasUser undefined.
      if (tellsOpener(typeof toUpdate === 'function', following, params?.hasUser)) {
        toUpdate?.(accountIdParam);
      }
      navigation.goBack();
    };
  });
  const onBack = useCallback(() => leave.current(), []);
  useHardwareBack(() => {
    leave.current();
    return true;
  });

  // Pushed rather than navigated to, so this profile stays beneath the new screen.
  const openFollows = (screen: 'Followers' | 'Following') =>
    navigation.dispatch(
      StackActions.push('FollowersTab', {
        screen,
        params: { userId: profile.id, username: profile.name },
      }),
    );

  const onWhatsApp = () => {
    track('OPEN_WHATSAPP');
    const address = whatsAppAddress(profile.phone);
    // The address is null for a phone without digits, such as "sem número"; nothing opens then,
    // though the tap has been tracked.
    if (address)
      links.openContact(address).catch((failure: unknown) => logFailure('whatsapp', failure));
  };

  const onFollow = () => {
    if (profile.id !== undefined && profile.id !== null)
      void follow.toggleFollow(profile.id, following);
  };

  const chooseTab = (chosen: ProfileTab) => {
    const current = latest.current;
    // While the marker stands the choice is ignored. Otherwise the marker 1 could be taken as the
    // height to restore, and the posts would stay emptied.
    if (current.postsHeight === MEASURING_MARKER) return;
    setTab(chosen);
    if (chosen === ABOUT_TAB && aboutHeight === 0) {
      // The about page is measured with the posts list emptied, then the posts come back.
      const before = current.postsHeight;
      // With a posts height of 800 the sequence is 800 until 300 ms, the marker 1 until 600 ms,
      // then 800 again. The about height is taken only in that window, and once it is above 0
      // later visits skip these steps.
      later(() => setPostsHeight(MEASURING_MARKER), HEIGHT_DELAY_MS);
      later(() => setPostsHeight(before), MARKER_END_MS);
    }
  };

  const pager = useRef<ScrollView>(null);
  useEffect(() => {
    // Touch scrolling is off, so this is what moves the pager: x is 0 for posts and one full width
    // for about. A new width scrolls again, as the page offset depends on it.
    pager.current?.scrollTo({ x: tab === ABOUT_TAB ? width : 0, animated: true });
  }, [tab, width]);

  const onPostsLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    const current = latest.current;
    const context = {
      postsLoading: current.loading,
      postsHeight: current.postsHeight,
      aboutHeight,
      postCount: current.posts.length,
    };
    // The rule is checked when the layout is reported, but the height is stored 300 ms later. With
    // no page loading and no height held yet, a report of 899.6 is rounded to 900 and accepted.
    if (takesPostsHeight(height, context)) later(() => setPostsHeight(height), HEIGHT_DELAY_MS);
  };
  const onAboutLayout = (event: LayoutChangeEvent) => {
    // Outside the measuring window layouts of the about page are ignored, so its height stays the
    // one measured with the posts emptied.
    if (latest.current.postsHeight === MEASURING_MARKER && tab === ABOUT_TAB) {
      setAboutHeight(Math.round(event.nativeEvent.layout.height));
    }
  };

  const onEndReached = () => {
    const current = latest.current;
    const asks = asksNextPosts({
      postsLoading: current.loading,
      postsHeight: current.postsHeight,
      aboutHeight,
      postCount: current.posts.length,
      tab,
      end: current.end,
    });
    if (asks && target !== undefined && target !== null) void loadPosts(target, false);
  };

  const { imageView, setImageView } = useImageView();
  // Lets onImage toggle against the viewer's current state without being rebuilt on each change of
  // imageView, which would hand the memoized ProfilePosts a new prop.
  const viewer = useRef(imageView);
  useLayoutEffect(() => {
    viewer.current = imageView;
  });
  const onImage = useCallback(
    (press: ImagePress) => setImageView(toggleImageViewer(viewer.current, press)),
    [setImageView],
  );
  // Replaces this screen, so going back from the author leads to whatever lay under this profile.
  const onAuthor = useCallback(
    (authorId: RecordId) =>
      navigation.dispatch(StackActions.replace('UserProfile', { account_id: authorId })),
    [navigation],
  );
  const navigate = useCallback<PostCardNavigate>(
    (name, cardParams) => navigation.navigate(name, cardParams),
    [navigation],
  );

  const name = displayName(profile);
  const limit = pagerLimit(tab, posts.postsHeight, aboutHeight);
  // Counters and buttons wait for the load. FollowedBy gets null as long as the profile held isn't
  // the target's, so it isn't given another account's follow state.
  const header = (
    <View>
      <ProfileHeader
        name={name}
        professionLine={professionLine(profile)}
        username={text(profile.username)}
        bio={text(profile.bio)}
        photo={text(profile.photo) || null}
        followers={shownFollowers(profile, follow.toggle)}
        followings={shownFollowings(profile)}
        showCounters={!loading}
        onBack={onBack}
        onFollowers={() => openFollows('Followers')}
        onFollowings={() => openFollows('Following')}
      />
      {loading ? null : (
        <ProfileButtons
          own={own}
          following={following}
          requesting={follow.requesting}
          toggled={follow.toggle}
          whatsApp={!own && text(profile.phone) !== ''}
          onEdit={() => navigation.navigate('EditProfile')}
          onFollow={onFollow}
          onWhatsApp={onWhatsApp}
        />
      )}
      <FollowedBy userId={target} following={sameAccount(profile.id, target) ? following : null} />
      <ProfileTabBar tab={tab} onChoose={chooseTab} />
    </View>
  );

  // Both pages stay mounted side by side, each one screen wide. The about content needs a posts
  // height other than 0, which the marker 1 also satisfies, so it can be measured while the posts
  // are emptied.
  const content = (
    <View>
      {header}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={limit === undefined ? null : { height: limit }}
        contentContainerStyle={styles.pages}
      >
        <View
          testID="profile-posts"
          style={[styles.page, { width }]}
          onLayout={onPostsLayout}
          aria-hidden={tab !== POSTS_TAB}
        >
          <ProfilePosts
            posts={posts.posts}
            emptied={posts.postsHeight === MEASURING_MARKER}
            loading={posts.loading}
            answered={posts.answered}
            released={released}
            accountId={me}
            profileId={profile.id}
            imageDisable={imageView.attachments.length > 0}
            navigate={navigate}
            onImage={onImage}
            onAuthor={onAuthor}
          />
        </View>
        <View
          style={[styles.page, { width }]}
          onLayout={onAboutLayout}
          aria-hidden={tab !== ABOUT_TAB}
        >
          {laysOutAbout(false, posts.postsHeight, posts.loading) ? (
            <ProfileAbout profile={profile} own={own} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );

  // The single item makes the list's end the end of the whole screen. renderItem is a new function
  // on each render, so the unchanged data is still drawn with fresh content.
  return (
    <View
      testID="screen-UserProfile"
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <FlatList
        data={ONE_ITEM}
        keyExtractor={(item) => item}
        renderItem={() => content}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={
          <View style={styles.footer}>
            {posts.loading || loading ? <ActivityIndicator color={palette.primary} /> : null}
          </View>
        }
      />
      {loading ? <Loading /> : null}
    </View>
  );
}

/**
 * flex-start keeps the pages from stretching to the taller one, so each onLayout reports the
 * page's own height. The footer's fixed height keeps the layout still when its spinner comes and
 * goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { alignItems: 'flex-start' },
  page: { paddingTop: spacing[200] },
  footer: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
