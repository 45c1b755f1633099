/*
 * Draws a sponsored item's card and joins its two ways to like: the heart in the reaction row and
 * a double tap on the picture, both served by the one `like` object. The item's id feeds the like
 * request, the click report and the keys under which the list keeps the reader's changes. Without
 * an id the card still draws and can open its link, but it sends nothing.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { logFailure } from '@/core/analytics';
import { FeedAPI } from '@/core/api/FeedAPI';
import { isOutsideAddress, links } from '@/core/platform/links';
import { useTheme } from '@/core/theme';
import type { Broadcast } from '@/core/types';

import { FeedGlyph } from '../FeedGlyph';
import type { HomePostCardProps } from './cardProps';
import { likeCountOf } from './cardRules';
import { HeartBurst } from './HeartBurst';
import { LikeCount } from './LikeCount';
import { PostPicture } from './PostPicture';
import { SponsoredContent } from './SponsoredContent';
import { useCardLike } from './useCardLike';
import { useImageTaps } from './useImageTaps';

/**
 * The card of a sponsored item: its title, text, picture, the link bar and the reaction row.
 * The link opens only when it is a web address; the click is reported either way.
 */
export function SponsoredCardForm({
  item,
  height,
  maxHeight,
}: HomePostCardProps & { item: Broadcast }) {
  const palette = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const itemId = item.id;
  // Memoised on the id, so renders of the same item hand on the same function. Without an id it
  // resolves at once, which its caller sees as a success.
  const send = useCallback(
    () => (itemId === undefined ? Promise.resolve() : FeedAPI.likeBroadcast(itemId)),
    [itemId],
  );
  // An id of 3 gives `news:3`, from which come `like:news:3` and, for the text, `open:news:3`.
  // Only undefined counts as no id, so 0 still gets a key.
  const memoryKey = itemId === undefined ? undefined : `news:${itemId}`;
  // An absent `is_liked` counts as not liked; `LikeCount` gets the same test as its
  // `initialState`, and the two must stay alike.
  const like = useCardLike(item.is_liked === true, send, memoryKey && `like:${memoryKey}`);
  const taps = useImageTaps(undefined, true, like.doubleTapLike);

  const openLink = () => {
    // Opening is not awaited, so the click report goes out without waiting for it.
    if (isOutsideAddress(item.link)) void links.openOutside(item.link);
    if (itemId === undefined) return;
    // A failed report ends in the log; the catch keeps it from becoming an unhandled rejection.
    FeedAPI.clickBroadcast(itemId).catch((failure: unknown) =>
      logFailure('sponsored click', failure),
    );
  };
  // The sponsored flag wins over the item's own title; an item with neither draws an empty title.
  const title = item.is_sponsored === true ? 'Patrocinado' : (item.title ?? '');
  // The first height given wins, even 0, since `??` passes over only null and undefined. With
  // neither, the picture is 16:9: a window 400 wide gives 225.
  const imageHeight = height ?? maxHeight ?? (windowWidth * 9) / 16;

  return (
    <View
      style={[styles.card, { backgroundColor: palette.homeBackground }]}
      testID="sponsored-card"
    >
      <Text style={[styles.title, { color: palette.calendarArrow }]}>{title}</Text>
      {item.content ? (
        <SponsoredContent content={item.content} memoryKey={memoryKey && `open:${memoryKey}`} />
      ) : null}
      {item.attachment ? (
        <Pressable
          accessibilityRole="image"
          accessibilityLabel="Imagem do anúncio"
          onPressIn={taps.onPressIn}
          onPress={(event) => taps.onRelease(event, 0)}
          style={{ width: windowWidth, height: imageHeight }}
        >
          <PostPicture
            uri={item.attachment}
            resizeMode="cover"
            width={windowWidth}
            height={imageHeight}
          />
          <HeartBurst playing={like.bursting} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Acessar link"
        onPress={openLink}
        style={[styles.linkBar, { borderColor: palette.backgroundOpacity }]}
      >
        <Text style={[styles.link, { color: palette.primary }]}>Acessar link</Text>
        <FeedGlyph name="external-link" size={18} color={palette.primary} />
      </Pressable>
      <View style={styles.reactions}>
        <LikeCount
          initialState={item.is_liked === true}
          initialCount={likeCountOf(item.likes)}
          state={like.liked}
          heartState={like.counterHeart}
          setState={like.toggleLocalLike}
          action={like.sendLike}
          disabled={like.inFlight}
          views={likeCountOf(item.views)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 16, paddingBottom: 12 },
  title: { fontSize: 15, fontWeight: '600', marginHorizontal: 16, marginBottom: 8 },
  linkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
  },
  link: { fontSize: 15, fontWeight: '600' },
  reactions: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
});
