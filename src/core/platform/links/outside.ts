/** Whether `url` is a web address (http or https) that may be handed to the system. */
export function isOutsideAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url);
}

/**
 * Whether `url` is an address written in a text that may be handed to the system: a web address,
 * an e-mail address ("mailto:") or a phone number ("tel:").
 */
export function isTextLink(url: unknown): url is string {
  if (isOutsideAddress(url)) return true;
  if (typeof url !== 'string') return false;
  return /^mailto:[^\s@/]+@[^\s@/]+$/i.test(url) || /^tel:\+?[\d-]{3,20}$/i.test(url);
}
