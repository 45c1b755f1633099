// A component whose module is fetched the first time it is drawn: the web export splits the
// bundle at each dynamic `import()`, so a screen or a part behind a loader costs nothing at start.
// While the module arrives a small loading frame stands in; if it cannot be fetched (offline) a
// message with a retry button does, and the retry asks for the module again. A start fetches its
// first screen under the splash (`preloadComponent`), and a screen whose file came with another
// one tells so (`ready`): a component whose module is already in is drawn at once, without a
// loading frame.
import { type ComponentType, useSyncExternalStore } from 'react';

import { logFailure } from '@/core/analytics';

import { ChunkFailed } from './ChunkFailed';
import { ChunkLoading } from './ChunkLoading';
import type { LazyFrame } from './lazyFrame';

/**
 * Fetches a component's module: `() => import('./screens').then((m) => m.About)`. A loader may
 * also tell, without waiting, the component it gives once its module is in (`ready`), as the
 * route and sheet tables' loaders do: one screen of a file fetched before is then drawn at once.
 */
export type ComponentLoader<P extends object = object> = (() => Promise<ComponentType<P>>) & {
  ready?: () => ComponentType<P> | undefined;
};

/** The components of the loaders already fetched by `preloadComponent`. */
const preloaded = new WeakMap<object, ComponentType<never>>();

/** The component of `load` if it can be drawn now, without a fetch. */
function readyComponent<P extends object>(load: ComponentLoader<P>): ComponentType<P> | undefined {
  return (preloaded.get(load) as ComponentType<P> | undefined) ?? load.ready?.();
}

/** Whether the component of `load` can be drawn now, without a fetch. */
export function isComponentReady<P extends object>(load: ComponentLoader<P>): boolean {
  return readyComponent(load) !== undefined;
}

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
 *
 * The frames are plain state, not a Suspense boundary: React holds back the content that
 * replaces a Suspense fallback until 300 ms after the fallback appeared, which would delay
 * every screen opened for the first time (and every request its effects send) by that much,
 * however soon its file is in.
 */
export function lazyComponent<P extends object>(
  load: ComponentLoader<P>,
  frame: LazyFrame = 'screen',
): ComponentType<P> {
  // A navigator registers one of these for every screen it may show (a start registers over a
  // hundred), so the component is its one closure: what a load needs is made only when the
  // component is first drawn.
  let loading: Loading<P> | undefined;
  function Lazily(props: P) {
    loading ??= loadingState(load);
    const known = readyComponent(load);
    if (!known) loading.start();
    const shown = useSyncExternalStore(loading.subscribe, loading.state);
    // Whether the module was in already or has just arrived, it is the same component, so a
    // drawn one keeps its state when its module becomes known.
    const Component = known ?? (shown.kind === 'ready' ? shown.Component : undefined);
    if (Component) return <Component {...props} />;
    if (shown.kind === 'failed') return <ChunkFailed frame={frame} onRetry={loading.retry} />;
    return <ChunkLoading frame={frame} />;
  }
  return Lazily;
}

type LoadState<P extends object> =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'ready'; Component: ComponentType<P> }
  | { kind: 'failed' };

interface Loading<P extends object> {
  subscribe: (listener: () => void) => () => void;
  state: () => LoadState<P>;
  /** Asks for the module, unless it was asked for already. */
  start: () => void;
  /** Asks for the module again after a failure; every copy drawn waits for it. */
  retry: () => void;
}

const IDLE = { kind: 'idle' } as const;
const LOADING = { kind: 'loading' } as const;
const FAILED = { kind: 'failed' } as const;

/** The fetch of a lazily drawn component, and the retries its failure frame offers. */
function loadingState<P extends object>(load: ComponentLoader<P>): Loading<P> {
  let state: LoadState<P> = IDLE;
  const listeners = new Set<() => void>();
  const set = (next: LoadState<P>) => {
    state = next;
    listeners.forEach((listener) => listener());
  };
  const fetch = () => {
    state = LOADING;
    load().then(
      (component) => set({ kind: 'ready', Component: component }),
      (failure: unknown) => {
        logFailure('lazy load', failure);
        set(FAILED);
      },
    );
  };

  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    state: () => state,
    start: () => {
      if (state === IDLE) fetch();
    },
    retry: () => {
      if (state.kind !== 'failed') return;
      fetch();
      listeners.forEach((listener) => listener());
    },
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
