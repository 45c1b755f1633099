// Which palette the user's theme option gives at a given moment.
import type { PaletteType } from '@/core/theme';

/**
 * "deactivate" is light, "activate" dark, "system" follows the device, "schedule" is dark from
 * 18:00 through 06:59; any other option is light.
 */
export function paletteTypeFor(
  option: string | null | undefined,
  deviceScheme: string | null | undefined,
  hour: number,
): PaletteType {
  switch (option) {
    case 'activate':
      return 'dark';
    case 'system':
      return deviceScheme === 'dark' ? 'dark' : 'light';
    case 'schedule':
      return hour >= 18 || hour < 7 ? 'dark' : 'light';
    default:
      return 'light';
  }
}
