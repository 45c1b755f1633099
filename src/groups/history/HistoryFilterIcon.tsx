import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A funnel: a wide rim narrowing to a short spout; `color` paints its outline. */
export function HistoryFilterIcon({ color, ...props }: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" color={color} {...props}>
      <Path
        d="M2.5 3.5h15l-5.75 7v5.25l-3.5 1.75v-7z"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
    </Svg>
  );
}
