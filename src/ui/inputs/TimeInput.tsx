/*
 * Draws a time-of-day input whose text belongs to the caller. The value is masked on its way into
 * the field, and typed text is masked again before it goes to the change handler, so both sides
 * see the same form. The one thing kept here is whether the field has the focus, which affects the
 * styling alone. A caller that doesn't store the text it is handed will see the field stay at the
 * old value.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

import { FieldError } from './FieldError';
import { applyPatternMask, TIME_PATTERN } from './masks';

export { Hours } from './masks';

export interface TimeInputProps {
  /**
   * Drawn above the field and also read out as its accessible name. Without it the placeholder
   * takes that role, then the fixed word "Horário".
   */
  labelText?: string;
  /**
   * Null and undefined both show an empty field. A bare "0730" is shown as "07:30", since the
   * value passes through the mask too.
   */
  value?: string | null;
  /** Called with the formatted text ("HH:mm" as far as typed) on every change. */
  onTimeChange?: (text: string) => void;
  placeholder?: string;
  errorMessage?: string | null;
  errorMessageStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/**
 * The masked time field of the working-time forms. It formats but does not judge: forms test
 * the text with `Hours`.
 */
export function TimeInput({
  labelText,
  value,
  onTimeChange,
  placeholder,
  errorMessage,
  errorMessageStyle,
  disabled = false,
}: TimeInputProps) {
  const theme = useTheme();
  // Adds the coloured border and picks the matching paddings and clock offset; the text doesn't
  // depend on it.
  const [focused, setFocused] = useState(false);

  return (
    <View style={styles.block}>
      {labelText !== undefined ? (
        <Text style={[styles.label, { color: theme.calendarArrow }]}>{`${labelText} `}</Text>
      ) : null}
      <View
        style={[
          styles.frame,
          {
            minHeight: theme.formHeight,
            backgroundColor: theme.background,
            borderRadius: theme.radius,
          },
          focused && { borderWidth: FOCUS_BORDER, borderColor: theme.primary },
        ]}
      >
        <TextInput
          accessibilityLabel={labelText ?? placeholder ?? 'Horário'}
          value={applyPatternMask(value ?? '', TIME_PATTERN)}
          onChangeText={(text) => onTimeChange?.(applyPatternMask(text, TIME_PATTERN))}
          placeholder={placeholder}
          placeholderTextColor={theme.inputTextColor}
          keyboardType="number-pad"
          editable={!disabled}
          maxLength={TIME_PATTERN.length}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.field,
            { height: theme.formHeight, color: theme.calendarArrow },
            focused ? styles.fieldFocused : styles.fieldIdle,
          ]}
        />
        <View
          pointerEvents="none"
          style={[styles.clock, { right: focused ? INSET - FOCUS_BORDER : INSET }]}
        >
          <Feather name="clock" size={20} color={theme.calendarArrow} />
        </View>
      </View>
      <FieldError message={errorMessage} style={errorMessageStyle} />
    </View>
  );
}

// The text and the clock keep their place when focused: the focus border takes its width off the
// inset.
const INSET = spacing[250];
/**
 * Shared by the frame's border, the focused text padding and the clock's offset, which have to
 * change together or the content shifts on focus.
 */
const FOCUS_BORDER = 1;

/**
 * Reads `INSET` and `FOCUS_BORDER` while the module loads, so it must stay below them. The
 * component above may use all three because it runs later, when drawn.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[500] },
  label: { fontWeight: '600', marginBottom: spacing[200] },
  frame: { width: '100%', overflow: 'hidden', justifyContent: 'center' },
  field: { paddingRight: spacing[1000] },
  fieldIdle: { paddingLeft: INSET },
  fieldFocused: {
    paddingLeft: INSET - FOCUS_BORDER,
    paddingBottom: spacing[50],
    marginBottom: -spacing[150],
  },
  clock: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
