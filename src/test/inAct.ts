// Work that the UI schedules on its own clock (animation frames, a list's cell batches) runs
// inside act while the act environment is on, as React expects of the updates a test causes.
// While a waitFor polls (act switched off) it runs as it is.
import { act } from 'react';

export function inAct(work: () => void): void {
  const actOn = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  if (actOn) act(work);
  else work();
}

interface BatchingList {
  prototype: { _scheduleCellsToRenderUpdate(): void };
}

/**
 * React Native's VirtualizedList renders its cells in batches on a timer of its own (50 ms
 * after an update); the batch timer it arms runs its work through `inAct`.
 */
export function runListBatchesInAct(List: BatchingList): void {
  const schedule = List.prototype._scheduleCellsToRenderUpdate;
  List.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(this: unknown) {
    const plain = globalThis.setTimeout;
    globalThis.setTimeout = ((batch: () => void, ms?: number) =>
      plain(() => inAct(batch), ms)) as typeof setTimeout;
    try {
      schedule.call(this);
    } finally {
      globalThis.setTimeout = plain;
    }
  };
}
