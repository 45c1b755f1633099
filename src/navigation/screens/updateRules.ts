// Which store address the update screen may open.
import { Config } from '@/core/config';
import { isOutsideAddress } from '@/core/platform/links';

/**
 * The store address to open: the one the app information holds when there is one, else the
 * build's address of the platform's store. Empty when none is a web (http or https) address.
 */
export function storeAddress(storeUrl: unknown, os: string): string {
  if (typeof storeUrl === 'string' && storeUrl.trim() !== '') {
    return isOutsideAddress(storeUrl.trim()) ? storeUrl.trim() : '';
  }
  const fallback = (os === 'ios' ? Config.storeUrlIos : Config.storeUrlAndroid).trim();
  return isOutsideAddress(fallback) ? fallback : '';
}
