import { createStackNavigator } from '@react-navigation/stack';

import { AppStack } from './AppStack';
import { AuthStack } from './AuthStack';
import { RegisterStack } from './RegisterStack';
import { Maintenance, UpdateApp } from './standIns';
import type { RootStackParamList } from './types';

const Root = createStackNavigator<RootStackParamList>();
const MaintenanceNavigator = createStackNavigator<{ Maintenance: undefined }>();
const UpdateAppNavigator = createStackNavigator<{ UpdateApp: undefined }>();

function MaintenanceStack() {
  return (
    <MaintenanceNavigator.Navigator screenOptions={{ headerShown: false }}>
      <MaintenanceNavigator.Screen name="Maintenance" component={Maintenance} />
    </MaintenanceNavigator.Navigator>
  );
}

function UpdateAppStack() {
  return (
    <UpdateAppNavigator.Navigator screenOptions={{ headerShown: false }}>
      <UpdateAppNavigator.Screen name="UpdateApp" component={UpdateApp} />
    </UpdateAppNavigator.Navigator>
  );
}

/** The root of the navigation tree: no headers of its own, starting on the sign-in stack. */
export function RootNavigator() {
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
