// Web and test implementation: there is no over-the-air update service; it records each look.
import type { UpdateCheck, UpdatesService } from './types';

export type { UpdateCheck, UpdatesService } from './types';

/** Every look asked for, oldest first. */
export const updatesLog: { at: number }[] = [];

export const updates: UpdatesService = {
  async checkForUpdate(): Promise<UpdateCheck> {
    updatesLog.push({ at: Date.now() });
    return 'unavailable';
  },
};
