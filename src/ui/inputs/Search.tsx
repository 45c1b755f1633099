/*
 * Keeps the typed text itself and tells the screen what to search for, by default once 1000 ms
 * have passed without another change. Typing and the clear cross both go through `change`, which
 * stores the text, cancels the pending search and starts a new one. The text lives in state for
 * drawing and in a ref for code that runs outside a render, such as the handle given to the
 * parent. Closing the field cancels a pending search.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationRouteContext } from '@react-navigation/native';
import { type Ref, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';

import { LoadingIndicator } from '../atoms/LoadingIndicator';
import type { FeatherName } from './Input';

/** How long the field waits after the last change before it searches. */
export const SEARCH_DEBOUNCE_MS = 1000;

/** What a screen holding a reference to the field can read. */
export interface SearchHandle {
  /**
   * Includes text whose search is still waiting, so it can be ahead of the last `onSearch` call.
   */
  readonly value: string;
}

export interface SearchProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'onSubmitEditing' | 'style'
> {
  /**
   * Also called with "" after the text is cleared, but not on first display.
   */
  onSearch?: (text: string) => void;
  /** Search on every change instead of waiting. */
  withoutTimeOut?: boolean;
  /** Receives the text on the keyboard's search key, only when there is no `onSearch`. */
  onSubmitEditing?: (text: string) => void;
  iconName?: FeatherName;
  /**
   * Pressing the icon only calls this; it does not start or hurry a search.
   */
  onIconPress?: () => void;
  /**
   * Swaps the icon for a spinner; typing and the icon's press keep working.
   */
  loading?: boolean;
  /**
   * Adds a plus button beside the field.
   */
  groupType?: boolean;
  onPressPlus?: () => void;
  /**
   * Applied to the outermost element: the row itself, or with `groupType` the wrapper that also
   * holds the plus button.
   */
  style?: StyleProp<ViewStyle>;
  /** Ignored: the field keeps its own text. */
  value?: string;
  ref?: Ref<SearchHandle>;
}

/** Search field that waits for the user to stop typing before it searches. */
export function Search({
  onSearch,
  withoutTimeOut = false,
  onSubmitEditing,
  iconName = 'search',
  onIconPress,
  loading = false,
  groupType = false,
  onPressPlus,
  style,
  value: _ignored,
  ref,
  ...fieldProps
}: SearchProps) {
  const theme = useTheme();
  // Read from the context directly because `useRoute` throws outside a screen; here the route is
  // then just undefined and the default background is used.
  const route = useContext(NavigationRouteContext);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The pending search, or null when none is waiting.
  const wait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const textRef = useRef(text);
  // Lets a waiting search call the newest `onSearch`. A screen that passes a new function on each
  // render would otherwise be called back through the one from the last keystroke.
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  useImperativeHandle(
    ref,
    () => ({
      // A getter, since the handle is built only once: a plain member would stay at the initial
      // "".
      get value() {
        return textRef.current;
      },
    }),
    [],
  );

  // Runs its cleanup only on unmount; with dependencies, a redraw could cancel a search still
  // waiting.
  useEffect(
    () => () => {
      if (wait.current) clearTimeout(wait.current);
      wait.current = null;
    },
    [],
  );

  const change = (next: string) => {
    // The ref is set before any callback runs, so a screen that reads the handle inside `onSearch`
    // already gets the new text.
    textRef.current = next;
    setText(next);
    // Cancelling comes before the checks below, so an older search cannot fire after a newer
    // change, even if `onSearch` or `withoutTimeOut` has changed since.
    if (wait.current) clearTimeout(wait.current);
    wait.current = null;
    if (!onSearch) return;
    if (withoutTimeOut) {
      onSearch(next);
      return;
    }
    wait.current = setTimeout(() => {
      wait.current = null;
      onSearchRef.current?.(next);
    }, SEARCH_DEBOUNCE_MS);
  };

  const background = route?.name === 'GroupMember' ? theme.background : theme.homeBackground;

  const row = (
    <View
      style={[
        styles.row,
        { borderColor: theme.homeTabShadow, backgroundColor: background },
        // The focus ring goes round the whole field, its icons inside it.
        focused && [styles.focused, { outlineColor: theme.primary }],
        groupType && styles.beside,
        !groupType && style,
      ]}
    >
      <TextInput
        accessibilityLabel={fieldProps.placeholder ?? 'Buscar'}
        placeholderTextColor={`${theme.calendarArrow}99`}
        autoCapitalize="none"
        returnKeyType="search"
        {...fieldProps}
        onFocus={(event) => {
          // These handlers stand after the spread props and replace the caller's, so each has to
          // pass its event on.
          setFocused(true);
          fieldProps.onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          fieldProps.onBlur?.(event);
        }}
        value={text}
        onChangeText={change}
        onSubmitEditing={() => {
          // With `onSearch` the key does nothing: the search is already waiting or done, and a
          // submit would repeat it.
          if (!onSearch) onSubmitEditing?.(textRef.current);
        }}
        style={[
          styles.field,
          text === '' && styles.fieldWithoutClear,
          { color: theme.calendarArrow },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={loading ? 'Carregando' : 'Buscar'}
        onPress={onIconPress}
        hitSlop={10}
        style={styles.leftIcon}
      >
        {loading ? (
          <LoadingIndicator testID="search-loading" size={16} />
        ) : (
          <Feather name={iconName} size={16} color={theme.textColorLight} />
        )}
      </Pressable>
      {text !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Limpar busca"
          onPress={() => change('')}
          hitSlop={10}
          style={styles.rightIcon}
        >
          <Feather name="x" size={16} color={theme.textColorLight} />
        </Pressable>
      ) : null}
    </View>
  );

  if (!groupType) return row;
  return (
    <View style={[styles.groupRow, style]}>
      {row}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adicionar"
        onPress={onPressPlus}
        style={({ pressed }) => [
          styles.plus,
          { backgroundColor: theme.homeBackground, opacity: pressed ? 0.85 : 1 },
        ]}
      >
        <Feather name="plus" size={24} color={theme.calendarArrow} />
      </Pressable>
    </View>
  );
}

/**
 * The icons are taken out of the row's flow, so the field's paddings hold their room; change an
 * icon's size or offset together with them.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[50],
    paddingHorizontal: spacing[100],
    borderRadius: radii[200],
    borderWidth: 1,
  },
  focused: { outlineWidth: 2, outlineStyle: 'solid', outlineOffset: 1 },
  beside: { flex: 1, width: 'auto' },
  // The field draws no ring of its own: the row's goes round the icons too.
  field: {
    flex: 1,
    height: 46,
    paddingLeft: spacing[750],
    paddingRight: 26,
    outlineWidth: 0,
  },
  // Without text there is no clear button: the placeholder takes its room.
  fieldWithoutClear: { paddingRight: spacing[200] },
  // The icons stand inside the field's box, at the row's padding.
  leftIcon: {
    position: 'absolute',
    left: 5,
    top: spacing[50],
    bottom: spacing[50],
    justifyContent: 'center',
  },
  rightIcon: {
    position: 'absolute',
    right: 5,
    top: spacing[50],
    bottom: spacing[50],
    justifyContent: 'center',
  },
  groupRow: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginLeft: spacing[300], padding: 11, borderRadius: radii[200] },
});
