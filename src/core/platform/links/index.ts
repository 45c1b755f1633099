// Web and test implementation. In a browser the link that started the app is the page's own
// address, read once when this module loads (before navigation rewrites it). It records what it
// was asked, and tests drive it with `setInitialLink` and `emitLink`.
import { isOutsideAddress } from './outside';
import type { LinkListener, LinksService } from './types';

export type { LinkListener, LinksService } from './types';
export { isOutsideAddress } from './outside';

function pageAddress(): string | null {
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return typeof location?.href === 'string' ? location.href : null;
}

let initialLink: string | null = pageAddress();
const listeners = new Set<LinkListener>();

export const linksLog: { asked: 'initial' | 'subscribe' | 'open'; url?: string }[] = [];

export const links: LinksService = {
  async getInitialLink() {
    linksLog.push({ asked: 'initial' });
    return initialLink;
  },
  subscribe(listener) {
    linksLog.push({ asked: 'subscribe' });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async openOutside(url) {
    linksLog.push({ asked: 'open', url });
    if (!isOutsideAddress(url)) return false;
    if (typeof window !== 'undefined' && typeof window.open === 'function') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return true;
  },
};

/** Test hook: the link the app is started with. */
export function setInitialLink(url: string | null): void {
  initialLink = url;
}

/** Test hook: a link opened while the app runs. */
export function emitLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/** Test hook: forget recorded calls and listeners. */
export function resetLinks(): void {
  linksLog.length = 0;
  listeners.clear();
  initialLink = null;
}
