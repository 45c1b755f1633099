/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickImage } from '@/core/platform/filePicker';
import type { Post, Sharp } from '@/core/types';
import { renderComponent } from '@/test/render';
import {
  type CannedReply,
  holdReply,
  pickedFile,
  recordedFile,
  startRequestRecorder,
} from '@/test/requests';

import { HomeEditSharpsModal } from './HomeEditSharpsModal';
import { editorPosts } from './sharpRules';

// The factory is lifted above the imports, hence the `requireActual` inside it.
jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
// Neither picker has a default result, so each test that opens one queues its own file first.
jest.mock('@/core/platform/filePicker', () => ({ pickImage: jest.fn(), pickImages: jest.fn() }));

const service = startRequestRecorder({ unanswered: 'refuse' });
afterEach(() => jest.clearAllMocks());

/**
 * `likes` and `received` may be left out, which leaves them undefined in the post; that is how the
 * zero counts in the rows are tested.
 */
const story = (id: number, created: string, likes?: number, received?: number): Post => ({
  id,
  attachments: [{ url: `https://exemplo.com.br/${id}.jpg` }],
  interactions: { likes, received },
  created_at: created,
});
/**
 * The posts stand oldest first here, so a list that shows 52 before 51 proves that they were
 * reordered. Post 52 has no counts.
 */
const SHARP: Sharp = {
  id: 5,
  title: 'Bastidores',
  cover: { url: 'https://exemplo.com.br/capa.jpg' },
  posts: [story(51, '2027-01-01 09:00:00', 4, 20), story(52, '2027-01-02 22:30:00')],
};

/**
 * Real time, not fake timers, so the delays in these tests are truly waited for.
 */
const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));
const button = (name: string) => screen.getByRole('button', { name });
const rows = () => screen.queryAllByTestId('sharp-publication');

/**
 * The rows start from `editorPosts(SHARP)`, so index 0 is post 52 in the tests below. `sharp`
 * itself is never changed by `handleModal`, a bare mock, so a changed title on screen can come
 * only from the editor's state.
 */
function showEditor() {
  const handleModal = jest.fn();
  let back: (() => void) | null = null;
  renderComponent(
    <HomeEditSharpsModal
      isModalVisible
      handleModal={handleModal}
      registerBack={(close) => {
        back = close;
      }}
      sharp={SHARP}
      posts={editorPosts(SHARP)}
    />,
  );
  return { handleModal, back: () => back?.() };
}

describe('the editing screen', () => {
  // 22:30 on 2 January must still read as 2 January: the day is taken as written, with no shift
  // between time zones.
  it('lists the publications newest first with likes, reach and the date as written', () => {
    showEditor();
    expect(screen.getByText('Detalhes do destaque')).toBeOnTheScreen();
    expect(screen.getByTestId('sharp-edit-title')).toHaveTextContent('Bastidores');
    const [newest, oldest] = rows();
    expect(newest).toHaveTextContent(/Curtidas: 0\s*Alcance: 0\s*02 de janeiro de 2027/);
    expect(oldest).toHaveTextContent(/Curtidas: 4\s*Alcance: 20\s*01 de janeiro de 2027/);
  });

  // The last column is the exact sequence of requests. No change sends nothing, and a new cover
  // still sends the title first, then the cover.
  it.each<[string, { title?: string; cover?: boolean }, string[]]>([
    ['nothing changed', {}, []],
    ['a changed title', { title: 'Bastidores do plantão' }, ['PATCH highlights/5']],
    ['a new cover', { cover: true }, ['PATCH highlights/5', 'POST highlights/5/cover']],
  ])('saves %s and leaves edit mode', async (_, change, sent) => {
    // Both replies are set up in every case, so a needless request would be answered and then
    // caught by the comparison of the sequence.
    service.answer({
      'PATCH highlights/5': { body: { data: SHARP } },
      'POST highlights/5/cover': { body: { data: SHARP } },
    });
    showEditor();
    fireEvent.press(button('Editar destaque'));
    if (change.title) fireEvent.changeText(screen.getByLabelText('Título'), change.title);
    if (change.cover) {
      jest.mocked(pickImage).mockResolvedValueOnce(pickedFile('nova.jpg'));
      fireEvent.press(button('Trocar capa'));
      // The picked file shows as a `data:` address in place of the stored one. Waiting for it
      // makes sure that the cover is in the editor's state before saving.
      await waitFor(() =>
        expect(screen.getByTestId('sharp-edit-cover').props.source.uri).toMatch(/^data:/),
      );
    }
    fireEvent.press(button('Salvar alterações'));
    // One button both opens edit mode and saves, so the return of its first label is the sign that
    // saving has ended.
    expect(await screen.findByRole('button', { name: 'Editar destaque' })).toBeOnTheScreen();
    expect(service.requests.map((request) => `${request.method} ${request.path}`)).toEqual(sent);
    // With only a new cover, the title request carries the unchanged 'Bastidores'.
    if (sent.length)
      expect(service.requests[0].json).toEqual({ title: change.title ?? 'Bastidores' });
    if (change.cover) {
      expect(service.requests[1].parts).toEqual([['cover', recordedFile('nova.jpg')]]);
    }
    expect(screen.getByTestId('sharp-edit-title')).toHaveTextContent(change.title ?? 'Bastidores');
  });

  // The title goes first, so its 422 ends the save before any cover request.
  it('sends no cover when the title is refused, and says why', async () => {
    service.answer({
      'PATCH highlights/5': { status: 422, body: { message: 'Título muito longo.' } },
    });
    showEditor();
    fireEvent.press(button('Editar destaque'));
    jest.mocked(pickImage).mockResolvedValueOnce(pickedFile('nova.jpg'));
    fireEvent.press(button('Trocar capa'));
    await waitFor(() => expect(pickImage).toHaveBeenCalled());
    fireEvent.press(button('Salvar alterações'));
    expect(await screen.findByText('Título muito longo.')).toBeOnTheScreen();
    expect(service.to('POST highlights/5/cover')).toHaveLength(0);
  });

  it('adds a publication as a row of its picture alone; a refused one adds none', async () => {
    // The reply is given through a function that reads `answer` at each request, so assigning it
    // anew below turns the second addition into a refusal.
    let answer: CannedReply = { body: { data: { id: 60 } } };
    service.answer({ 'POST posts': () => answer });
    showEditor();
    jest.mocked(pickImage).mockResolvedValueOnce(pickedFile('nova.jpg'));
    fireEvent.press(button('Nova publicação'));
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(service.only().parts).toEqual([
      ['type', 'story'],
      ['highlight_id', '5'],
      ['attachments[]', recordedFile('nova.jpg')],
    ]);
    // The new row comes last, at index 2 after the two existing ones. The anchored pattern shows
    // that no date follows the reach, and the row offers no deletion although the reply names an
    // id.
    const added = rows()[2];
    expect(added).toHaveTextContent(/^Curtidas: 0\s*Alcance: 0$/);
    expect(within(added).queryByRole('button', { name: 'Excluir publicação' })).toBeNull();

    answer = { status: 422, body: { message: 'Imagem inválida.' } };
    jest.mocked(pickImage).mockResolvedValueOnce(pickedFile('outra.jpg'));
    fireEvent.press(button('Nova publicação'));
    await screen.findByText('Imagem inválida.');
    expect(rows()).toHaveLength(3);
    // The spinner must go after a refusal too, or the button would look busy for good.
    expect(screen.queryByTestId('sharp-adding')).not.toBeOnTheScreen();
  });

  // Row 0 is post 52. The press on the second row comes while the first deletion runs and is
  // dropped, hence a single request.
  it('deletes one publication at a time, its row going 700 ms after', async () => {
    service.answer({ 'DELETE posts/52': { body: { data: {} } } });
    showEditor();
    const deletes = screen.getAllByRole('button', { name: 'Excluir publicação' });
    fireEvent.press(deletes[0]);
    fireEvent.press(deletes[1]);
    await waitFor(() => expect(service.to('DELETE posts/52')).toHaveLength(1));
    expect(service.requests).toHaveLength(1);
    // At 400 ms the delay of 700 ms is still running, so both rows must be there.
    await wait(400);
    expect(rows()).toHaveLength(2);
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByTestId('sharp-publication-deleting')).not.toBeOnTheScreen();
  });

  it('keeps a publication whose deletion was refused, and says why', async () => {
    service.answer({
      'DELETE posts/52': { status: 403, body: { message: 'Sem permissão.' } },
    });
    showEditor();
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir publicação' })[0]);
    expect(await screen.findByText('Sem permissão.')).toBeOnTheScreen();
    // Waiting 800 ms goes past the delay after which a deleted row would leave, so a row that
    // still stands was truly kept.
    await wait(800);
    expect(rows()).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'Excluir publicação' })).toHaveLength(2);
  });

  // The first press only changes the button's label and sends nothing; the second, on the
  // confirming label, sends the deletion.
  it('arms the deletion of the sharp first, then deletes it and closes 700 ms after', async () => {
    service.answer({ 'DELETE highlights/5': { body: { data: null } } });
    const { handleModal } = showEditor();
    fireEvent.press(button('Excluir destaque'));
    expect(button('Confirmar exclusão do destaque')).toBeOnTheScreen();
    expect(service.requests).toHaveLength(0);
    fireEvent.press(button('Confirmar exclusão do destaque'));
    await waitFor(() => expect(service.to('DELETE highlights/5')).toHaveLength(1));
    await wait(300);
    expect(handleModal).not.toHaveBeenCalled();
    await waitFor(() => expect(handleModal).toHaveBeenCalledWith('edit'));
  });

  // A general text appears here, not the server's message, unlike a refused deletion of a
  // publication. The confirming label stays, so one more press would try again.
  it('keeps the sharp, still armed, when its deletion is refused', async () => {
    service.answer({
      'DELETE highlights/5': { status: 403, body: { message: 'Somente administradores.' } },
    });
    const { handleModal } = showEditor();
    fireEvent.press(button('Excluir destaque'));
    fireEvent.press(button('Confirmar exclusão do destaque'));
    expect(await screen.findByText('Ocorreu um erro inesperado')).toBeOnTheScreen();
    fireEvent.press(button('OK'));
    await wait(800);
    expect(handleModal).not.toHaveBeenCalled();
    expect(button('Confirmar exclusão do destaque')).toBeOnTheScreen();
    expect(rows()).toHaveLength(2);
  });

  // A held deletion of a publication is enough to block both ways out. After the release the test
  // waits for the row to go, because the editor counts as idle only then.
  it('closes by its back arrow or the back button only when nothing runs', async () => {
    const held = holdReply({ body: { data: {} } });
    service.answer({ 'DELETE posts/52': held.answer });
    const { handleModal, back } = showEditor();
    fireEvent.press(screen.getAllByRole('button', { name: 'Excluir publicação' })[0]);
    await held.reached;
    fireEvent.press(button('Voltar'));
    back();
    expect(handleModal).not.toHaveBeenCalled();
    held.release();
    await waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.press(button('Voltar'));
    expect(handleModal).toHaveBeenCalledWith('edit');
  });
});
