/*
 * Renders the page frame with different props and checks the resulting tree: whether a scroll view
 * and refresh control exist, which box carries the padding and where the top content lands. The
 * imperative handle is tried both without a scroll view and with one that throws, since callers
 * rely on it never throwing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, Text } from 'react-native';

import { PageContainer, type PageContainerHandle } from './PageContainer';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

afterEach(() => jest.restoreAllMocks());

describe('PageContainer', () => {
  it('has no pull-to-refresh with disabledScroll, and its handle does nothing', () => {
    const ref = createRef<PageContainerHandle>();
    render(
      <PageContainer ref={ref} disabledScroll onRefresh={jest.fn()}>
        <Text>conteúdo</Text>
      </PageContainer>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
    // The handle exists here, but the scroll ref behind it stays null because no ScrollView was
    // rendered; each call must pass over that quietly.
    expect(() => {
      ref.current?.scrollToTop();
      ref.current?.scrollToY(100);
      ref.current?.scrollToEnd();
    }).not.toThrow();
  });

  it('carries its refresh control with onRefresh', () => {
    const onRefresh = jest.fn();
    render(
      <PageContainer onRefresh={onRefresh} refreshing>
        <Text>conteúdo</Text>
      </PageContainer>,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props.refreshing).toBe(true);
    expect(control.props.onRefresh).toBe(onRefresh);
  });

  // The padding moves from one box to the other: with false the content has 16 on all sides and
  // the footer no top padding; with true the content has none and the footer gets 10 above and 16
  // on the other sides.
  it.each([
    [false, { padding: 16 }, { paddingTop: undefined }],
    [
      true,
      { padding: undefined },
      { paddingTop: 10, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
    ],
  ])(
    'withoutPadding %p pads the content %j and the footer %j',
    (withoutPadding, content, footer) => {
      render(
        <PageContainer withoutPadding={withoutPadding} footerContent={<Text>Salvar</Text>}>
          <Text>conteúdo</Text>
        </PageContainer>,
      );
      expect(screen.getByTestId('page-content')).toHaveStyle(content);
      expect(screen.getByTestId('page-footer')).toHaveStyle(footer);
    },
  );

  it.each([
    [false, true],
    [true, false],
  ])('fixedTop %p puts topContent inside the scroll area: %p', (fixedTop, inside) => {
    render(
      <PageContainer fixedTop={fixedTop} topContent={<Text>topo</Text>}>
        <Text>conteúdo</Text>
      </PageContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // One Text can match more than once, as component and as host element, so the test asks for at
    // least one match rather than an exact number.
    const inScroll = scroll.findAll((node) => node.props.children === 'topo').length > 0;
    expect(inScroll).toBe(inside);
  });

  it('scrolls through its handle and swallows failures of the scroll view', () => {
    const ref = createRef<PageContainerHandle>();
    render(
      <PageContainer ref={ref}>
        <Text>conteúdo</Text>
      </PageContainer>,
    );
    // The spy sits on the mounted instance, the object that the component's own ref calls.
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(scroll, 'scrollTo').mockImplementation(() => undefined);
    act(() => ref.current?.scrollToY(120));
    expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: true });
    // From here the scroll view throws, as one that is going away might, and the handle has to
    // absorb it.
    scrollTo.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => ref.current?.scrollToTop()).not.toThrow();
  });
});
