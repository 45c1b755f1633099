import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A long arrow pointing left: a straight shaft ending in a triangular head. */
export function ArrowLeftIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fill="currentColor" d="M22 10.7H9V6L2 12L9 18V13.3H22Z" />
    </Svg>
  );
}
