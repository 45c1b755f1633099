// Phone implementation. The web view's user agent can only be read asynchronously; it is asked
// once when this module loads and reported as empty until it is known. Waiting for it is bounded,
// so a web view that never answers cannot hold requests back.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const USER_AGENT_WAIT_MS = 2000;

let userAgent = '';
const userAgentRead: Promise<void> = Promise.race([
  Constants.getWebViewUserAgentAsync()
    .then((agent) => {
      userAgent = agent ?? '';
    })
    .catch(() => undefined),
  new Promise<void>((resolve) => setTimeout(resolve, USER_AGENT_WAIT_MS)),
]);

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
