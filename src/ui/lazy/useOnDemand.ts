import { type ComponentType, useEffect, useState } from 'react';

import { logFailure } from '@/core/analytics';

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
  useEffect(() => {
    if (!needed || loaded) return;
    let active = true;
    load().then(
      (component) => {
        if (active) setLoaded(() => component);
      },
      (failure: unknown) => logFailure('lazy load', failure),
    );
    return () => {
      active = false;
    };
  }, [load, loaded, needed]);
  return loaded;
}
