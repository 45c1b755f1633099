import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LineIcon, type LineIconName } from '@/ui/icons/LineIcon';

/**
 * The line glyphs named `name` on the screen, to read the size and colour they were given.
 * They are hidden from accessibility, so queries by role, label or test id do not reach them.
 */
export function queryLineIcons(name: LineIconName): ReactTestInstance[] {
  return screen.UNSAFE_queryAllByType(LineIcon).filter((icon) => icon.props.name === name);
}
