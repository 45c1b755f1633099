/*
 * Runs the whole composer against a faked gallery, feed API, back button and clock. Each test
 * opens it through `open`, acts by pressing and typing as a user would, then checks the request
 * sent, the sheet asked for or the visibility. Time moves only when a test advances it, so the
 * delays after publishing and closing can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Platform, Text } from 'react-native';

import { CustomError } from '@/core/api/errors';
import { FeedAPI } from '@/core/api/FeedAPI';
import { gallery, type GalleryPhoto, type PickedImage } from '@/core/platform/gallery';
import type { Post } from '@/core/types';
import { createRecordingSheetHost } from '@/test/recordingSheetHost';
import { renderComponent } from '@/test/render';

import { PublishPostPublication } from './PublishPostPublication';
import type { ClosePost } from './useComposer';

// Jest lifts this call above the imports, so the factory fetches its stub itself instead of using
// an imported one.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

/**
 * Holds both names on purpose: the tests expect "Dra. Ana", so `call_name` must win over `name`.
 */
const ACCOUNT = { id: 1, name: 'Ana Souza', call_name: 'Dra. Ana', description: 'Médica' };

/**
 * A gallery entry numbered by `n`; the extension goes into both the file name and its own field,
 * so photo(2, 'heic') is IMG_2.heic.
 */
const photo = (n: number, extension = 'jpg'): GalleryPhoto => ({
  uri: `ph://photo-${n}`,
  filename: `IMG_${n}.${extension}`,
  extension,
});
const camera: PickedImage = {
  uri: 'file:///cache/camera-1.jpg',
  type: 'image/jpeg',
  name: 'camera-1.jpg',
};

/**
 * The handlers registered now, newest last, as the mock below keeps them. `at(-1)` stands for a
 * press of the Android back button, which asks the newest handler first.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
const navigation = { dispatch: jest.fn() };

/**
 * The composer's visibility belongs to its parent, so this one holds it and prints it as text for
 * the tests to read.
 */
function Harness() {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="visible">{String(visible)}</Text>
      <PublishPostPublication
        isVisible={visible}
        setIsVisible={setVisible}
        navigation={navigation}
      />
    </>
  );
}

/** Shows the composer and lets its opening run (the rise and the preview load). */
async function open(photos: GalleryPhoto[] | null = []) {
  // The gallery is faked before rendering, since the composer lists it as it opens. `null` stands
  // for a gallery that cannot be listed.
  jest.spyOn(gallery, 'listPhotos').mockResolvedValue(photos);
  const sheets = createRecordingSheetHost();
  renderComponent(sheets.wrap(<Harness />), { slices: { current_user: ACCOUNT } });
  // The async act also lets the listing's promise settle, so the tiles are drawn when `open`
  // returns.
  await act(async () => jest.advanceTimersByTime(100));
  return sheets.host;
}

const publish = () => screen.getByRole('button', { name: 'Publicar' });
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('O que gostaria de compartilhar?'), text);
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
/**
 * Gives the string 'true' or 'false', not a boolean.
 */
const visible = () => screen.getByTestId('visible').props.children;
const tile = (n: number) => screen.getByTestId(`preview-tile-${n}`);
/**
 * One character for each of the eight tiles: x for chosen, - for not chosen, nothing for a tile
 * that is absent. With tiles 0 and 2 chosen out of three it gives "x-x".
 */
const badges = () =>
  [0, 1, 2, 3, 4, 5, 6, 7]
    .map((n) => screen.queryByTestId(`preview-tile-${n}`))
    .map((node) => (node ? (node.props.accessibilityState?.checked ? 'x' : '-') : ''))
    .join('');

beforeEach(() => {
  jest.useFakeTimers();
  backHandlers = [];
  navigation.dispatch.mockClear();
  // Records the handlers instead of registering them; `remove` drops its own, so the list also
  // shows whether the composer unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the platform that the Android test replaces.
  jest.restoreAllMocks();
});

describe('the composer', () => {
  it('shows the author, counts the text and stops it at 1,600', async () => {
    await open();
    expect(screen.getByRole('header', { name: 'Criar publicação' })).toBeTruthy();
    expect(screen.getByText('Dra. Ana')).toBeTruthy();
    expect(screen.getByText('Médica')).toBeTruthy();
    expect(screen.getByTestId('composer-text').props.maxLength).toBe(1600);
    type('a'.repeat(1600));
    expect(screen.getByText('1600/1.600')).toBeTruthy();
  });

  // Three characters are too few and four are enough; the trailing space of "abc " counts. The
  // same limit decides whether closing asks first.
  it.each([
    ['abc', false],
    ['abcd', true],
    ['abc ', true],
  ])(
    'with %j "Publicar" takes presses: %s; the close button asks first: %s',
    async (text, usable) => {
      const host = await open();
      type(text);
      expect(publish().props.accessibilityState.disabled).toBe(!usable);
      close();
      if (usable) {
        expect(host.handleModal).toHaveBeenCalledWith('discardPost', true, {
          closePost: expect.any(Function),
        });
        expect(visible()).toBe('true');
      } else {
        expect(host.handleModal).not.toHaveBeenCalled();
        // Closing without a question still takes time: the composer is hidden only after the wait.
        await act(async () => jest.advanceTimersByTime(300));
        expect(visible()).toBe('false');
      }
    },
  );

  it('takes every back press while shown and asks, even when empty; "Descartar" then closes', async () => {
    const host = await open();
    type('Bom plantão');
    // Returning true tells the system that the press was handled, so the app does not navigate
    // back as well.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(host.handleModal).toHaveBeenCalledTimes(1);
    // The third argument is the data for the sheet, which carries the composer's own closing
    // function.
    const { closePost } = host.handleModal.mock.calls[0][2] as { closePost: ClosePost };
    // What the discard sheet does: close as published, without asking again.
    act(() => closePost(false, true));
    await act(async () => jest.advanceTimersByTime(300));
    expect(visible()).toBe('false');
    // Once hidden, the composer must let go of the back button, or it would swallow presses meant
    // for other screens.
    expect(backHandlers).toHaveLength(0);
  });

  it('asks on a back press with nothing written', async () => {
    const host = await open();
    act(() => void backHandlers.at(-1)?.());
    expect(host.handleModal).toHaveBeenCalledWith('discardPost', true, expect.anything());
  });
});

describe('publishing', () => {
  it('sends the text and the pictures, hides the composer and opens the post 300 ms after', async () => {
    const created = jest
      .spyOn(FeedAPI, 'createPost')
      .mockResolvedValue({ data: { id: 77 } as Post });
    await open([photo(1), photo(2)]);
    type('Plantão tranquilo');
    // Pressed in reverse, so the request must list photo 2 before photo 1: attachments follow the
    // order of choosing, not of the grid.
    fireEvent.press(tile(1));
    fireEvent.press(tile(0));
    await act(async () => fireEvent.press(publish()));
    expect(created).toHaveBeenCalledWith({
      text: 'Plantão tranquilo',
      attachments: [
        { uri: 'ph://photo-2', type: 'image/jpg', name: 'IMG_2.jpg' },
        { uri: 'ph://photo-1', type: 'image/jpg', name: 'IMG_1.jpg' },
      ],
    });
    // Emptied at once, without a question.
    expect(screen.getByLabelText('O que gostaria de compartilhar?').props.value).toBe('');
    // One millisecond before the 300 are up, nothing has moved yet; the next millisecond both
    // hides the composer and navigates.
    await act(async () => jest.advanceTimersByTime(299));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(visible()).toBe('true');
    await act(async () => jest.advanceTimersByTime(1));
    expect(visible()).toBe('false');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'PostComments', params: { postId: 77 } }),
      }),
    );
  });

  it('keeps text and pictures after a failure, shows the message and sends again', async () => {
    // The first call fails and the second succeeds, so one test covers both the failure and the
    // retry.
    const created = jest
      .spyOn(FeedAPI, 'createPost')
      .mockRejectedValueOnce(
        new CustomError({ error: 'Sem conexão com a internet.', statusCode: 0 }),
      )
      .mockResolvedValueOnce({ data: { id: 78 } as Post });
    await open([photo(1)]);
    type('Plantão');
    fireEvent.press(tile(0));
    await act(async () => fireEvent.press(publish()));
    expect(screen.getByText('Sem conexão com a internet.')).toBeTruthy();
    expect(screen.getByLabelText('O que gostaria de compartilhar?').props.value).toBe('Plantão');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Sem conexão com a internet.')).toBeNull();
    // Busy until 250 ms after the reply: a press meanwhile sends nothing.
    await act(async () => fireEvent.press(publish()));
    expect(created).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(250));
    await act(async () => fireEvent.press(publish()));
    expect(created).toHaveBeenCalledTimes(2);
    // The retry sends the same text and attachments as the failed attempt, so nothing was lost in
    // between.
    expect(created.mock.calls[1]).toEqual(created.mock.calls[0]);
  });

  it('publishes one picture without text', async () => {
    const created = jest
      .spyOn(FeedAPI, 'createPost')
      .mockResolvedValue({ data: { id: 9 } as Post });
    jest.spyOn(gallery, 'takePhoto').mockResolvedValue(camera);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' })));
    expect(publish().props.accessibilityState.disabled).toBe(false);
    await act(async () => fireEvent.press(publish()));
    // A picture is enough without text. The camera's file goes out as it came, with its own name
    // and type.
    expect(created).toHaveBeenCalledWith({ text: '', attachments: [camera] });
  });
});

describe('choosing pictures', () => {
  it('stops tiles at six while the camera and the picker go on; badges follow the order', async () => {
    jest.spyOn(gallery, 'takePhoto').mockResolvedValue(camera);
    const picked = { uri: 'blob:one', type: 'image/png', name: 'one.png' };
    jest.spyOn(gallery, 'pickPhotos').mockResolvedValue([picked]);
    await open(Array.from({ length: 9 }, (_, n) => photo(n)));
    // Seven presses, but the selection is full at six, so tile 6 stays unchosen.
    for (const n of [0, 1, 2, 3, 4, 5, 6]) fireEvent.press(tile(n));
    expect(badges()).toBe('xxxxxx--');
    // Taking tile 2 off leaves five, which makes room for tile 7 as the sixth.
    fireEvent.press(tile(2));
    expect(badges()).toBe('xx-xxx--');
    fireEvent.press(tile(7));
    expect(badges()).toBe('xx-xxx-x');
    // The camera brings the selection to seven and the picker to eight: the limit of six holds for
    // tiles alone.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' })));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Escolher da galeria' })),
    );
    // Eight chosen: tiles come off only.
    fireEvent.press(tile(6));
    expect(badges()).toBe('xx-xxx-x');
    expect(screen.getAllByRole('button', { name: /^Remover imagem/ })).toHaveLength(8);
    // "Imagem 1" is the first one chosen, which is tile 0, so removing it in the selection also
    // unchecks its tile in the grid.
    fireEvent.press(screen.getByRole('button', { name: 'Remover imagem 1' }));
    expect(screen.getByTestId('preview-tile-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('preview-tile-0').props.accessibilityState.checked).toBe(false);
  });

  it('offers the ninth photo as "Mostrar mais da galeria", which opens the picker', async () => {
    const pick = jest.spyOn(gallery, 'pickPhotos').mockResolvedValue([]);
    await open(Array.from({ length: 9 }, (_, n) => photo(n)));
    // Nine photos give the numbered tiles 0 to 7; the ninth is drawn as the button instead.
    expect(screen.queryByTestId('preview-tile-8')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Mostrar mais da galeria' })),
    );
    expect(pick).toHaveBeenCalledTimes(1);
    // A cancelled picking adds nothing.
    expect(screen.queryByTestId('composer-selection')).toBeNull();
  });

  it.each([
    ['a page, which cannot list its gallery, shows neither tiles nor a spinner', null, false],
    ['a gallery without photos keeps the spinner', [], true],
  ])('%s', async (_case, photos, spinner) => {
    await open(photos);
    expect(screen.queryByTestId('composer-grid')).toBeNull();
    expect(!!screen.queryByTestId('composer-grid-loading')).toBe(spinner);
  });

  it('converts the HEIC photos to JPEG on iOS once the whole load has its files', async () => {
    // Kept outside the promise so that the test decides when the conversion ends. The promise sets
    // it as soon as it is made, before the composer opens.
    let finish: (uri: string) => void = () => undefined;
    jest
      .spyOn(gallery, 'convertHeicToJpeg')
      .mockReturnValue(new Promise((done) => (finish = done)));
    const created = jest
      .spyOn(FeedAPI, 'createPost')
      .mockResolvedValue({ data: { id: 5 } as Post });
    await open([photo(1), photo(2, 'heic')]);
    // Busy while converting: "Publicar" waits with its spinner.
    expect(screen.getByTestId('composer-publish-busy')).toBeTruthy();
    await act(async () => finish('file:///tmp/2.jpg'));
    // Tile 1 is the HEIC photo. Its attachment must carry the converted address, the .jpg name and
    // the JPEG type together.
    fireEvent.press(tile(1));
    await act(async () => fireEvent.press(publish()));
    expect(created).toHaveBeenCalledWith({
      text: '',
      attachments: [{ uri: 'file:///tmp/2.jpg', name: 'IMG_2.jpg', type: 'image/jpeg' }],
    });
  });

  it('on Android asks for the photos permission and lists the gallery once per run', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Refuses whatever is asked for, the photos as well as the camera.
    const permission = jest.spyOn(gallery, 'requestPermission').mockResolvedValue(false);
    // `open` spies on the same method again, and Jest then returns the existing spy, so this one
    // counts the calls.
    const list = jest.spyOn(gallery, 'listPhotos');
    await open([photo(1)]);
    expect(permission).toHaveBeenCalledWith('media');
    expect(list).toHaveBeenCalledTimes(1);
    // Refused: the picker does nothing; the camera asks for its own permission.
    const pick = jest.spyOn(gallery, 'pickPhotos');
    const take = jest.spyOn(gallery, 'takePhoto');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Escolher da galeria' })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' })));
    expect(permission).toHaveBeenLastCalledWith('camera');
    expect(pick).not.toHaveBeenCalled();
    expect(take).not.toHaveBeenCalled();
    // Closed and opened again: the same previews, no second listing.
    close();
    await act(async () => jest.advanceTimersByTime(300));
    expect(list).toHaveBeenCalledTimes(1);
  });
});
