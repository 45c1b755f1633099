import { screensOf } from '@/core/navigation';
import { lazyScreen } from '@/ui/lazy';

import { mainLayout } from './screenLayout';
import { createStack } from './stack';

const Stack = createStack<{ Maintenance: undefined }>();

// fetched when the service first reports maintenance
const Maintenance = lazyScreen(screensOf(() => import('./screens'))('Maintenance'));

/** The maintenance screen's own stack; the screen draws its own page. */
export function MaintenanceStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Maintenance" component={Maintenance} />
    </Stack.Navigator>
  );
}
