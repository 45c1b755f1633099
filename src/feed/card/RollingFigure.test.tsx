/*
 * Draws the web figure through a series of `up` values and checks, after each drawing, where its
 * animation starts and whether its text element was replaced. The `.web` form is imported by name,
 * so the cases do not run the `Animated` one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RollingFigure } from './RollingFigure.web';

type Keyframes = Record<string, { transform: string }>[];

/** Where the figure rolls in from, by its keyframes' first step; null when it does not roll. */
function rollStart(): string | null {
  const style = StyleSheet.flatten(screen.getByTestId('figure').props.style) as {
    animationKeyframes?: Keyframes;
  };
  return style.animationKeyframes?.[0]['0%'].transform ?? null;
}

describe('the rolling figure of the web', () => {
  // Each row gives the `up` values in order and the start expected after each; a turn to true
  // starts 16px below, a turn to false 16px above.
  it.each([
    ['a first drawing does not roll', [true], [null]],
    ['a like rolls the new figure in from below', [false, true], [null, 'translateY(16px)']],
    [
      'each turn rolls again, from below or above',
      [false, true, false, true],
      [null, 'translateY(16px)', 'translateY(-16px)', 'translateY(16px)'],
    ],
    ['drawing it again unturned keeps it as it is', [true, true], [null, null]],
  ])('%s', (_, turns, starts) => {
    const drawn: ReturnType<typeof screen.getByTestId>[] = [];
    const seen: (string | null)[] = [];
    const { rerender } = render(
      <RollingFigure up={turns[0]} testID="figure">
        3
      </RollingFigure>,
    );
    seen.push(rollStart());
    drawn.push(screen.getByTestId('figure'));
    for (const up of turns.slice(1)) {
      rerender(
        <RollingFigure up={up} testID="figure">
          3
        </RollingFigure>,
      );
      seen.push(rollStart());
      drawn.push(screen.getByTestId('figure'));
    }
    expect(seen).toEqual(starts);
    // A roll is a new text, whose animation the browser starts when it is drawn.
    drawn.slice(1).forEach((text, index) => {
      // `slice(1)` shifts the places by one: `text` is drawing `index + 1` and `drawn[index]` the
      // one before it.
      expect(text === drawn[index]).toBe(starts[index + 1] === null);
    });
  });
});
