import { useState } from 'react';

/**
 * The keys of the routes focused so far, the focused one included: the web's tabs and drawer
 * make a route's page the first time it is opened and keep it from then on.
 */
export function useOpenedRoutes(focusedKey: string | undefined): readonly string[] {
  const [opened, setOpened] = useState<readonly string[]>(focusedKey ? [focusedKey] : []);
  if (focusedKey && !opened.includes(focusedKey)) {
    const next = [...opened, focusedKey];
    setOpened(next);
    return next;
  }
  return opened;
}
