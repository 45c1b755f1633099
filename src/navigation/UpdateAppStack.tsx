import { createStackNavigator } from '@react-navigation/stack';

import { mainLayout } from './screenLayout';
import { UpdateApp } from './screens';

const Stack = createStackNavigator<{ UpdateApp: undefined }>();

/** The forced-update screen's own stack; the screen draws its own page. */
export function UpdateAppStack() {
  return (
    <Stack.Navigator screenLayout={mainLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UpdateApp" component={UpdateApp} />
    </Stack.Navigator>
  );
}
