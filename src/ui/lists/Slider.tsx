/*
 * Lays its children out as slides in a horizontal ScrollView that snaps from one to the next, with
 * optional dots below. The outer View is measured first; until its width is known, no scroll view
 * is drawn and the handle does nothing. One snap interval, worked out from that width, serves the
 * handle's scrolling, the index reported at rest and the moving dot. The dot follows the scroll
 * offset through an Animated value, so scrolling moves it without rendering the slides again.
 */
import { memo, type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useComponentSize } from '@/core/hooks';
import { radii, spacing, useTheme } from '@/core/theme';

import { slideFrame, slideIndexAt, slidesOf, snapInterval } from './sliderMath';

export interface SliderHandle {
  /** Scrolls, animated, to slide `i` and reports it at once. */
  setIndex(i: number): void;
  /**
   * Unlike `setIndex`, this does not call `onSlideChange` itself.
   */
  scrollToStart(): void;
}

export interface SliderProps {
  children?: ReactNode;
  showDots?: boolean;
  /**
   * Called by `setIndex` before its animation ends and again whenever a momentum scroll comes to
   * rest, so a listener should accept the same index twice.
   */
  onSlideChange?: (index: number) => void;
  /**
   * Applies to the scroll view and to each slide; without it the slides take the full height of
   * their container.
   */
  height?: number;
  /**
   * Width of one slide; the measured width of the slider when absent.
   */
  stepWidth?: number;
  paddingHorizontal?: number;
  dotsColor?: string;
  /**
   * Also sets how far the moving dot travels per slide.
   */
  widthDots?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SliderHandle>;
}

function SliderBody({
  children,
  showDots = false,
  onSlideChange,
  height,
  stepWidth,
  paddingHorizontal = 0,
  dotsColor,
  widthDots = 8,
  style,
  ref,
}: SliderProps) {
  const theme = useTheme();
  // Measured again at every layout; 0 until the first one.
  const [size, onLayout] = useComponentSize();
  const width = size.width ?? 0;
  const scroll = useRef<ScrollView>(null);
  // The lazy initializer creates a single Animated value that lasts as long as the component, so
  // the dot keeps its place across renders.
  const [offset] = useState(() => new Animated.Value(0));

  const slides = slidesOf(children);
  const slideWidth = stepWidth ?? width;
  const interval = snapInterval(width, slideWidth, paddingHorizontal);

  // The handle closes over the width, the interval and the callback, so it is rebuilt when one of
  // them changes; otherwise it would scroll by an old interval or report to an old listener.
  useImperativeHandle(
    ref,
    () => ({
      setIndex(i: number) {
        // A call before the first layout is dropped, not queued: nothing scrolls and nothing is
        // reported.
        if (!width) return;
        try {
          scroll.current?.scrollTo({ x: interval * i, animated: true });
        } catch {
          // A scroll view that is going away cannot scroll; nothing to do.
        }
        // Outside the try, so the index is reported even if the scroll failed. It is passed on as
        // given, with no check against the number of slides.
        onSlideChange?.(i);
      },
      scrollToStart() {
        if (!width) return;
        try {
          scroll.current?.scrollTo({ x: 0, animated: true });
        } catch {
          // As above.
        }
      },
    }),
    [width, interval, onSlideChange],
  );

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Turns the resting offset into an index with the same interval that `setIndex` multiplies by.
    onSlideChange?.(slideIndexAt(event.nativeEvent.contentOffset.x, interval));
  };

  const count = slides.length;
  // Travel of the moving dot per slide, 8 + 4 = 12 by default. With 3 slides and an interval of
  // 300, offsets 0 to 900 map to 0 to 36, so resting at 300 shifts the dot by 12. If the dots'
  // width or margins change, this has to change with them.
  const step = widthDots + 4;
  const dotColor = dotsColor ?? theme.calendarArrow;
  // Shared by the fixed dots and the moving one, so that they have the same size and margins.
  const dot = {
    width: widthDots,
    height: 8,
    borderRadius: radii[100],
    marginHorizontal: spacing[50],
  };

  // An interval of 0 turns snapping off and leaves out the moving dot, which would have no range
  // to map. Dots need at least two slides.
  return (
    <View testID="slider" onLayout={onLayout} style={[showDots && styles.dotsRoom, style]}>
      {width ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          snapToInterval={interval || undefined}
          decelerationRate="fast"
          bounces={false}
          snapToStart={false}
          snapToEnd={false}
          showsHorizontalScrollIndicator={false}
          nestedScrollEnabled
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
            useNativeDriver: false,
          })}
          onMomentumScrollEnd={onRest}
          style={[styles.scroll, height !== undefined && { height }]}
        >
          {slides.map((slide, index) => {
            const frame = slideFrame(index, count, slideWidth, paddingHorizontal);
            return (
              <View
                key={index}
                testID="slide"
                style={[frame, height !== undefined ? { height } : styles.fullHeight]}
              >
                {slide}
              </View>
            );
          })}
        </ScrollView>
      ) : null}
      {showDots && count >= 2 ? (
        <View pointerEvents="none" style={styles.dotsBox}>
          <View style={styles.dotsRow}>
            {slides.map((_slide, index) => (
              <View
                key={index}
                testID="slider-dot"
                style={[dot, { backgroundColor: dotColor, opacity: 0.5 }]}
              />
            ))}
            {interval ? (
              <Animated.View
                testID="slider-moving-dot"
                style={[
                  dot,
                  styles.movingDot,
                  {
                    backgroundColor: dotsColor ?? theme.primary,
                    transform: [
                      {
                        translateX: offset.interpolate({
                          inputRange: [0, count * interval],
                          outputRange: [0, count * step],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A horizontal paging carousel with page dots. */
export const Slider = memo(SliderBody);

/**
 * `dotsRoom` reserves the space over which `dotsBox` is laid. `movingDot` is taken out of the
 * row's flow and pinned to its start, so it does not push the fixed dots aside and its shift
 * counts from the first one.
 */
const styles = StyleSheet.create({
  dotsRoom: { paddingBottom: spacing[500] },
  scroll: { width: '100%' },
  fullHeight: { height: '100%' },
  dotsBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    paddingVertical: spacing[250],
    paddingHorizontal: spacing[400],
    alignItems: 'center',
  },
  dotsRow: { flexDirection: 'row' },
  movingDot: { position: 'absolute', left: 0, top: 0, opacity: 1 },
});
