import { type ComponentType, useEffect, useState } from 'react';

import { logFailure } from '@/core/analytics';
import { useMountedGuard } from '@/core/hooks/useMountedGuard';

import type { ComponentLoader } from './lazyComponent';

/**
 * A component of the app shell that nothing shows at start (a dialog, a viewer), fetched the
 * first time `needed` is true: null until it has arrived. A failed fetch is logged and tried
 * again the next time `needed` turns true, so the shell never waits for the file, and one that
 * could not be fetched (offline) does not keep the overlay away for good.
 */
export function useOnDemand<P extends object>(
  load: ComponentLoader<P>,
  needed: boolean,
): ComponentType<P> | null {
  const [loaded, setLoaded] = useState<ComponentType<P> | null>(null);
  const guard = useMountedGuard();
  useEffect(() => {
    if (!needed || loaded) return;
    const guarded = guard.run();
    load().then(
      (component) => {
        if (guarded.live()) setLoaded(() => component);
      },
      (failure: unknown) => logFailure('lazy load', failure),
    );
    return guarded.stop;
  }, [guard, load, loaded, needed]);
  return loaded;
}
