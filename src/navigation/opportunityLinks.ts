// What an opened link asks for. Only job-ad links ("?open" with "oportunidades") lead anywhere.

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
