import { useCallback } from 'react';

import { type ForceableOutcome, runForceable } from '../runForceable';
import { useConflictQuestion } from './useConflictQuestion';

/**
 * A forceable request of a footer under the sheet's busy overlay: sent with `force` false, then,
 * after each clash the user consents to, again with `force` true. The overlay is off while the
 * question waits for the answer.
 */
export function useForceableCall(onLoading: ((busy: boolean) => void) | undefined) {
  const { ask, question } = useConflictQuestion();
  const call = useCallback(
    <T,>(send: (force: boolean) => Promise<T>): Promise<ForceableOutcome<T>> =>
      runForceable({
        send: async (force) => {
          onLoading?.(true);
          try {
            return await send(force);
          } finally {
            onLoading?.(false);
          }
        },
        ask,
      }),
    [ask, onLoading],
  );
  return { call, question };
}
