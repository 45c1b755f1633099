// Phone implementation over expo-updates.
import * as Updates from 'expo-updates';

import type { UpdateCheck, UpdatesService } from './types';

export type * from './types';

export const updates: UpdatesService = {
  async checkForUpdate(): Promise<UpdateCheck> {
    if (!Updates.isEnabled || __DEV__) return 'unavailable';
    try {
      const found = await Updates.checkForUpdateAsync();
      if (!found.isAvailable) return 'none';
      await Updates.fetchUpdateAsync();
      return 'downloaded';
    } catch {
      return 'unavailable';
    }
  },
};
