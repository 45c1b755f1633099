import type { DoubleState } from '../common';

declare module '../common/state' {
  interface DoubleState {
    /** Unread counts per account, from which its unread notices are made. */
    unread: Record<number, { total: number; new_opportunities: number }>;
    /** The notice kinds each account switched on, by id; the default until it chooses. */
    notificationChoices: Record<number, number[]>;
  }
}

export function freshNotifications(): Pick<DoubleState, 'unread' | 'notificationChoices'> {
  return { unread: { 1: { total: 2, new_opportunities: 3 } }, notificationChoices: {} };
}
