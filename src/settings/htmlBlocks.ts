// Turns an HTML text from the server into plain blocks of styled text, which the app draws with
// its own Text elements on every platform: nothing of the server's markup reaches a web page's
// DOM or a web view. Only a safe subset is read: paragraphs and line breaks, bold and italic,
// headings of three levels, lists and links to web pages. The content of scripts, styles and
// other embedded documents is dropped; any other tag is dropped and its text kept.
import { isOutsideAddress } from '@/core/platform/links';

/** A run of text in one style; a link holds the web address it opens. */
export interface HtmlSpan {
  text: string;
  bold?: true;
  italic?: true;
  href?: string;
}

export type HtmlBlock =
  | { kind: 'paragraph'; spans: HtmlSpan[] }
  | { kind: 'heading'; level: 1 | 2 | 3; spans: HtmlSpan[] }
  | { kind: 'list'; ordered: boolean; items: HtmlSpan[][] };

/** Elements whose whole content is left out. */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);

/** Unknown elements that still end the text before them, so words of two blocks never join. */
const BREAKING = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'address',
  'figure',
  'table',
  'tr',
  'hr',
  'h4',
  'h5',
  'h6',
  'dl',
  'dt',
  'dd',
]);

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  bull: '•',
  middot: '·',
  copy: '©',
  reg: '®',
  deg: '°',
  sect: '§',
  ordm: 'º',
  ordf: 'ª',
  euro: '€',
  aacute: 'á',
  Aacute: 'Á',
  agrave: 'à',
  Agrave: 'À',
  acirc: 'â',
  Acirc: 'Â',
  atilde: 'ã',
  Atilde: 'Ã',
  eacute: 'é',
  Eacute: 'É',
  ecirc: 'ê',
  Ecirc: 'Ê',
  iacute: 'í',
  Iacute: 'Í',
  oacute: 'ó',
  Oacute: 'Ó',
  ocirc: 'ô',
  Ocirc: 'Ô',
  otilde: 'õ',
  Otilde: 'Õ',
  uacute: 'ú',
  Uacute: 'Ú',
  uuml: 'ü',
  Uuml: 'Ü',
  ccedil: 'ç',
  Ccedil: 'Ç',
};

/** Replaces character references; an unknown or invalid one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]{2,8});/g, (whole, ref) => {
    if (ref[0] !== '#') return NAMED_ENTITIES[ref] ?? whole;
    const code =
      ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\ufffd';
  });
}

type Token =
  | { type: 'text'; text: string }
  | { type: 'open'; name: string; attributes: string; selfClosing: boolean }
  | { type: 'close'; name: string };

// A comment, a declaration or processing instruction, or a tag with its attributes (quoted
// values may hold ">").
const MARKUP =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:"[^"]*"|'[^']*'|[^'">])*)>/g;

function tokens(html: string): Token[] {
  const found: Token[] = [];
  let at = 0;
  MARKUP.lastIndex = 0;
  for (let match = MARKUP.exec(html); match; match = MARKUP.exec(html)) {
    if (match.index > at) found.push({ type: 'text', text: html.slice(at, match.index) });
    at = MARKUP.lastIndex;
    const [, closing, rawName, attributes] = match;
    if (!rawName) continue;
    const name = rawName.toLowerCase();
    if (closing) {
      found.push({ type: 'close', name });
      continue;
    }
    const selfClosing = /\/\s*$/.test(attributes);
    if (DROPPED.has(name) && !selfClosing) {
      // Everything up to the element's own end is left out; without an end, the rest is.
      const end = new RegExp(`</${name}\\s*>`, 'ig');
      end.lastIndex = at;
      const ending = end.exec(html);
      at = ending ? end.lastIndex : html.length;
      MARKUP.lastIndex = at;
      continue;
    }
    found.push({ type: 'open', name, attributes, selfClosing });
  }
  if (at < html.length) found.push({ type: 'text', text: html.slice(at) });
  return found;
}

/** The `href` of a tag's attributes when it is a web address, else nothing. */
function webAddress(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  if (!match) return undefined;
  const address = decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
  return isOutsideAddress(address) ? address : undefined;
}

const sameStyle = (a: HtmlSpan, b: HtmlSpan) =>
  a.bold === b.bold && a.italic === b.italic && a.href === b.href;

/** The spans without the blanks at their ends, neighbours of one style joined. */
function tidy(spans: HtmlSpan[]): HtmlSpan[] {
  const joined: HtmlSpan[] = [];
  for (const span of spans) {
    const last = joined[joined.length - 1];
    if (last && sameStyle(last, span)) last.text += span.text;
    else joined.push({ ...span });
  }
  while (joined.length > 0) {
    joined[0].text = joined[0].text.replace(/^[ \n]+/, '');
    if (joined[0].text) break;
    joined.shift();
  }
  while (joined.length > 0) {
    const last = joined[joined.length - 1];
    last.text = last.text.replace(/[ \n]+$/, '');
    if (last.text) break;
    joined.pop();
  }
  return joined;
}

/** The blocks of text an HTML text holds, in order. Never fails; any text gives some blocks. */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  if (typeof html !== 'string' || html.length === 0) return [];
  const blocks: HtmlBlock[] = [];
  let block: { kind: 'paragraph' } | { kind: 'heading'; level: 1 | 2 | 3 } | null = null;
  let spans: HtmlSpan[] = [];
  // Lists inside lists add their items to the outermost one.
  let list: { ordered: boolean; items: HtmlSpan[][] } | null = null;
  let listDepth = 0;
  let item: HtmlSpan[] | null = null;
  let bold = 0;
  let italic = 0;
  const addresses: (string | undefined)[] = [];

  const endBlock = () => {
    const kept = tidy(spans);
    spans = [];
    if (kept.length > 0 && block?.kind === 'heading') {
      blocks.push({ kind: 'heading', level: block.level, spans: kept });
    } else if (kept.length > 0) {
      blocks.push({ kind: 'paragraph', spans: kept });
    }
    block = null;
  };
  const endItem = () => {
    if (!list || !item) return;
    const kept = tidy(item);
    if (kept.length > 0) list.items.push(kept);
    item = null;
  };
  const endList = () => {
    endItem();
    if (list && list.items.length > 0) blocks.push({ kind: 'list', ...list });
    list = null;
    listDepth = 0;
  };
  const target = (): HtmlSpan[] => {
    if (list) return (item ??= []);
    return spans;
  };
  const add = (text: string) => {
    const into = target();
    const previous = into[into.length - 1]?.text ?? '';
    // Blanks collapse as a browser collapses them: one between words, none at a line's start.
    const collapsed = previous === '' || /[ \n]$/.test(previous) ? text.replace(/^ /, '') : text;
    if (!collapsed) return;
    const address = addresses[addresses.length - 1];
    into.push({
      text: collapsed,
      ...(bold > 0 ? { bold: true as const } : {}),
      ...(italic > 0 ? { italic: true as const } : {}),
      ...(address ? { href: address } : {}),
    });
  };

  for (const token of tokens(html)) {
    if (token.type === 'text') {
      add(decodeEntities(token.text.replace(/[ \t\n\r\f]+/g, ' ')));
      continue;
    }
    const { name } = token;
    if (token.type === 'open') {
      if (name === 'br') add('\n');
      else if (name === 'p' || name === 'h1' || name === 'h2' || name === 'h3') {
        // Inside a list item a paragraph or heading only starts a new line of the item.
        if (list) {
          if (item && item.length > 0) add('\n');
          continue;
        }
        endBlock();
        block =
          name === 'p'
            ? { kind: 'paragraph' }
            : { kind: 'heading', level: Number(name[1]) as 1 | 2 | 3 };
      } else if (name === 'ul' || name === 'ol') {
        if (list) {
          listDepth += 1;
          endItem();
        } else {
          endBlock();
          list = { ordered: name === 'ol', items: [] };
          listDepth = 1;
        }
      } else if (name === 'li') {
        if (list) {
          endItem();
          item = [];
        } else {
          endBlock();
        }
      } else if (name === 'strong' || name === 'b') bold += 1;
      else if (name === 'em' || name === 'i') italic += 1;
      else if (name === 'a' && !token.selfClosing) addresses.push(webAddress(token.attributes));
      else if (BREAKING.has(name)) {
        if (list) endItem();
        else endBlock();
      }
      continue;
    }
    if (name === 'p' || name === 'h1' || name === 'h2' || name === 'h3') {
      if (!list) endBlock();
    } else if (name === 'li') endItem();
    else if (name === 'ul' || name === 'ol') {
      if (listDepth > 1) {
        listDepth -= 1;
        endItem();
      } else if (list) endList();
    } else if (name === 'strong' || name === 'b') bold = Math.max(0, bold - 1);
    else if (name === 'em' || name === 'i') italic = Math.max(0, italic - 1);
    else if (name === 'a') addresses.pop();
    else if (BREAKING.has(name)) {
      if (list) endItem();
      else endBlock();
    }
  }
  if (list) endList();
  endBlock();
  return blocks;
}
