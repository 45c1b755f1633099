/*
 * Checks keyboardMove with a bottom inset of 34: a height of 300 gives 300 - 34 = 266, one of 320
 * gives 286, and a height of 0 gives no move.
 */
import { keyboardMove, LOWER_MS, RAISE_MS } from './useKeyboardOffset';

const frame = (height: number, duration: number) => ({ endCoordinates: { height }, duration });

it.each([
  ['rises from the bottom', 0, frame(300, 250), { to: 266, duration: RAISE_MS }],
  ['follows a change without a duration', 266, frame(320, 0), { to: 286, duration: RAISE_MS }],
  ['goes back down from a raised bar', 266, frame(300, 250), { to: 0, duration: LOWER_MS }],
  ['ignores a frame of no height', 266, frame(0, 250), null],
])('the comment bar %s', (_case, current, event, move) => {
  expect(keyboardMove(current, event, 34)).toEqual(move);
});
