/**
 * Stand-in for the outline icon font in component tests: the real glyph loads its font
 * asynchronously and redraws outside the test's control. This one draws a plain view that
 * tests find by `icon-<name>`.
 *
 *   jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/ui/testkit/featherStub'));
 */
import { View } from 'react-native';

export default function FeatherStub({ name }: { name: string }) {
  return <View testID={`icon-${name}`} />;
}
