/*
 * Drives the save state by hand through the orders in which two overlapping saves can be answered,
 * and checks the selection shown after the last answer.
 */
import { loadedSaves, type PreferenceSaves, saveSent, saveSettled } from './preferenceSaves';

const LOADED = [1, 4];
const A = [1, 4, 7];
const B = [1, 4, 7, 2];

/** Two flips, A then B, sent one after the other. */
function twoFlips(): PreferenceSaves {
  // Numbers start at 1, so A is save 1 and B is save 2; the answers in the table refer to them by
  // these numbers.
  const a = saveSent(loadedSaves(LOADED), A);
  return saveSent(a.state, B).state;
}

describe('the preference saves', () => {
  it.each<[string, [number, boolean][], number[]]>([
    [
      'both answered',
      [
        [1, true],
        [2, true],
      ],
      B,
    ],
    [
      'A failing while B runs, then B answered',
      [
        [1, false],
        [2, true],
      ],
      B,
    ],
    ['A failing while B runs (nothing undone yet)', [[1, false]], B],
    [
      'A failing while B runs, then B failing',
      [
        [1, false],
        [2, false],
      ],
      LOADED,
    ],
    [
      'A answered, then B failing',
      [
        [1, true],
        [2, false],
      ],
      A,
    ],
    [
      'B answered first, then A failing',
      [
        [2, true],
        [1, false],
      ],
      B,
    ],
    [
      'B failing while A runs, then A answered',
      [
        [2, false],
        [1, true],
      ],
      A,
    ],
    [
      'B answered, then a late success of A',
      [
        [2, true],
        [1, true],
      ],
      B,
    ],
  ])('%s shows the selection %j', (_case, answers, shown) => {
    let state = twoFlips();
    // Answers are applied in the order listed. For B failing while A runs, save 2 first brings
    // back [1, 4], since no later save exists; then the success of save 1 moves the switches to
    // [1, 4, 7].
    for (const [save, ok] of answers) state = saveSettled(state, save, ok);
    expect(state.shown).toEqual(shown);
  });

  it('shows a flip at once, before any answer', () => {
    const { state } = saveSent(loadedSaves([]), [3]);
    expect(state.shown).toEqual([3]);
  });
});
