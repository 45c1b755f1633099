/** A drop shadow as one style value that every platform draws the same way. */
export function dropShadow(
  x: number,
  y: number,
  blur: number,
  color: string,
): { boxShadow: string } {
  return { boxShadow: `${x}px ${y}px ${blur}px ${color}` };
}
