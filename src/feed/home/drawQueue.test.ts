import { createDrawQueue } from './drawQueue';

/** A queue whose turns run when the test says so. */
function queueWithTurns() {
  const turns: (() => void)[] = [];
  const queue = createDrawQueue((turn) => turns.push(turn));
  const nextTurn = () => turns.shift()?.();
  return { queue, turns, nextTurn };
}

describe('the draw queue', () => {
  it('draws one waiting card per turn, in the order they came', () => {
    const { queue, turns, nextTurn } = queueWithTurns();
    const drawn: string[] = [];
    queue.enqueue(() => drawn.push('a'));
    queue.enqueue(() => drawn.push('b'));
    queue.enqueue(() => drawn.push('c'));
    expect(turns).toHaveLength(1);
    nextTurn();
    expect(drawn).toEqual(['a']);
    nextTurn();
    nextTurn();
    expect(drawn).toEqual(['a', 'b', 'c']);
    // Nothing left: no further turn is asked.
    expect(turns).toHaveLength(0);
  });

  it('draws nothing for a card taken out of line, and one entry for one put in twice', () => {
    const { queue, turns, nextTurn } = queueWithTurns();
    const drawn: string[] = [];
    const stop = queue.enqueue(() => drawn.push('gone'));
    const twice = () => drawn.push('twice');
    queue.enqueue(twice);
    queue.enqueue(twice);
    stop();
    while (turns.length > 0) nextTurn();
    expect(drawn).toEqual(['twice']);
  });

  it('asks a new turn for a card that comes after the line was empty', () => {
    const { queue, turns, nextTurn } = queueWithTurns();
    const drawn: string[] = [];
    queue.enqueue(() => drawn.push('a'));
    nextTurn();
    queue.enqueue(() => drawn.push('b'));
    expect(turns).toHaveLength(1);
    nextTurn();
    expect(drawn).toEqual(['a', 'b']);
  });
});
