import { DrawerActions, useNavigation } from '@react-navigation/native';

import { MainHeader } from './MainHeader';

/** The header of the drawer's screen: the main header, whose avatar opens the drawer. */
export function DrawerHeader() {
  const navigation = useNavigation();
  return <MainHeader burgerPress={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}
