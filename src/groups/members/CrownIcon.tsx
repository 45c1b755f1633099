import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

export interface CrownIconProps extends SvgProps {
  color?: string;
}

/** The outline of a crown: three points over a band, one closed line. */
const CROWN = 'M8 3.5L11 8L14.75 5L13.25 12.5H2.75L1.25 5L5 8Z';

/** The manager's crown, 16 by 16, drawn in `color`; other drawing options go to the drawing. */
export function CrownIcon({ color = 'currentColor', ...props }: CrownIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <ClipPath id="crown-square">
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#crown-square)">
        <Path
          d={CROWN}
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}
