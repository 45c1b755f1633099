import { useEffect, useEffectEvent, useState } from 'react';

import { useMountedGuard } from './useMountedGuard';

/**
 * The options of a step that picks from a list: loaded when the screen opens, and again when
 * `key` changes; without a `load` there are none. A reply that comes after the screen closed is
 * dropped; a failed load (or one that throws) leaves the list empty. `loading` is true until the first load settles;
 * `setLoading` lets the step show its own work (a save) in the same place.
 */
export function useStepOptions<T>(load: (() => Promise<T[]>) | null, key?: unknown) {
  const [options, setOptions] = useState<T[]>([]);
  const [loading, setLoading] = useState(load !== null);
  const start = useEffectEvent(() => load);
  const guard = useMountedGuard();

  useEffect(() => {
    const run = start();
    if (!run) return undefined;
    const guarded = guard.run();
    let loaded: Promise<T[]>;
    try {
      loaded = Promise.resolve(run());
    } catch (failure) {
      loaded = Promise.reject(failure);
    }
    loaded
      .then((items) => guarded.live() && setOptions(items))
      .catch(() => undefined)
      .finally(() => guarded.live() && setLoading(false));
    return guarded.stop;
  }, [guard, key]);

  return { options, loading, setLoading };
}
