// The navigation handle the start-up works on (the app container's, or a screen's) and the
// places it can send the user to.
import type { RouteName } from '@/core/navigation';

export interface StartRoute {
  name: RouteName;
  params?: object;
}

export interface StartNavigation {
  navigate(name: RouteName, params?: object): void;
  reset(state: { index: number; routes: StartRoute[] }): void;
}

export const toRegisterEmail = (navigation: StartNavigation): void =>
  navigation.navigate('Register', { screen: 'RegisterEmail' });

export const toLogin = (navigation: StartNavigation): void =>
  navigation.navigate('Auth', { screen: 'Login' });

export const toHomeFeed = (navigation: StartNavigation): void =>
  navigation.navigate('App', { screen: 'Home', params: { screen: 'HomeFeed' } });

export const toMaintenance = (navigation: StartNavigation): void =>
  navigation.navigate('Maintenance', { screen: 'Maintenance' });

/** Replaces the whole navigation state with the signed-in app alone. */
export const resetToApp = (navigation: StartNavigation): void =>
  navigation.reset({ index: 0, routes: [{ name: 'App' }] });
