// The support hold on the device: the raw key "support_timeout" marks it, and it ends five
// minutes after the helpdesk took a message, whether the page stays open, is left, or the app
// restarts in between (the mark keeps the moment it ends). A logout empties the store, and so
// ends it too.
import { logFailure } from '@/core/analytics';
import { keyValue } from '@/core/platform/keyValue';
import { RAW_KEYS } from '@/core/storage';

import { holdEnd, holdMark, SUPPORT_HOLD_MS } from './supportRules';

const KEY = RAW_KEYS.SUPPORT_TIMEOUT;

let ending: ReturnType<typeof setTimeout> | undefined;

/** Removes the mark when the hold ends; the timer runs on after the page closes. */
function endAt(delay: number) {
  if (ending) clearTimeout(ending);
  ending = setTimeout(() => {
    ending = undefined;
    keyValue.removeItem(KEY).catch((failure: unknown) => logFailure('support hold', failure));
  }, delay);
}

export const supportHold = {
  /** Whether a hold is running now; a mark whose hold is over is removed. */
  async active(now: number = Date.now()): Promise<boolean> {
    const stored = await keyValue.getItem(KEY);
    const found = holdEnd(stored, now);
    if (found === null) return false;
    const { end, marked } = found;
    if (end <= now) {
      await keyValue.removeItem(KEY);
      return false;
    }
    // A mark of an older build carries no end: it gets the one counted from this first read.
    if (!marked) await keyValue.setItem(KEY, JSON.stringify({ state: true, until: end }));
    endAt(end - now);
    return true;
  },

  /** Starts the hold: the helpdesk has just taken a message. */
  async start(now: number = Date.now()): Promise<void> {
    await keyValue.setItem(KEY, JSON.stringify(holdMark(now)));
    endAt(SUPPORT_HOLD_MS);
  },
};
