// What an opened link asks for. Only job-ad links ("?open" with "oportunidades") lead anywhere.
import { links } from '@/core/platform/links';

export type LinkAction =
  { kind: 'createOpportunity' } | { kind: 'opportunityDetail'; opportunityId: string };

/**
 * The action of a link: the ad creation form for ".../oportunidades/criar?open", the ad whose id
 * ends the path for ".../oportunidades/<id>?open". The id must be digits; anything else (another
 * link, a link without "?open", a malformed id) gives null and is ignored.
 */
export function linkAction(url: unknown): LinkAction | null {
  if (typeof url !== 'string' || !url.includes('?open')) return null;
  if (url.includes('oportunidades/criar')) return { kind: 'createOpportunity' };
  if (!url.includes('oportunidades')) return null;
  const address = url.replace('?open', '').split(/[?#&]/)[0].replace(/\/+$/, '');
  const last = address.split('/').pop() ?? '';
  return /^\d+$/.test(last) ? { kind: 'opportunityDetail', opportunityId: last } : null;
}

/** What `subscribeDeepLinks` works with. */
export interface DeepLinkSubscription {
  /** Opens what a link asks for (the shell waits a moment first). */
  open(action: LinkAction): void;
  /** Whether the link that started the app has been handled already. */
  initialLinkSeen: boolean;
  /** Called once the link that started the app has been received. */
  onInitialLink(): void;
}

/**
 * Subscribes to the job-ad links that arrive while the app runs and, until it has been seen,
 * asks for the link that started the app. Gives the cancel; after it nothing more is opened
 * (a link already handed to `open` still opens).
 */
export function subscribeDeepLinks({
  open,
  initialLinkSeen,
  onInitialLink,
}: DeepLinkSubscription): () => void {
  const handle = (url: string | null | undefined) => {
    const action = linkAction(url);
    if (action) open(action);
  };
  const cancel = links.subscribe(handle);
  let active = true;
  if (!initialLinkSeen) {
    void links.getInitialLink().then((url) => {
      if (!url || !active) return;
      onInitialLink();
      handle(url);
    });
  }
  return () => {
    active = false;
    cancel();
  };
}
