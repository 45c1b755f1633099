/*
 * Runs sequences of load events through the phase machine and checks where they end and whether
 * the empty-state text may show.
 */
import { type LoadEvent, type LoadPhase, nextLoadPhase, showsEmpty } from './loadState';

describe('the load phase of a list', () => {
  it.each<[string, LoadEvent[], LoadPhase, boolean]>([
    ['before anything is asked', [], 'idle', false],
    ['while the first load runs', ['start'], 'loading', false],
    ['after a reply', ['start', 'success'], 'loaded', true],
    ['after a failed first load', ['start', 'failure'], 'failed', false],
    ['while a refresh of an answered list runs', ['start', 'success', 'start'], 'loaded', true],
    ['after a failed refresh', ['start', 'success', 'start', 'failure'], 'failed', false],
    ['while the retry of a failed load runs', ['start', 'failure', 'start'], 'loading', false],
    ['after a retry answers', ['start', 'failure', 'start', 'success'], 'loaded', true],
  ])('%s', (_case, events, phase, emptyTold) => {
    // The events are folded from "idle": start, success, start, failure passes through loading,
    // loaded, loaded and ends at failed.
    const reached = events.reduce<LoadPhase>(nextLoadPhase, 'idle');
    expect(reached).toBe(phase);
    expect(showsEmpty(reached, 0)).toBe(emptyTold);
    // A list with items never shows the empty text, whatever the phase.
    expect(showsEmpty(reached, 3)).toBe(false);
  });
});
