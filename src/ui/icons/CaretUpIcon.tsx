import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A small rounded triangle pointing up, in the current colour. */
export function CaretUpIcon(props: SvgProps) {
  return (
    <Svg width={12} height={8} viewBox="0 0 12 8" fill="none" {...props}>
      <Path
        fill="currentColor"
        d="M5.15 0.75Q6 -0.1 6.85 0.75L11.35 6.2Q12 7.6 10.6 7.6L1.4 7.6Q0 7.6 0.65 6.2Z"
      />
    </Svg>
  );
}
