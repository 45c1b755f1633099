import type { ReactNode } from 'react';

export interface FeedSlotProps {
  /** Drawn with the list's first rows, not in turn. */
  atOnce: boolean;
  /** Once drawn, kept drawn however far the list scrolls from it (a rail that loads its data). */
  keep?: boolean;
  /** About how high its content will be, for the room it holds while it waits. */
  estimate: () => number;
  children: ReactNode;
}

/** Where a card or rail of the feed stands. On phones the list draws its cells itself: as is. */
export function FeedSlot({ children }: FeedSlotProps) {
  return <>{children}</>;
}
