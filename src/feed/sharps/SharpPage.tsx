/*
 * Draws one page of the viewer purely from its props, with no state or timer of its own. The
 * parent says which page is active and which publication is current; the page turns that into
 * stacking order, labels and controls. Taps, the heart and the close button go straight back
 * through callbacks, and the result returns as new props. Layers are ordered by `zIndex`: pictures
 * at 0 and 1, the tap halves at 2, the top and bottom bands at 3.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/core/theme';
import type { Sharp } from '@/core/types';
import { LineIcon } from '@/ui/icons/LineIcon';

import { FeedGlyph } from '../FeedGlyph';
import { isLiked, type LikeOverride, type StepDirection } from './sharpPlayer';
import { SharpProgress } from './SharpProgress';

/**
 * The viewer gives inactive pages constant values for step, progress and bars, which lets `memo`
 * skip them while another page plays.
 */
export interface SharpPageProps {
  sharp: Sharp;
  /** The page shown: only it plays, with its controls. */
  active: boolean;
  /**
   * Zero-based index into the sharp's publications; the spoken label adds one.
   */
  step: number;
  /**
   * Passed on to `SharpProgress` with `barsReady`; the page itself draws nothing from either.
   */
  progress: 0 | 1;
  barsReady: boolean;
  /**
   * Overrides consulted together with the publication's own interactions to decide whether the
   * heart is filled.
   */
  likes: readonly LikeOverride[];
  /**
   * Swaps the heart for an empty box of the same 40-unit height, so the bottom band does not
   * shrink while it is away.
   */
  likeHidden: boolean;
  width: number;
  height: number;
  /**
   * Separate from `height` because the two can differ: off iOS, a window of 900 gives a page of
   * 816 and a picture of 900 - 100 = 800. A taller picture is clipped by the page.
   */
  pictureHeight: number;
  onTap: (direction: StepDirection) => void;
  onClose: () => void;
  onHeart: () => void;
}

/**
 * One sharp of the viewer: its publications' pictures stacked with the one shown on top, the
 * two tap halves, the cover and title with the close button at the top, the heart and the
 * progress bars at the bottom. A page not shown draws its first picture and title only, out of
 * the accessibility tree.
 */
export const SharpPage = memo(function SharpPage({
  sharp,
  active,
  step,
  progress,
  barsReady,
  likes,
  likeHidden,
  width,
  height,
  pictureHeight,
  onTap,
  onClose,
  onHeart,
}: SharpPageProps) {
  const palette = useTheme();
  // A sharp without publications is valid: it gets no pictures and no heart, and its bar count is
  // 0.
  const posts = sharp.posts ?? [];
  const shown = active ? step : 0;
  // Undefined when the list is empty, which is why the uses below check it.
  const post = posts[shown];
  // The interactions check comes first and also covers a missing post, so `isLiked` is called only
  // with a real one.
  const liked = post?.interactions !== undefined && isLiked(post, likes);
  // An active page mounts all its pictures at once, so a step only changes which one lies on top
  // instead of mounting a new image. Inactive pages keep one picture to limit loading.
  const pictures = active ? posts : posts.slice(0, 1);
  return (
    <View
      style={[styles.page, { width, height, backgroundColor: palette.black }]}
      testID={active ? 'sharp-page' : undefined}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
    >
      {pictures.map((publication, index) => {
        // Without an address the box is still drawn, leaving the shimmer colour in the picture's
        // place.
        const url = publication?.attachments?.[0]?.url;
        // Depends on `active` too, so an inactive page's first picture gets no label or test id.
        // At index 1 of three publications the label reads "Publicação 2 de 3".
        const current = active && index === step;
        // The key falls back to the index for a publication without an id. Pictures that are not
        // current stay mounted underneath but are hidden from screen readers.
        return (
          <View
            key={publication?.id ?? `new-${index}`}
            style={[
              styles.picture,
              { height: pictureHeight, backgroundColor: palette.shimmer, zIndex: current ? 1 : 0 },
            ]}
          >
            {url ? (
              <Image
                source={{ uri: url }}
                style={styles.fill}
                resizeMode="cover"
                accessibilityRole={current ? 'image' : undefined}
                accessibilityLabel={
                  current ? `Publicação ${index + 1} de ${posts.length}` : undefined
                }
                accessibilityElementsHidden={!current}
                importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
                testID={current ? 'sharp-picture' : undefined}
              />
            ) : null}
          </View>
        );
      })}
      {active ? (
        <View style={[styles.halves, { height: pictureHeight }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Publicação anterior"
            onPress={() => onTap('left')}
            style={styles.half}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Próxima publicação"
            onPress={() => onTap('right')}
            style={styles.half}
          />
        </View>
      ) : null}
      <LinearGradient
        colors={[`${palette.black}B3`, 'transparent']}
        style={styles.top}
        pointerEvents="box-none"
      >
        {sharp.cover?.url ? (
          <Image
            source={{ uri: sharp.cover.url }}
            style={[styles.cover, { backgroundColor: palette.shimmer }]}
          />
        ) : (
          <View style={[styles.cover, { backgroundColor: palette.shimmer }]} />
        )}
        <Text style={[styles.title, { color: palette.white }]} numberOfLines={1}>
          {sharp.title ?? ''}
        </Text>
        {active ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={onClose}
            hitSlop={8}
            style={[styles.close, { backgroundColor: `${palette.black}80` }]}
          >
            <LineIcon name="x" size={18} color={palette.white} />
          </Pressable>
        ) : null}
      </LinearGradient>
      {active ? (
        <LinearGradient
          colors={['transparent', `${palette.black}B3`]}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          {post && !likeHidden ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Curtir"
              accessibilityState={{ selected: liked }}
              // The web tells a toggle button's state by aria-pressed.
              {...Platform.select({ web: { 'aria-pressed': liked }, default: {} })}
              onPress={onHeart}
              style={[styles.heart, { backgroundColor: `${palette.black}66` }]}
            >
              <FeedGlyph
                name="heart"
                size={22}
                filled={liked}
                color={liked ? palette.danger : palette.white}
                testID="sharp-heart"
              />
            </Pressable>
          ) : (
            <View style={styles.heartPlace} />
          )}
          <View style={styles.bars}>
            <SharpProgress
              count={posts.length}
              step={step}
              progress={progress}
              ready={barsReady}
              width={width - 32}
              color={palette.white}
            />
          </View>
        </LinearGradient>
      ) : null}
    </View>
  );
});

/**
 * Both bands use `box-none`, so a touch on their bare area reaches the tap halves while their
 * buttons still respond. `bottom` pads 16 on each side, hence the bars' `width - 32`: 358 on a
 * page of 390. It aligns its children to the right for the heart, so `bars` must stretch itself to
 * fill the row.
 */
const styles = StyleSheet.create({
  page: { borderRadius: 12, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  halves: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2, flexDirection: 'row' },
  half: { flex: 1 },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 72,
    zIndex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
  },
  cover: { width: 32, height: 32, borderRadius: 16 },
  title: { flex: 1, fontSize: 14, fontWeight: '600' },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 3,
    paddingHorizontal: 16,
    paddingBottom: 12,
    alignItems: 'flex-end',
  },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heartPlace: { height: 40 },
  bars: { marginTop: 16, alignSelf: 'stretch' },
});
