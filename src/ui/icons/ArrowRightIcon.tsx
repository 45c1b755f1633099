import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A long arrow pointing right: a straight shaft ending in a triangular head. */
export function ArrowRightIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fill="currentColor" d="M2 10.7H15V6L22 12L15 18V13.3H2Z" />
    </Svg>
  );
}
