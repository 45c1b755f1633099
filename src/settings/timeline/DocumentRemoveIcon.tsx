import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

import { StrokedGlyph } from '@/ui/icons/LineIcon';

const SHAPES = [
  // a sheet with its top right corner folded over
  <Path key="sheet" d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8Z" />,
  <Path key="fold" d="M14 3v5h5" />,
  // a cross on its lower half
  <Path key="cross" d="M9.5 12.5l5 5M14.5 12.5l-5 5" />,
];

/** A sheet with a cross: a role taken away in a group. */
export function DocumentRemoveIcon({ size = 24, color }: { size?: number; color: ColorValue }) {
  return <StrokedGlyph testID="icon-document-remove" shapes={SHAPES} size={size} color={color} />;
}
