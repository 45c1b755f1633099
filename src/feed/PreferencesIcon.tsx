import { useTheme } from '@/core/theme';

import { SocialGlyph } from './suggestions/SocialGlyph';

/** The "settings" glyph of the preferences button. */
export function PreferencesIcon({ size = 20 }: { size?: number }) {
  const palette = useTheme();
  return <SocialGlyph name="settings" size={size} color={palette.calendarArrow} />;
}
