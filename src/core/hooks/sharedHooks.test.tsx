/*
 * Checks three hooks that tie a component's life to something outside it: the hardware back
 * button, a bus subject and an asynchronous load of options. The tests share one concern, that
 * rerendering takes up the newest handler or key while unmounting or switching leaves nothing
 * attached. Back presses go through a fake registry, bus values through real subjects, and loads
 * through promises that the test settles by hand to choose the order of replies.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ReplaySubject, Subject } from '../bus';
import { useBusListener } from './useBusListener';
import { useHardwareBack } from './useHardwareBack';
import { useStepOptions } from './useStepOptions';

/** The platform's back-button registry: the listener added last is asked first. */
function fakeBackButton() {
  // Listeners stay in the order they were added; press walks a reversed copy and stops at the
  // first that answers true, so earlier ones are not asked about a consumed press.
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    const entry = listener as () => boolean | null | undefined;
    listeners.push(entry);
    // Removal finds the entry by identity, which lets tests read the length of this array as the
    // number of live subscriptions.
    return { remove: () => void listeners.splice(listeners.indexOf(entry), 1) };
  });
  return {
    listeners,
    /** Whether a listener consumed the press. */
    press: () => [...listeners].reverse().some((listener) => listener() === true),
  };
}

// Puts the real BackHandler.addEventListener back, so one test's registry and call counts do not
// reach the next.
afterEach(() => jest.restoreAllMocks());

describe('useHardwareBack', () => {
  it.each([
    ['consumes the press when the handler answers true', true],
    ['lets the press pass on when the handler answers false', false],
  ])('%s', (_label, answer) => {
    // The fake must be in place before renderHook, because the hook registers its listener while
    // mounting.
    const back = fakeBackButton();
    const handler = jest.fn(() => answer);
    renderHook(() => useHardwareBack(handler));
    expect(back.press()).toBe(answer);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('runs the latest handler without adding the listener again, and removes it on unmount', () => {
    const back = fakeBackButton();
    const first = jest.fn(() => true);
    const second = jest.fn(() => true);
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => boolean }) => useHardwareBack(handler),
      { initialProps: { handler: first } },
    );
    rerender({ handler: second });
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // One registration across both handlers matters for order: adding the listener again would
    // move it to the end of the registry, ahead of listeners added after it.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(back.listeners).toHaveLength(0);
  });

  it('listens only while active', () => {
    const back = fakeBackButton();
    const handler = jest.fn(() => true);
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useHardwareBack(handler, active),
      { initialProps: { active: false } },
    );
    // Nothing is registered while inactive, so the press finds no listener and counts as not
    // consumed.
    expect(back.press()).toBe(false);
    rerender({ active: true });
    expect(back.press()).toBe(true);
    rerender({ active: false });
    expect(back.listeners).toHaveLength(0);
    // Of the two presses, only the one made while active reached the handler.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('useBusListener', () => {
  it('hands each value to the latest handler while mounted, and unsubscribes on unmount', () => {
    const subject = new Subject<number>();
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: (value: number) => void }) => useBusListener(subject, handler),
      { initialProps: { handler: first } },
    );
    expect(subject.observerCount).toBe(1);
    act(() => subject.next(1));
    rerender({ handler: second });
    act(() => subject.next(2));
    expect(first.mock.calls).toEqual([[1]]);
    expect(second.mock.calls).toEqual([[2]]);
    // Still one observer after the handler changed: the subscription is kept, not doubled, so a
    // value is not delivered twice.
    expect(subject.observerCount).toBe(1);
    unmount();
    expect(subject.observerCount).toBe(0);
    // Sent after unmounting to show that the count of calls stays at the one made for value 2.
    subject.next(3);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('receives the last value of a replaying subject at once', () => {
    const subject = new ReplaySubject('inicial');
    // Replaces the initial value before anyone subscribes, so the handler must get "Vagas" once
    // and never "inicial".
    subject.next('Vagas');
    const handler = jest.fn();
    renderHook(() => useBusListener(subject, handler));
    expect(handler.mock.calls).toEqual([['Vagas']]);
  });

  it('moves to another subject when given one', () => {
    const one = new Subject<string>();
    const other = new Subject<string>();
    const handler = jest.fn();
    const { rerender } = renderHook(
      ({ event }: { event: Subject<string> }) => useBusListener(event, handler),
      { initialProps: { event: one } },
    );
    rerender({ event: other });
    // The old subject must lose its observer as the new one gains it; otherwise values of both
    // would reach the handler.
    expect([one.observerCount, other.observerCount]).toEqual([0, 1]);
    act(() => other.next('b'));
    expect(handler.mock.calls).toEqual([['b']]);
  });
});

describe('useStepOptions', () => {
  /** A load whose replies the test releases. */
  function deferredLoads() {
    // Entries follow the order of the calls to load, so pending[0] belongs to the first load even
    // when a later one is answered before it.
    const pending: { resolve: (items: string[]) => void; reject: (error: unknown) => void }[] = [];
    const load = jest.fn(
      () =>
        new Promise<string[]>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    );
    return { load, pending };
  }

  it('loads when opened, shows the options and stops loading', async () => {
    const { load, pending } = deferredLoads();
    const { result } = renderHook(() => useStepOptions(load));
    // Loading is already true here, with no reply released, so a screen can tell waiting from an
    // empty list.
    expect(result.current.loading).toBe(true);
    // The async act waits for the promise callbacks and the state updates they cause before the
    // expectations run.
    await act(async () => pending[0].resolve(['Médico(a)', 'Outros']));
    expect(result.current.options).toEqual(['Médico(a)', 'Outros']);
    expect(result.current.loading).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves the list empty after a failed load', async () => {
    const { load, pending } = deferredLoads();
    const { result } = renderHook(() => useStepOptions(load));
    await act(async () => pending[0].reject(new Error('offline')));
    expect(result.current.options).toEqual([]);
    expect(result.current.loading).toBe(false);
  });

  it('leaves the list empty when the load throws at once', async () => {
    // Throws before any promise exists, so handling only a rejected promise would not catch it.
    const load = jest.fn((): Promise<string[]> => {
      throw new Error('no service');
    });
    const { result } = renderHook(() => useStepOptions(load));
    // Nothing is left to release here; the empty act only lets pending updates settle.
    await act(async () => {});
    expect(result.current).toMatchObject({ options: [], loading: false });
  });

  it('has nothing to load without a load', () => {
    const { result } = renderHook(() => useStepOptions<string>(null));
    expect(result.current).toMatchObject({ options: [], loading: false });
  });

  it('loads again for a new key, keeping only the reply of the shown key', async () => {
    const { load, pending } = deferredLoads();
    const { result, rerender } = renderHook(({ id }: { id: number }) => useStepOptions(load, id), {
      initialProps: { id: 1 },
    });
    // The same key must not load again, even though the component rendered anew.
    rerender({ id: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    rerender({ id: 2 });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(['Cardiologia']));
    // The reply for key 1 arrives after that for key 2; taking it would show the options of a key
    // no longer on screen.
    await act(async () => pending[0].resolve(['Pediatria']));
    expect(result.current.options).toEqual(['Cardiologia']);
  });

  it('drops a reply that comes after the screen closed', async () => {
    const { load, pending } = deferredLoads();
    const { result, unmount } = renderHook(() => useStepOptions(load));
    unmount();
    await act(async () => pending[0].resolve(['tarde']));
    // After unmounting, result.current stays at the last rendering, so the empty list shows that
    // the late reply caused no further one.
    expect(result.current.options).toEqual([]);
  });
});
