// A post text's lines on the web, from the widths of its words as a canvas measures them in the
// text's own font: the card knows whether the text collapses before it is drawn, without asking
// the page for a layout of its own.
import { wrappedLineWidths } from './cardRules';

/** The font of a post text: 15 points in the web's stand-in for the system font. */
export const POST_TEXT_FONT =
  '15px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let canvas: CanvasRenderingContext2D | null | undefined;

/** Texts already wrapped, by width and text: the feed's estimate and the card ask for the same. */
const wrapped = new Map<string, number[]>();
/** Past this many texts the oldest are forgotten. */
const KEPT_TEXTS = 200;

function measuringContext(): CanvasRenderingContext2D | null {
  if (canvas === undefined) {
    try {
      canvas = document.createElement('canvas').getContext('2d');
    } catch {
      canvas = null;
    }
  }
  return canvas;
}

export function postTextLines(text: string, width: number): number[] | null {
  const key = `${width}\n${text}`;
  const known = wrapped.get(key);
  if (known) return known;
  const context = measuringContext();
  if (!context) return null;
  context.font = POST_TEXT_FONT;
  const lines = wrappedLineWidths(text, width, (piece) => context.measureText(piece).width);
  if (wrapped.size >= KEPT_TEXTS) wrapped.delete(wrapped.keys().next().value as string);
  wrapped.set(key, lines);
  return lines;
}
