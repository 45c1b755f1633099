// Test implementation, chosen by the test set-up in place of the platform's: no sheet is shown.
// Every message is kept in memory (`shareMemory`) and the share answers "completed", unless a
// test asks for another outcome.
import { createCallLog } from '../callLog';
import type { ShareOutcome, ShareService } from './types';

export type * from './types';

type Answer = 'completed' | 'dismissed' | 'failed';

const log = createCallLog('share');
let answer: Answer = 'completed';

export const share: ShareService = {
  async shareText(message): Promise<ShareOutcome> {
    try {
      log.record('shareText', [message]);
    } catch (error) {
      return { status: 'failed', error };
    }
    if (answer === 'failed')
      return { status: 'failed', error: new Error('share.shareText failed') };
    return { status: answer };
  },
};

/** Test handle: the messages shared, and the outcome the next shares report. */
export const shareMemory = {
  ...log,
  /** The messages handed to the share sheet, in order. */
  messages: (): string[] => log.callsOf('shareText').map(([message]) => message as string),
  /** Every later share reports this outcome, until `reset`. */
  answerWith(outcome: Answer) {
    answer = outcome;
  },
  reset() {
    log.reset();
    answer = 'completed';
  },
};
