// A clock for the explain animations: it counts frames from 0 to the last one once the page
// shows, at 25 frames per second.
import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ANIMATION_FRAMES, FRAME_MS } from './explainContent';

export function useFrameClock(frames: number = ANIMATION_FRAMES): SharedValue<number> {
  const frame = useSharedValue(0);
  useEffect(() => {
    frame.value = 0;
    frame.value = withTiming(frames, { duration: frames * FRAME_MS, easing: Easing.linear });
    return () => cancelAnimation(frame);
  }, [frame, frames]);
  return frame;
}
