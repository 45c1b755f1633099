import { StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/core/theme';

import { useFrameClock } from './useFrameClock';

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

/**
 * Three professionals on a card grow into place while a plus sign pops in above them: members
 * are being added to the group.
 */
export function AddMembersAnimation() {
  const palette = useTheme();
  const frame = useFrameClock();

  const base = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(frame.value, [0, 25], [0.9, 1], Extrapolation.CLAMP) }],
  }));
  const plus = useAnimatedStyle(() => ({
    opacity: interpolate(frame.value, [0, 22], [0, 1], Extrapolation.CLAMP),
    transform: [
      { scale: interpolate(frame.value, [0, 22, 25], [0.02, 1, 0.96], Extrapolation.CLAMP) },
    ],
  }));

  return (
    <View
      testID="add-members-animation"
      accessibilityRole="image"
      accessibilityLabel="Plantonistas sendo adicionados ao grupo"
      style={styles.frame}
    >
      <Animated.View style={[StyleSheet.absoluteFill, base]}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <Rect x={192} y={250} width={640} height={420} rx={48} fill={palette.primary + '1F'} />
          <Person x={362} y={420} scale={0.8} color="#8FB3F5" />
          <Person x={662} y={420} scale={0.8} color="#8FB3F5" />
          <Person x={512} y={380} scale={1} color={palette.primary} />
          <Rect x={312} y={600} width={400} height={24} rx={12} fill={palette.primary + '55'} />
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, plus]}>
        <Svg width="100%" height="100%" viewBox={VIEW_BOX}>
          <Circle cx={760} cy={210} r={86} fill="#21B573" />
          <Path
            d="M760 160v100M710 210h100"
            stroke="#FFFFFF"
            strokeWidth={26}
            strokeLinecap="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1024 / 768 },
});
