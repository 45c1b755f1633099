// Phone implementation over the crash-report SDK. Its log is a list of lines, so an event is
// written as one line: its name and the JSON text of its parameters.
import {
  getCrashlytics,
  log,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { DiagnosticsService } from './types';

export type * from './types';

function paramsText(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  try {
    return ` ${JSON.stringify(params)}`;
  } catch {
    return '';
  }
}

export const diagnostics: DiagnosticsService = {
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  async setUserId(id) {
    // The crash-report SDK forgets the user when given an empty id.
    await setUserId(getCrashlytics(), id ?? '');
  },
  async logEvent(name, params) {
    log(getCrashlytics(), `${name}${paramsText(params)}`);
  },
  log(message) {
    log(getCrashlytics(), message);
  },
};
