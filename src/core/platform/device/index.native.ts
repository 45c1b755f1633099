// Phone implementation. The web view's user agent can only be read asynchronously; it is asked
// once when this module loads and reported as empty until it is known.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

let userAgent = '';
const userAgentRead: Promise<void> = Constants.getWebViewUserAgentAsync()
  .then((agent) => {
    userAgent = agent ?? '';
  })
  .catch(() => undefined);

export function getDeviceInfo(): DeviceInfo {
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    systemVersion: Device.osVersion ?? '',
    system: Platform.OS,
    userAgent,
  };
}

/** Resolves once the user agent has been read (or could not be). */
export async function loadDeviceInfo(): Promise<DeviceInfo> {
  await userAgentRead;
  return getDeviceInfo();
}
