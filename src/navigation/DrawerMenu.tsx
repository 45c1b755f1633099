// The home drawer's content: the settings menu. It is drawn only once the drawer has first been
// opened, and the settings feature is fetched then, so a start draws Home without any of it.
import { useState } from 'react';

import { lazyPart } from '@/ui/lazy';

import { useDrawerStatus } from './drawer';

const SettingsMenu = lazyPart(() => import('@/settings').then((m) => m.SettingsDrawer));

export function DrawerMenu() {
  const status = useDrawerStatus();
  const [opened, setOpened] = useState(false);
  // the first opening keeps the menu drawn from then on
  if (status === 'open' && !opened) setOpened(true);
  return opened || status === 'open' ? <SettingsMenu /> : null;
}
