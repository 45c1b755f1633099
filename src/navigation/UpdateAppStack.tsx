import { screensOf } from '@/core/navigation';
import { lazyScreen } from '@/ui/lazy';

import { mainLayout } from './screenLayout';
import { createStack } from './stack';

const Stack = createStack<{ UpdateApp: undefined }>();

// fetched when an update is first demanded
const UpdateApp = lazyScreen(screensOf(() => import('./screens'))('UpdateApp'));

/** The forced-update screen's own stack; the screen draws its own page. */
export function UpdateAppStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UpdateApp" component={UpdateApp} />
    </Stack.Navigator>
  );
}
