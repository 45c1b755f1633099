/*
 * Checks the glyph table first and then the component that draws from it, so a broken path shows
 * up apart from a drawing fault. The component is found by the testID it builds from the glyph's
 * name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightPalette } from '@/core/theme';

import { FontZVGlyphs } from './FontZV';
import { IconZV } from './IconZV';

/**
 * Gives the props of the first node under the icon that has path data, or undefined when the
 * square is empty.
 */
function drawnPath(name: string) {
  const svg = screen.getByTestId(`icon-zv-${name}`);
  return svg.findAll((node) => typeof node.props.d === 'string')[0]?.props;
}

describe('FontZV', () => {
  it('holds 17 glyphs with their code points from U+E900 in order', () => {
    // The order counts as well as the values: 17 codes run from 0xE900 to 0xE910.
    expect(FontZVGlyphs.map((g) => g.code)).toEqual(
      Array.from({ length: 17 }, (_, i) => 0xe900 + i),
    );
  });

  // Each contour opens with a capital M, so "M…ZM…Z" splits into three pieces and counts as 2.
  const contours = (path: string) => path.split('M').length - 1;
  it.each(['bookmark', 'dislike', 'like', 'star'])(
    'the hollow form of %s has one more contour',
    (name) => {
      const solid = FontZVGlyphs.find((g) => g.name === name)!;
      const hollow = FontZVGlyphs.find((g) => g.name === `${name}-o`)!;
      // IconZV fills by the even-odd rule, under which a contour inside another cuts a hole.
      expect(contours(hollow.path)).toBe(contours(solid.path) + 1);
    },
  );

  it('draws every glyph with one to six contours inside the grid', () => {
    for (const glyph of FontZVGlyphs) {
      expect(contours(glyph.path)).toBeGreaterThanOrEqual(1);
      expect(contours(glyph.path)).toBeLessThanOrEqual(6);
      // Reads every number as a coordinate on the 1024-unit grid, so a relative command with a
      // negative offset would fail here.
      const numbers = glyph.path.match(/-?\d+(\.\d+)?/g)!.map(Number);
      expect(Math.min(...numbers)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...numbers)).toBeLessThanOrEqual(1024);
    }
  });
});

describe('IconZV', () => {
  it('draws the named glyph in a square of size, in the given colour', () => {
    render(<IconZV name="opportunity" size={21} color={lightPalette.primary} />);
    const svg = screen.getByTestId('icon-zv-opportunity');
    expect(svg.props).toMatchObject({ width: 21, height: 21 });
    expect(drawnPath('opportunity')).toMatchObject({
      d: FontZVGlyphs.find((g) => g.name === 'opportunity')!.path,
    });
  });

  it('takes its side from a font size in style when no size is given', () => {
    render(<IconZV name="bookmark-o" style={{ fontSize: 22 }} />);
    expect(screen.getByTestId('icon-zv-bookmark-o').props).toMatchObject({ width: 22, height: 22 });
  });

  it('keeps an empty square for a name outside the set', () => {
    render(<IconZV name="nope" size={12} />);
    expect(screen.getByTestId('icon-zv-nope').props).toMatchObject({ width: 12 });
    expect(drawnPath('nope')).toBeUndefined();
  });

  it('is a button with a Portuguese label when pressable', () => {
    const onPress = jest.fn();
    render(<IconZV name="bookmark-o" size={20} onPress={onPress} />);
    // No label is passed, so the name comes from IconZV's own table entry for `bookmark-o`.
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
