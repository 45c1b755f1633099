import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';

import { ChoosePhoto, type ChoosePhotoHandle } from './ChoosePhoto';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

function open(hasImage = false) {
  const onChange = jest.fn();
  const ref = createRef<ChoosePhotoHandle>();
  render(<ChoosePhoto ref={ref} onChange={onChange} hasImage={hasImage} />);
  act(() => ref.current?.show());
  return onChange;
}

beforeEach(() => {
  jest.useFakeTimers();
  library.mockReset();
  camera.mockReset();
  cameraPermission.mockReset().mockResolvedValue({ granted: true });
});
afterEach(() => jest.useRealTimers());

const sheet = () => screen.queryByTestId('choose-photo');

describe('ChoosePhoto', () => {
  it('is mounted only once shown, and offers the removal only with a photo', () => {
    const onChange = jest.fn();
    render(<ChoosePhoto onChange={onChange} />);
    expect(sheet()).toBeNull();
    screen.unmount();
    open(false);
    expect(screen.getByLabelText('Galeria')).toBeTruthy();
    expect(screen.getByLabelText('Câmera')).toBeTruthy();
    expect(screen.queryByLabelText('Remover foto')).toBeNull();
  });

  it('hands a gallery pick cropped square to onChange, then closes', async () => {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///foto.jpg', mimeType: 'image/jpeg', width: 400, height: 400 }],
    });
    const onChange = open();
    await act(async () => fireEvent.press(screen.getByLabelText('Galeria')));
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
    );
    expect(onChange).toHaveBeenCalledWith({
      path: 'file:///foto.jpg',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
    });
    act(() => jest.advanceTimersByTime(500));
    expect(sheet()).toBeNull();
  });

  it.each([
    [
      'a cancelled gallery pick',
      'Galeria',
      () => library.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['a failing gallery', 'Galeria', () => library.mockRejectedValue(new Error('no access'))],
    ['a refused camera', 'Câmera', () => cameraPermission.mockResolvedValue({ granted: false })],
  ])('%s reports nothing and leaves the sheet open', async (_name, label, arrange) => {
    arrange();
    const onChange = open();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    act(() => jest.advanceTimersByTime(600));
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet()).toBeTruthy();
  });

  it('"Remover foto" reports null and closes', () => {
    const onChange = open(true);
    fireEvent.press(screen.getByLabelText('Remover foto'));
    expect(onChange).toHaveBeenCalledWith(null);
    act(() => jest.advanceTimersByTime(500));
    expect(sheet()).toBeNull();
  });

  it('a tap on the overlay closes it; show() during the slide keeps it', () => {
    const onChange = jest.fn();
    const ref = createRef<ChoosePhotoHandle>();
    render(<ChoosePhoto ref={ref} onChange={onChange} />);
    act(() => ref.current?.show());
    // The dimmed overlay is a tap target only, no control a screen reader stops on.
    fireEvent.press(screen.getByTestId('choose-photo-backdrop'));
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.show());
    act(() => jest.advanceTimersByTime(600));
    expect(sheet()).toBeTruthy();
  });
});
