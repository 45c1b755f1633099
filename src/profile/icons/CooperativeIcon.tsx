import { Path, Rect } from 'react-native-svg';

import { SectionDrawing, type SectionIconProps } from './SectionDrawing';

/** A check mark inside a square with rounded corners. */
export function CooperativeIcon({ size = 24, ...props }: SectionIconProps) {
  return (
    <SectionDrawing size={size} {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M7.5 12.5l3 3 6-7" />
    </SectionDrawing>
  );
}
