/*
 * Draws one card of the sharps rail, choosing between two layouts after reading the theme and the
 * window height. The creation layout returns early; otherwise the card takes its picture from
 * `sharpPicture` and its cover from `data.cover`. Sizes that follow the window go through one
 * scaling helper, so picture, frame and cover offset stay in proportion. Nothing is kept between
 * draws: the parent owns the seen state and handles the presses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import type { Sharp } from '@/core/types';

import { FeedGlyph } from '../FeedGlyph';
import { sharpPicture } from './sharpRules';

export interface HomeSharpsProps {
  /**
   * May be missing: the card is then drawn without picture or cover and is announced simply as
   * "Sharp".
   */
  data?: Sharp;
  /** The sharp counts as seen. */
  isReceived?: boolean;
  /**
   * Called by the ordinary card only; the creation card ignores it.
   */
  onPress?: () => void;
  /** The creation card: drawn with `admin` and `empty`, it calls `onPressFirst`. */
  admin?: boolean;
  empty?: boolean;
  onPressFirst?: () => void;
  /**
   * `first` and `last` affect the outer margins alone, giving the rail 16 units at its two ends.
   */
  first?: boolean;
  last?: boolean;
}

/**
 * One card of the sharps rail: the first picture of its first story under a shade, the round
 * cover on its bottom edge and behind it the ring of its seen state; or, for an administrator,
 * the card that creates a sharp.
 */
export const HomeSharps = memo(function HomeSharps({
  data,
  isReceived = false,
  onPress,
  admin = false,
  empty = false,
  onPressFirst,
  first = false,
  last = false,
}: HomeSharpsProps) {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  const scaled = (size: number) => responsiveSize(size, height);
  const box = { width: scaled(82), height: scaled(139) };
  // The gap between neighbours comes from the left margin only, so two middle cards stand 8 units
  // apart, not 16.
  const margins = { marginLeft: first ? 16 : 8, marginRight: last ? 16 : 0 };

  // Both flags are needed: `admin` without `empty` falls through to the ordinary card. The return
  // stands after the hooks, which must run in the same order on every draw.
  if (admin && empty) {
    return (
      <View style={[styles.creation, margins]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Criar sharp"
          onPress={onPressFirst}
          style={[styles.card, styles.centred, box, { backgroundColor: palette.gray }]}
        >
          <View style={[styles.badge, { backgroundColor: palette.primary }]}>
            <FeedGlyph name="plus" size={22} color={palette.white} />
          </View>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: palette.grayStrong }]} />
      </View>
    );
  }

  // Stays undefined without data, so no Image is mounted with an empty source.
  const picture = data ? sharpPicture(data) : undefined;
  const cover = scaled(40);
  // The unseen ring must exceed the cover to show, since the cover is opaque and drawn later: with
  // sizes unscaled, 44 against 40 leaves a rim of 2 units.
  const ring = isReceived ? 38 : scaled(44);
  // The frame is 20 units taller than the picture to hold the overhanging half of the cover:
  // unscaled, the cover runs from 139 - 20 = 119 to 159, exactly the frame's height. It is a
  // sibling of the card because the card clips its content.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data?.title ? `Sharp ${data.title}` : 'Sharp'}
      accessibilityHint={isReceived ? undefined : 'Não visto'}
      onPress={onPress}
      style={[styles.frame, margins, { width: box.width, height: box.height + 20 }]}
      testID="sharp-card"
    >
      <View style={[styles.card, box, { borderColor: palette.greyLight }]}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
        ) : null}
        <LinearGradient
          colors={['transparent', `${palette.black}8C`]}
          style={styles.shade}
          pointerEvents="none"
        />
      </View>
      <View style={[styles.coverPlace, { top: box.height - cover / 2, height: cover }]}>
        <LinearGradient
          colors={
            isReceived ? [palette.white, palette.cyan] : [palette.darkBlue, palette.mediumBlue]
          }
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
          testID={isReceived ? 'sharp-ring-seen' : 'sharp-ring-unseen'}
        />
        <View
          style={[
            styles.cover,
            {
              width: cover,
              height: cover,
              borderRadius: cover / 2,
              borderColor: palette.homeBackground,
              backgroundColor: palette.homeBackground,
            },
          ]}
        >
          {data?.cover?.url ? (
            <Image source={{ uri: data.cover.url }} style={styles.fill} resizeMode="cover" />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `card` clips the picture and shade to its rounded corners; `coverPlace` spans the full width so
 * that ring and cover share one centre.
 */
const styles = StyleSheet.create({
  frame: {},
  creation: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '55%' },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 2, height: 64, opacity: 0.4, marginLeft: 8 },
  coverPlace: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
  cover: { borderWidth: 3, overflow: 'hidden' },
});
