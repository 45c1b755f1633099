/*
 * Drives ChoosePhoto from the outside, through its ref and its labelled controls, and checks what
 * reaches onChange and whether the sheet is still mounted. Picker, camera permission and image
 * manipulator are mocked, so a test first arranges their answers, then opens the sheet, presses a
 * control and moves the fake clock. Closing removes the sheet by a timer, so the tests advance
 * time before judging it gone or kept. beforeEach resets the mocks and the record of cutting steps
 * that the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';

import { ChoosePhoto, type ChoosePhotoHandle } from './ChoosePhoto';

// Jest lifts mock calls above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The cut of the framed square: each step recorded, the saved file handed back.
jest.mock('expo-image-manipulator', () => {
  // Lives inside the factory and is exposed as ImageManipulator.steps, which gives the tests a way
  // to read the order of the calls.
  const steps: unknown[] = [];
  const context = {
    // The comma expression records the step and then yields the same context, so crop and resize
    // can be chained like the real ones.
    crop: (rect: unknown) => (steps.push({ crop: rect }), context),
    resize: (size: unknown) => (steps.push({ resize: size }), context),
    renderAsync: async () => ({
      saveAsync: async (options: unknown) => {
        steps.push({ save: options });
        return { uri: 'file:///recortada.jpg', width: 400, height: 400 };
      },
    }),
  };
  return {
    ImageManipulator: { manipulate: jest.fn(() => context), steps },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  };
});
/**
 * The cast reaches the extra steps field, which only the mock has.
 */
const manipulator = ImageManipulator as unknown as { manipulate: jest.Mock; steps: unknown[] };

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const cameraPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

/**
 * Renders the sheet and shows it through its ref, as a caller would; show() sets state and starts
 * an animation, hence the act. Returns the onChange spy.
 */
function open(hasImage = false) {
  const onChange = jest.fn();
  const ref = createRef<ChoosePhotoHandle>();
  render(<ChoosePhoto ref={ref} onChange={onChange} hasImage={hasImage} />);
  act(() => ref.current?.show());
  return onChange;
}

beforeEach(() => {
  // Has to come before any render, so that the slide and the removal timer of the component run on
  // the fake clock.
  jest.useFakeTimers();
  // mockClear forgets the calls but keeps the implementation that returns the context; a reset
  // would drop it and break the chain.
  manipulator.manipulate.mockClear();
  // Empties the array in place, because the mock's closure keeps pushing to this very array.
  manipulator.steps.length = 0;
  library.mockReset();
  camera.mockReset();
  // Permission is granted unless a test says otherwise; the refused camera overrides this
  // afterwards.
  cameraPermission.mockReset().mockResolvedValue({ granted: true });
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so each use looks at the current tree; null means the sheet is not mounted.
 */
const sheet = () => screen.queryByTestId('choose-photo');

describe('ChoosePhoto', () => {
  it('is mounted only once shown, and offers the removal only with a photo', () => {
    const onChange = jest.fn();
    render(<ChoosePhoto onChange={onChange} />);
    expect(sheet()).toBeNull();
    // The first tree goes away before open() renders a second one.
    screen.unmount();
    open(false);
    expect(screen.getByLabelText('Galeria')).toBeTruthy();
    expect(screen.getByLabelText('Câmera')).toBeTruthy();
    expect(screen.queryByLabelText('Remover foto')).toBeNull();
  });

  /** The gallery hands back a landscape photo; the crop step lays out its frame. */
  async function pickLandscape() {
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///foto.png', mimeType: 'image/png', width: 800, height: 600 }],
    });
    const onChange = open();
    // The async act lets the awaited pick and size settle, after which the crop step is on screen.
    await act(async () => fireEvent.press(screen.getByLabelText('Galeria')));
    // the frame is the shorter side of the area less a margin of 24 on each side: 300
    fireEvent(screen.getByTestId('photo-crop-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 348, height: 500 } },
    });
    return onChange;
  }

  it('leads a gallery pick through the crop step to a 400 × 400 JPEG, then closes', async () => {
    const onChange = await pickLandscape();
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: false }));
    expect(screen.getByRole('header', { name: 'Ajustar Foto' })).toBeTruthy();
    expect(screen.getByLabelText('Cancelar')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();

    // The cut is asynchronous too: crop, resize, render and save all finish inside this act. At
    // rest the 800 × 600 photo is drawn 400 × 300 to cover the 300 frame, a scale of 0.5. The 50
    // left over on each side are 100 photo pixels, hence originX 100.
    await act(async () => fireEvent.press(screen.getByLabelText('Selecionar')));
    expect(manipulator.manipulate).toHaveBeenCalledWith('file:///foto.png');
    // the centred square of the full height, as the picture lies under the guide at rest
    expect(manipulator.steps).toEqual([
      { crop: { originX: 100, originY: 0, width: 600, height: 600 } },
      { resize: { width: 400, height: 400 } },
      { save: { format: 'jpeg', compress: 0.9 } },
    ]);
    expect(onChange).toHaveBeenCalledWith({
      path: 'file:///recortada.jpg',
      mime: 'image/jpeg',
      width: 400,
      height: 400,
    });
    // Exactly the 500 ms after which close() unmounts the sheet.
    act(() => jest.advanceTimersByTime(500));
    expect(sheet()).toBeNull();
  });

  it('frames what a drag moves under the guide', async () => {
    await pickLandscape();
    const area = screen.getByTestId('photo-crop-area');
    const touch = (x: number) => ({
      nativeEvent: { touches: [{ pageX: x, pageY: 100 }], pageX: x, pageY: 100 },
    });
    fireEvent(area, 'responderGrant', touch(100));
    // A drag of 200 to the right, though only 50 of the drawn picture lie beyond the frame on that
    // side, so the move is held at 50 and originX falls from 100 to 0.
    fireEvent(area, 'responderMove', touch(300));
    await act(async () => fireEvent.press(screen.getByLabelText('Selecionar')));
    // moved right as far as the picture still covers the frame: its left edge
    expect(manipulator.steps[0]).toEqual({
      crop: { originX: 0, originY: 0, width: 600, height: 600 },
    });
  });

  it('"Cancelar" in the crop step reports nothing and leaves the sheet open', async () => {
    const onChange = await pickLandscape();
    fireEvent.press(screen.getByLabelText('Cancelar'));
    // Longer than the 500 ms removal delay, so a sheet that had wrongly begun to close would be
    // gone by the check.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('photo-crop')).toBeNull();
    expect(manipulator.manipulate).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(sheet()).toBeTruthy();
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
    // Runs after beforeEach, so its answer replaces the default one, and before the press that
    // uses it.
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
    // The removal is due at 500 ms. show() at 300 cancels it, and the 600 that follow pass that
    // moment, so a timer left running would unmount the sheet.
    act(() => jest.advanceTimersByTime(300));
    act(() => ref.current?.show());
    act(() => jest.advanceTimersByTime(600));
    expect(sheet()).toBeTruthy();
  });
});
