import { createStackNavigator } from '@react-navigation/stack';

import { mainLayout } from './screenLayout';
import { Maintenance } from './screens';

const Stack = createStackNavigator<{ Maintenance: undefined }>();

/** The maintenance screen's own stack; the screen draws its own page. */
export function MaintenanceStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Maintenance" component={Maintenance} />
    </Stack.Navigator>
  );
}
