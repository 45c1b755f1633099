import Feather from '@expo/vector-icons/Feather';

import { useTheme } from '@/core/theme';

/** The "plus" glyph of an add button: 16 points, in the palette's primary colour. */
export function PlusIcon() {
  const palette = useTheme();
  return <Feather name="plus" size={16} color={palette.primary} />;
}
