// Web and test implementation. A placeholder the device layer replaces.
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export function getDeviceInfo(): DeviceInfo {
  const agent = typeof navigator !== 'undefined' ? (navigator.userAgent ?? '') : '';
  return { appVersion: '1.0.0', systemVersion: '', system: 'web', userAgent: agent };
}
