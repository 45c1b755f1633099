/**
 * The line widths of a post text at `width`, worked out before it is drawn, where the platform
 * can; phones give them from the drawn text's layout event instead.
 */
export function postTextLines(_text: string, _width: number): number[] | null {
  return null;
}
