// The saves of a preference shown at once and sent whole (the notification selection, one
// privacy entry); the service's answers come back in any order. A failed save puts the switches back
// to the last selection the service acknowledged, unless a later save still runs or has
// succeeded (that one then decides what the service holds); a success after later saves failed
// brings the switches to what the service now holds.
import type { RecordId } from '@/core/types';

export interface PreferenceSaves<T = RecordId[]> {
  /** The selection on screen. */
  shown: T;
  /** The last selection the service acknowledged (the loaded one at first). */
  acknowledged: T;
  /** The save that acknowledged it (0: the load). */
  acknowledgedBy: number;
  /** Every save sent, by its number, with the selection it carried. */
  sent: Record<number, T>;
  /** The saves still under way. */
  running: number[];
  last: number;
}

export const loadedSaves = <T = RecordId[]>(selection: T): PreferenceSaves<T> => ({
  shown: selection,
  acknowledged: selection,
  acknowledgedBy: 0,
  sent: {},
  running: [],
  last: 0,
});

/** A flip: the new selection shown and sent as save number `save`. */
export function saveSent<T>(
  state: PreferenceSaves<T>,
  selection: T,
): { state: PreferenceSaves<T>; save: number } {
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
export function saveSettled<T>(
  state: PreferenceSaves<T>,
  save: number,
  ok: boolean,
): PreferenceSaves<T> {
  const running = state.running.filter((held) => held !== save);
  let { acknowledged, acknowledgedBy } = state;
  if (ok && save > acknowledgedBy) {
    if (save in state.sent) acknowledged = state.sent[save];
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
