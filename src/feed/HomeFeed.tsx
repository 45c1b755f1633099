// Placeholder for the feed tab, Home's first content: its focus centres the brand wordmark in the
// main header. It is in the signed-in start's file, with Home's shell.
import { publishOnFocus } from '@/core/navigation';
import { standInScreen } from '@/ui/standins';

export const HomeFeed = standInScreen('HomeFeed', {
  useFocusAction: publishOnFocus('logo zelvora', 25),
});
