/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { FeedAPI } from '@/core/api/FeedAPI';
import type { Sharp } from '@/core/types';
import { renderComponent } from '@/test/render';

import { SharpsProvider, useSharps } from '../SharpsProvider';
import { STEP_MS } from './sharpPlayer';

// babel-jest hoists this call above the imports, so the modules under test load with the test
// configuration. The factory fetches it with `requireActual` because it cannot use imported names.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

// Three sharps: three publications (the second already seen), one, and none.
const picture = (id: number) => [{ url: `https://exemplo.com.br/${id}.jpg` }];
/**
 * Publication 12 alone is marked as received, so a full run must report 11, 13 and 21; 21 has no
 * interactions at all and still counts as not seen. The array is shared by the tests, so none may
 * change it in place.
 */
const FIXTURE: Sharp[] = [
  {
    id: 1,
    title: 'Plantão em foco',
    posts: [
      { id: 11, attachments: picture(11), interactions: { isLiked: false } },
      { id: 12, attachments: picture(12), interactions: { isReceived: true } },
      { id: 13, attachments: picture(13), interactions: {} },
    ],
  },
  { id: 2, title: 'Dicas de saúde', posts: [{ id: 21, attachments: picture(21) }] },
  { id: 3, title: 'Novidades', posts: [] },
];

/** Opens the viewer as the rail does, on the sharp at `start` of `data`. */
function Rail({ data, start }: { data: Sharp[]; start: number }) {
  // The provider's position and open modes are written out as text such as "0 view", which lets a
  // test read them from the screen.
  const { handleModal, setModalData, setPressedSharp, pressedSharp, modalAbled } = useSharps();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="abrir"
        onPress={() => {
          // Position and data are set in the same press as the mode: the viewer takes both once,
          // when it first mounts, to create its player.
          setPressedSharp(start);
          setModalData(data);
          handleModal('view');
        }}
      />
      <Text testID="controller">{`${pressedSharp} ${modalAbled.join(',')}`}</Text>
    </>
  );
}

let likes: jest.SpyInstance;
beforeEach(() => {
  // Fake timers go in before anything is rendered, so that the player's timers are under the
  // test's control.
  jest.useFakeTimers();
  // The stub must return a promise, because the viewer chains `catch` on the result.
  likes = jest.spyOn(FeedAPI, 'likePost').mockResolvedValue({});
});
// Puts back the real method and clock so that neither leaks into the next test.
afterEach(() => {
  likes.mockRestore();
  jest.useRealTimers();
});

async function openViewer({ data = FIXTURE, start = 0, admin = false } = {}) {
  renderComponent(
    <SharpsProvider>
      <Rail data={data} start={start} />
    </SharpsProvider>,
    { slices: { current_user: { id: 1, is_admin: admin } } },
  );
  fireEvent.press(screen.getByRole('button', { name: 'abrir' }));
  // Waits for the viewer itself, so a later check that something is absent cannot pass merely
  // because nothing was drawn yet.
  await screen.findByTestId('sharps-viewer');
}

/**
 * `act` applies the state changes the timers cause before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Only the current picture of the active page carries this id, so the query finds one element
 * although several are mounted.
 */
const shown = () => screen.getByTestId('sharp-picture').props.accessibilityLabel as string;
const title = () => screen.getByTestId('sharp-page');
/**
 * Seen reports and likes share `likePost`: a report passes 'seen' as second argument, a heart
 * press passes the id alone.
 */
const reported = () => likes.mock.calls.filter(([, type]) => type === 'seen').map(([id]) => id);

describe('the sharps viewer', () => {
  it('plays each publication, reports the ones not seen, moves on and closes after the last', async () => {
    await openViewer();
    expect(shown()).toBe('Publicação 1 de 3');
    expect(title()).toHaveTextContent('Plantão em foco');
    await advance(STEP_MS);
    expect(shown()).toBe('Publicação 2 de 3');
    await advance(STEP_MS);
    expect(shown()).toBe('Publicação 3 de 3');
    // The third step leaves the first sharp, so the controller's position must follow from 0 to 1.
    await advance(STEP_MS);
    expect(title()).toHaveTextContent('Dicas de saúde');
    expect(screen.getByTestId('controller')).toHaveTextContent('1 view');
    // The report reads the controller's new position, not the one it had when last drawn.
    expect(reported()).toEqual([11, 13, 21]);
    // The third sharp has no publications, so the step after 21 closes the viewer.
    await advance(STEP_MS);
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();
    // Closing has two stages: the controls are gone at once, while the controller's return to -1
    // is checked after a further second.
    await advance(1000);
    expect(screen.getByTestId('controller')).toHaveTextContent('-1');
    expect(screen.queryByTestId('sharps-viewer')).not.toBeOnTheScreen();
  });

  it('steps with the halves: right at once, left back into the previous sharp', async () => {
    await openViewer({ start: 1 });
    // Going left from the sharp's only publication lands on the last one of the previous sharp, 3
    // of 3, hence the two finished bars.
    fireEvent.press(screen.getByRole('button', { name: 'Publicação anterior' }));
    expect(title()).toHaveTextContent('Plantão em foco');
    expect(shown()).toBe('Publicação 3 de 3');
    expect(screen.getAllByTestId('sharp-bar-done')).toHaveLength(2);
    // One full step then leads forward again, showing that play goes on after a tap.
    await advance(STEP_MS);
    expect(title()).toHaveTextContent('Dicas de saúde');
    fireEvent.press(screen.getByRole('button', { name: 'Próxima publicação' }));
    // The last publication of the last sharp with any: past it the viewer closes.
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();
  });

  it('likes with the heart and takes the like back, one request per press', async () => {
    await openViewer();
    const heart = () => screen.getByRole('button', { name: 'Curtir' });
    fireEvent.press(heart());
    // The heart leaves the screen on each press and is back within 25 ms, so it has to be queried
    // afresh every time.
    expect(screen.queryByRole('button', { name: 'Curtir' })).not.toBeOnTheScreen();
    await advance(25);
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    await advance(25);
    expect(heart()).not.toBeSelected();
    // Liking and taking back send the same call, so two presses give two entries with the id
    // alone.
    expect(likes.mock.calls.filter(([, type]) => type === undefined)).toEqual([[11], [11]]);
  });

  // The second row calls `onRequestClose`, the handler React Native runs for Android's back
  // button.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fechar' }))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closed by %s, plays no further', async (_, close) => {
    await openViewer();
    await close();
    // Five steps would outlast the four publications of the fixture, so a single report of 11
    // proves the player stopped.
    await advance(5 * STEP_MS);
    expect(reported()).toEqual([11]);
    expect(screen.queryByTestId('sharps-viewer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('controller')).toHaveTextContent('-1');
  });

  it('gives an administrator "Ver detalhes", which opens the editor of the sharp shown', async () => {
    // The sharp under test has id 1 but stands at position 2, so confusing ids with positions
    // would open the wrong editor.
    const data = [FIXTURE[1], { ...FIXTURE[1], id: 4, title: 'Bastidores' }, FIXTURE[0]];
    await openViewer({ data, start: 2, admin: true });
    fireEvent.press(screen.getByRole('button', { name: 'Próxima publicação' }));
    expect(shown()).toBe('Publicação 2 de 3');
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalhes' }));
    expect(await screen.findByTestId('sharp-edit-title')).toHaveTextContent('Plantão em foco');
    expect(screen.getByTestId('controller')).toHaveTextContent('2 edit');
    // A player still running would pass the last publication in this time and close the modal; the
    // editor staying open shows it was stopped.
    await advance(5 * STEP_MS);
    expect(screen.getByTestId('sharp-edit')).toBeOnTheScreen();
  });

  // `admin` defaults to false in `openViewer`.
  it('has no "Ver detalhes" for another account', async () => {
    await openViewer();
    expect(screen.queryByRole('button', { name: 'Ver detalhes' })).not.toBeOnTheScreen();
  });
});
