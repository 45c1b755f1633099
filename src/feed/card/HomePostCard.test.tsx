/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/core/navigation';
import { linksMemory } from '@/core/platform/links';
import type { Broadcast, Post } from '@/core/types';
import { expectConsole } from '@/test/console';
import { findRoute, NON_SERIALIZABLE, renderScreen } from '@/test/render';
import { holdReply, startRequestRecorder } from '@/test/requests';

import { type CardMemory, CardMemoryContext } from './cardMemory';
import type { HomePostCardProps } from './cardProps';
import { HomePostCard } from './HomePostCard';
import { LaterPartContext, type LaterTurn } from './laterPart';

jest.mock('@/core/config', () => jest.requireActual('@/test/config').configModule());

const service = startRequestRecorder({ unanswered: 'refuse' });

afterEach(() => linksMemory.reset());

const picture = (url: string) => ({ url, dimensions: { width: 1200, height: 800 } });

const POST: Post = {
  id: 7,
  author: { id: 2, name: 'João Pereira', description: 'Enfermeiro(a)' },
  text: 'Plantão tranquilo hoje.',
  attachments: [picture('https://fotos.exemplo.com.br/a.png')],
  interactions: { likes: 5, isLiked: true },
  comments: 3,
  created_at: '2026-01-01 10:00:00',
};

const NOT_LIKED: Post = { ...POST, interactions: { likes: 5, isLiked: false } };

const AD: Broadcast = {
  id: 3,
  type: 'ads',
  is_sponsored: true,
  title: 'Pós-graduação',
  content: 'Inscrições abertas.',
  attachment: 'https://fotos.exemplo.com.br/ad.png',
  upload: { dimensions: { width: 1200, height: 600 } },
  link: 'https://exemplo.com.br/pos',
  is_liked: false,
  likes: 2,
  views: 40,
};

function showCard(props: HomePostCardProps) {
  function Board() {
    return <HomePostCard {...props} />;
  }
  return renderScreen(Board, { name: 'HomeFeed', routes: ['PostComments'], sheetHost: true });
}

const count = () => screen.getByTestId('like-count');
const likeButton = () => screen.getByRole('button', { name: 'Curtir' });
const image = () => screen.getByTestId('post-image');
const tap = (target = image(), pageY = 100) => {
  fireEvent(target, 'pressIn', { nativeEvent: { pageY } });
  fireEvent.press(target, { nativeEvent: { pageY } });
};
const likeRequests = (path = 'POST posts/7/interactions') =>
  service.to(path as 'POST posts/7/interactions');

describe('the like of a post', () => {
  it('toggles from a like given at load: 4 then 5 again, one request per press', async () => {
    const held = holdReply({ body: { data: {} } });
    service.answer({ 'POST posts/7/interactions': held.answer });
    showCard({ data: POST });
    expect(count()).toHaveTextContent('5');

    fireEvent.press(likeButton());
    expect(count()).toHaveTextContent('4');
    await held.reached;
    fireEvent.press(likeButton());
    expect(count()).toHaveTextContent('4');
    expect(likeRequests()).toHaveLength(1);
    expect(likeRequests()[0].json).toEqual({ type: 'like' });
    await waitFor(() => expect(count()).not.toHaveStyle({ fontWeight: '600' }));

    held.release();
    await waitFor(() => expect(likeButton()).not.toBeDisabled());
    service.answer({ 'POST posts/7/interactions': { body: { data: {} } } });
    fireEvent.press(likeButton());
    expect(count()).toHaveTextContent('5');
    await waitFor(() => expect(count()).toHaveStyle({ fontWeight: '600' }));
    await waitFor(() => expect(likeRequests()).toHaveLength(2));
  });

  it('keeps the new state when the request fails', async () => {
    expectConsole('warn', /post like/);
    service.answer({ 'POST posts/7/interactions': { status: 500, body: { message: 'Falhou' } } });
    showCard({ data: NOT_LIKED });
    fireEvent.press(likeButton());
    await waitFor(() => expect(likeButton()).not.toBeDisabled());
    expect(count()).toHaveTextContent('6');
    expect(likeButton()).toBeSelected();
  });
});

describe('taps on a picture', () => {
  it('likes a post not liked on a double tap, with the burst and without the viewer', async () => {
    service.answer({ 'POST posts/7/interactions': { body: { data: {} } } });
    const onPress = jest.fn();
    showCard({ data: NOT_LIKED, onPress });
    tap();
    tap();
    expect(screen.getByTestId('heart-burst', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(count()).toHaveTextContent('6');
    await waitFor(() => expect(likeRequests()).toHaveLength(1));
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing on a double tap of a liked post', async () => {
    const onPress = jest.fn();
    showCard({ data: POST, onPress });
    tap();
    tap();
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(count()).toHaveTextContent('5');
    expect(service.requests).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens the viewer 200 ms after a single tap, and not after a press that moved', async () => {
    const onPress = jest.fn();
    showCard({ data: POST, onPress });
    tap();
    expect(onPress).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(onPress).toHaveBeenCalledWith({ attachments: POST.attachments, index: 0 }),
    );

    onPress.mockClear();
    fireEvent(image(), 'pressIn', { nativeEvent: { pageY: 100 } });
    fireEvent.press(image(), { nativeEvent: { pageY: 140 } });
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens nothing while the viewer shows, and tells each tile its place', async () => {
    const onPress = jest.fn();
    showCard({
      data: { ...POST, attachments: [picture('a'), picture('b'), picture('c')] },
      onPress,
      imageDisable: true,
    });
    expect(screen.getByText('2/3')).toBeOnTheScreen();
    tap(screen.getAllByTestId('post-image')[1]);
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the header and the reaction row', () => {
  it.each([
    [29, 'a'.repeat(29)],
    [30, `${'a'.repeat(30)}...`],
  ])('cuts an author name of %i characters', (length, shown) => {
    showCard({ data: { ...POST, author: { id: 2, name: 'a'.repeat(length) } } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows the age only with a type or releaseDate, and 0 likes when the count is absent', () => {
    showCard({ data: { ...POST, interactions: {} } });
    expect(screen.queryByText('·')).not.toBeOnTheScreen();
    expect(count()).toHaveTextContent('0');
  });

  it("opens the options of someone else's post with its record and completion", () => {
    const onEnd = jest.fn();
    const { host } = showCard({ data: POST, returnExclude: onEnd });
    fireEvent.press(screen.getByRole('button', { name: 'Opções da publicação' }));
    expect(host.setModalData).toHaveBeenCalledWith({ ...POST, onEnd });
    expect(host.handleModal).toHaveBeenLastCalledWith('postOptions', true);
  });

  it("opens the removal sheet of the user's own post", () => {
    const { host } = showCard({ data: POST, isAuthor: true });
    fireEvent.press(screen.getByRole('button', { name: 'Opções da publicação' }));
    expect(host.handleModal).toHaveBeenLastCalledWith('excludePost', true);
  });

  it("leads to the comments with the card's inputs", async () => {
    expectConsole('warn', NON_SERIALIZABLE);
    function Board() {
      const navigation = useAppNavigation();
      return (
        <HomePostCard
          data={POST}
          comments
          maxHeight={240}
          navigate={(route, params) => navigation.navigate(route, params)}
        />
      );
    }
    renderScreen(Board, { name: 'HomeFeed', routes: ['PostComments'] });
    fireEvent.press(screen.getByRole('button', { name: 'Comentários: 3' }));
    const params = await findRoute('PostComments');
    expect(params).toEqual({ cardData: { data: POST, maxHeight: 240 } });
  });
});

describe('a long post text', () => {
  const lines = (count: number) => Array.from({ length: count }, () => ({ width: 40 }));
  const layOut = (count: number) =>
    fireEvent(
      screen.getByText(POST.text as string, { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: { lines: lines(count) },
      },
    );

  it('shows 10 lines and "mais" for 11 lines, "menos" collapses it again', () => {
    showCard({ data: POST });
    layOut(11);
    expect(screen.getByText(POST.text as string)).toHaveProp('numberOfLines', 10);
    fireEvent.press(screen.getByRole('button', { name: 'mais' }));
    expect(screen.getByText(POST.text as string, { exact: false })).not.toHaveProp(
      'numberOfLines',
      10,
    );
    fireEvent.press(screen.getByRole('button', { name: 'menos' }));
    expect(screen.getByRole('button', { name: 'mais' })).toBeOnTheScreen();
  });

  it('shows a text of 10 short lines whole', () => {
    showCard({ data: POST });
    layOut(10);
    expect(screen.getByText(POST.text as string)).not.toHaveProp('numberOfLines', 10);
    expect(screen.queryByRole('button', { name: 'mais' })).not.toBeOnTheScreen();
  });
});

describe('the sponsored card', () => {
  it('titles "Patrocinado", opens the link and reports the click, and likes through news', async () => {
    service.answer({
      'PATCH news/3/click': { body: { data: {} } },
      'PATCH news/3': { body: { data: {} } },
    });
    showCard({ data: AD, sponsored: true, type: 'ads', height: 210 });
    expect(screen.getByText('Patrocinado')).toBeOnTheScreen();
    expect(screen.getByLabelText('40 visualizações')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Acessar link' }));
    expect(linksMemory.callsOf('openOutside')).toEqual([['https://exemplo.com.br/pos']]);
    await waitFor(() => expect(service.to('PATCH news/3/click')).toHaveLength(1));
    fireEvent.press(likeButton());
    await waitFor(() => expect(service.to('PATCH news/3')).toHaveLength(1));
    expect(count()).toHaveTextContent('3');
  });

  it.each([
    ['without link', { link: undefined }],
    ['with a link that is no web address', { link: 'javascript:alert(1)' }],
  ])('reports the click %s and opens nothing', async (_, change) => {
    service.answer({ 'PATCH news/3/click': { body: { data: {} } } });
    showCard({ data: { ...AD, ...change }, sponsored: true });
    fireEvent.press(screen.getByRole('link', { name: 'Acessar link' }));
    await waitFor(() => expect(service.to('PATCH news/3/click')).toHaveLength(1));
    expect(linksMemory.callsOf('openOutside')).toEqual([]);
  });

  it.each([
    ['its title when not sponsored, and no eye for 0 views', { is_sponsored: false, views: 0 }],
    ['no eye when the views are absent', { is_sponsored: false, views: undefined }],
  ])('shows %s', (_, change) => {
    showCard({ data: { ...AD, ...change }, sponsored: true });
    expect(screen.getByText('Pós-graduação')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/visualizações/)).not.toBeOnTheScreen();
  });

  it.each([
    [80, false],
    [81, true],
  ])('offers "mais" for %i characters of content: %p', (length, more) => {
    showCard({ data: { ...AD, content: 'x'.repeat(length) }, sponsored: true });
    expect(!!screen.queryByRole('button', { name: 'mais' })).toBe(more);
  });
});

describe('a card drawn again within its list', () => {
  /** The card in a list that keeps its cards' flags; "Esconder" takes it out and back, as a list
   * that draws only the cards near its view does, and "Recarregar" starts the list afresh. */
  function showInList(props: HomePostCardProps) {
    function Board() {
      const [drawn, setDrawn] = useState(true);
      const [memory, setMemory] = useState<CardMemory>(() => new Map());
      return (
        <CardMemoryContext.Provider value={memory}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Esconder"
            onPress={() => setDrawn((value) => !value)}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Recarregar"
            onPress={() => setMemory(new Map())}
          />
          {drawn ? <HomePostCard {...props} /> : null}
        </CardMemoryContext.Provider>
      );
    }
    return renderScreen(Board, { name: 'HomeFeed', routes: ['PostComments'], sheetHost: true });
  }
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  const drawAgain = () => {
    press('Esconder');
    expect(screen.queryByTestId('like-count')).not.toBeOnTheScreen();
    press('Esconder');
  };

  it.each([
    ['a post', { data: NOT_LIKED }, 'POST posts/7/interactions', '6'],
    ['a sponsored item', { data: AD, sponsored: true }, 'PATCH news/3', '3'],
  ])(
    'shows the like given to %s, and after a reload the record again',
    async (_, props, path, liked) => {
      service.answer({ [path]: { body: { data: {} } } });
      showInList(props as HomePostCardProps);
      press('Curtir');
      await waitFor(() => expect(likeButton()).not.toBeDisabled());
      drawAgain();
      expect(count()).toHaveTextContent(liked);
      expect(likeButton()).toBeSelected();
      expect(likeRequests(path)).toHaveLength(1);

      press('Esconder');
      press('Recarregar');
      press('Esconder');
      expect(count()).not.toHaveTextContent(liked);
      expect(likeButton()).not.toBeSelected();
    },
  );

  it('keeps a post text opened, and a sponsored text opened', () => {
    const text = POST.text as string;
    const layOut = () =>
      fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: 11 }, () => ({ width: 40 })) },
      });
    const { unmount } = showInList({ data: POST });
    layOut();
    press('mais');
    drawAgain();
    layOut();
    expect(screen.getByRole('button', { name: 'menos' })).toBeOnTheScreen();
    unmount();

    showInList({ data: { ...AD, content: 'x'.repeat(81) }, sponsored: true });
    press('mais');
    drawAgain();
    expect(screen.getByRole('button', { name: 'menos' })).toBeOnTheScreen();
  });
});

describe('pictures of a card inside a list that draws in turns', () => {
  // The list's line, turned by hand: each entry draws one waiting part.
  function showInTurns(props: HomePostCardProps) {
    const line: (() => void)[] = [];
    const turn: LaterTurn = (draw) => {
      line.push(draw);
      return () => {
        const at = line.indexOf(draw);
        if (at >= 0) line.splice(at, 1);
      };
    };
    function Board() {
      const [drawn, setDrawn] = useState(true);
      return (
        <LaterPartContext.Provider value={turn}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Esconder"
            onPress={() => setDrawn(false)}
          />
          {drawn ? <HomePostCard {...props} /> : null}
        </LaterPartContext.Provider>
      );
    }
    renderScreen(Board, { name: 'HomeFeed', routes: ['PostComments'], sheetHost: true });
    return line;
  }
  const heightOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>).height;

  it.each([
    ['one picture', [picture('https://fotos.exemplo.com.br/a.png')]],
    [
      'three pictures',
      ['a', 'b', 'c'].map((name) => picture(`https://fotos.exemplo.com.br/${name}.png`)),
    ],
  ])(
    'with %s: a box of their height first, the pictures at the next turn',
    (_case, attachments) => {
      const line = showInTurns({ data: { ...POST, attachments } });
      expect(screen.getByTestId('like-count')).toBeOnTheScreen();
      expect(screen.queryByTestId('post-image')).not.toBeOnTheScreen();
      const room = heightOf('post-gallery-waiting');
      expect(line).toHaveLength(1);

      act(() => line.shift()?.());
      expect(screen.queryByTestId('post-gallery-waiting')).not.toBeOnTheScreen();
      const pictures = screen.getAllByTestId('post-image');
      expect(pictures).toHaveLength(attachments.length);
      expect(StyleSheet.flatten(pictures[0].props.style as StyleProp<ViewStyle>).height).toBe(room);
    },
  );

  it('takes a card put away before its turn out of the line; a post without pictures waits for nothing', () => {
    const line = showInTurns({ data: POST });
    expect(line).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Esconder' }));
    expect(line).toHaveLength(0);

    const empty = showInTurns({ data: { ...POST, attachments: [] } });
    expect(empty).toHaveLength(0);
  });
});
