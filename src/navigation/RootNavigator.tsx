/*
 * Gathers five separate stacks as the screens of one root stack, each keeping its own history.
 */
import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { MaintenanceStack } from './MaintenanceStack';
import { RegisterStack } from './RegisterStack';
import { createStack } from './stack';
import type { RootStackParamList } from './types';
import { UpdateAppStack } from './UpdateAppStack';

const Root = createStack<RootStackParamList>();

/** The root of the navigation tree: no headers of its own, starting on the sign-in stack. */
export function RootNavigator() {
  // `initialRouteName` decides the start; without it the first screen listed, App, would open.
  // Hiding the header here keeps a second one from appearing above those the inner stacks draw.
  return (
    <Root.Navigator initialRouteName="Auth" screenOptions={{ headerShown: false }}>
      <Root.Screen name="App" component={AppStack} />
      <Root.Screen name="Auth" component={AuthStack} />
      <Root.Screen name="Maintenance" component={MaintenanceStack} />
      <Root.Screen name="UpdateApp" component={UpdateAppStack} />
      <Root.Screen name="Register" component={RegisterStack} />
    </Root.Navigator>
  );
}
