// The full-screen viewer of a post's or a profile's pictures, moved only by its arrows.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fontSizes, lineHeights, radii, useTheme } from '@/core/theme';
import { CachedImage } from '@/ui/avatars/CachedImage';
import { LineIcon } from '@/ui/icons/LineIcon';

import { modalLayerProps, useModalLayer } from '../a11y/useModalLayer';
import {
  arrowsAt,
  HEADER_HEIGHT,
  type ImageViewValue,
  pictureBox,
  resizeModeFor,
  viewerTitle,
} from './imageViewRules';

const FADE_MS = 200;
/**
 * Must stay longer than the fade: hiding drops the layer behind the page, which would cut a
 * running fade short.
 */
const HIDE_AFTER_MS = 450;
const OPENING_MOVE_MS = 150;
/**
 * On Android the move lock is released after this time instead of by scroll events.
 */
const ANDROID_MOVE_LOCK_MS = 300;

/**
 * Follows the imageView value alone: a list with pictures opens, an empty one closes. The current
 * index is held twice, as state for drawing the title and arrows, and as a ref that move() and the
 * timers read and write at once. The two must be set together.
 */
export function ImageView({
  imageView,
  onCrossPress,
}: {
  /**
   * Compared by identity, so a new object counts as a new opening even with the same pictures.
   */
  imageView: ImageViewValue;
  /**
   * Only asks the owner to close; the viewer fades once the emptied value comes back as a prop.
   */
  onCrossPress: () => void;
}) {
  const palette = useTheme();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const pager = useRef<ScrollView>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  // The viewer may be mounted by its first opening, with pictures already in the value, and then
  // must not start hidden.
  const [hidden, setHidden] = useState(() => imageView.attachments.length === 0);
  const [position, setPosition] = useState(0);
  // Lock held while the pager travels, so that quick presses don't stack up moves.
  const moving = useRef(false);
  const positionRef = useRef(0);
  // The x offset at which the running move ends; onScroll compares against it.
  const target = useRef(0);
  // Kept apart from the other timers because an opening has to cancel it.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { attachments } = imageView;
  const W = window.width;

  useEffect(() => {
    // The array is pushed to but never replaced, so the cleanup also sees timers added later.
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      clearTimeout(hideTimer.current);
    };
  }, []);

  // Moves by count to the right, or by one to the left, whatever count says. Opening three
  // pictures at index 7 wants 7, is held to 2 and scrolls to 2 × W. With an empty list the result
  // is 0, so a late opening move after a closing does nothing.
  const move = (direction: 'right' | 'left', count = 1) => {
    if (moving.current) return;
    const wanted = direction === 'right' ? positionRef.current + count : positionRef.current - 1;
    // an opening index beyond the list stops at its last picture
    const next = Math.max(0, Math.min(wanted, attachments.length - 1));
    // Leaves before the lock is taken: with no distance to travel, no scroll event would come to
    // release it.
    if (next === positionRef.current) return;
    moving.current = true;
    positionRef.current = next;
    // Set before scrolling starts, so the events of this move are measured against its own end.
    target.current = next * W;
    setPosition(next);
    pager.current?.scrollTo({ x: next * W, animated: true });
    if (Platform.OS === 'android') {
      timers.current.push(setTimeout(() => (moving.current = false), ANDROID_MOVE_LOCK_MS));
    }
  };

  const endMove = () => {
    if (Platform.OS !== 'android') moving.current = false;
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offsets may be fractional, so less than one unit off counts as arrived: for a target of
    // 2250, 2249.4 ends the move and 2248 does not.
    if (Math.abs(event.nativeEvent.contentOffset.x - target.current) < 1) endMove();
  };

  // Opening and closing follow every change of the value: an opening shows the first picture
  // at once (a reopening within the fade-out starts there again too), a closing fades out first.
  const [shownValue, setShownValue] = useState(imageView);
  // Resets during render, so a new list is never drawn with the old position, say 4 in a list of
  // two. Storing the new value first is what stops the repeated render. A closing changes nothing
  // here, as the fade still needs the layer visible.
  if (shownValue !== imageView) {
    setShownValue(imageView);
    if (attachments.length > 0) {
      setPosition(0);
      setHidden(false);
    }
  }
  // Runs from a timer, so it reads the list and window width of the latest render rather than
  // those present when the timer was set.
  const moveAfterOpening = useEffectEvent((count: number) => move('right', count));
  const openOrClose = useEffectEvent((value: ImageViewValue) => {
    if (value.attachments.length > 0) {
      // Otherwise the hiding of a closing less than 450 ms ago would strike the reopened viewer.
      clearTimeout(hideTimer.current);
      positionRef.current = 0;
      target.current = 0;
      // A move cut off by the closing may have left the lock on, which would block the opening
      // move.
      moving.current = false;
      pager.current?.scrollTo({ x: 0, animated: false });
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      // The refs are back at 0, so the index itself is the number of pages to move; index 0 is
      // already in place.
      if (value.index !== 0) {
        const count = value.index;
        timers.current.push(setTimeout(() => moveAfterOpening(count), OPENING_MOVE_MS));
      }
    } else {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      // State, refs and pager return to the first page together, once the fade has ended.
      hideTimer.current = setTimeout(() => {
        setHidden(true);
        positionRef.current = 0;
        target.current = 0;
        moving.current = false;
        setPosition(0);
        pager.current?.scrollTo({ x: 0, animated: false });
      }, HIDE_AFTER_MS);
    }
  });
  // Also runs on mount, which fades in a viewer mounted already open.
  useEffect(() => openOrClose(imageView), [imageView]);

  // Open, the viewer is a dialog named by its title; closed (drawn transparent), out of reach.
  const open = attachments.length > 0;
  const title = viewerTitle(position, attachments.length);
  // open turns false as soon as the list is empty, while hidden waits for the timer: the dialog is
  // given up at once and the fade goes on.
  const layer = useModalLayer(open, { onClose: onCrossPress, label: title });

  const resizeMode = resizeModeFor(attachments, W);
  const arrows = arrowsAt(position, attachments.length);
  // The strips are placed from the top of the whole layer, outside the padded view, so the inset
  // is added here; they start below the header and leave the cross free.
  const stripTop = insets.top + HEADER_HEIGHT;

  return (
    <Animated.View
      ref={layer}
      testID="image-view"
      onAccessibilityEscape={onCrossPress}
      {...modalLayerProps(open, title)}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: palette.black, opacity, zIndex: hidden ? -9999 : 1 },
      ]}
    >
      <View style={{ paddingTop: insets.top, flex: 1 }}>
        <View style={styles.header}>
          <View style={styles.third}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar imagem"
              onPress={onCrossPress}
              style={({ pressed }) => [styles.close, { opacity: pressed ? 0.85 : 1 }]}
            >
              <LineIcon name="x" size={24} color={palette.white} />
            </Pressable>
          </View>
          <View style={[styles.third, styles.centre]}>
            <Text style={[styles.title, { color: palette.white }]}>{title}</Text>
          </View>
          <View style={styles.third} />
        </View>
        <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 1 }}>
          <ScrollView
            ref={pager}
            testID="image-pager"
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onMomentumScrollEnd={endMove}
          >
            {attachments.map((picture, index) => {
              // Only the picture takes the size of its box; the page around it stays W wide, since
              // move() counts on page n starting at n × W.
              const box = pictureBox(picture, window, insets);
              return (
                <View key={`${picture.url}-${index}`} style={{ width: W }}>
                  <CachedImage
                    accessibilityIgnoresInvertColors
                    source={picture.url}
                    resizeMode={resizeMode}
                    style={{
                      width: box.width,
                      height: box.height,
                      marginTop: box.marginTop,
                      backgroundColor: palette.homeBackground,
                    }}
                  />
                </View>
              );
            })}
          </ScrollView>
        </ScrollView>
      </View>
      {arrows.left ? <ArrowStrip side="left" top={stripTop} onPress={() => move('left')} /> : null}
      {arrows.right ? (
        <ArrowStrip side="right" top={stripTop} onPress={() => move('right')} />
      ) : null}
    </Animated.View>
  );
}

/**
 * Draws the left strip in both cases. The right one is turned by 180 degrees, which flips the
 * arrow and also puts the dark end of the gradient at the outer edge.
 */
function ArrowStrip({
  side,
  top,
  onPress,
}: {
  side: 'left' | 'right';
  top: number;
  onPress: () => void;
}) {
  const palette = useTheme();
  // The gradient appends two hex digits of opacity, 40 being 64/255 or about a quarter, so this
  // colour must be in six-digit hex form.
  const black = palette.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side === 'left' ? 'Imagem anterior' : 'Próxima imagem'}
      onPress={onPress}
      style={[
        styles.strip,
        { top },
        side === 'left' ? { left: 0 } : { right: 0, transform: [{ rotate: '180deg' }] },
      ]}
    >
      <LinearGradient
        pointerEvents="none"
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        colors={[`${black}40`, `${black}30`, `${black}15`, `${black}05`, 'transparent']}
        locations={[0, 0.25, 0.45, 0.6, 0.75]}
        style={styles.gradient}
      />
      <LineIcon name="arrow-left" size={32} color={palette.white} />
    </Pressable>
  );
}

/**
 * Three equal header columns, the last one empty, keep the title centred although only the left
 * holds a button.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
  close: {
    width: 48,
    height: 48,
    borderRadius: radii[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fontSizes[400],
    fontWeight: '600',
    lineHeight: lineHeights[500],
    letterSpacing: -0.32,
  },
  strip: {
    position: 'absolute',
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradient: { position: 'absolute', top: 7, bottom: 7, left: 0, right: 0 },
});
