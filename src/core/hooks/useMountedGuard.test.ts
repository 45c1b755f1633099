// The guard of late replies: a reply counts while its component is mounted and, for an effect's
// run, until that run is stopped (new dependencies, an unmount); the guard outlives its renders.
import { renderHook } from '@testing-library/react-native';

import { useMountedGuard } from './useMountedGuard';

describe('useMountedGuard', () => {
  it('tells a reply of a stopped run or of an unmounted component from one that still counts', () => {
    const view = renderHook(() => useMountedGuard());
    const guard = view.result.current;
    const left = guard.run();
    const current = guard.run();
    left.stop();
    expect([guard.mountedRef.current, left.live(), current.live()]).toEqual([true, false, true]);

    view.rerender({});
    expect(view.result.current).toBe(guard);

    view.unmount();
    expect([guard.mountedRef.current, current.live()]).toEqual([false, false]);
  });
});
