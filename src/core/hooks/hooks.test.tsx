/*
 * Checks two small hooks by rendering them alone: one turns layout events into a size, the other
 * remembers an earlier value. Each test reads result.current again after an update, since it
 * changes with every rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useComponentSize } from './useComponentSize';
import { usePrevious } from './usePrevious';

/**
 * Only nativeEvent.layout is filled in; the cast stands for the rest of the event.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useComponentSize', () => {
  it('is empty until the first layout, then follows each layout with a stable handler', () => {
    const { result } = renderHook(() => useComponentSize());
    const handler = result.current[1];
    expect(result.current[0]).toEqual({});
    act(() => handler(layout(320, 48)));
    expect(result.current[0]).toEqual({ width: 320, height: 48 });
    act(() => result.current[1](layout(300, 40)));
    expect(result.current[0]).toEqual({ width: 300, height: 40 });
    // The handler must stay the same function across size changes, so that passing it to onLayout
    // does not give the view a new prop each time.
    expect(result.current[1]).toBe(handler);
  });
});

describe('usePrevious', () => {
  it('gives null first, then the value of the previous rendering', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeNull();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'c' });
    expect(result.current).toBe('b');
  });

  it('keeps the earlier value through renderings with an unchanged value', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    rerender({ value: 1 });
    // A rendering with an equal value does not count as a change, so there is still no earlier
    // value.
    expect(result.current).toBeNull();
    rerender({ value: 2 });
    rerender({ value: 2 });
    // The second rendering with 2 must not push out the 1: the result is the last different value.
    expect(result.current).toBe(1);
  });
});
