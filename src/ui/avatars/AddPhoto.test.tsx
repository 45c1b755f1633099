/*
 * Renders AddPhoto in its hidden, editable and read-only modes and follows what a tap does in
 * each. Editable taps must reach onPress and leave the viewer closed, while read-only taps must
 * open the viewer and leave onPress alone. Elements are found by test ID or by their Portuguese
 * accessibility label, so changing either in the components breaks these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddPhoto } from './AddPhoto';

// Swaps the icon font for a stub; the camera check below finds it by the test ID icon-camera and
// reads its props.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

describe('AddPhoto', () => {
  it('draws nothing when hidden', () => {
    render(<AddPhoto hidden photo="https://img.test/p.jpg" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the camera badge and calls onPress when editable', () => {
    const onPress = jest.fn();
    render(<AddPhoto name="Ana Souza" onPress={onPress} />);
    expect(screen.getByTestId('add-photo-camera')).toBeTruthy();
    expect(screen.getByTestId('icon-camera').props).toMatchObject({ size: 18, color: '#FFFFFF' });
    fireEvent.press(screen.getByRole('button', { name: 'Alterar foto do perfil' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  // Passes onPress as well, to prove that read-only mode ignores it even when the caller supplies
  // one.
  it('read-only: opens the viewer on the photo and empties it on dismiss', () => {
    const onPress = jest.fn();
    render(<AddPhoto readOnly photo="https://img.test/p.jpg" name="Ana" onPress={onPress} />);
    expect(screen.queryByTestId('add-photo-camera')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto do perfil' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-viewer-image').props.source).toMatchObject({
      uri: 'https://img.test/p.jpg',
    });
    expect(screen.getByText('Ana')).toBeTruthy();
    // The viewer's whole layer is the button with this label; pressing it empties the list in
    // AddPhoto, which closes the viewer.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar foto' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  // An empty text counts as no photo, just like undefined, so the viewer's list stays empty.
  it.each([undefined, ''])('read-only without a photo (%p) ignores taps', (photo) => {
    render(<AddPhoto readOnly photo={photo} name="Ana" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto do perfil' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('follows a new photo', () => {
    const { rerender } = render(<AddPhoto photo="https://img.test/a.jpg" />);
    rerender(<AddPhoto photo="https://img.test/b.jpg" />);
    expect(screen.getByTestId('add-photo-avatar-image').props.source).toMatchObject({
      uri: 'https://img.test/b.jpg',
    });
  });
});
