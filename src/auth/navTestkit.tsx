// Renders sign-in and registration screens inside a real navigation tree for component tests:
// the root stack with its Auth, Register and App routes, where every route that is not under
// test is a stand-in that shows its name and parameters.
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

/** A route not under test: shows "<name> <parameters as JSON>". */
function StandIn() {
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : '';
  return <Text testID={`screen-${route.name}`}>{`${route.name} ${params}`}</Text>;
}

export type ScreenTable = Record<string, ComponentType>;

export interface TreeOptions {
  /** Screens of each stack; names not given there are stand-ins. */
  auth?: ScreenTable;
  register?: ScreenTable;
  app?: ScreenTable;
  /** The route shown first, with its stack and parameters. */
  initial: { stack: 'Auth' | 'Register' | 'App'; screen: string; params?: object };
}

const AUTH_ROUTES = [
  'Login',
  'RegisterSocialConfirm',
  'PasswordRecoveryOne',
  'RegisterEmail',
  'RegisterActive',
  'TermsUse',
];
const REGISTER_ROUTES = [
  'RegisterEmail',
  'RegisterActive',
  'RegisterName',
  'RegisterNickname',
  'RegisterPassword',
  'RegisterProfession',
  'RegisterCouncil',
  'RegisterSpecialities',
  'RegisterState',
  'RegisterOtherProfession',
  'ExplainProfession',
  'TermsUse',
];
const APP_ROUTES = [
  'Home',
  'ChangeEmail',
  'ChangeActive',
  'ChangeProfession',
  'ChangeSpecialities',
  'ChangeState',
  'EmailConfirmation',
  'ProfessionalInfoConfiguration',
  'PersonalInfoConfiguration',
  'TermsUse',
];

function stack(
  names: string[],
  screens: ScreenTable,
  initial?: { screen: string; params?: object },
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const all = [
    ...new Set([...(initial ? [initial.screen] : []), ...names, ...Object.keys(screens)]),
  ];
  return function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {all.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name] ?? StandIn}
            initialParams={initial?.screen === name ? initial.params : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export function renderTree(options: TreeOptions) {
  const Root = createNativeStackNavigator<ParamListBase>();
  const { initial } = options;
  const AuthStack = stack(
    AUTH_ROUTES,
    options.auth ?? {},
    initial.stack === 'Auth' ? initial : undefined,
  );
  const RegisterStack = stack(
    REGISTER_ROUTES,
    options.register ?? {},
    initial.stack === 'Register' ? initial : undefined,
  );
  const AppStack = stack(
    APP_ROUTES,
    options.app ?? {},
    initial.stack === 'App' ? initial : undefined,
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName={initial.stack}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="App" component={AppStack} />
          <Root.Screen name="Auth" component={AuthStack} />
          <Root.Screen name="Register" component={RegisterStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, navigation };
}
