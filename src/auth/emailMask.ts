/**
 * The address as the confirmation screen shows it: the first character, six asterisks, and the
 * address from the second character before the at sign on ("m******ia@exemplo.com" for
 * "maria@exemplo.com"). With fewer than two characters before the at sign the tail is the whole
 * address.
 */
export function maskEmail(address: string | null | undefined): string {
  if (!address) return '';
  const at = address.indexOf('@');
  const start = at >= 2 ? at - 2 : 0;
  return `${address.charAt(0)}******${address.slice(start)}`;
}
