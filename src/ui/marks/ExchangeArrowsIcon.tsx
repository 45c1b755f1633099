import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The mark of an exchange: two opposed arrows, the upper to the right, the lower to the left. */
export function ExchangeArrowsIcon({ width = 14, height = 14, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path
        d="M2 5h11M10 2l3 3-3 3M14 11H3M6 8l-3 3 3 3"
        fill="none"
        stroke="#3774EC"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
