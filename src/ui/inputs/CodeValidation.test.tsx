/*
 * Drives the six-box code entry through change and key events and watches three things: the boxes
 * that were asked to take the focus, the codes passed to onChange, and the codes submitted. The
 * shared setup renders the component with a recording focus spy, so the order of focus moves can
 * be compared as a list of test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { CodeValidation } from './CodeValidation';

jest.mock('@expo/vector-icons/Feather', () => jest.requireActual('@/test/iconStub'));

const box = (n: number) => screen.getByTestId(`code-box-${n}`);
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

function setup(onComplete: (code: string) => unknown = jest.fn()) {
  // Records which box took the focus, by its test id.
  const focused: string[] = [];
  // A plain function, not an arrow, because the spy needs `this` to be the input being focused.
  // The real focus is replaced, so no focus event follows from it.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { testID?: string }).testID ?? '');
  });
  const onChange = jest.fn();
  const complete = jest.fn(onComplete);
  render(<CodeValidation title="Código" onChange={onChange} onComplete={complete} />);
  return { onChange, complete, focused };
}

// Puts back the real TextInput focus and Keyboard.dismiss, so spies don't carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('CodeValidation', () => {
  it('focuses box 1 and reports "" when first shown', () => {
    const { onChange, focused } = setup();
    expect(focused).toEqual(['code-box-1']);
    expect(onChange.mock.calls).toEqual([['']]);
  });

  it('moves along as digits arrive and submits the six-digit code once', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChange, complete, focused } = setup();
    // The async act lets the awaited submit settle its state. The six changes share one act, so
    // each must build on the one before without waiting for a render.
    await act(async () => {
      '123456'.split('').forEach((digit, i) => type(i + 1, digit));
    });
    // Box 1 comes from mounting and boxes 2 to 6 from the first five digits; the sixth digit has
    // nowhere further to go.
    expect(focused).toEqual([1, 2, 3, 4, 5, 6].map((n) => `code-box-${n}`));
    expect(onChange).toHaveBeenLastCalledWith('123456');
    expect(complete.mock.calls).toEqual([['123456']]);
    expect(dismiss).toHaveBeenCalled();
    expect(box(6).props.value).toBe('6');
  });

  it('never submits fewer than six characters', () => {
    const { complete, onChange } = setup();
    type(1, '1');
    type(2, '2');
    type(4, '4');
    // The gap at box 3 leaves no trace in the joined text.
    expect(onChange).toHaveBeenLastCalledWith('124');
    expect(complete).not.toHaveBeenCalled();
  });

  it('keeps one character per box, without spreading a paste', () => {
    const { onChange } = setup();
    type(1, '987');
    expect(box(1).props.value).toBe('9');
    expect(box(2).props.value).toBe('');
    expect(onChange).toHaveBeenLastCalledWith('9');
  });

  it('goes back from an empty box on backspace, keeping the previous character', () => {
    const { focused } = setup();
    type(1, '1');
    type(2, '2');
    type(3, '3');
    // Emptied in place, since the spy keeps pushing into this same array.
    focused.length = 0;
    backspace(4);
    expect(focused).toEqual(['code-box-3']);
    expect(box(3).props.value).toBe('3');
  });

  it('stays in a box that holds a character on backspace', () => {
    const { focused } = setup();
    type(1, '1');
    type(2, '2');
    focused.length = 0;
    // The key press comes before the text change, so the box still holds "2" when backspace is
    // handled; clearing it then moves no focus either.
    backspace(2);
    type(2, '');
    expect(focused).toEqual([]);
    expect(box(2).props.value).toBe('');
  });

  it('submits again after box 6 is cleared and refilled, and swallows a failure', async () => {
    const { complete } = setup(() => Promise.reject(new Error('Código inválido')));
    await act(async () => {
      '123456'.split('').forEach((digit, i) => type(i + 1, digit));
    });
    // Clearing box 6 leaves five characters and submits nothing; the 9 completes the code again,
    // even though the first submission was rejected.
    await act(async () => {
      type(6, '');
      type(6, '9');
    });
    expect(complete.mock.calls).toEqual([['123456'], ['123459']]);
  });
});
