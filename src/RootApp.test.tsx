/*
 * Renders the whole root component against the in-memory push and performance doubles and reads
 * their recorded calls.
 */
import { render, screen } from '@testing-library/react-native';

import { Config } from '@/core/config';
import { performanceMemory } from '@/core/platform/performance';
import { pushMemory } from '@/core/platform/push';

import RootApp from './RootApp';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

test('the root starts the push service and shows the sign-in screen once the store is restored', async () => {
  render(<RootApp />);
  // The wait covers the store's restore; the gate draws nothing until then.
  expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  // The nested array demands exactly one call.
  expect(pushMemory.callsOf('setAppId')).toEqual([[Config.pushAppId]]);
  expect(pushMemory.names()).toContain('requestPermission');
  expect(performanceMemory.callsOf('setEnabled')).toEqual([[true]]);
});
