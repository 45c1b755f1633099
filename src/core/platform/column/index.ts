// On the web the app draws in a centred column no wider than a large phone. The window and
// screen sizes that screens and sheets measure (`Dimensions`, `useWindowDimensions`) are made
// those of the column, so everything sized by the window (sheets, the drawer, the image viewer,
// the registration bar) keeps inside it. Imported for its effect before the app's modules load.
import { Dimensions, type ScaledSize } from 'react-native';

import { COLUMN_MAX_WIDTH } from '@/core/theme/tokens';

function keepToColumn(size: ScaledSize) {
  // The browser layer hands out and passes on these same records: narrowing one narrows
  // what every reader gets, now and with each later resize.
  if (size.width > COLUMN_MAX_WIDTH) (size as { width: number }).width = COLUMN_MAX_WIDTH;
}

keepToColumn(Dimensions.get('window'));
keepToColumn(Dimensions.get('screen'));
Dimensions.addEventListener('change', ({ window, screen }) => {
  keepToColumn(window);
  keepToColumn(screen);
});

/**
 * Whether the sizes read from `Dimensions` are the column's. The entry reads it: a module
 * imported only for its effect is left out of an export that drops unused modules.
 */
export const windowInColumn = true;
