import { createStackNavigator } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as auth from '@/auth/screens';
import { TermsUse } from '@/settings/standIns';

import { CARD_FILL, stackTransition } from './frames';
import { headerOptions } from './headerOptions';
import { REGISTER_ROUTES, type RegisterRouteName } from './routeNames';
import { useTheme } from '@/core/theme';
import type { RegisterStackParamList } from './types';

const Stack = createStackNavigator<RegisterStackParamList>();

const SCREENS: Record<RegisterRouteName, React.ComponentType> = {
  RegisterEmail: auth.RegisterEmail,
  RegisterName: auth.RegisterName,
  RegisterProfession: auth.RegisterProfession,
  RegisterCouncil: auth.RegisterCouncil,
  RegisterNickname: auth.RegisterNickname,
  RegisterPassword: auth.RegisterPassword,
  ExplainProfession: auth.ExplainProfession,
  RegisterState: auth.RegisterState,
  RegisterOtherProfession: auth.RegisterOtherProfession,
  RegisterActive: auth.RegisterActive,
  RegisterSpecialities: auth.RegisterSpecialities,
  TermsUse,
};

const REGISTRATION_HEADER = headerOptions({ kind: 'registration' });

/** The registration wizard; every step shows the registration header. */
export function RegisterStack() {
  const palette = useTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.homeBackground }}>
      <Stack.Navigator
        initialRouteName="RegisterEmail"
        screenOptions={{
          ...stackTransition(Platform.OS),
          ...REGISTRATION_HEADER,
          cardStyle: { ...CARD_FILL, backgroundColor: palette.homeBackground },
        }}
      >
        {REGISTER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name]} />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
