// Web and test implementation. Tests may override any member (`deviceMemory`).
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

function browserInfo(): DeviceInfo {
  // A browser refuses a page-set User-Agent header (and sends its own), so none is reported.
  const agent = '';
  return {
    appVersion: Constants.expoConfig?.version ?? '',
    systemVersion: '',
    system: 'web',
    userAgent: agent,
  };
}

let overrides: Partial<DeviceInfo> = {};

export function getDeviceInfo(): DeviceInfo {
  return { ...browserInfo(), ...overrides };
}

/** Resolves once the values that are read asynchronously are known (none on the web). */
export async function loadDeviceInfo(): Promise<DeviceInfo> {
  return getDeviceInfo();
}

/** Test handle: override what the device reports. */
export const deviceMemory = {
  set(values: Partial<DeviceInfo>) {
    overrides = { ...overrides, ...values };
  },
  reset() {
    overrides = {};
  },
};
