import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import { FrameView, useFrameClock, useFrameStyle } from './frameAnimation';
import type { FrameStyleTracks } from './frameTracks';

const VIEW_BOX = '0 0 1024 768';

/** One person of the team: a head and shoulders. */
function Person({ x, y, scale, color }: { x: number; y: number; scale: number; color: string }) {
  return (
    <>
      <Circle cx={x} cy={y} r={46 * scale} fill={color} />
      <Path
        d={`M${x - 86 * scale} ${y + 170 * scale}a${86 * scale} ${90 * scale} 0 0 1 ${172 * scale} 0z`}
        fill={color}
      />
    </>
  );
}

/** The card and its people grow into place over the first second. */
const BASE: FrameStyleTracks = { scale: { frames: [0, 25], values: [0.9, 1] } };

/** The plus sign pops in, overshooting a little before it settles. */
const PLUS: FrameStyleTracks = {
  opacity: { frames: [0, 22], values: [0, 1] },
  scale: { frames: [0, 22, 25], values: [0.02, 1, 0.96] },
};

/**
 * Three professionals on a card grow into place while a plus sign pops in above them: members
 * are being added to the group.
 */
export function AddMembersAnimation() {
  const palette = useTheme();
  const frame = useFrameClock();

  const base = useFrameStyle(frame, BASE);
  const plus = useFrameStyle(frame, PLUS);

  return (
    <View
      testID="add-members-animation"
      accessibilityRole="image"
      accessibilityLabel="Plantonistas sendo adicionados ao grupo"
      style={styles.frame}
    >
      <FrameView style={[StyleSheet.absoluteFill, base]}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <Rect x={192} y={250} width={640} height={420} rx={48} fill={palette.primary + '1F'} />
          <Person x={362} y={420} scale={0.8} color="#8FB3F5" />
          <Person x={662} y={420} scale={0.8} color="#8FB3F5" />
          <Person x={512} y={380} scale={1} color={palette.primary} />
          <Rect x={312} y={600} width={400} height={24} rx={12} fill={palette.primary + '55'} />
        </Svg>
      </FrameView>
      <FrameView style={[StyleSheet.absoluteFill, plus]}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <Circle cx={760} cy={210} r={86} fill="#21B573" />
          <Path
            d="M760 160v100M710 210h100"
            stroke="#FFFFFF"
            strokeWidth={26}
            strokeLinecap="round"
          />
        </Svg>
      </FrameView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1024 / 768 },
});
