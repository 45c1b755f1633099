// The drawer navigator of phones: React Navigation's drawer (the web has its own form in
// drawer.web.tsx), and the hook that tells its content whether it is open.
export { createDrawerNavigator as createDrawer, useDrawerStatus } from '@react-navigation/drawer';
