// The root component: starts the push service, provides the store, waits until the persisted
// slices are restored and then shows the app shell.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Config } from '@/core/config';
import { performanceMonitoring } from '@/core/platform/performance';
import { push } from '@/core/platform/push';
import { updates } from '@/core/platform/updates';
import { onGetIds } from '@/core/push/checkPlayerId';
import { persistor, store } from '@/core/store';
import { AppShell, beginStart } from '@/navigation/AppShell';

import { GestureRoot } from './GestureRoot';

// The splash stays up until the start-up decision is made.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootApp() {
  const [notificationData, setNotificationData] = useState<Record<string, unknown>>();

  useEffect(() => {
    push.setAppId(Config.pushAppId);
    void push.requestPermission().catch(() => false);
    // a fresh record for every tap, so the shell routes a repeated tap again
    const openedOff = push.onNotificationOpened((data) => setNotificationData({ ...(data ?? {}) }));
    const idsOff = push.onDeviceIdChange((deviceId) => onGetIds({ userId: deviceId }));
    void performanceMonitoring.setEnabled(true).catch(() => undefined);
    return () => {
      openedOff();
      idsOff();
    };
  }, []);

  // The over-the-air update service looks for an update each time the app comes back.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void updates.checkForUpdate();
    });
    return () => subscription.remove();
  }, []);

  return (
    <GestureRoot>
      <Provider store={store}>
        {/* Once restored, a signed-in start's decision begins before the shell is drawn. */}
        <PersistGate persistor={persistor} loading={null} onBeforeLift={beginStart}>
          <AppShell notificationData={notificationData} />
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}
