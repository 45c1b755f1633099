import { registerRootComponent } from 'expo';
import { LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { analytics } from './src/core/platform/analytics';
import { diagnostics } from './src/core/platform/diagnostics';
import RootApp from './src/RootApp';

// The development warning overlay stays off; both analytics services collect events.
LogBox.ignoreAllLogs();
void analytics.setCollectionEnabled(true).catch(() => undefined);
void diagnostics.setCollectionEnabled(true).catch(() => undefined);
if (Platform.OS === 'ios') enableScreens(true);

registerRootComponent(RootApp);
