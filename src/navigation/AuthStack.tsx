import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as auth from '@/auth/screens';
import { TermsUse } from '@/settings/standIns';

import { CARD_FILL, stackTransition } from './frames';
import { headerOptions } from './headerOptions';
import { AUTH_ROUTES, type AuthRouteName } from './routeNames';
import { AUTH_HEADERS } from './routeTable';
import { useTheme } from '@/core/theme';
import type { AuthStackParamList } from './types';

const Stack = createStackNavigator<AuthStackParamList>();

const SCREENS: Record<AuthRouteName, React.ComponentType> = {
  Login: auth.Login,
  RegisterSocialConfirm: auth.RegisterSocialConfirm,
  PasswordRecoveryOne: auth.PasswordRecoveryOne,
  PasswordRecoveryChooseOptions: auth.PasswordRecoveryChooseOptions,
  PasswordRecoveryTwo: auth.PasswordRecoveryTwo,
  PasswordRecoveryThree: auth.PasswordRecoveryThree,
  RegisterEmail: auth.RegisterEmail,
  RegisterActive: auth.RegisterActive,
  TermsUse,
};

/** The sign-in stack, the root's initial route. */
export function AuthStack() {
  const palette = useTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.homeBackground }}>
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={{
          ...stackTransition(Platform.OS),
          cardStyle: { ...CARD_FILL, backgroundColor: palette.homeBackground },
        }}
      >
        {AUTH_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={SCREENS[name]}
            options={headerOptions(AUTH_HEADERS[name])}
          />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
