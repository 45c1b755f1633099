// Web and test implementation. In a browser the link that started the app is the page's own
// address, read once when this module loads (before navigation rewrites it). Every call is
// recorded (`linksMemory`), and tests act as the system with `linksMemory.open`.
import { createCallLog } from '../callLog';
import { isContactAddress, isOutsideAddress, isTextLink } from './outside';
import type { LinkListener, LinksService } from './types';

export type * from './types';
export { isContactAddress, isOutsideAddress, isTextLink } from './outside';

function pageAddress(): string | null {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return typeof location?.href === 'string' ? location.href : null;
}

const log = createCallLog('links');
const listeners = new Set<LinkListener>();
let initialLink: string | null = pageAddress();

export const links: LinksService = {
  async getInitialLink() {
    log.record('getInitialLink', []);
    return initialLink;
  },
  subscribe(listener) {
    log.record('subscribe', []);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openOutside(url) {
    log.record('openOutside', [url]);
    if (!isOutsideAddress(url)) return false;
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  },
  async openTextLink(url) {
    log.record('openTextLink', [url]);
    if (!isTextLink(url)) return false;
    if (typeof window === 'undefined') return true;
    // e-mail and phone links go to the browser's own handler; web pages to a new tab
    if (isOutsideAddress(url)) window.open?.(url, '_blank', 'noopener,noreferrer');
    else window.location?.assign?.(url);
    return true;
  },
  async openContact(url) {
    log.record('openContact', [url]);
    if (!isContactAddress(url)) return false;
    // The browser hands the scheme to its handler, if it has one; without one nothing happens.
    if (typeof window !== 'undefined') window.location?.assign?.(url);
    return true;
  },
  async openLocalFile(uri) {
    log.record('openLocalFile', [uri]);
    if (typeof uri !== 'string' || uri === '') return false;
    if (typeof window !== 'undefined') window.open?.(uri, '_blank', 'noopener,noreferrer');
    return true;
  },
};

/** Test handle: what the app asked, and a way to act as the system's link delivery. */
export const linksMemory = {
  ...log,
  /** The number of link listeners installed and not cancelled. */
  listenerCount: () => listeners.size,
  /** The link the app is (re)started with. */
  setInitialLink(url: string | null) {
    initialLink = url;
  },
  /** Acts as the system opening a link while the app runs. */
  open(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  reset() {
    log.reset();
    listeners.clear();
    initialLink = null;
  },
};
