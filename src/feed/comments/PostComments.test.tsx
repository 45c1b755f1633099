/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Comment, Post } from '@/core/types';
import { expectConsole } from '@/test/console';
import { expectHandlerWarning, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import type { PostCardData } from '../card/cardProps';
import { PostComments } from './PostComments';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const service = startRequestRecorder({ unanswered: 'refuse' });

const ME = { id: 1, name: 'Ana Souza', photo: null };
const POST: Post = {
  id: 12,
  author: { id: 5, name: 'Rafael Costa' },
  text: 'Quem vai ao congresso?',
  attachments: [],
  interactions: { likes: 2, isLiked: false },
  comments: 2,
  created_at: '2027-01-01 10:00:00',
};
const comment = (id: number, author: Comment['author'], extra: Partial<Comment> = {}): Comment => ({
  id,
  author,
  text: `Comentário ${id}`,
  created_at: '01/01/2027 10:30',
  likes: 0,
  is_liked: false,
  ...extra,
});
const MINE = comment(1, { id: 1, name: 'Ana Souza' });
const THEIRS = comment(
  2,
  { id: 2, full_name: 'João Carlos Pereira' },
  { likes: 3, is_liked: true },
);
const listed = (...items: Comment[]) => ({ body: { data: { items } } });

function openWithCard(post: Post = POST) {
  expectHandlerWarning('PostComments');
  const cardData: PostCardData = { data: post, navigate: jest.fn(), onPressAuthor: jest.fn() };
  return renderScreen(PostComments, {
    name: 'PostComments',
    params: { cardData },
    routes: ['UserProfile'],
    sheetHost: true,
    slices: { current_user: ME },
  });
}
const openById = (postId = 12) =>
  renderScreen(PostComments, {
    name: 'PostComments',
    params: { postId },
    routes: ['UserProfile'],
    sheetHost: true,
    slices: { current_user: ME },
  });

const input = () => screen.getByLabelText('Adicione um comentário');
const send = () => screen.getByRole('button', { name: 'Enviar comentário' });
const commentsCount = () =>
  screen.getByRole('button', { name: /^Comentários: / }).props.accessibilityLabel;
const asked = () => service.requests.map((r) => `${r.method} ${r.path}`);

describe('PostComments', () => {
  it('shows the card and the comments, names authors and marks one\'s own as "Você"', async () => {
    service.answer({ 'GET posts/12/comments': listed(MINE, THEIRS) });
    openWithCard();
    expect(await screen.findByText('Comentário 2')).toBeTruthy();
    expect(
      screen.getByText('Quem vai ao congresso?', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Você')).toBeTruthy();
    expect(screen.getByText('João Carlos Pereira')).toBeTruthy();
    expect(screen.getAllByText('01/01/2027 10:30')).toHaveLength(2);
    expect(asked()).toEqual(['GET posts/12/comments']);
    expect(input().props.maxLength).toBe(800);
    expect(input().props.autoFocus).toBe(true);
  });

  it('says so when the post has no comments, and not when the load failed', async () => {
    service.answer({ 'GET posts/12/comments': listed() });
    openWithCard();
    expect(await screen.findByText('Ainda não há comentários nesta publicação')).toBeTruthy();
  });

  it('a failed load is told apart from an empty list and may be asked again', async () => {
    expectConsole('warn', /comments load/);
    let calls = 0;
    service.answer({
      'GET posts/12/comments': () => (calls++ ? listed(THEIRS) : { status: 500, body: {} }),
    });
    openWithCard();
    expect(await screen.findByText('Não foi possível carregar os comentários.')).toBeTruthy();
    expect(screen.queryByText('Ainda não há comentários nesta publicação')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByText('Comentário 2')).toBeTruthy();
  });

  it.each([
    ['ab', false],
    ['abc', true],
  ])("sends %j: %s; a sent one raises the card's count and reloads", async (text, sent) => {
    let round = 0;
    service.answer({
      'GET posts/12/comments': () => (round++ ? listed(MINE, THEIRS) : listed(THEIRS)),
      'POST posts/12/comments': { body: { data: MINE } },
    });
    openWithCard();
    await screen.findByText('Comentário 2');
    fireEvent.changeText(input(), text);
    expect(send().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(send());
    if (!sent) {
      await act(async () => undefined);
      expect(asked()).toEqual(['GET posts/12/comments']);
      return;
    }
    expect(await screen.findByText('Comentário 1')).toBeTruthy();
    expect(service.to('POST posts/12/comments')[0].json).toEqual({ text: 'abc' });
    expect(commentsCount()).toBe('Comentários: 3');
    expect(input().props.value).toBe('');
  });

  it('keeps the typed text after a failed send, to send it again', async () => {
    expectConsole('warn', /comment send/);
    service.answer({
      'GET posts/12/comments': listed(),
      'POST posts/12/comments': { status: 500, body: { message: 'Erro' } },
    });
    openWithCard();
    await screen.findByText('Ainda não há comentários nesta publicação');
    fireEvent.changeText(input(), 'Eu vou!');
    fireEvent.press(send());
    await waitFor(() => expect(send().props.accessibilityState.busy).toBe(false));
    expect(input().props.value).toBe('Eu vou!');
    expect(commentsCount()).toBe('Comentários: 2');
  });

  it('opened by id loads the post and the comments together; the card waits for both', async () => {
    const post = holdReply({ body: { data: POST } });
    service.answer({
      'GET posts/12': post.answer,
      'GET posts/12/comments': listed(THEIRS),
      'POST posts/12/comments': { body: { data: MINE } },
    });
    openById();
    await post.reached;
    expect(await screen.findByText('Comentário 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Comentários: / })).toBeNull();
    post.release();
    expect(await screen.findByRole('button', { name: 'Comentários: 2' })).toBeTruthy();
    expect(asked().sort()).toEqual(['GET posts/12', 'GET posts/12/comments']);
    // A sent comment counts on the loaded post.
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(send());
    await waitFor(() => expect(commentsCount()).toBe('Comentários: 3'));
  });

  it('opened by id without a post to show keeps the comments', async () => {
    expectConsole('warn', /post load/);
    service.answer({
      'GET posts/12': { status: 404, body: { message: 'Publicação não encontrada.' } },
      'GET posts/12/comments': listed(THEIRS),
    });
    openById();
    expect(await screen.findByText('Comentário 2')).toBeTruthy();
    await waitFor(() => expect(service.requests).toHaveLength(2));
    expect(screen.queryByRole('button', { name: /^Comentários: / })).toBeNull();
  });

  it("a long press on one's own comment opens its deletion; the deletion lowers the count", async () => {
    service.answer({ 'GET posts/12/comments': listed(MINE, THEIRS) });
    const { host } = openWithCard();
    await screen.findByText('Comentário 2');
    fireEvent(screen.getByRole('button', { name: /^Comentário de João/ }), 'longPress');
    expect(host.handleModal).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('button', { name: /^Comentário de você/ }), 'longPress');
    expect(host.handleModal).toHaveBeenCalledWith('excludeComment', true);
    const data = host.setModalData.mock.calls[0][0] as Comment & {
      postId: number;
      onEnd: () => void;
    };
    expect(data).toMatchObject({ id: 1, postId: 12 });
    // Closed without deleting: the count stays.
    expect(commentsCount()).toBe('Comentários: 2');
    act(() => data.onEnd());
    expect(commentsCount()).toBe('Comentários: 1');
  });

  it("reloads the comments at the host's refresh pulse", async () => {
    let round = 0;
    service.answer({
      'GET posts/12/comments': () => (round++ ? listed(THEIRS) : listed(MINE, THEIRS)),
    });
    const { setRefresh } = openWithCard();
    await screen.findByText('Comentário 1');
    await setRefresh(true);
    await waitFor(() => expect(screen.queryByText('Comentário 1')).not.toBeOnTheScreen());
    await setRefresh(false);
  });

  it("toggles a comment's like over its record, one request at a time, never taken back", async () => {
    expectConsole('warn', /comment like/);
    const like = holdReply({ status: 500, body: {} });
    service.answer({
      'GET posts/12/comments': listed(THEIRS),
      'PATCH posts/12/comments/2/like': like.answer,
    });
    openWithCard();
    await screen.findByText('Comentário 2');
    const row = () => within(screen.getByTestId('comment-row'));
    const liked = () => row().getByRole('button', { name: /^(des)?curtir comentário$/i });
    expect(liked().props.accessibilityState.selected).toBe(true);
    fireEvent.press(liked());
    expect(row().getByText('2')).toBeTruthy();
    expect(liked().props.accessibilityState.selected).toBe(false);
    // While it runs, a second press and the send do nothing.
    fireEvent.press(liked());
    expect(row().getByText('2')).toBeTruthy();
    fireEvent.changeText(input(), 'abc');
    expect(send().props.accessibilityState.disabled).toBe(true);
    await like.reached;
    like.release();
    await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(false));
    // The failure keeps the change; the next press flips the override back.
    expect(row().getByText('2')).toBeTruthy();
    fireEvent.press(liked());
    expect(row().getByText('3')).toBeTruthy();
    expect(liked().props.accessibilityState.selected).toBe(true);
    await waitFor(() => expect(service.to('PATCH posts/12/comments/2/like')).toHaveLength(2));
  });
});
