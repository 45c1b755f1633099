// Placeholder for the feed tab, Home's first content: its focus centres the brand wordmark in the
// main header. It is on the first road, so it is part of what every start loads.
import { publishOnFocus } from '@/core/navigation';
import { standInScreen } from '@/ui/standins';

export const HomeFeed = standInScreen('HomeFeed', {
  useFocusAction: publishOnFocus('logo zelvora', 25),
});
