/*
 * Checks usePagination mainly by the queries it sends. The fake operation records each query and
 * leaves its promise open until a test answers it by call position. `setUp` renders the hook with
 * a `length` prop that plays the size of the caller's list, and returns helpers to page and to
 * answer. Fake timers are installed for each test, because a reset asks its next page from a
 * timeout.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagination, type UsePaginationOptions } from './usePagination';

type Reply = {
  data: { items: number[]; current_page?: number; per_page?: number; total?: number };
};

/** A paged service whose requests the test answers one by one. */
function fakeOperation() {
  const calls: {
    query: Record<string, unknown>;
    settle: (reply: unknown, fails?: boolean) => void;
  }[] = [];
  const operation = jest.fn(
    (query: Record<string, unknown>) =>
      new Promise<Reply>((resolve, reject) => {
        calls.push({
          query,
          // One function ends the request either way: with `fails` set, the value becomes the
          // rejection.
          settle: (reply, fails) => (fails ? reject(reply) : resolve(reply as Reply)),
        });
      }),
  );
  return { operation, calls };
}

const page = (current_page: number, total?: number, per_page = 20): Reply => ({
  data: { items: [current_page], current_page, per_page, total },
});

type Pager = ReturnType<typeof setUp>;

/**
 * The options are spread last, so a test's own values win over the defaults set here.
 */
function setUp(options: Partial<UsePaginationOptions<Reply>> = {}) {
  const service = fakeOperation();
  const onPaginate = jest.fn();
  const hook = renderHook(
    (props: { length: number }) =>
      usePagination<Reply>({
        operation: service.operation,
        onPaginate,
        currentListLength: props.length,
        ...options,
      }),
    { initialProps: { length: 0 } },
  );
  // `paginate` returns a promise that stays open until the reply, so it is discarded here instead
  // of awaited. The query is already recorded, since the operation is called before the first
  // wait.
  const paginate = () => act(() => void hook.result.current.paginate());
  const answer = async (index: number, reply: unknown, fails = false) => {
    await act(async () => service.calls[index].settle(reply, fails));
  };
  return { ...service, ...hook, onPaginate, paginate, answer };
}

const asked = (pager: Pager) => pager.calls.map((call) => call.query);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagination', () => {
  it.each<{ label: string; run: (pager: Pager) => Promise<void>; asked: object[] }>([
    {
      label: 'asks the page after the first, with the limit and the extra members',
      run: async (pager) => pager.paginate(),
      asked: [{ type: 'followers', page: 2, limit: 20 }],
    },
    {
      label: 'asks nothing more while a request is under way',
      run: async (pager) => {
        pager.paginate();
        pager.paginate();
      },
      asked: [{ type: 'followers', page: 2, limit: 20 }],
    },
    {
      label: "takes the reply's page, limit and total, and asks the page after it",
      run: async (pager) => {
        pager.paginate();
        // The reply states 5 entries per page, so the next query carries limit 5 in place of 20.
        await pager.answer(0, page(2, 100, 5));
        pager.paginate();
      },
      asked: [
        { type: 'followers', page: 2, limit: 20 },
        { type: 'followers', page: 3, limit: 5 },
      ],
    },
    {
      label: 'stops once the list holds the total received',
      run: async (pager) => {
        pager.paginate();
        await pager.answer(0, page(2, 40));
        // The total of 40 comes from the reply, but the number of entries held comes from the
        // caller. Rendering with length 40 stands for a list that has grown to the total.
        pager.rerender({ length: 40 });
        pager.paginate();
      },
      asked: [{ type: 'followers', page: 2, limit: 20 }],
    },
    {
      label: 'does not ask again the page that is the last one asked',
      run: async (pager) => {
        pager.paginate();
        // the service answers with the page before the one asked
        await pager.answer(0, page(1, 100));
        // After a reply naming page 1 the next page would be 2, which is the page last asked, so
        // nothing is sent.
        pager.paginate();
      },
      asked: [{ type: 'followers', page: 2, limit: 20 }],
    },
    {
      label: 'asks the same page again after a failure',
      run: async (pager) => {
        pager.paginate();
        await pager.answer(0, { status: 422, error: 'Falhou' }, true);
        pager.paginate();
      },
      asked: [
        { type: 'followers', page: 2, limit: 20 },
        { type: 'followers', page: 2, limit: 20 },
      ],
    },
    {
      label: 'starts over from the given page and limit 200 ms after a reset',
      run: async (pager) => {
        pager.paginate();
        await pager.answer(0, page(2, 100));
        act(() => pager.result.current.resetPagination());
        act(() => jest.advanceTimersByTime(199));
        expect(pager.calls).toHaveLength(1);
        // The timeout is due at 200 ms: nothing at 199, then the query one millisecond later. The
        // reset starts from page 3, so it asks page 4 with limit 10.
        act(() => jest.advanceTimersByTime(1));
      },
      asked: [
        { type: 'followers', page: 2, limit: 20 },
        { type: 'followers', page: 4, limit: 10 },
      ],
    },
  ])('$label', async ({ run, asked: expected }) => {
    // All cases get page 3 and limit 10, yet their first query says page 2 and limit 20, because
    // the given values count only from a reset on.
    const pager = setUp({ moreParams: { type: 'followers' }, page: 3, limit: 10 });
    await run(pager);
    expect(asked(pager)).toEqual(expected);
  });

  it('hands each reply to onPaginate and keeps the message of a failure', async () => {
    const pager = setUp();
    pager.paginate();
    expect(pager.result.current.loadingMore).toBe(true);
    await pager.answer(0, page(2, 100));
    expect(pager.onPaginate).toHaveBeenCalledWith(page(2, 100));
    expect(pager.result.current.loadingMore).toBe(false);

    pager.paginate();
    await pager.answer(1, { status: 422, error: 'Sem conexão' }, true);
    expect(pager.result.current).toMatchObject({ errorMessage: 'Sem conexão', loadingMore: false });

    // a reply that holds no page is a failure, not an empty page
    pager.paginate();
    // `requirePage` refuses this reply before `onPaginate` is reached, so the callback count stays
    // at 1 from the first page.
    await pager.answer(2, { data: null });
    expect(pager.onPaginate).toHaveBeenCalledTimes(1);
    expect(pager.result.current.errorMessage).toBe('Ocorreu um erro inesperado');
  });

  it('drops the reply to a request made before a reset', async () => {
    const pager = setUp();
    pager.paginate();
    act(() => pager.result.current.resetPagination());
    // The reset has begun a new round, so this reply is ignored both for the callback and for the
    // page reached.
    await pager.answer(0, page(2, 100));
    expect(pager.onPaginate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    // The second 2 comes from the reset, which starts from the default page 1; had the late reply
    // counted, paging would have gone on to 3.
    expect(asked(pager).map((query) => query.page)).toEqual([2, 2]);
  });
});
