import { createStackNavigator } from '@react-navigation/stack';

import { Maintenance } from './screens';

const Stack = createStackNavigator<{ Maintenance: undefined }>();

/** The maintenance screen's own stack; the screen draws its own page. */
export function MaintenanceStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Maintenance" component={Maintenance} />
    </Stack.Navigator>
  );
}
