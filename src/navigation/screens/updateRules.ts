// Which store address the update screen may open.
import { Config } from '@/core/config';

/** True for an absolute http or https address; nothing else is handed to the system. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address.trim());
}

/**
 * The store address to open: the one the app information holds when there is one, else the
 * build's address of the platform's store. Empty when none is a web address.
 */
export function storeAddress(storeUrl: unknown, os: string): string {
  if (typeof storeUrl === 'string' && storeUrl.trim() !== '') {
    return isWebAddress(storeUrl) ? storeUrl.trim() : '';
  }
  const fallback = os === 'ios' ? Config.storeUrlIos : Config.storeUrlAndroid;
  return isWebAddress(fallback) ? fallback.trim() : '';
}
