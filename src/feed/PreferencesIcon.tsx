// Placeholder for the settings glyph of the notifications header's preferences button.
import { useTheme } from '@/core/theme';
import { LineIcon } from '@/ui/icons/LineIcon';

export function PreferencesIcon() {
  const palette = useTheme();
  return <LineIcon name="sliders" size={20} color={palette.calendarArrow} />;
}
