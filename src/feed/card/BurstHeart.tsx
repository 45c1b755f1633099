import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The heart of a double tap's burst: 121 × 108 points, a gradient from "#1AA6FF" to "#54D6FF". */
export function BurstHeart() {
  return (
    <Svg width={121} height={108} viewBox="0 0 121 108">
      <Defs>
        <LinearGradient id="heartBurst" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0.272" stopColor="#1AA6FF" />
          <Stop offset="1" stopColor="#54D6FF" />
        </LinearGradient>
      </Defs>
      <Path
        d="M60.5 106C55 101 2 67 2 31.5 2 14.6 15.4 2 31.6 2c12.3 0 23.4 7 28.9 17.5C66 9 77.1 2 89.4 2 105.6 2 119 14.6 119 31.5 119 67 66 101 60.5 106Z"
        fill="url(#heartBurst)"
      />
    </Svg>
  );
}
