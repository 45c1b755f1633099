import type { ReactNode } from 'react';

export interface ShimmerLightProps {
  /** Where each pass starts and ends, as a horizontal offset in points. */
  from: number;
  to: number;
  /** How long one pass takes, in milliseconds. */
  duration: number;
  children?: ReactNode;
}
