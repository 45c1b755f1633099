/*
 * Draws a still phone and lays two figures over it, each in its own animated layer. One frame
 * clock drives both entrances, so their delay is a matter of frame numbers and not of separate
 * timers.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import { FrameView, useFrameClock, useFrameStyle } from './frameAnimation';
import type { FrameStyleTracks } from './frameTracks';

/**
 * Shared by all the layers, so that a coordinate means the same place in each. Its proportions
 * match the aspect ratio of `styles.frame`; change them together.
 */
const VIEW_BOX = '0 0 1024 768';

/** A professional in a white coat, standing; `x` is the centre of the figure. */
function Professional({ x, coat, skin }: { x: number; coat: string; skin: string }) {
  // Everything is placed from `x`: at 330 the coat spans 234 to 426. The last path ends one unit
  // below its start because an arc whose two ends coincide is not drawn at all.
  return (
    <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
      <Circle cx={x} cy={250} r={52} fill={skin} />
      <Path d={`M${x - 58} 236a58 62 0 0 1 116 0c-30-26-86-26-116 0z`} fill="#3B2A22" />
      <Path d={`M${x - 96} 700v-290a96 96 0 0 1 192 0v290z`} fill={coat} />
      <Path d={`M${x - 22} 322l22 60 22-60z`} fill="#3774EC" />
      <Path d={`M${x + 30} 400a30 30 0 1 1 0 1`} stroke="#7A869A" strokeWidth={8} fill="none" />
    </Svg>
  );
}

/** A rising slide-in from the left, starting at frame `from` and lasting 25 frames. */
function entrance(from: number): FrameStyleTracks {
  // Both tracks share their frames, so the fade and the slide finish together: `entrance(20)` goes
  // from transparent and 60 to the left at frame 20 to opaque and in place at frame 45.
  return {
    opacity: { frames: [from, from + 25], values: [0, 1] },
    translateX: { frames: [from, from + 25], values: [-60, 0] },
  };
}

const FIRST = entrance(0);
/**
 * Starts five frames before the first entrance ends at frame 25, so the two movements overlap.
 */
const SECOND = entrance(20);

/**
 * A phone showing a schedule grid; two professionals step in beside it, the second one 20 frames
 * after the first: a group gathers around its schedule.
 */
export function CreateGroupAnimation() {
  const palette = useTheme();
  const frame = useFrameClock();
  const first = useFrameStyle(frame, FIRST);
  const second = useFrameStyle(frame, SECOND);

  // The figures leave the phone uncovered: it spans 452 to 692, between coats ending at 426 and
  // starting at 694. The last grid cell ends at 660 by 554, inside the white screen. The colour
  // test marks one cell in each row. The two digits added to `palette.primary` are an alpha
  // channel, which needs a six-digit hex colour.
  return (
    <View
      testID="create-group-animation"
      accessibilityRole="image"
      accessibilityLabel="Profissionais reunidos em torno da escala do grupo"
      style={styles.frame}
    >
      <View style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <Circle cx={512} cy={400} r={330} fill={palette.primary + '14'} />
          <Rect x={452} y={140} width={240} height={489} rx={34} fill={palette.calendarArrow} />
          <Rect x={466} y={176} width={212} height={420} rx={12} fill="#FFFFFF" />
          {[0, 1, 2, 3, 4].map((row) =>
            [0, 1, 2].map((column) => (
              <Rect
                key={`${row}-${column}`}
                x={484 + column * 64}
                y={206 + row * 74}
                width={48}
                height={52}
                rx={8}
                fill={(row + column) % 3 === 0 ? palette.primary : palette.primary + '33'}
              />
            )),
          )}
        </Svg>
      </View>
      <FrameView style={[StyleSheet.absoluteFill, first]}>
        <Professional x={330} coat="#FFFFFF" skin="#E8B48F" />
      </FrameView>
      <FrameView style={[StyleSheet.absoluteFill, second]}>
        <Professional x={790} coat="#F2F5FA" skin="#A56F4C" />
      </FrameView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1024 / 768 },
});
