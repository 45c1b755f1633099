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

/**
 * Whether `url` is a contact address built from a profile: "mailto:" and an e-mail address,
 * "tel:" and a phone number as the profile writes it (digits, blanks, parentheses, hyphens and a
 * leading plus), or a WhatsApp conversation with a number. Nothing else: no query, no other
 * scheme.
 */
export function isContactAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return (
    /^mailto:[^\s@/?#&]+@[^\s@/?#&]+$/i.test(url) ||
    /^tel:\+?[\d\s()-]{3,25}$/i.test(url) ||
    /^whatsapp:\/\/send\?phone=\d{4,20}$/.test(url)
  );
}
