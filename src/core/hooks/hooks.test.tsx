import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { PagedList } from '../types';
import { useComponentSize } from './useComponentSize';
import { usePagination } from './usePagination';
import { usePrevious } from './usePrevious';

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
});

describe('usePagination', () => {
  const page = (current: number, total: number): PagedList<number> => ({
    items: [current],
    current_page: current,
    per_page: 20,
    total,
  });

  it('asks the next page once, stops at the total and adopts the reply counters', async () => {
    const request = jest.fn(async (query: Record<string, unknown>) =>
      page(query.page as number, 3),
    );
    const onPaginate = jest.fn();
    const { result, rerender } = renderHook(
      ({ length }: { length: number }) =>
        usePagination({ request, onPaginate, currentListLength: length, moreParams: { q: 'x' } }),
      { initialProps: { length: 1 } },
    );
    await act(async () => {
      const first = result.current.paginate();
      const second = result.current.paginate();
      await Promise.all([first, second]);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith({ page: 2, limit: 20, q: 'x' });
    expect(onPaginate).toHaveBeenCalledWith(page(2, 3));

    rerender({ length: 3 });
    await act(() => result.current.paginate());
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('keeps the failure and asks the same page again after it', async () => {
    const request = jest
      .fn()
      .mockRejectedValueOnce({ status: 500, error: 'Falhou' })
      .mockResolvedValueOnce(page(2, 10));
    const { result } = renderHook(() => usePagination<number>({ request }));
    await act(() => result.current.paginate());
    expect(result.current.errorMessage).toBe('Falhou');
    expect(result.current.loadingMore).toBe(false);
    await act(() => result.current.paginate());
    expect(request).toHaveBeenNthCalledWith(2, { page: 2, limit: 20 });
  });

  it('reset applies the given page and limit and asks again 200 ms later', async () => {
    jest.useFakeTimers();
    try {
      const request = jest.fn(async (query: Record<string, unknown>) =>
        page(query.page as number, 50),
      );
      const { result } = renderHook(() => usePagination<number>({ request, page: 4, limit: 5 }));
      await act(() => result.current.paginate());
      act(() => result.current.resetPagination());
      expect(request).toHaveBeenCalledTimes(1);
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(request).toHaveBeenLastCalledWith({ page: 5, limit: 5 });
    } finally {
      jest.useRealTimers();
    }
  });
});
