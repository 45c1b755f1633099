// Phone implementation over React Native's share sheet.
import { Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

export type * from './types';

export const share: ShareService = {
  async shareText(message): Promise<ShareOutcome> {
    try {
      const result = await Share.share({ message });
      return result.action === Share.dismissedAction
        ? { status: 'dismissed' }
        : { status: 'completed' };
    } catch (error) {
      return { status: 'failed', error };
    }
  },
};
