import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two arrows passing each other: the upper one points right, the lower one left. */
export function SwapIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path fill="currentColor" d="M2 5.8H15.5V2L22 7L15.5 12V8.2H2Z" />
      <Path fill="currentColor" d="M22 15.8H8.5V12L2 17L8.5 22V18.2H22Z" />
    </Svg>
  );
}
