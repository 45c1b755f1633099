// A glyph of the Feather icon font. On phones it is the icon set itself; the web form fetches the
// icon set (its font loader and glyph map) when a glyph is first drawn, as no first screen draws
// one before an alert or a field with a Feather icon shows.
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type FeatherName = ComponentProps<typeof Feather>['name'];
export type FeatherGlyphProps = ComponentProps<typeof Feather>;

export function FeatherGlyph(props: FeatherGlyphProps) {
  return <Feather {...props} />;
}
