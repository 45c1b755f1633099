import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { analytics } from './src/core/platform/analytics';
// First, so that every module reading the window size reads the web column's.
import { windowInColumn } from './src/core/platform/column';
import { diagnostics } from './src/core/platform/diagnostics';
import { links } from './src/core/platform/links';
import RootApp from './src/RootApp';

// The development warning overlay stays off; both analytics services collect events.
LogBox.ignoreAllLogs();
void windowInColumn;
// On the web the link that opened the app is the page's address, which the navigation rewrites
// once it mounts: the link service is loaded here, before anything is drawn, so it keeps it.
void links;
void analytics.setCollectionEnabled(true).catch(() => undefined);
void diagnostics.setCollectionEnabled(true).catch(() => undefined);
if (Platform.OS === 'ios') enableScreens(true);

// Expo's native hosts start the component registered as "main"; a host started under the app's
// registered name, "Zelvora", finds the same root component.
registerRootComponent(RootApp);
AppRegistry.registerComponent('Zelvora', () => RootApp);
