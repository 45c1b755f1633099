/*
 * Renders the radio group inside a small host component and checks what its options report, so a
 * press travels through `onPress` into the host's state and comes back as `checked`. Lookups go by
 * role, name and checked state, the same properties a screen reader is given. The arrow keys are
 * checked through `arrowTarget` alone, as index arithmetic without rendering or focus.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { arrowTarget, RadioGroup, RadioOption } from './RadioGroup';

const PROFESSIONS = ['Médico(a)', 'Enfermeiro(a)', 'Outros'];

/**
 * Holds the choice because `RadioOption` keeps none itself: without this state a press would leave
 * `checked` as it was.
 */
function Professions({ initial = null }: { initial?: string | null }) {
  const [chosen, setChosen] = useState<string | null>(initial);
  return (
    <RadioGroup label="Sua profissão" testID="group">
      {PROFESSIONS.map((name) => (
        <RadioOption
          key={name}
          label={name}
          checked={chosen === name}
          onPress={() => setChosen(name)}
        >
          <Text>{name}</Text>
        </RadioOption>
      ))}
    </RadioGroup>
  );
}

const checkedNames = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((option) => option.props.accessibilityLabel);

describe('RadioGroup', () => {
  it('is a group named by its question', () => {
    render(<Professions />);
    expect(screen.getByTestId('group').props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Sua profissão',
    });
  });

  it.each([
    ['nothing chosen yet: every option reports unchecked', null, []],
    ['an earlier choice reports checked', 'Outros', ['Outros']],
  ])('%s', (_case, initial, checked) => {
    render(<Professions initial={initial} />);
    expect(checkedNames()).toEqual(checked);
    // The unchecked options must make up the rest of the three: with 'Outros' chosen, 3 - 1 = 2.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(3 - checked.length);
  });

  it('a tap makes its option the checked one and the others unchecked', () => {
    render(<Professions initial="Outros" />);
    fireEvent.press(screen.getByRole('radio', { name: 'Médico(a)' }));
    expect(checkedNames()).toEqual(['Médico(a)']);
    expect(screen.getByRole('radio', { name: 'Médico(a)', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Outros', checked: false })).toBeTruthy();
  });
});

describe('the arrow keys in a group', () => {
  it.each([
    ['down moves to the next option', 'ArrowDown', 0, 1],
    ['right moves to the next option', 'ArrowRight', 1, 2],
    ['down from the last wraps to the first', 'ArrowDown', 2, 0],
    ['up moves to the previous option', 'ArrowUp', 2, 1],
    ['left from the first wraps to the last', 'ArrowLeft', 0, 2],
    ['another key moves nothing', 'Tab', 1, -1],
    ['nothing moves from outside the options', 'ArrowDown', -1, -1],
  ])('%s', (_case, key, index, target) => {
    // With three options, left from index 0 gives (0 + 3 - 1) % 3 = 2, and down from index 2 gives
    // (2 + 1) % 3 = 0.
    expect(arrowTarget(key, index, 3)).toBe(target);
  });
});
