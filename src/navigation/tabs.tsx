// The bottom tab navigator of phones: React Navigation's bottom tabs and their bar (the web has
// its own form in tabs.web.tsx).
export {
  BottomTabBar as TabBar,
  createBottomTabNavigator as createTabs,
} from '@react-navigation/bottom-tabs';
