/*
 * Pins the output of buttonLook for the light palette. Each table row gives a set of flags with
 * the background, border colour, border width, shadow and title colour they must yield, and one
 * shared body compares them. Rows that combine flags matter most, because they fix the order in
 * which the rules overwrite one another. A separate case covers the row layout, which the table
 * leaves out.
 */
import { lightPalette as p } from '@/core/theme';

import { type ButtonFlags, buttonLook } from './buttonLook';

/**
 * Built the same way as in buttonLook, so the two strings must change together. The 33 after a
 * six-digit colour is its alpha in hex, 51 of 255 or 20 percent.
 */
const shadow = `0px 1px 0px ${p.black}33`;
const T = 'transparent';

// Disabled colours are set before the variant loop and the disabled title after it. With disabled
// and danger, the body therefore goes from greyLight to danger while the title still ends as
// greyMedium.
describe('buttonLook', () => {
  // variant flags, outline? -> background, border colour, border width, shadow, title colour
  it.each<[string, ButtonFlags, string, string, number, string | undefined, string]>([
    ['plain', {}, p.primary, p.primary, 0, shadow, p.white],
    ['plain outline', { outline: true }, T, p.primary, 3, undefined, p.primary],
    ['secondary', { secondary: true }, p.secondary, p.secondary, 0, shadow, p.white],
    [
      'secondary outline',
      { secondary: true, outline: true },
      T,
      p.secondary,
      3,
      undefined,
      p.secondary,
    ],
    ['success', { success: true }, p.success, p.success, 0, shadow, p.white],
    ['success outline', { success: true, outline: true }, T, p.success, 3, undefined, p.success],
    ['warning', { warning: true }, p.warning, p.warning, 0, shadow, p.white],
    ['warning outline', { warning: true, outline: true }, T, p.warning, 3, undefined, p.warning],
    ['danger', { danger: true }, p.danger, p.danger, 0, shadow, p.white],
    ['danger outline', { danger: true, outline: true }, T, p.danger, 3, undefined, p.danger],
    // a filled white button takes the main colour for its title so it stays readable
    ['white', { white: true }, p.white, p.white, 0, undefined, p.primary],
    ['white outline', { white: true, outline: true }, T, p.white, 3, undefined, p.white],
    ['gray', { gray: true }, p.gray, p.gray, 0, shadow, p.white],
    ['gray outline', { gray: true, outline: true }, T, p.gray, 3, undefined, p.gray],
    [
      'outline without border',
      { outline: true, withoutBorder: true },
      T,
      p.primary,
      0,
      undefined,
      p.primary,
    ],
    [
      'withoutBorder alone keeps a filled button',
      { withoutBorder: true },
      p.primary,
      p.primary,
      0,
      shadow,
      p.white,
    ],
    ['disabled', { disabled: true }, `${p.greyLight}FF`, p.white, 0, undefined, p.greyMedium],
    [
      'disabled outline',
      { disabled: true, outline: true },
      `${p.greyLight}FF`,
      p.white,
      3,
      undefined,
      p.greyMedium,
    ],
    [
      'disabled danger',
      { disabled: true, danger: true },
      p.danger,
      p.danger,
      0,
      undefined,
      p.greyMedium,
    ],
    [
      'disabled danger outline',
      { disabled: true, danger: true, outline: true },
      T,
      p.danger,
      3,
      undefined,
      p.greyMedium,
    ],
    [
      'success and danger: the later variant decides',
      { success: true, danger: true },
      p.danger,
      p.danger,
      0,
      shadow,
      p.white,
    ],
    [
      'danger and white: white decides',
      { danger: true, white: true, outline: true },
      T,
      p.white,
      3,
      undefined,
      p.white,
    ],
  ])('%s', (_name, flags, background, border, width, boxShadow, title) => {
    const look = buttonLook(flags, p);
    // A partial match, so boxShadow and flexDirection can be present without failing here; the
    // shadow gets its own check next.
    expect(look.box).toEqual(
      expect.objectContaining({
        backgroundColor: background,
        borderColor: border,
        borderWidth: width,
      }),
    );
    // Rows without a shadow expect undefined, which is what reading the key gives when buttonLook
    // never sets it.
    expect(look.box.boxShadow).toBe(boxShadow);
    expect(look.title.color).toBe(title);
  });

  it('lays the glyph and the title in a row withIcon', () => {
    expect(buttonLook({ withIcon: true }, p).box.flexDirection).toBe('row');
    // Without the flag no direction is written at all, so the layout stays at the platform's
    // default.
    expect(buttonLook({}, p).box.flexDirection).toBeUndefined();
  });
});
