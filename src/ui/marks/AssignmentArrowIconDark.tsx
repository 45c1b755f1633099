import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The mark of a cession on the dark theme: the arrow in a light stroke. */
export function AssignmentArrowIconDark({ width = 14, height = 14, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" {...props}>
      <Path
        d="M2 8h11M9 4l4 4-4 4"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
