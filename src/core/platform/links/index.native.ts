// Phone implementation over expo-linking.
import * as Linking from 'expo-linking';

import { isOutsideAddress } from './outside';
import type { LinksService } from './types';

export type * from './types';
export { isOutsideAddress } from './outside';

export const links: LinksService = {
  async getInitialLink() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) listener(url);
    });
    return () => subscription.remove();
  },
  async openOutside(url) {
    if (!isOutsideAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
