// The clock and the moving layers of the explain animations on the web: the same tracks as on
// phones, on React Native's own Animated (a value counting frames, interpolated per layer), so
// that the web bundle does without reanimated.
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ANIMATION_FRAMES, FRAME_MS } from './explainContent';
import type { FrameStyleTracks, FrameTrack } from './frameTracks';

export type FrameClock = Animated.Value;

/** Counts frames from 0 to the last one once the page shows. */
export function useFrameClock(frames: number = ANIMATION_FRAMES): FrameClock {
  const frame = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    frame.setValue(0);
    const run = Animated.timing(frame, {
      toValue: frames,
      duration: frames * FRAME_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [frame, frames]);
  return frame;
}

/** The style of a layer that follows `tracks` as the clock runs. */
export function useFrameStyle(clock: FrameClock, tracks: FrameStyleTracks) {
  return useMemo(() => {
    const at = (track: FrameTrack) =>
      clock.interpolate({
        inputRange: [...track.frames],
        outputRange: [...track.values],
        extrapolate: 'clamp',
      });
    const transform: (
      | { translateX: Animated.AnimatedInterpolation<number> }
      | { scale: Animated.AnimatedInterpolation<number> }
    )[] = [];
    if (tracks.translateX) transform.push({ translateX: at(tracks.translateX) });
    if (tracks.scale) transform.push({ scale: at(tracks.scale) });
    return {
      ...(tracks.opacity ? { opacity: at(tracks.opacity) } : {}),
      ...(transform.length > 0 ? { transform } : {}),
    };
  }, [clock, tracks]);
}

/** The view that carries a moving layer's style. */
export const FrameView = Animated.View;
