/**
 * Stand-in for the font icon sets in component tests (the real glyphs load their font
 * asynchronously and redraw outside the test's control). It draws a plain view found by
 * `icon-<name>` that keeps the size, colour and style it was given, so tests can check them.
 *
 *   jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

export interface IconStubProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export default function IconStub({ name, size, color, style }: IconStubProps) {
  const kept = { size, color } as object;
  return <View testID={`icon-${name}`} {...kept} style={style as object} />;
}
