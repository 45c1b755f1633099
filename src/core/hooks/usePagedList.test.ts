/*
 * Drives usePagedList against a service whose promises stay open until the test settles them, so
 * each test fixes the order in which replies arrive. Calls are kept in the order they were made,
 * and `reply` and `fail` pick one by its position in that order, not by its page number. A test
 * renders the hook, settles a call or triggers `loadMore` or `refresh` inside `act`, then checks
 * both the pages asked and the state shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PagedList } from '@/core/types';

import { usePagedList } from './usePagedList';

/** A fake paged service whose replies the test releases one by one. */
function fakeService() {
  const calls: {
    page: number;
    limit: number;
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // A promise runs its executor at once, so a call is recorded by the time `load` returns and
  // `asked()` can be read straight after a render or an `act`.
  const load = jest.fn(
    (page: number, limit: number) =>
      new Promise<PagedList<number>>((resolve, reject) => {
        // `resolve` is widened to take any value, which lets a test send a reply of the wrong
        // shape.
        calls.push({ page, limit, resolve: resolve as (v: unknown) => void, reject });
      }),
  );
  // Entries are numbered by page: page 1 of size 2 holds 0 and 1, page 2 holds 100 and 101. The
  // list thus shows which pages it was built from and in what order.
  const pageOf = (page: number, size: number, total?: number) => ({
    items: Array.from({ length: size }, (_, i) => (page - 1) * 100 + i),
    current_page: page,
    total,
  });
  return {
    load,
    asked: () => calls.map((call) => call.page),
    async reply(index: number, value: unknown) {
      // The async `act` lets the hook's promise handlers run and their state updates render before
      // the next expectation reads the result.
      await act(async () => calls[index].resolve(value));
    },
    async fail(index: number, error: unknown) {
      await act(async () => calls[index].reject(error));
    },
    pageOf,
  };
}

describe('paged lists', () => {
  it('asks page 1 when shown, then the next page near the end, and stops at total', async () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, limit: 2 }));
    expect(service.asked()).toEqual([1]);
    expect(service.load).toHaveBeenLastCalledWith(1, 2);
    expect(result.current.loading).toBe(true);
    expect(result.current.listProps.onEndReachedThreshold).toBe(0.3);

    await service.reply(0, service.pageOf(1, 2, 3));
    expect(result.current.items).toEqual([0, 1]);
    expect(result.current.loading).toBe(false);

    act(() => result.current.loadMore());
    expect(service.asked()).toEqual([1, 2]);
    expect(result.current.loadingMore).toBe(true);
    // Page 2 brings one entry, so the list holds 3 of a total of 3 and the next `loadMore` asks
    // nothing.
    await service.reply(1, service.pageOf(2, 1, 3));
    expect(result.current.items).toEqual([0, 1, 100]);
    expect(result.current.hasMore).toBe(false);

    act(() => result.current.loadMore());
    expect(service.asked()).toEqual([1, 2]);
  });

  it('never asks a page again while one is under way', async () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, limit: 2 }));
    // Page 1, asked on mount, is still open here, so this call must not ask it a second time.
    act(() => result.current.loadMore());
    expect(service.asked()).toEqual([1]);

    await service.reply(0, service.pageOf(1, 2, 10));
    // Both calls run before any new render. The hook judges them against its ref, which the first
    // call has already changed; judged against rendered state, the second would ask page 2 again.
    // The call in the next `act` covers the case after a render.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    act(() => result.current.loadMore());
    expect(service.asked()).toEqual([1, 2]);
  });

  it('puts the page counter back after a failure and asks the same page next time', async () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, limit: 2 }));
    await service.reply(0, service.pageOf(1, 2, 10));
    act(() => result.current.loadMore());
    await service.fail(1, { status: 500, error: 'Servidor indisponível' });

    expect(result.current.errorMessage).toBe('Servidor indisponível');
    expect(result.current.loadingMore).toBe(false);
    expect(result.current.items).toEqual([0, 1]);

    act(() => result.current.loadMore());
    // The failed page 2 is asked again, not skipped for page 3.
    expect(service.asked()).toEqual([1, 2, 2]);
    // The message goes as soon as the new request starts, before its reply.
    expect(result.current.errorMessage).toBe('');
    await service.reply(2, service.pageOf(2, 2, 10));
    expect(result.current.items).toEqual([0, 1, 100, 101]);
  });

  it('gives the unexpected-error text for a failure that is not a service failure', async () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load }));
    // The text of a plain Error, here 'boom', must not reach the screen.
    await service.fail(0, new TypeError('boom'));
    expect(result.current.errorMessage).toBe('Ocorreu um erro inesperado');
    expect(result.current.hasMore).toBe(true);
  });

  it('reloads page 1 on pull-to-refresh, replacing the list and dropping a page under way', async () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, limit: 2 }));
    await service.reply(0, service.pageOf(1, 2, 4));
    act(() => result.current.loadMore());
    act(() => result.current.listProps.onRefresh());
    // Only a pending page 1 holds back a refresh, so the open page 2 does not. From here call 1 is
    // the abandoned page 2 and call 2 is the new page 1.
    expect(service.asked()).toEqual([1, 2, 1]);
    expect(result.current.refreshing).toBe(true);
    expect(result.current.loadingMore).toBe(false);

    // A second pull while page 1 is under way asks nothing more.
    act(() => result.current.refresh());
    expect(service.asked()).toEqual([1, 2, 1]);

    // The abandoned page arrives first, with a ticket taken before the refresh, so its 100 and 101
    // must not show up in the list.
    await service.reply(1, service.pageOf(2, 2, 4));
    await service.reply(2, { items: [7, 8], total: 4 });
    expect(result.current.items).toEqual([7, 8]);
    expect(result.current.refreshing).toBe(false);

    // Paging restarts behind the refreshed page 1, so page 2 is asked once more although it was
    // asked before the refresh.
    act(() => result.current.loadMore());
    expect(service.asked()).toEqual([1, 2, 1, 2]);
  });

  it('keeps what it shows when a refresh fails', async () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, limit: 2 }));
    await service.reply(0, service.pageOf(1, 2, 4));
    act(() => result.current.refresh());
    await service.fail(1, { error: 'Sem conexão' });
    expect(result.current.items).toEqual([0, 1]);
    expect(result.current.errorMessage).toBe('Sem conexão');
    act(() => result.current.loadMore());
    // A failed refresh leaves the page reached as it was: after page 1 comes page 2, not page 1
    // again.
    expect(service.asked()).toEqual([1, 1, 2]);
  });

  // The limit is 2, so without a total a single entry marks the last page. An empty page ends the
  // list even when the total promises 50; otherwise every further `loadMore` could ask again in
  // vain.
  it.each([
    ['an empty page', { items: [] }],
    ['a short page without total', { items: [1] }],
    ['an empty page before total is reached', { items: [], total: 50 }],
  ])('stops after %s', async (_label, reply) => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, limit: 2 }));
    await service.reply(0, reply);
    act(() => result.current.loadMore());
    expect(service.asked()).toEqual([1]);
  });

  it('reads a malformed reply as an empty page instead of failing', async () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, limit: 2 }));
    // The reply passes through `pageOrEmpty` on the success path, hence no error message.
    await service.reply(0, { data: 'oops' });
    expect(result.current.items).toEqual([]);
    expect(result.current.errorMessage).toBe('');
  });

  it('waits for the screen when told not to load on mount', () => {
    const service = fakeService();
    const { result } = renderHook(() => usePagedList({ load: service.load, loadOnMount: false }));
    expect(service.asked()).toEqual([]);
    // No page has been loaded yet, so `loadMore` asks page 1 and not page 2.
    act(() => result.current.loadMore());
    expect(service.asked()).toEqual([1]);
  });
});
