// A glyph of the Feather icon font, web form: the icon set (its font loader, the font's glyph
// map) is a file of its own, fetched when a glyph is first drawn, so that no start carries it.
// Until it is in, an empty box of the glyph's size keeps the layout; a failed fetch leaves the
// box empty and is tried again when the next glyph is drawn.
import type Feather from '@expo/vector-icons/Feather';
import { type ComponentProps, type ReactElement, useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

export type FeatherName = ComponentProps<typeof Feather>['name'];
export type FeatherGlyphProps = ComponentProps<typeof Feather>;

/** Draws a glyph with the icon set, once it is in. */
let drawGlyph: ((props: FeatherGlyphProps) => ReactElement) | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function loadIconSet(): void {
  loading ??= import('./featherIconSet').then(
    (module) => {
      const IconSet = module.default;
      drawGlyph = (props) => <IconSet {...props} />;
      listeners.forEach((listener) => listener());
    },
    () => {
      loading = null;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const currentDraw = () => drawGlyph;

export function FeatherGlyph(props: FeatherGlyphProps) {
  const draw = useSyncExternalStore(subscribe, currentDraw);
  useEffect(() => {
    if (!draw) loadIconSet();
  }, [draw]);
  if (draw) return draw(props);
  const size = props.size ?? 12;
  return <View style={{ width: size, height: size }} />;
}
