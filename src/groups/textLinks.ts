// Finds the links a person wrote in a text: web addresses (with http(s):// or starting with
// "www."), e-mail addresses and phone numbers. Each becomes a piece with the address to open:
// the web address itself (https:// put before "www."), "mailto:" or "tel:" and the digits.

export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

const WEB = String.raw`(?:https?:\/\/|www\.)[^\s<>"]+`;
const EMAIL = String.raw`[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}`;
// A phone as written in Brazil: an optional country code ("+55"), an optional area code with or
// without brackets (and the trunk "0"), and 8 or 9 digits, whole or in groups ("(11) 98765-4321",
// "+55 11 3456-7890", "11987654321"); or a toll-free number ("0800 123 4567"). It never ends in
// the middle of a longer run of digits.
const PHONE = String.raw`(?:0[3589]00[\s.-]?\d{3}[\s.-]?\d{4}|(?:\+\d{2}[\s.-]?)?(?:\(0?\d{2}\)[\s.-]?|0?\d{2}[\s.-]?)?(?:9[\s.]?)?\d{4}[\s.-]?\d{4})(?!\d)`;
const LINK = new RegExp(`(${WEB})|(${EMAIL})|(${PHONE})`, 'gi');

/** Punctuation that ends a sentence rather than an address. */
const TRAILING = /[.,;:!?)\]}'"]+$/;

function webAddress(found: string): { text: string; url: string } {
  let text = found;
  const tail = TRAILING.exec(text);
  if (tail) {
    // a closing bracket that the address itself opened stays
    let cut = tail[0];
    if (cut.startsWith(')') && text.slice(0, -cut.length).includes('(')) cut = cut.slice(1);
    text = text.slice(0, text.length - cut.length);
  }
  return { text, url: /^www\./i.test(text) ? `https://${text}` : text };
}

/** The text cut into plain pieces and link pieces, in order; joined they give the text back. */
export function findLinks(text: string | null | undefined): TextPiece[] {
  const source = typeof text === 'string' ? text : '';
  const pieces: TextPiece[] = [];
  let at = 0;
  const plain = (until: number) => {
    if (until > at) pieces.push({ text: source.slice(at, until) });
  };
  for (const match of source.matchAll(LINK)) {
    const start = match.index ?? 0;
    // a match inside a word ("abc12345678") or right after "@" is not a link of its own
    if (start > 0 && /[\w@]/.test(source[start - 1]) && !match[1]) continue;
    let link: { text: string; url: string };
    if (match[1]) link = webAddress(match[1]);
    else if (match[2]) link = { text: match[2], url: `mailto:${match[2]}` };
    else {
      const digits = match[3].replace(/[^\d+]/g, '');
      if (digits.replace('+', '').length < 8) continue;
      link = { text: match[3], url: `tel:${digits}` };
    }
    plain(start);
    pieces.push(link);
    at = start + link.text.length;
  }
  plain(source.length);
  return pieces;
}
