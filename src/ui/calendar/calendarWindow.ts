// The growing window of months behind a month calendar: consecutive month blocks, in order, that
// grows by one month each time the month shown reaches one of its ends.
import type { CalendarMonth, CalendarMonths } from '@/core/types';

/** One month of a calendar reply: its "yyyy-MM" and its days. */
export type CalendarMonthBlock = CalendarMonth;

const isBlock = (block: CalendarMonthBlock | null | undefined): block is CalendarMonthBlock =>
  !!block && typeof block === 'object';

/** The window as a reply gives it to an empty one: previous, current and next. */
const replyBlocks = (reply: CalendarMonths | null | undefined) =>
  [reply?.previous, reply?.current, reply?.next].filter(isBlock);

/**
 * Whether a month shown needs a load: the window is empty, or the month is that of its first or
 * its last block. A month outside the window is no edge.
 */
export function isWindowEdge(window: readonly CalendarMonthBlock[], month: string): boolean {
  if (window.length === 0) return true;
  return window[0].month === month || window[window.length - 1].month === month;
}

/**
 * A monthly reply merged into the window: an empty window takes its three blocks; otherwise the
 * reply's `previous` goes in front when its `current` is the first block's month, and its `next`
 * at the end when it is the last block's month. Blocks already there are kept as they are, so a
 * reply for a month inside the window changes nothing.
 */
export function mergeCalendarWindow(
  window: readonly CalendarMonthBlock[],
  reply: CalendarMonths | null | undefined,
): CalendarMonthBlock[] {
  if (window.length === 0) return replyBlocks(reply);
  const month = reply?.current?.month;
  if (!month) return [...window];
  const merged = [...window];
  if (window[0].month === month && isBlock(reply?.previous)) merged.unshift(reply.previous);
  if (window[window.length - 1].month === month && isBlock(reply?.next)) merged.push(reply.next);
  return merged;
}

/**
 * A month reloaded into the window: when the window holds the month at position i, the blocks
 * at i - 1, i and i + 1 are replaced by the reply's `previous`, `current` and `next`; nothing is
 * added before the first block, and a block after the last is appended. An empty window takes
 * the three blocks; a month outside the window changes nothing. A block the reply lacks keeps
 * the one in the window.
 */
export function reloadCalendarWindow(
  window: readonly CalendarMonthBlock[],
  month: string,
  reply: CalendarMonths | null | undefined,
): CalendarMonthBlock[] {
  if (window.length === 0) return replyBlocks(reply);
  const at = window.findIndex((block) => block.month === month);
  if (at < 0) return [...window];
  const reloaded = [...window];
  const replacements: [number, CalendarMonthBlock | null | undefined][] = [
    [at - 1, reply?.previous],
    [at, reply?.current],
    [at + 1, reply?.next],
  ];
  for (const [position, block] of replacements) {
    if (position < 0 || !isBlock(block)) continue;
    if (position < reloaded.length) reloaded[position] = block;
    else reloaded.push(block);
  }
  return reloaded;
}
