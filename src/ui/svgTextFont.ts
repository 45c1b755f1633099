import { Platform } from 'react-native';

/**
 * The font family of text drawn inside an SVG picture. In a browser SVG text falls back to a
 * serif face; the phones draw it in the system font, so they need none.
 */
export const SVG_TEXT_FONT =
  Platform.OS === 'web' ? 'system-ui, -apple-system, Roboto, Arial, sans-serif' : undefined;
