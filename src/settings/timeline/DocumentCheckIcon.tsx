import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { StrokedGlyph } from '@/ui/icons/LineIcon';

const SHAPES = [
  // a sheet with its top right corner folded over
  <Path key="sheet" d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />,
  <Path key="fold" d="M14 3v5h5" />,
  // a tick across its lower half
  <Path key="tick" d="M9 14.5l2 2 4-4.5" />,
];

/** A sheet with a tick: a role given in a group. */
export function DocumentCheckIcon({ size = 24, color }: { size?: number; color: ColorValue }) {
  return <StrokedGlyph testID="icon-document-check" shapes={SHAPES} size={size} color={color} />;
}
