// The clock and the moving layers of the explain animations, on reanimated: the frame count
// runs on the UI thread and each layer's style follows it there. The web has its own form on
// React Native's Animated (frameAnimation.web.ts); both take the same tracks.
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { ANIMATION_FRAMES, FRAME_MS } from './explainContent';
import type { FrameStyleTracks, FrameTrack } from './frameTracks';

export type FrameClock = SharedValue<number>;

/** Counts frames from 0 to the last one once the page shows. */
export function useFrameClock(frames: number = ANIMATION_FRAMES): FrameClock {
  const frame = useSharedValue(0);
  useEffect(() => {
    frame.value = 0;
    frame.value = withTiming(frames, { duration: frames * FRAME_MS, easing: Easing.linear });
    return () => cancelAnimation(frame);
  }, [frame, frames]);
  return frame;
}

/** The style of a layer that follows `tracks` as the clock runs. */
export function useFrameStyle(clock: FrameClock, tracks: FrameStyleTracks) {
  return useAnimatedStyle(() => {
    const at = (track: FrameTrack) =>
      interpolate(clock.value, [...track.frames], [...track.values], Extrapolation.CLAMP);
    const transform: ({ translateX: number } | { scale: number })[] = [];
    if (tracks.translateX) transform.push({ translateX: at(tracks.translateX) });
    if (tracks.scale) transform.push({ scale: at(tracks.scale) });
    return {
      ...(tracks.opacity ? { opacity: at(tracks.opacity) } : {}),
      ...(transform.length > 0 ? { transform } : {}),
    };
  });
}

/** The view that carries a moving layer's style. */
export const FrameView = Animated.View;
