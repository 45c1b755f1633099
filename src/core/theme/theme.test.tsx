/*
 * Checks the theme through its index, so the re-exports are exercised too. Palettes and size
 * scales are compared as plain data, while the sizing function gets explicit heights and does not
 * depend on the test window. The last cases render a small probe that prints the active palette's
 * type, with and without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  darkPalette,
  fontSizes,
  getTheme,
  lightPalette,
  lineHeights,
  radii,
  REFERENCE_HEIGHT,
  responsiveSize,
  spacing,
  ThemeProvider,
  useTheme,
} from '.';

describe('palettes', () => {
  it('share one key set except the light-only and dark-only keys', () => {
    const light = Object.keys(lightPalette).filter((k) => k !== 'disableInputBackground');
    const dark = Object.keys(darkPalette).filter((k) => k !== 'info');
    // Compares arrays, so both palettes must list their shared keys in the same order, not just
    // hold the same ones.
    expect(light).toEqual(dark);
    expect(lightPalette).not.toHaveProperty('info');
    expect(darkPalette).not.toHaveProperty('disableInputBackground');
    expect(lightPalette).toHaveProperty('size', undefined);
    expect(darkPalette).toHaveProperty('size', undefined);
  });

  it('keep the base font size 14 scaled to the window', () => {
    // Palette sizes are computed once at import; this holds while the window height stays
    // unchanged.
    expect(lightPalette.fontSize).toBe(responsiveSize(14));
    expect(darkPalette.fontSize).toBe(lightPalette.fontSize);
  });

  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
    ['', darkPalette],
    [undefined, darkPalette],
    [null, darkPalette],
    ['Light', darkPalette],
  ])('getTheme(%p) gives the right palette', (type, expected) => {
    expect(getTheme(type)).toBe(expected);
  });
});

describe('tokens', () => {
  it.each([
    ['spacing', spacing],
    ['radii', radii],
    ['fontSizes', fontSizes],
    ['lineHeights', lineHeights],
  ])('%s: every key counts hundredths of the four-point unit', (_name, scale) => {
    // For example, spacing key 400 holds 16, and 16 * 25 = 400.
    for (const [key, points] of Object.entries(scale)) expect(Number(key)).toBe(points * 25);
  });
});

describe('responsiveSize', () => {
  // A height of 100 gives about 0.13, raised to 0.85, so 20 becomes 17; 5000 is capped at 1.25,
  // giving 25; 0 falls back to factor 1.
  it.each([
    [REFERENCE_HEIGHT, 14, 14],
    [REFERENCE_HEIGHT * 1.1, 10, 11],
    [REFERENCE_HEIGHT * 0.9, 10, 9],
    // very short or tall windows stay within bounds
    [100, 20, 17],
    [5000, 20, 25],
    [0, 20, 20],
  ])('window %p high: %p becomes %p', (height, size, expected) => {
    expect(responsiveSize(size, height)).toBeCloseTo(expected, 2);
  });
});

function PaletteType() {
  return <Text>{useTheme().type}</Text>;
}

describe('useTheme', () => {
  it('gives the light palette without a provider', () => {
    render(<PaletteType />);
    expect(screen.getByText('light')).toBeTruthy();
  });

  it('gives the provider palette', () => {
    render(
      <ThemeProvider palette={darkPalette}>
        <PaletteType />
      </ThemeProvider>,
    );
    expect(screen.getByText('dark')).toBeTruthy();
  });
});
