import { render, screen } from '@testing-library/react-native';

import RootApp from './RootApp';

test('the root mounts', () => {
  render(<RootApp />);
  expect(screen.getByText('Tavuna')).toBeTruthy();
});
