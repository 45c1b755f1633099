/*
 * Exercises the hook through a loader whose number of failures is set in advance. `onDemand`
 * mounts the hook with `needed` false and returns a switch for that flag; the cases flip it and
 * then read the hook's result, the loader's call count and the warnings. The console spy is
 * renewed around each case, so warning counts do not carry over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useOnDemand } from './useOnDemand';

function Dialog() {
  return null;
}

// A failed fetch is logged as a warning; each case expects exactly the ones it causes.
let warned: jest.SpyInstance;
beforeEach(() => {
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warned.mockRestore());

/** The hook over a loader that fails its first `failures` calls. */
function onDemand(failures: number) {
  let left = failures;
  const load = jest.fn(async (): Promise<ComponentType> => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module failed');
    }
    return Dialog;
  });
  const view = renderHook(({ needed }: { needed: boolean }) => useOnDemand(load, needed), {
    initialProps: { needed: false },
  });
  // The async act lets the loader's promise settle, so the lines after an awaited `need` already
  // see its outcome.
  const need = (needed: boolean) => act(async () => view.rerender({ needed }));
  return { load, view, need };
}

describe('useOnDemand', () => {
  it('fetches nothing until needed, then gives the component and keeps it', async () => {
    const { load, view, need } = onDemand(0);
    expect(view.result.current).toBeNull();
    expect(load).not.toHaveBeenCalled();
    await need(true);
    expect(view.result.current).toBe(Dialog);
    await need(false);
    await need(true);
    expect(view.result.current).toBe(Dialog);
    expect(load).toHaveBeenCalledTimes(1);
    expect(warned).not.toHaveBeenCalled();
  });

  it('logs a failed fetch, stays empty and tries again the next time it is needed', async () => {
    const { load, view, need } = onDemand(1);
    await need(true);
    expect(view.result.current).toBeNull();
    expect(warned).toHaveBeenCalledTimes(1);
    // A failed load sets no state, so nothing reruns the effect until the flag has gone down and
    // up again.
    await need(false);
    await need(true);
    expect(view.result.current).toBe(Dialog);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
