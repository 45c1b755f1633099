// Web and test implementation: there is no over-the-air update service; every look is recorded
// (`updatesMemory`) and answered as unavailable.
import { createCallLog } from '../callLog';
import type { UpdateCheck, UpdatesService } from './types';

export type * from './types';

const log = createCallLog('updates');
let answer: UpdateCheck = 'unavailable';

export const updates: UpdatesService = {
  async checkForUpdate() {
    try {
      log.record('checkForUpdate', []);
    } catch {
      return 'unavailable';
    }
    return answer;
  },
};

/** Test handle: the looks asked for, and what the next ones find. */
export const updatesMemory = {
  ...log,
  answerWith(check: UpdateCheck) {
    answer = check;
  },
  reset() {
    log.reset();
    answer = 'unavailable';
  },
};
