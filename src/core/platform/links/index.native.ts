// Phone implementation over expo-linking.
import * as Linking from 'expo-linking';

import { isContactAddress, isOutsideAddress, isTextLink } from './outside';
import type { LinksService } from './types';

export type * from './types';
export { isContactAddress, isOutsideAddress, isTextLink } from './outside';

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
  async openTextLink(url) {
    if (!isTextLink(url)) return false;
    return openIfSupported(url);
  },
  async openContact(url) {
    if (!isContactAddress(url)) return false;
    return openIfSupported(url);
  },
  async openLocalFile(uri) {
    if (typeof uri !== 'string' || uri === '') return false;
    return openIfSupported(uri);
  },
};

/** Opens an address the system reports it can open; a refusal or failure opens nothing. */
async function openIfSupported(url: string): Promise<boolean> {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
