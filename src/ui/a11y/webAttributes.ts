import { Platform } from 'react-native';

/**
 * Attributes that only the browser page takes (heading levels, `inert`, a tab stop on a text),
 * typed loosely so they spread onto the platform's components; on the phones they are left out.
 */
export function webAttributes(attributes: Record<string, unknown>): object {
  return Platform.OS === 'web' ? attributes : {};
}
