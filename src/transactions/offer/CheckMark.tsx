import Feather from '@expo/vector-icons/Feather';

import { useTheme } from '@/core/theme';

/** The tick of a selectable row: a filled circle when chosen, an empty one otherwise. */
export function CheckMark({ selected }: { selected: boolean }) {
  const palette = useTheme();
  return selected ? (
    <Feather name="check-circle" size={25} color={palette.primary} />
  ) : (
    <Feather name="circle" size={25} color={palette.calendarArrow} />
  );
}
