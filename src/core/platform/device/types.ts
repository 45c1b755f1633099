export interface DeviceInfo {
  /** The app's version name, sent as `App-Version`. */
  appVersion: string;
  /** The operating system's version, sent as `System-Version`. */
  systemVersion: string;
  /** "android", "ios" or "web", sent as `System`. */
  system: string;
  /** The device's default web user-agent text, read once at start; empty when unknown. */
  userAgent: string;
}
