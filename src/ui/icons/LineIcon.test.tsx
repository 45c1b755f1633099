/*
 * Draws each listed glyph and inspects the native SVG nodes for size, stroke and shapes, then
 * tests the name guard with the same list and with names it must refuse.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { isLineIconName, LineIcon, type LineIconName } from './LineIcon';

/**
 * Name, size and colour of each case; the type makes a name missing from the glyph table a compile
 * error.
 */
const NAMES: [LineIconName, number, string][] = [
  ['eye', 20, '#1a2b3c'],
  ['eye-off', 20, '#1a2b3c'],
  ['home', 20, '#00aa55'],
  ['calendar', 20, '#00aa55'],
  ['bell', 25, '#334455'],
  ['search', 25, '#334455'],
  ['x', 24, '#334455'],
  ['alert-circle', 10, '#d11a2a'],
  ['arrow-left', 24, '#000000'],
  ['sliders', 20, '#334455'],
  ['message-square', 16, '#ffffff'],
];

describe('LineIcon', () => {
  it.each(NAMES)(
    '%s fills a %p-point square with strokes of the given colour',
    (name, size, color) => {
      render(<LineIcon name={name} size={size} color={color} testID="glyph" />);
      // The icon hides itself from accessibility, so a plain query would not find it.
      const svg = screen.getByTestId('glyph', { includeHiddenElements: true });
      // react-native-svg hands the viewBox to the native view as `vbWidth` and `vbHeight`.
      expect(svg.props).toMatchObject({ width: size, height: size, vbWidth: 24, vbHeight: 24 });
      // A string type marks a native node; this leaves out the React components above it, which
      // hold the raw props.
      const strokes = svg.findAll(
        (node) => typeof node.type === 'string' && node.props.stroke !== undefined,
        { deep: true },
      );
      expect(strokes.length).toBeGreaterThan(0);
      for (const node of strokes) {
        // On the native node the stroke is a brush object with the processed colour as its
        // payload, and a fill of "none" has become null.
        expect(node.props.stroke).toMatchObject({ payload: processColor(color) });
        expect(node.props).toMatchObject({ strokeWidth: 2, fill: null });
      }
      // The stroke sits on the group, so the checks above would pass with no shape inside it; this
      // one needs a real shape.
      const shapes = svg.findAll((node) =>
        /^RNSVG(Path|Line|Circle|Rect)$/.test(String(node.type)),
      );
      expect(shapes.length).toBeGreaterThan(0);
    },
  );

  it('is a 24-point square by default and stays out of the accessibility tree', () => {
    render(<LineIcon name="bell" color="#334455" testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true }).props).toMatchObject({
      width: 24,
      height: 24,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      'aria-hidden': true,
    });
  });
});

describe('isLineIconName', () => {
  it.each(NAMES.map(([name]) => name))('accepts %p', (name) => {
    expect(isLineIconName(name)).toBe(true);
  });

  // Names of the font set that are not drawn here, near misses and members every object has.
  it.each(['trash-2', 'check-circle', 'Eye', 'eye-of', '', 'toString', '__proto__', 'constructor'])(
    'rejects %p',
    (name) => {
      // The guard looks at own properties only; an `in` check would accept `toString` through the
      // prototype.
      expect(isLineIconName(name)).toBe(false);
    },
  );
});
