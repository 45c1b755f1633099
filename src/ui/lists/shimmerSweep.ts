/** A placeholder width: points, or a percentage text such as "50%". */
export type ShimmerWidth = number | string;

function percentOf(width: ShimmerWidth): number | null {
  if (typeof width !== 'string') return null;
  const match = /^\s*(\d+(?:\.\d+)?)\s*%\s*$/.exec(width);
  return match ? Number(match[1]) : null;
}

/**
 * How far the light sweeps: the numeric width, or that percentage of the window width.
 * The sweep runs from −(distance + 8) to distance + 8.
 */
export function sweepRange(width: ShimmerWidth, windowWidth: number): { from: number; to: number } {
  const percent = percentOf(width);
  const distance =
    percent !== null ? (percent / 100) * windowWidth : typeof width === 'number' ? width : 0;
  return { from: -(distance + 8), to: distance + 8 };
}

/** The width of the light strip: 16 points for a numeric width, the same percentage otherwise. */
export function stripWidth(width: ShimmerWidth): number | `${number}%` {
  const percent = percentOf(width);
  return percent !== null ? `${percent}%` : 16;
}

/** The corner radius of the block: `borderRadius` when it is a number, else 8. */
export function blockRadius(borderRadius: unknown): number {
  return typeof borderRadius === 'number' && Number.isFinite(borderRadius) ? borderRadius : 8;
}
