/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type PickedUpload, pickImage, pickImages } from '@/core/platform/filePicker';
import { renderComponent } from '@/test/render';
import { holdReply, pickedFile, recordedFile, startRequestRecorder } from '@/test/requests';

import { HomeCreateSharpsModal } from './HomeCreateSharpsModal';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with
// `requireActual` inside instead of using an imported name.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
// Both pickers are bare mocks that give `undefined` until a test queues a result, so each test
// queues one before it presses a picking button.
jest.mock('@/core/platform/filePicker', () => ({ pickImage: jest.fn(), pickImages: jest.fn() }));

const service = startRequestRecorder({ unanswered: 'refuse' });
// This clears recorded calls but not queued results: a `mockResolvedValueOnce` that a test leaves
// unused would be handed to the next test.
afterEach(() => jest.clearAllMocks());

/**
 * Takes the name alone, so that `batch.map(picked)` does not pass the array index on to
 * `pickedFile`.
 */
const picked = (name: string): PickedUpload => pickedFile(name);
/**
 * Waits in real time, inside `act` so that state updates made by timers meanwhile are applied
 * before the next check.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

function showCreation() {
  const handleModal = jest.fn();
  let back: (() => void) | null = null;
  renderComponent(
    <HomeCreateSharpsModal
      isModalVisible
      handleModal={handleModal}
      registerBack={(close) => {
        back = close;
      }}
    />,
  );
  // `back` is read when it is called, not when the helper returns, so a test reaches the closing
  // function registered last.
  return { handleModal, back: () => back?.() };
}

const button = (name: string) => screen.getByRole('button', { name });
const createButton = () => button('Criar destaque');
/**
 * The `queryAll` form gives an empty list instead of throwing, so a screen without pictures counts
 * as 0.
 */
const contents = () => screen.queryAllByTestId('sharp-content').length;

/** Chooses the cover, then each batch of pictures in one pick of the add card. */
async function choose(cover: string | null, ...batches: string[][]) {
  if (cover) {
    jest.mocked(pickImage).mockResolvedValueOnce(picked(cover));
    fireEvent.press(button('Adicionar imagem de capa'));
    await screen.findByTestId('sharp-cover');
  }
  // Batches run one after another, each waiting for its tiles to appear, which makes the order of
  // the list predictable for the tests that check it.
  for (const batch of batches) {
    const before = contents();
    jest.mocked(pickImages).mockResolvedValueOnce(batch.map(picked));
    fireEvent.press(button('Adicionar conteúdo'));
    await waitFor(() => expect(contents()).toBe(before + batch.length));
  }
}

describe('the creation screen', () => {
  // Each row lacks the cover, the pictures or both. The press after the disabled check shows that
  // no request leaves either.
  it.each([
    ['nothing chosen', null, []],
    ['pictures without a cover', null, [['a.jpg']]],
    ['a cover without pictures', 'capa.jpg', []],
  ])('keeps "Criar destaque" disabled with %s', async (_, cover, batches) => {
    showCreation();
    await choose(cover, ...batches);
    expect(createButton()).toBeDisabled();
    fireEvent.press(createButton());
    expect(service.requests).toHaveLength(0);
  });

  // The two picks build A, X, B, C. "Remover conteúdo 2" is index 1, so X goes and A, B, C remain,
  // which the request carries as C, B, A. The screen itself passes them in list order, so the
  // reversal is expected from the API call.
  it('sends the cover, the title and the pictures last first, and closes 700 ms after', async () => {
    service.answer({ 'POST highlights': { body: { data: { id: 9 } } } });
    const { handleModal } = showCreation();
    await choose('capa.jpg', ['A.jpg', 'X.jpg', 'B.jpg'], ['C.jpg']);
    fireEvent.press(button('Remover conteúdo 2'));
    expect(contents()).toBe(3);
    fireEvent.changeText(screen.getByLabelText('Título'), 'Plantão seguro');
    fireEvent.press(createButton());
    await waitFor(() => expect(service.to('POST highlights')).toHaveLength(1));
    expect(service.only().parts).toEqual([
      ['cover', recordedFile('capa.jpg')],
      ['title', 'Plantão seguro'],
      ['attachments[]', recordedFile('C.jpg')],
      ['attachments[]', recordedFile('B.jpg')],
      ['attachments[]', recordedFile('A.jpg')],
    ]);
    await screen.findByTestId('sharp-create-busy');
    // 300 ms lies well inside the 700 ms delay, so the screen must still be open here; the wait
    // below then lets the rest of it pass.
    await wait(300);
    expect(handleModal).not.toHaveBeenCalled();
    await waitFor(() => expect(handleModal).toHaveBeenCalledWith('create'));
  });

  it('keeps everything chosen after a refusal, says why, and may be pressed again', async () => {
    service.answer({
      'POST highlights': { status: 422, body: { message: 'Envie imagens de até 5 MB.' } },
    });
    const { handleModal } = showCreation();
    await choose('capa.jpg', ['A.jpg', 'B.jpg']);
    fireEvent.changeText(screen.getByLabelText('Título'), 'Plantão');
    fireEvent.press(createButton());
    expect(await screen.findByText('Envie imagens de até 5 MB.')).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    // 800 ms is longer than the closing delay, so a close scheduled in spite of the refusal would
    // have shown up by now.
    await wait(800);
    expect(handleModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('sharp-cover')).toBeOnTheScreen();
    expect(contents()).toBe(2);
    expect(screen.getByLabelText('Título').props.value).toBe('Plantão');
    fireEvent.press(createButton());
    // A second request can leave only if the failure released the busy state and kept the cover
    // and pictures.
    await waitFor(() => expect(service.to('POST highlights')).toHaveLength(2));
    await screen.findByText('Envie imagens de até 5 MB.');
  });

  it('adds nothing for a cancelled pick', async () => {
    showCreation();
    jest.mocked(pickImage).mockResolvedValueOnce(null);
    jest.mocked(pickImages).mockResolvedValueOnce([]);
    fireEvent.press(button('Adicionar imagem de capa'));
    fireEvent.press(button('Adicionar conteúdo'));
    await waitFor(() => expect(pickImages).toHaveBeenCalled());
    // Lets the continuations of both resolved picks run, since checking for no change before them
    // would prove nothing.
    await act(async () => undefined);
    expect(screen.getByText('Adicionar imagem')).toBeOnTheScreen();
    expect(contents()).toBe(0);
  });

  it('closes by its back arrow or the back button, but not while the creation runs', async () => {
    // The held reply keeps the creation running while both ways of closing are tried. Once it is
    // released, the single call counted is the creation's own close.
    const held = holdReply({ body: { data: { id: 9 } } });
    service.answer({ 'POST highlights': held.answer });
    const { handleModal, back } = showCreation();
    await choose('capa.jpg', ['A.jpg']);
    fireEvent.press(createButton());
    await held.reached;
    fireEvent.press(button('Voltar'));
    back();
    expect(handleModal).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(handleModal).toHaveBeenCalledTimes(1));
  });

  // The mocked `handleModal` leaves the screen mounted, so both ways can be tried in turn and each
  // reports 'create'.
  it('closes by its back arrow when idle', () => {
    const { handleModal, back } = showCreation();
    fireEvent.press(button('Voltar'));
    back();
    expect(handleModal.mock.calls).toEqual([['create'], ['create']]);
  });
});
