// A component whose module is fetched the first time it is drawn: the web export splits the
// bundle at each dynamic `import()`, so a screen or a part behind a loader costs nothing at start.
// While the module arrives a small loading frame stands in; if it cannot be fetched (offline) a
// message with a retry button does, and the retry asks for the module again. React's `lazy`
// keeps a failed load for good, so each retry starts a new one.
import {
  type ComponentType,
  lazy,
  type LazyExoticComponent,
  Suspense,
  useSyncExternalStore,
} from 'react';

import { logFailure } from '@/core/analytics';

import { ChunkFailed } from './ChunkFailed';
import { ChunkLoading } from './ChunkLoading';
import type { LazyFrame } from './lazyFrame';

/** Fetches a component's module: `() => import('./screens').then((m) => m.About)`. */
export type ComponentLoader<P extends object = object> = () => Promise<ComponentType<P>>;

/**
 * The component `load` gives, fetched when first drawn. `frame` is what stands in while it
 * arrives or after it failed: a whole screen, or a part inside another screen (a sheet, a menu).
 */
export function lazyComponent<P extends object>(
  load: ComponentLoader<P>,
  frame: LazyFrame = 'screen',
): ComponentType<P> {
  let attempt = 0;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const currentAttempt = () => attempt;

  const retry = () => {
    Loaded = start();
    attempt += 1;
    listeners.forEach((listener) => listener());
  };

  function Failed() {
    return <ChunkFailed frame={frame} onRetry={retry} />;
  }

  // A failed load settles on the message instead of rejecting, so nothing is thrown past the
  // screen (the failure is logged); the retry replaces the whole lazy component.
  const start = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (failure: unknown) => {
          logFailure('lazy load', failure);
          return { default: Failed as ComponentType<P> };
        },
      ),
    );
  let Loaded = start();

  function Lazily(props: P) {
    // every drawn copy follows a retry asked for in any of them
    const seen = useSyncExternalStore(subscribe, currentAttempt);
    const Current = Loaded;
    return (
      <Suspense key={seen} fallback={<ChunkLoading frame={frame} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return Lazily;
}

/** A screen fetched when first opened; its frames fill the screen. */
export function lazyScreen(load: ComponentLoader): ComponentType {
  return lazyComponent(load, 'screen');
}

/** A part of a screen fetched when first drawn; its frames are small. */
export function lazyPart<P extends object>(load: ComponentLoader<P>): ComponentType<P> {
  return lazyComponent(load, 'part');
}
