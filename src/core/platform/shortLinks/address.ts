import type { ShortLinkRequest } from './types';

/**
 * The address shared for a short-link request: its https link followed by
 * "&utm_campaign=<campaign>" (or "?utm_campaign=" for a link without a query), the campaign
 * percent-encoded. Throws for a link that is not an https address.
 */
export function shortLinkAddress({ link, analytics }: ShortLinkRequest): string {
  if (typeof link !== 'string' || !/^https:\/\/[^\s/?#]+[^\s]*$/i.test(link)) {
    throw new Error('a short link needs an https address');
  }
  const campaign = analytics?.campaign;
  if (!campaign) return link;
  const [address, fragment] = link.split('#', 2);
  const joined = `${address}${address.includes('?') ? '&' : '?'}utm_campaign=${encodeURIComponent(campaign)}`;
  return fragment === undefined ? joined : `${joined}#${fragment}`;
}
