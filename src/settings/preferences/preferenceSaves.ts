// The saves of the notification preferences. Each flip shows at once and sends the whole
// selection; the service's answers come back in any order. A failed save puts the switches back
// to the last selection the service acknowledged, unless a later save still runs or has
// succeeded (that one then decides what the service holds); a success after later saves failed
// brings the switches to what the service now holds.
import type { RecordId } from '@/core/types';

export interface PreferenceSaves {
  /** The selection on screen. */
  shown: RecordId[];
  /** The last selection the service acknowledged (the loaded one at first). */
  acknowledged: RecordId[];
  /** The save that acknowledged it (0: the load). */
  acknowledgedBy: number;
  /** Every save sent, by its number, with the selection it carried. */
  sent: Record<number, RecordId[]>;
  /** The saves still under way. */
  running: number[];
  last: number;
}

export const loadedSaves = (selection: RecordId[]): PreferenceSaves => ({
  shown: selection,
  acknowledged: selection,
  acknowledgedBy: 0,
  sent: {},
  running: [],
  last: 0,
});

/** A flip: the new selection shown and sent as save number `save`. */
export function saveSent(
  state: PreferenceSaves,
  selection: RecordId[],
): { state: PreferenceSaves; save: number } {
  const save = state.last + 1;
  return {
    save,
    state: {
      ...state,
      shown: selection,
      sent: { ...state.sent, [save]: selection },
      running: [...state.running, save],
      last: save,
    },
  };
}

/** Save `save` answered (`ok`) or failed. */
export function saveSettled(state: PreferenceSaves, save: number, ok: boolean): PreferenceSaves {
  const running = state.running.filter((held) => held !== save);
  let { acknowledged, acknowledgedBy } = state;
  if (ok && save > acknowledgedBy) {
    acknowledged = state.sent[save] ?? acknowledged;
    acknowledgedBy = save;
  }
  const laterDecides = running.some((held) => held > save) || acknowledgedBy > save;
  return {
    ...state,
    running,
    acknowledged,
    acknowledgedBy,
    shown: laterDecides ? state.shown : acknowledged,
  };
}
