/*
 * Shows six one-character inputs and joins them into one code. A change goes through changeBox,
 * which stores the character, reports the joined code, moves the focus on and, once no box is
 * empty, submits; backspace in an empty box steps back through keyPress. The boxes live twice, in
 * state for drawing and in a ref for the handlers, and both must be updated together.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  View,
} from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';

import { FieldError } from './FieldError';

export const CODE_LENGTH = 6;

/**
 * Each box holds one character, or "" while empty.
 */
type Boxes = {
  char_1: string;
  char_2: string;
  char_3: string;
  char_4: string;
  char_5: string;
  char_6: string;
};
type BoxName = keyof Boxes;

/**
 * The order here is the order of the code, and an index into this list also picks the input in
 * `fields`.
 */
const BOX_NAMES: BoxName[] = ['char_1', 'char_2', 'char_3', 'char_4', 'char_5', 'char_6'];
const EMPTY: Boxes = { char_1: '', char_2: '', char_3: '', char_4: '', char_5: '', char_6: '' };

export interface CodeValidationProps {
  title?: string;
  /** Receives the code (the boxes' texts joined) after every change, and "" when first shown. */
  onChange?: (code: string) => void;
  /** Receives the full six-character code; its failure is the screen's to report. */
  onComplete?: (code: string) => unknown;
  errorMessage?: string | null;
}

/**
 * Empty boxes vanish in the result: 1, 2, blank, 4 gives "124", so the text alone doesn't tell
 * which box is missing.
 */
function joined(boxes: Boxes): string {
  return BOX_NAMES.map((name) => boxes[name]).join('');
}

/** The six-box entry of account-activation and password-recovery codes. */
export function CodeValidation({ title, onChange, onComplete, errorMessage }: CodeValidationProps) {
  const theme = useTheme();
  const [boxes, setBoxes] = useState<Boxes>(EMPTY);
  const [focusedBox, setFocusedBox] = useState<number | null>(null);
  const [, setSubmitting] = useState(false);
  const fields = useRef<(TextInput | null)[]>([]);
  // Holds the newest boxes at once, ahead of the next render. Two changes arriving before a render
  // would otherwise both start from the same old state, and the first character would be lost.
  const latest = useRef(boxes);
  // Lets the mount effect call onChange without depending on it; otherwise a parent passing a new
  // function on each render would trigger the focus and the "" report again.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useEffect(() => {
    fields.current[0]?.focus();
    onChangeRef.current?.('');
  }, []);

  // Catches both a thrown error and a rejected promise from onComplete. changeBox doesn't await
  // this call, so an uncaught failure would surface as an unhandled rejection.
  const submit = async (code: string) => {
    Keyboard.dismiss();
    setSubmitting(true);
    try {
      await onComplete?.(code);
    } catch {
      // The screen reports a failed code through errorMessage.
    } finally {
      setSubmitting(false);
    }
  };

  const changeBox = (index: number, text: string) => {
    // Keeps the first character of whatever arrives, so "987" becomes "9"; clearing a box gives
    // "".
    const char = text.slice(0, 1);
    const next = { ...latest.current, [BOX_NAMES[index]]: char };
    latest.current = next;
    setBoxes(next);
    const code = joined(next);
    onChange?.(code);
    // Only a filled box moves the focus on; clearing one leaves the cursor where it is.
    if (char && index < CODE_LENGTH - 1) fields.current[index + 1]?.focus();
    // This holds after a change to any box, not just the last: replacing the third character of a
    // full code submits the new code at once, after onChange has received it.
    if (code.length === CODE_LENGTH && BOX_NAMES.every((name) => next[name] !== '')) {
      void submit(code);
    }
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace') return;
    // Reads the ref, so a box filled just before counts as filled. The previous box gets the focus
    // but keeps its character; a further backspace there deletes it.
    if (index > 0 && latest.current[BOX_NAMES[index]] === '') fields.current[index - 1]?.focus();
  };

  return (
    <View style={styles.block}>
      {title ? <Text style={[styles.title, { color: theme.calendarArrow }]}>{title}</Text> : null}
      <View style={styles.row}>
        {BOX_NAMES.map((name, index) => {
          // Blur clears focusedBox only if it still names the same box, so a late blur from box 1
          // can't undo the focus of box 2.
          const focused = focusedBox === index;
          return (
            <TextInput
              key={name}
              ref={(field) => {
                fields.current[index] = field;
              }}
              testID={`code-box-${index + 1}`}
              accessibilityLabel={`Dígito ${index + 1} de ${CODE_LENGTH} do código`}
              accessibilityState={{ selected: focused }}
              value={boxes[name]}
              onChangeText={(text) => changeBox(index, text)}
              onKeyPress={(event) => keyPress(index, event)}
              onFocus={() => setFocusedBox(index)}
              onBlur={() => setFocusedBox((current) => (current === index ? null : current))}
              maxLength={1}
              keyboardType="number-pad"
              placeholder="0"
              placeholderTextColor={theme.inputTextColor}
              textAlign="center"
              style={[
                styles.box,
                {
                  height: theme.formHeight + 10,
                  backgroundColor: theme.background,
                  borderRadius: theme.radius,
                  color: theme.calendarArrow,
                  borderColor: focused ? theme.primary : theme.background,
                },
              ]}
            />
          );
        })}
      </View>
      <FieldError message={errorMessage} />
    </View>
  );
}

/**
 * Six boxes at 14% take 84% of the row, and space-between shares the other 16% among the five
 * gaps. The border keeps its width in every state; only its colour changes, so focusing doesn't
 * shift the layout.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[500] },
  title: { fontWeight: '600', marginBottom: spacing[200] },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // The style as well as the prop: the web build centres only through the style.
  box: {
    width: '14%',
    borderWidth: 1.5,
    fontSize: fontSizes[550],
    fontWeight: '700',
    textAlign: 'center',
  },
});
