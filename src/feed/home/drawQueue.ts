// Cards waiting to be drawn, taken one at a time. A fast scroll brings several cards into the
// list's window at once; drawing them all in one task held the page for the length of several
// frames. Each card waits here instead, and the next one is drawn only after the page has had a
// frame, so that the scroll goes on moving while the cards come.

/** Runs `turn` at the queue's next opportunity. */
export type Scheduler = (turn: () => void) => void;

export interface DrawQueue {
  /** Puts `draw` in line; the stop takes it out again if it has not run yet. */
  enqueue(draw: () => void): () => void;
}

export function createDrawQueue(schedule: Scheduler): DrawQueue {
  const waiting = new Set<() => void>();
  let scheduled = false;
  const turn = () => {
    scheduled = false;
    const next = waiting.values().next();
    if (next.done) return;
    waiting.delete(next.value);
    next.value();
    if (waiting.size > 0) plan();
  };
  const plan = () => {
    if (scheduled) return;
    scheduled = true;
    schedule(turn);
  };
  return {
    enqueue(draw) {
      // A function put in line twice is one entry, drawn once.
      waiting.add(draw);
      plan();
      return () => {
        waiting.delete(draw);
      };
    },
  };
}
