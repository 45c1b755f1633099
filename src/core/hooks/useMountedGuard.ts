import { type RefObject, useEffect, useRef, useState } from 'react';

/** One run of an effect (see `MountedGuard.run`). */
export interface GuardedRun {
  /** Whether the run still counts: the component is mounted and the run was not stopped. */
  live(): boolean;
  /** Ends the run; return it from the effect as its cleanup. */
  stop(): void;
}

export interface MountedGuard {
  /** True while the component is mounted: a reply that arrives later changes nothing. */
  mountedRef: Readonly<RefObject<boolean>>;
  /**
   * Starts one run of an effect whose reply belongs to that run only: return its `stop` from the
   * effect, so that a reply to a run left behind (new dependencies, an unmount) is dropped.
   */
  run(): GuardedRun;
}

/**
 * The one guard of late replies. A request may settle after its component is gone, or after its
 * effect ran again for other data; the guard tells the handler whether its answer still belongs
 * on screen. The guard is the same object for the component's whole life.
 */
export function useMountedGuard(): MountedGuard {
  const mountedRef = useRef(true);
  useEffect(() => {
    // Mounting again (strict mode mounts twice) brings the guard back to life.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const [guard] = useState<MountedGuard>(() => ({
    mountedRef,
    run() {
      let stopped = false;
      return {
        live: () => mountedRef.current && !stopped,
        stop: () => {
          stopped = true;
        },
      };
    },
  }));
  return guard;
}
