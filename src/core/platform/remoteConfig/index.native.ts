// Phone implementation over the remote-configuration SDK.
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

export type * from './types';

export const remoteConfig: RemoteConfigService = {
  async setSettings(settings) {
    getRemoteConfig().settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getValue: (key) => getValue(getRemoteConfig(), key).asString(),
};
