/*
 * Renders the list building blocks and checks what they put on screen and what they report back to
 * their callers. The test renderer measures nothing, so layout and scroll-end events are sent by
 * hand, and the Slider tests depend on that order: no width, no slides. Imperative handles are
 * reached through createRef, with platform methods replaced by throwing spies where a failure has
 * to be forced. The expected Slider and shimmer numbers follow the formulas in sliderMath and
 * shimmerSweep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { createRef } from 'react';
import {
  type FlatList,
  RefreshControl as PlatformRefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { darkPalette, lightPalette } from '@/core/theme';
import { queryLineIcons } from '@/test/lineIcons';

import { DefaultHeader } from './DefaultHeader';
import { InfoHeader, type InfoHeaderHandle } from './InfoHeader';
import { ListView } from './ListView';
import { ShimmerLight as WebShimmerLight } from './ShimmerLight.web';
import { ShimmerView } from './ShimmerView';
import { Slider, type SliderHandle } from './Slider';

// Jest hoists this call above the imports, so the factory loads the stub itself instead of using
// an imported name.
jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

// Puts back the prototype methods spied on below; otherwise a throwing measureLayout or scrollTo
// would leak into later tests.
afterEach(() => jest.restoreAllMocks());

const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

describe('ListView', () => {
  it('shows the spinner footer only while loading more, then the caller footer again', () => {
    const footer = <Text>fim da lista</Text>;
    const { rerender } = render(
      <ListView data={['a']} renderItem={renderItem} loadingMore ListFooterComponent={footer} />,
    );
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
    // The spinner takes the place of the caller's footer and is not stacked with it, so the footer
    // text must be gone while loading.
    expect(screen.queryByText('fim da lista')).toBeNull();
    rerender(
      <ListView
        data={['a']}
        renderItem={renderItem}
        loadingMore={false}
        ListFooterComponent={footer}
      />,
    );
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
    expect(screen.getByText('fim da lista')).toBeTruthy();
  });

  it.each([
    ['without onRefresh has no pull-to-refresh', undefined, false],
    ['with onRefresh carries the refresh control', jest.fn(), true],
  ])('%s', (_label, onRefresh, hasControl) => {
    // `refreshing` is set in both rows, which shows that the handler alone decides whether there
    // is a control.
    render(<ListView data={['a']} renderItem={renderItem} refreshing onRefresh={onRefresh} />);
    expect(screen.UNSAFE_queryAllByType(PlatformRefreshControl)).toHaveLength(hasControl ? 1 : 0);
  });

  it('hands the platform list itself to a reference', () => {
    const ref = createRef<FlatList<string>>();
    render(<ListView ref={ref} data={['a']} renderItem={renderItem} />);
    // scrollToOffset is a FlatList method, so finding it on the reference shows that no wrapper
    // object stands in between.
    expect(typeof ref.current?.scrollToOffset).toBe('function');
  });
});

describe('InfoHeader', () => {
  it('shows no error line for an empty message, and the message after the alert icon', () => {
    const { rerender } = render(<InfoHeader title="Vagas" subTitle="Quantas?" errorMessage="" />);
    expect(queryLineIcons('alert-circle')).toEqual([]);
    rerender(
      <InfoHeader
        title="Vagas"
        subTitle="Quantas?"
        errorMessage="Quantidade de vagas é obrigatório"
      />,
    );
    expect(queryLineIcons('alert-circle')).not.toEqual([]);
    // A pattern instead of an exact string lets the message share its text line with other
    // characters.
    expect(screen.getByText(/Quantidade de vagas é obrigatório/)).toBeTruthy();
  });

  it.each([
    ['without a node', undefined],
    ['when the measurement fails', 12345],
  ])('getPosition rejects with "Error in InfoHeader" %s', async (_label, node) => {
    const ref = createRef<InfoHeaderHandle>();
    render(<InfoHeader ref={ref} title="Vagas" />);
    // The spy is in place for both rows, so a missing node and a throwing measurement must reach
    // the caller as the same rejection.
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(() => {
      throw new Error('not mounted');
    });
    await expect(ref.current!.getPosition(node)).rejects.toThrow('Error in InfoHeader');
  });
});

describe('Slider', () => {
  // Stands in for the platform's measuring pass: until this event arrives the slider has no width.
  // Only `width` varies between the tests.
  const layout = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('slider'), 'layout', {
        nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
      });
    });
  const slides = (...titles: string[]) => titles.map((t) => <Text key={t}>{t}</Text>);

  it('draws no slides before its width is known, then drops empty children', () => {
    render(
      <Slider showDots>{[<Text key="a">A</Text>, null, false, <Text key="b">B</Text>]}</Slider>,
    );
    // Without a width no slide can be sized, so nothing is drawn although two real children were
    // given.
    expect(screen.queryAllByTestId('slide')).toHaveLength(0);
    layout(360);
    expect(screen.getAllByTestId('slide')).toHaveLength(2);
    // Dots are counted after null and false are dropped: four children, two slides, two dots.
    expect(screen.getAllByTestId('slider-dot')).toHaveLength(2);
  });

  it('keeps the room for dots but draws none for one slide', () => {
    render(
      <Slider showDots>
        <Text>A</Text>
      </Slider>,
    );
    layout(360);
    expect(screen.queryAllByTestId('slider-dot')).toHaveLength(0);
    // The bottom padding depends on `showDots` and not on the number of dots, so one slide still
    // keeps its 20 points.
    expect(screen.getByTestId('slider')).toHaveStyle({ paddingBottom: 20 });
  });

  it('snaps every 210 points with 260-wide slides on 360 and reports slide 2 at rest at 420', () => {
    const onSlideChange = jest.fn();
    render(
      <Slider stepWidth={260} onSlideChange={onSlideChange}>
        {slides('A', 'B', 'C')}
      </Slider>,
    );
    layout(360);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // 260 + (260 − 360) / 2 − 0 = 210: the interval is shorter than a slide, which lets the
    // neighbours peek in.
    expect(scroll.props.snapToInterval).toBe(210);
    // The index is derived from where the scroll comes to rest: 420 / 210 = 2, counted from zero,
    // so this is the third slide.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 420, y: 0 } } });
    expect(onSlideChange).toHaveBeenCalledWith(2);
  });

  it('setIndex reports at once and never fails; before the first layout it does nothing', () => {
    const onSlideChange = jest.fn();
    const ref = createRef<SliderHandle>();
    render(
      <Slider ref={ref} onSlideChange={onSlideChange}>
        {slides('A', 'B', 'C', 'D')}
      </Slider>,
    );
    act(() => ref.current?.setIndex(3));
    // Without a layout there is no interval to scroll by, so the call is dropped and not kept for
    // later; the same call has to be repeated after the layout.
    expect(onSlideChange).not.toHaveBeenCalled();
    layout(300);
    // Makes the platform scroll fail, so the report below can only arrive if setIndex does not
    // depend on the scroll succeeding.
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {
      throw new Error('gone');
    });
    act(() => ref.current?.setIndex(3));
    expect(onSlideChange).toHaveBeenCalledWith(3);
    expect(() => ref.current?.scrollToStart()).not.toThrow();
  });
});

describe('DefaultHeader', () => {
  it('shows the back arrow only with onBackPress, and headerRight at the right end', () => {
    const onBackPress = jest.fn();
    const { rerender } = render(<DefaultHeader title="Perfil" />);
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    // One line of 24 plus 12 above and below makes the title 48 points high.
    expect(screen.getByText('Perfil')).toHaveStyle({ lineHeight: 24, paddingVertical: 12 });
    rerender(
      <DefaultHeader
        title="Perfil"
        onBackPress={onBackPress}
        headerRight={() => <Text>Salvar</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBackPress).toHaveBeenCalled();
    expect(screen.getByText('Salvar')).toBeTruthy();
  });
});

describe('ShimmerView', () => {
  it.each([
    ['the current palette', undefined, lightPalette],
    ['a given palette', darkPalette, darkPalette],
  ])('builds its block and light from %s', (_label, theme, palette) => {
    // NaN is a number by type but not a usable radius, so the block falls back to corners of 8.
    // With no theme given, the expected colours are those of the light palette.
    render(<ShimmerView width="50%" height={12} borderRadius={Number.NaN} theme={theme} />);
    expect(screen.getByTestId('shimmer')).toHaveStyle({
      width: '50%',
      height: 12,
      borderRadius: 8,
      backgroundColor: palette.shimmer,
    });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // The suffixes are hexadecimal alpha digits, 33 for 20% and 66 for 40%, so the light rises to
    // its middle and fades out evenly on both sides.
    expect(gradient.props.colors).toEqual([
      'transparent',
      `${palette.white}33`,
      `${palette.white}66`,
      `${palette.white}33`,
      'transparent',
    ]);
  });

  it("draws the web's light as one strip: the gradient across it and the sweep of the block", () => {
    // These values match a numeric block width of 50: the sweep is 50 + 8 = 58 each way and the
    // strip is 16 wide.
    render(
      <View testID="block">
        <WebShimmerLight
          from={-58}
          to={58}
          duration={1000}
          colors={['transparent', '#FFFFFF66', 'transparent']}
          width={16}
          height={12}
          borderRadius={8}
        />
      </View>,
    );
    const block = screen.getByTestId('block');
    // Host elements have a string type while components have a function or object, so this counts
    // what is really drawn, leaving out the block itself.
    const drawn = block.findAll((node) => typeof node.type === 'string' && node !== block);
    expect(drawn).toHaveLength(1);
    expect(drawn[0]).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: 16,
      height: 12,
      borderRadius: 8,
    });
    // The web's own style members, which the platform's style type does not name.
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({
      backgroundImage: 'linear-gradient(90deg, transparent, #FFFFFF66, transparent)',
      animationKeyframes: [
        { '0%': { transform: 'translateX(-58px)' }, '100%': { transform: 'translateX(58px)' } },
      ],
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
    });
  });
});
