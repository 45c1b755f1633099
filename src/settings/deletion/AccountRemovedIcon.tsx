import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '@/core/theme';

/** A person's bust with a cross beside it: an account that is gone. */
export function AccountRemovedIcon(props: SvgProps) {
  const color = useTheme().grey;
  return (
    <Svg width={45} height={44} viewBox="0 0 45 44" fill="none" {...props}>
      <Circle cx={17} cy={14} r={8} stroke={color} strokeWidth={3} />
      <Path
        d="M3 40c0-8 6.3-13 14-13s14 5 14 13"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path d="M33 13l9 9M42 13l-9 9" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
