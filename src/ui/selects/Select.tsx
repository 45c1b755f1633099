/*
 * Shows a form field that opens a bottom sheet of options and hands the picked value to its
 * parent. The items become keyed entries once per `items` array, and the current `value` is looked
 * up among them on each render to find the text to show. Only the open state is kept here: a pick
 * goes out through `onChange`, and the field changes when the parent passes the new `value` back.
 * Every way of leaving the sheet passes through `close`, so `onClose` follows a pick, the toolbar
 * button and a dismissal alike.
 */
import Feather from '@expo/vector-icons/Feather';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSizes, lineHeights, radii, spacing, useTheme } from '@/core/theme';

import { ModalFrame } from '../frames/ModalFrame';
import { FieldError } from '../inputs/FieldError';
import { RadioGroup, RadioOption } from './RadioGroup';

export interface SelectItem<V = unknown> {
  label: string;
  value: V;
}

/** A picker entry as the picker draws it. */
export interface PickerItem<V = unknown> extends SelectItem<V | null> {
  key: string;
  color: string;
}

export interface SelectProps<V = unknown> {
  items?: SelectItem<V>[] | null;
  value?: V | null;
  /**
   * Receives null when the placeholder entry is picked, which is how a choice is cleared.
   */
  onChange?: (value: V | null) => void;
  labelText?: string;
  placeholder?: string;
  errorMessage?: string | null;
  errorMessageStyle?: StyleProp<TextStyle>;
  hidden?: boolean;
  disabled?: boolean;
  /** Receives the converted items whenever they change and there is at least one. */
  findItem?: (items: PickerItem<V>[]) => void;
  onOpen?: () => void;
  onClose?: () => void;
  onDonePress?: () => void;
  /** Draws a replacement for the drop-down arrow. */
  customDropdown?: () => ReactNode;
  /** Laid over the block; its presence puts the picker on `background`. */
  registerSelectStyle?: StyleProp<ViewStyle>;
  /**
   * Affects only the colour of the field's text, and takes precedence over the chosen and unchosen
   * colours.
   */
  isEmpty?: boolean;
}

/** The items as the picker lists them: in order, keyed by index, drawn in black. */
export function toPickerItems<V>(items: SelectItem<V>[]): PickerItem<V>[] {
  // Index keys stay unique even when two items share a label or value, and they cannot collide
  // with the placeholder's own key.
  return items.map((item, index) => ({
    label: item.label,
    value: item.value,
    key: String(index),
    color: 'black',
  }));
}

/** Two picker values are the same choice when identical or, for records, equal member by member. */
export function sameChoice(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  // Serialising throws on a record that contains itself; such a pair counts as different instead
  // of breaking the render.
  try {
    // Member order matters: {a: 1, b: 2} and {b: 2, a: 1} give different strings and so are
    // different choices.
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    return false;
  }
}

/**
 * The spoken name of the picker field: its label and what it shows ("UF do conselho: Estado"),
 * so a voice command naming what is seen finds it.
 */
export function spokenName(
  labelText: string | undefined,
  placeholder: string | undefined,
  shown: string,
): string {
  const label = labelText ?? placeholder ?? 'Selecionar';
  // Without a label the placeholder takes its place, so a field showing its placeholder "Estado"
  // is announced once as "Estado", not as "Estado: Estado".
  return shown && shown !== label ? `${label}: ${shown}` : label;
}

/** The picker field of the forms. */
export function Select<V = unknown>({
  items,
  value,
  onChange,
  labelText,
  placeholder,
  errorMessage,
  errorMessageStyle,
  hidden = false,
  disabled = false,
  findItem,
  onOpen,
  onClose,
  onDonePress,
  customDropdown,
  registerSelectStyle,
  isEmpty = false,
}: SelectProps<V>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const name = labelText ?? placeholder ?? 'Selecionar';
  // Tied to the identity of `items`: a parent that builds a new array on each render gets a new
  // list each time, and with it another `findItem` report.
  const list = useMemo(() => toPickerItems(items ?? []), [items]);

  // Only a change of the items is reported, not a new callback.
  const report = useRef(findItem);
  // Must stay above the reporting effect. Effects run in order, so when the items and the callback
  // change in the same render, the new callback is already in place when the list is reported.
  useEffect(() => {
    report.current = findItem;
  }, [findItem]);
  useEffect(() => {
    if (list.length > 0) report.current?.(list);
  }, [list]);

  // Placed after the hooks because they must run in the same order on every render. A hidden field
  // therefore still reports its items through `findItem`.
  if (hidden) return null;

  // Rebuilt on each render, yet the sheet's rows can compare against it by identity, since the
  // list data and the row renderer of one render share the same object.
  const placeholderItem: PickerItem<V> = {
    label: placeholder ?? '',
    value: null,
    key: 'placeholder',
    color: `${theme.calendarDays}44`,
  };
  // Only null and undefined mean no choice, so 0, false and an empty string are still looked up.
  // The first match wins when values repeat, and a value found nowhere in the list shows the
  // placeholder.
  const chosen =
    value === null || value === undefined
      ? undefined
      : list.find((item) => sameChoice(item.value, value));
  const shownLabel = chosen ? chosen.label : placeholderItem.label;
  const muted = !chosen;
  const textColor = isEmpty
    ? `${theme.calendarDays}d9`
    : muted
      ? theme.inputTextColor
      : theme.calendarArrow;

  // `onOpen` runs before the sheet is shown, and the keyboard is dismissed so that it does not
  // cover a sheet rising from the bottom.
  const openPicker = () => {
    onOpen?.();
    Keyboard.dismiss();
    setOpen(true);
  };
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  // The parent hears the new value before `onClose`, so work done on closing can count on
  // `onChange` having been called.
  const choose = (item: PickerItem<V>) => {
    onChange?.(item.value);
    close();
  };

  return (
    <View style={[styles.block, registerSelectStyle]}>
      {labelText ? (
        <Text style={[styles.label, { color: theme.calendarArrow }]}>{labelText}</Text>
      ) : null}
      <View style={[styles.frame, { backgroundColor: theme.background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenName(labelText, placeholder, shownLabel)}
          accessibilityState={{ disabled, expanded: open }}
          aria-expanded={open}
          disabled={disabled}
          onPress={openPicker}
          style={[
            styles.picker,
            {
              backgroundColor: registerSelectStyle ? theme.background : theme.homeBackground,
            },
          ]}
        >
          <Text numberOfLines={1} style={[styles.chosen, { color: textColor }]}>
            {shownLabel}
          </Text>
          <View pointerEvents="none" style={styles.arrow}>
            {customDropdown ? (
              customDropdown()
            ) : (
              <Feather name="chevron-down" size={22} color={theme.calendarArrow} />
            )}
          </View>
        </Pressable>
      </View>
      <FieldError message={errorMessage} style={errorMessageStyle} />
      <ModalFrame
        open={open}
        label={name}
        onClose={close}
        animation="slide"
        placement="bottom"
        backdrop={{ style: { backgroundColor: theme.pickerVeil } }}
      >
        {/* A light sheet, like the platform's own picker, so the black entries stay legible. */}
        <View style={[styles.sheet, { backgroundColor: theme.white }]}>
          <View style={[styles.toolbar, { borderBottomColor: theme.backgroundOpacity }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Selecionar"
              onPress={() => {
                // Confirms without choosing: `onChange` is not called here, since a tap on an
                // entry has already reported its value and closed the sheet.
                onDonePress?.();
                close();
              }}
              hitSlop={8}
            >
              <Text style={[styles.done, { color: theme.primary }]}>Selecionar</Text>
            </Pressable>
          </View>
          <RadioGroup label={name} style={styles.options}>
            <FlatList
              data={[placeholderItem, ...list]}
              keyExtractor={(item) => item.key}
              renderItem={({ item }) => {
                // Exactly one entry is selected, by identity: the found item, or the placeholder
                // when there is none. That keeps a single Tab stop in the group, even when several
                // items hold equal values.
                const selected = item === placeholderItem ? muted : item === chosen;
                return (
                  <RadioOption
                    label={item.label || placeholder || 'Nenhum'}
                    checked={selected}
                    tabbable={selected}
                    onPress={() => choose(item)}
                    style={[styles.option, selected && { backgroundColor: `${theme.primary}22` }]}
                  >
                    <Text
                      testID={item === placeholderItem ? 'select-empty-entry' : undefined}
                      style={[styles.optionText, { color: item.color }]}
                    >
                      {item.label}
                    </Text>
                  </RadioOption>
                );
              }}
            />
          </RadioGroup>
        </View>
      </ModalFrame>
    </View>
  );
}

/**
 * The wide right padding of `chosen` keeps long text clear of the arrow laid over the field.
 * `options` may shrink, so a long list scrolls within the sheet's 50% limit while the toolbar
 * stays in view.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: spacing[500] },
  label: {
    fontWeight: '600',
    fontSize: fontSizes[350],
    lineHeight: lineHeights[450],
    letterSpacing: -0.02,
    marginBottom: spacing[200],
  },
  frame: { height: 46, borderRadius: radii[200] },
  picker: { height: 46, borderRadius: radii[200], justifyContent: 'center' },
  chosen: {
    fontSize: fontSizes[350],
    fontWeight: '500',
    lineHeight: lineHeights[450],
    letterSpacing: -0.02,
    paddingLeft: spacing[400],
    paddingRight: spacing[1200],
  },
  arrow: { position: 'absolute', right: 18, top: 0, bottom: 0, justifyContent: 'center' },
  sheet: { maxHeight: '50%', paddingBottom: spacing[600], zIndex: 1 },
  options: { flexShrink: 1 },
  toolbar: { alignItems: 'flex-end', padding: spacing[300], borderBottomWidth: 1 },
  done: { fontSize: fontSizes[400], fontWeight: '600' },
  option: { paddingVertical: spacing[300], paddingHorizontal: spacing[400] },
  optionText: { fontSize: fontSizes[400] },
});
