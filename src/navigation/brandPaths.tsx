// The wordmark's two shapes on its 73 by 23 grid: the lettering "ta", "una" and, between them,
// the accent "v" drawn as a tick.
import { Path } from 'react-native-svg';

const LETTERING = [
  // t
  'M1.6 4h2.4v4.6h2.4v2.2H4V20H1.6v-9.2H0V8.6h1.6Z',
  // a
  'M8.2 14.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0Z',
  'M10.5 14.5a3.2 3.2 0 1 1 6.4 0a3.2 3.2 0 1 1 -6.4 0Z',
  'M16.8 9v11h2.4V9Z',
  // u
  'M34.6 9h2.4v5.6a3.1 3.1 0 0 0 6.2 0V9h2.4v11h-2.4v-1.2C42.2 19.6 41 20.3 39.5 20.3C36.7 20.3 34.6 18 34.6 15Z',
  // n
  'M47.8 9h2.4v1.2C51.1 9.4 52.3 8.7 53.8 8.7C56.6 8.7 58.8 11 58.8 14V20h-2.4v-5.6a3.1 3.1 0 0 0 -6.2 0V20h-2.4Z',
  // a
  'M61 14.5a5.5 5.5 0 1 0 11 0a5.5 5.5 0 1 0 -11 0Z',
  'M63.3 14.5a3.2 3.2 0 1 1 6.4 0a3.2 3.2 0 1 1 -6.4 0Z',
  'M69.6 9v11h2.4V9Z',
].join('');

const ACCENT = 'M21.4 9h2.6l2.9 8l2.9-8h2.6l-4.2 11h-2.6Z';

export function BrandLettering({ color }: { color: string }) {
  return <Path d={LETTERING} fill={color} />;
}

export function BrandAccent() {
  return <Path d={ACCENT} fill="#3774EC" />;
}
