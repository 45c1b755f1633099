import { useCallback, useRef, useState } from 'react';

import { type MountedGuard, useMountedGuard } from '@/core/hooks';

/**
 * One action at a time: `run` does nothing while an action it started is still running, and
 * `busy` shows it. The flag falls when the action ends, however it ends (unless the screen is
 * gone by then). The action gets the screen's guard to tell whether its reply still counts.
 */
export function useBusyRun(): {
  busy: boolean;
  run: (action: (guard: MountedGuard) => Promise<void>) => Promise<void>;
} {
  const guard = useMountedGuard();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (action: (guard: MountedGuard) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await action(guard);
      } finally {
        running.current = false;
        if (guard.mountedRef.current) setBusy(false);
      }
    },
    [guard],
  );
  return { busy, run };
}
