// A component whose module is fetched the first time it is drawn: the web export splits the
// bundle at each dynamic `import()`, so a screen or a part behind a loader costs nothing at start.
// While the module arrives a small loading frame stands in; if it cannot be fetched (offline) a
// message with a retry button does, and the retry asks for the module again. React's `lazy`
// keeps a failed load for good, so each retry starts a new one. A start fetches its first screen
// under the splash (`preloadComponent`): a component whose module is already in is drawn at once,
// without a loading frame.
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

/** The components of the loaders already fetched by `preloadComponent`. */
const preloaded = new WeakMap<object, ComponentType<never>>();

/**
 * Fetches what `load` gives ahead of its first drawing, so that a lazily drawn component made
 * from the same loader draws it at once. Never fails: after a failed fetch the component fetches
 * it again when drawn, with its loading and failure frames.
 */
export function preloadComponent<P extends object>(load: ComponentLoader<P>): Promise<void> {
  if (preloaded.has(load)) return Promise.resolve();
  return load().then(
    (component) => {
      preloaded.set(load, component as ComponentType<never>);
    },
    () => undefined,
  );
}

/**
 * The component `load` gives, fetched when first drawn. `frame` is what stands in while it
 * arrives or after it failed: a whole screen, or a part inside another screen (a sheet, a menu).
 */
export function lazyComponent<P extends object>(
  load: ComponentLoader<P>,
  frame: LazyFrame = 'screen',
): ComponentType<P> {
  // A navigator registers one of these for every screen it may show, so what a load needs is
  // made only when the component is first drawn.
  let loading: Loading<P> | undefined;
  function Fetching(props: P) {
    loading ??= startLoading(load, frame);
    const { subscribe, currentAttempt } = loading;
    const seen = useSyncExternalStore(subscribe, currentAttempt);
    const Current = loading.current();
    return (
      <Suspense key={seen} fallback={<ChunkLoading frame={frame} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  function Lazily(props: P) {
    const Ready = preloaded.get(load) as ComponentType<P> | undefined;
    return Ready ? <Ready {...props} /> : <Fetching {...props} />;
  }
  return Lazily;
}

interface Loading<P extends object> {
  subscribe: (listener: () => void) => () => void;
  currentAttempt: () => number;
  current: () => LazyExoticComponent<ComponentType<P>>;
}

/** The first fetch of a lazily drawn component, and the retries its failure frame offers. */
function startLoading<P extends object>(load: ComponentLoader<P>, frame: LazyFrame): Loading<P> {
  let attempt = 0;
  const listeners = new Set<() => void>();

  const retry = () => {
    loaded = start();
    attempt += 1;
    listeners.forEach((listener) => listener());
  };

  function Failed() {
    return <ChunkFailed frame={frame} onRetry={retry} />;
  }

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
  let loaded = start();

  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    currentAttempt: () => attempt,
    current: () => loaded,
  };
}

/** A screen fetched when first opened; its frames fill the screen. */
export function lazyScreen(load: ComponentLoader): ComponentType {
  return lazyComponent(load, 'screen');
}

/** A part of a screen fetched when first drawn; its frames are small. */
export function lazyPart<P extends object>(load: ComponentLoader<P>): ComponentType<P> {
  return lazyComponent(load, 'part');
}
