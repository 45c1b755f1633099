import type { DoubleState } from '../common';

declare module '../common/state' {
  interface DoubleState {
    /** Password recoveries asked for, by lower-case e-mail, with the channel the code went by. */
    recoveries: Record<string, { channel: string }>;
  }
}

export function freshRecovery(): Pick<DoubleState, 'recoveries'> {
  return { recoveries: {} };
}
