// The navigation seam that features and the core use: parameter typing, header options, route
// tables, outside parameter checks, the accessors and the port to the navigation layer.
export {
  appNavigation,
  navigateTo,
  navigateToTarget,
  provideAppNavigation,
  type AppNavigationPort,
  type Dispatcher,
  type NavigationTarget,
  type OutsidePage,
  type OutsideSource,
} from './appNavigation';
export {
  NO_HEADER,
  REGISTRATION_HEADER,
  UNTITLED_HEADER,
  headerTitle,
  titledHeader,
  type HeaderOptions,
  type HeaderTitle,
  type TitleParams,
} from './headers';
export { groupScreenId, openGroupScreen } from './groupScreen';
export { publishOnFocus } from './homeTabsFocus';
export { useAppNavigation, useAppRoute } from './hooks';
export {
  isPlainRecord,
  outsideFlag,
  outsideId,
  type OutsideCheck,
  type OutsideShape,
} from './outsideParams';
export type {
  AppNavigation,
  AppRoute,
  OpenParams,
  ParamsOf,
  RootParamList,
  RouteName,
  RouteRequest,
  WithMembers,
} from './params';
export { rootNavigatorOf } from './rootNavigator';
export { screensOf } from './routes';
export type {
  FeatureParamLists,
  FeatureRoutes,
  ScreenLoader,
  ScreenNames,
  ScreenSource,
  StackScreen,
  StackScreens,
  StepScreen,
  StepScreens,
  TabScreen,
  TabScreens,
} from './routes';
