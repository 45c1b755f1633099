/**
 * Initials of a name: the first character of the first word, followed by the first character of
 * the second word when there is one. Words are split at every single blank, so a double blank
 * makes an empty second word and a leading blank an empty first word.
 */
export function getInitials(name?: string | null): string {
  if (!name) return '';
  const words = name.split(' ');
  const first = (word: string | undefined) => (word ? ([...word][0] ?? '') : '');
  const letters = words.length > 1 ? first(words[0]) + first(words[1]) : first(words[0]);
  return letters.toLocaleUpperCase();
}
