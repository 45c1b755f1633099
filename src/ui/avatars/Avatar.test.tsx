/*
 * Covers what Avatar draws and how it reacts: picture, initials or default picture, then sizes,
 * ring, caller style, presses and the transaction badge. The choice of content depends on three
 * inputs, namely the source, the name and whether a picture has already failed. Several cases
 * rerender or fire an error to reach states that props alone cannot produce.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import defaultAvatar from '@/assets/images/avatar1.png';
import { lightPalette } from '@/core/theme';

import { Avatar } from './Avatar';

/**
 * Merges the style array into one object, later entries winning, so a test sees the values that
 * take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Avatar', () => {
  // No name gives empty initials, and that alone makes Avatar draw an image, here the bundled
  // default.
  it('shows the default picture without source and name', () => {
    render(<Avatar />);
    expect(screen.getByTestId('avatar-image').props.source).toBe(defaultAvatar);
  });

  it('shows the picture of an address', () => {
    render(<Avatar source="https://img.test/a.jpg" name="Ana Souza" />);
    expect(screen.getByTestId('avatar-image').props.source).toMatchObject({
      uri: 'https://img.test/a.jpg',
    });
    expect(screen.queryByTestId('avatar-initials')).toBeNull();
  });

  // An empty text must not reach the image view as an address; it is treated as null, and the
  // initials take over.
  it.each([
    ['no source', undefined],
    ['an empty text', ''],
  ])('shows initials for a name with %s', (_case, source) => {
    render(<Avatar source={source} name="ana souza" />);
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('AS');
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  // The unsized avatar uses a fixed 25 for radius and initials, not half of 48. Passing size 48
  // explicitly would give 24.
  it('is 48 × 48 with initials at 25 when no size is given', () => {
    render(<Avatar name="Ana" />);
    expect(flat('avatar')).toMatchObject({ width: 48, height: 48, borderRadius: 25 });
    expect(flat('avatar-initials')).toMatchObject({
      fontSize: 25,
      color: lightPalette.loginBackground,
    });
  });

  it('sizes the disc and the initials from size', () => {
    render(<Avatar name="Ana" size={60} />);
    expect(flat('avatar')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    expect(flat('avatar-initials')).toMatchObject({ fontSize: 30 });
  });

  // The failure is kept in component state, and rerender keeps the same instance, so a different
  // source does not bring the picture back. Only a fresh mount starts over.
  it('turns to initials when the picture fails and stays so for a new source', () => {
    const { rerender } = render(
      <Avatar source="https://img.test/broken.jpg" name="Ana" size={40} />,
    );
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('avatar-initials')).toHaveTextContent('A');
    expect(flat('avatar-initials')).toMatchObject({ fontSize: 20 });
    rerender(<Avatar source="https://img.test/other.jpg" name="Ana" size={40} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  // With empty initials there is nothing to fall back to but an image, so the image view remains
  // and its source becomes the default picture. The check asserts only that the view is present.
  it('keeps the failed picture when there is no name', () => {
    render(<Avatar source="https://img.test/broken.jpg" />);
    fireEvent(screen.getByTestId('avatar-image'), 'error');
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
  });

  it.each([
    ['the given colour', '#12AB34', '#12AB34'],
    ['homeBackground without colour', undefined, lightPalette.homeBackground],
  ])('draws a 4-point ring in %s', (_case, color, expected) => {
    render(<Avatar name="Ana" border color={color} />);
    expect(flat('avatar-disc')).toMatchObject({
      borderWidth: 4,
      borderColor: expected,
    });
  });

  // The caller's style comes last in the array, so width 20 replaces 48 while the untouched height
  // stays 48.
  it('merges the caller style after the size', () => {
    render(<Avatar name="Ana" style={{ width: 20, marginRight: 8 }} />);
    expect(flat('avatar')).toMatchObject({ width: 20, height: 48, marginRight: 8 });
  });

  // Without onPress the avatar is a plain View that lets touches through to what lies beneath;
  // with it, a Pressable with a button role and label.
  it('takes presses only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Avatar name="Ana Souza" />);
    expect(screen.getByTestId('avatar').props.pointerEvents).toBe('none');
    rerender(<Avatar name="Ana Souza" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Foto de Ana Souza' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The colour prop fills the badge behind a white glyph, and calendarArrow stands in when it is
  // missing. An unlisted type still gets a badge, with the chevron.
  it.each([
    ['assignment', 'long-arrow-right', '#12AB34', '#12AB34'],
    ['exchange', 'exchange', undefined, lightPalette.calendarArrow],
    ['unknown', 'chevron-down', undefined, lightPalette.calendarArrow],
  ])('badges a %s transaction with %s', (type, glyph, color, background) => {
    render(<Avatar name="Ana" color={color} transaction={{ type }} />);
    const badge = screen.getByTestId('avatar-badge');
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 16,
      height: 16,
      backgroundColor: background,
    });
    const icon = within(badge).getByTestId(`icon-${glyph}`);
    // These glyphs keep the requested 10 points; a vacancy star would come out at 12.
    expect(icon.props).toMatchObject({ width: 10, height: 10, color: lightPalette.white });
  });
});
