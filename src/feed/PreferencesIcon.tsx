// Placeholder for the settings glyph of the notifications header's preferences button.
import Feather from '@expo/vector-icons/Feather';

import { useTheme } from '@/core/theme';

export function PreferencesIcon() {
  const palette = useTheme();
  return <Feather name="sliders" size={20} color={palette.calendarArrow} />;
}
