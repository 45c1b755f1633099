/*
 * Draws a fixed-size welcome illustration from SVG shapes and animates it with one value,
 * `progress`, that runs from 0 to 1 once the component has mounted. The plane and the cards both
 * take their styles from that value, so they stay in step and a change of duration or easing
 * affects both. The figure beside them is static.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Frames 0 to 75 at 25 per second, played at double speed. */
export const WELCOME_DURATION_MS = 1500;

/**
 * The welcome picture: a professional beside three profile cards, with a paper plane that fades
 * in and flies up during the first part. Played once.
 */
export function WelcomeAnimation() {
  // Kept in state so that re-renders reuse the same animated value; a new one would put the
  // picture back to its start.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: WELCOME_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    // Stops the timing on unmount, so it does not keep running for a view that is gone.
    return () => run.stop();
  }, [progress]);

  // Added to the style's left and top of 100, the offsets move the plane from (60, 140) to (160,
  // 30). The ease-out curve starts fast: progress reaches 0.33 after about 18% of the time, near
  // 270 ms, and the plane is opaque from then on.
  const plane = {
    opacity: progress.interpolate({ inputRange: [0, 0.33, 1], outputRange: [0, 1, 1] }),
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 60] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [40, -70] }) },
    ],
  };
  // The cards start faintly visible at 0.2 and are opaque from half the progress, which the easing
  // reaches at about 440 ms.
  const cards = {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.2, 1, 1] }),
  };

  return (
    <View style={styles.frame} accessibilityRole="image" accessibilityLabel="Boas-vindas">
      <Svg width={256} height={192} viewBox="0 0 256 192">
        <Circle cx={72} cy={60} r={22} fill="#F2C8A0" />
        <Path d="M40 150 Q72 92 104 150 Z" fill="#3774EC" />
        <Rect x={62} y={100} width={20} height={26} rx={4} fill="#FFFFFF" />
        <Path d="M66 104 v14 M62 111 h14" stroke="#3774EC" strokeWidth={3} />
        <Rect x={120} y={150} width={100} height={10} rx={5} fill="#DCE6FB" />
      </Svg>
      <Animated.View style={[styles.cards, cards]}>
        <Svg width={120} height={120} viewBox="0 0 120 120">
          {[0, 1, 2].map((row) => (
            <Rect
              key={row}
              x={row * 6}
              y={row * 36}
              width={100}
              height={28}
              rx={6}
              fill="#FFFFFF"
              stroke="#3774EC"
              strokeWidth={2}
            />
          ))}
          {[0, 1, 2].map((row) => (
            <Circle key={`c${row}`} cx={16 + row * 6} cy={14 + row * 36} r={7} fill="#3774EC" />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.plane, plane]}>
        <Svg width={40} height={40} viewBox="0 0 40 40">
          <Path d="M2 20 L38 4 L28 36 L20 24 Z" fill="#3774EC" />
          <Path d="M20 24 L38 4" stroke="#FFFFFF" strokeWidth={2} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 256, height: 192, alignSelf: 'center' },
  cards: { position: 'absolute', left: 120, top: 20 },
  plane: { position: 'absolute', left: 100, top: 100 },
});
