/**
 * Cuts a text for a one-line label: a text longer than `n` UTF-16 units becomes its first `n`
 * units followed by "...". A missing text, and the text "null" (what callers write for a
 * missing value), give the empty text.
 */
export function stringLimiter(text: string | null | undefined, n: number): string {
  if (text === null || text === undefined || text === 'null') return '';
  return text.length > n ? `${text.slice(0, n)}...` : text;
}
