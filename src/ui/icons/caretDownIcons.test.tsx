/*
 * Runs both carets through the same steps: theme colour by default, then the caller's colour and
 * width.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { darkPalette, lightPalette } from '@/core/theme';

import { CaretDownIcon, CaretDownIconLight } from '.';

describe('down carets', () => {
  // The dark-theme caret draws through the other one, so its row also shows that its default is
  // passed on and not replaced by the light one.
  it.each<[string, ComponentType<SvgProps>, string]>([
    ['CaretDownIcon', CaretDownIcon, lightPalette.calendarArrow],
    ['CaretDownIconLight', CaretDownIconLight, darkPalette.calendarArrow],
  ])('%s is drawn in its theme colour unless a colour is given', (_name, Icon, themeColour) => {
    const { rerender } = render(<Icon testID="caret" />);
    expect(screen.getByTestId('caret').props).toMatchObject({ width: 12, height: 8 });
    expect(JSON.stringify(screen.toJSON())).toContain(themeColour);
    rerender(<Icon testID="caret" color="#123456" width={20} />);
    expect(JSON.stringify(screen.toJSON())).toContain('#123456');
    // The theme colour must be gone, not merely joined by the new one.
    expect(JSON.stringify(screen.toJSON())).not.toContain(themeColour);
    expect(screen.getByTestId('caret').props).toMatchObject({ width: 20 });
  });
});
