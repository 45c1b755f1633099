/*
 * Draws an underlined one-line search field with an optional pressable icon on the left and an
 * optional reset cross on the right. It holds no state: the text comes in through `inputValue` and
 * changes leave through the `onChangeText` passed among the other text-input props, so the screen
 * must feed the new text back for it to stay. Presses on the icon and the cross only call the
 * screen's callbacks.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';

import { LoadingIndicator } from '../atoms/LoadingIndicator';
import type { FeatherName } from './Input';

export interface IconSearchInputProps extends Omit<TextInputProps, 'value' | 'style'> {
  /** The text shown; the screen keeps it. */
  inputValue?: string;
  /**
   * Also the spoken name of the field; "Buscar" stands in only when this is undefined, so an empty
   * string is kept as it is.
   */
  placeholderText?: string;
  /** A glyph name, or "loading" for a spinner; none by default. */
  iconName?: FeatherName | 'loading' | '';
  /**
   * Called while the spinner shows too: loading does not disable the button.
   */
  iconPress?: () => void;
  /** Shows the reset cross. */
  resetSearch?: boolean;
  /**
   * The field clears nothing on this press; the handler has to empty `inputValue`.
   */
  iconResetPress?: () => void;
}

/** Underlined search field; the screen decides when to search. */
export function IconSearchInput({
  inputValue,
  placeholderText,
  iconName = '',
  iconPress,
  resetSearch = false,
  iconResetPress,
  ...fieldProps
}: IconSearchInputProps) {
  const theme = useTheme();

  return (
    <View style={styles.block}>
      <View
        style={[styles.row, { height: theme.formHeight, borderBottomColor: theme.textColorLight }]}
      >
        <TextInput
          accessibilityLabel={placeholderText ?? 'Buscar'}
          value={inputValue}
          placeholder={placeholderText}
          placeholderTextColor={theme.textColorLight}
          autoCapitalize="none"
          returnKeyType="search"
          {...fieldProps}
          style={[styles.field, { color: theme.calendarArrow }]}
        />
        {iconName ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={iconName === 'loading' ? 'Carregando' : 'Buscar'}
            onPress={iconPress}
            hitSlop={10}
            style={styles.icon}
          >
            {iconName === 'loading' ? (
              <LoadingIndicator testID="search-loading" size="small" />
            ) : (
              <Feather name={iconName} size={18} color={theme.calendarArrow} />
            )}
          </Pressable>
        ) : null}
        {resetSearch ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
            onPress={iconResetPress}
            hitSlop={10}
            style={styles.reset}
          >
            <Feather name="x" size={18} color={theme.calendarArrow} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both icons are positioned over the field and take no room in the row, so the field's side
 * paddings are what keeps the text from running under them.
 */
const styles = StyleSheet.create({
  block: { padding: spacing[150] },
  row: { borderBottomWidth: 2, justifyContent: 'center' },
  field: { flex: 1, paddingLeft: spacing[750], paddingRight: spacing[750] },
  icon: { position: 'absolute', left: 5, top: 8 },
  reset: { position: 'absolute', right: 5, top: 8 },
});
