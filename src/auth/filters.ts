// What the registration fields keep of the text typed into them.

// Letters of the Latin alphabets, accented ones included (Portuguese names and professions).
const NOT_LETTER_OR_BLANK = /[^A-Za-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u024F ]/g;

function composed(text: string): string {
  try {
    // A letter typed as base plus accent mark becomes the one accented letter it stands for.
    return text.normalize('NFC');
  } catch {
    return text;
  }
}

/** A name keeps its letters, accented ones included, and its blanks: "João 2º" gives "João ". */
export function filterName(text: string): string {
  return composed(text).replace(NOT_LETTER_OR_BLANK, '');
}

/** The profession typed by hand follows the name rule. */
export const filterProfessionName = filterName;

/** A user name keeps only the letters A to Z (either case) and the digits. */
export function filterUsername(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, '');
}

/** A one-character e-mail is turned to lower case, undoing the keyboard's first capital. */
export function lowerFirstCharacter(text: string): string {
  return text.length === 1 ? text.toLowerCase() : text;
}

export const PHONE_DIGITS = 11;

/**
 * A phone keeps its digits (at most eleven); eleven digits show as "(11) 98765-4321", fewer
 * stay unformatted.
 */
export function formatPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, PHONE_DIGITS);
  if (digits.length < PHONE_DIGITS) return digits;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, 7)}-${digits.slice(7)}`;
}

/** Password fields drop blanks at either end as the user types; blanks inside stay. */
export function trimEnds(text: string): string {
  return text.trim();
}

export const COUNCIL_MAX_LENGTH = 12;

/** A council number keeps only the digits 0 to 9, at most twelve. */
export function filterCouncilNumber(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, COUNCIL_MAX_LENGTH);
}

/** The user name as the field shows it: "@" in front of a non-empty name. */
export function shownUsername(username: string): string {
  return username ? `@${username}` : '';
}
