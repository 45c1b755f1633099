/*
 * Shows options as a scrolling list in one of two modes: radio buttons for a single choice, or
 * checkboxes when `multi` is set. The rules for starting, testing and changing a selection come
 * from `selectListModel`; this component holds the current selection, draws it and reports changes
 * through `onPress`. The selection is its own state, not a controlled prop, so a parent learns of
 * it by taps alone and is not told about the initial choice.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { RadioGroup, RadioOption } from '@/ui/selects/RadioGroup';

import {
  initialSelection,
  isSelected,
  type Selection,
  type SelectListOption,
  tapSelection,
} from './selectListModel';

export interface SelectListProps<O extends SelectListOption = SelectListOption> {
  data: O[];
  /** The question the list answers; it names the group of choices. */
  label: string;
  /** Called after each tap with the new selection and the tapped option's label. */
  onPress?: (selection: Selection, label: string) => void;
  multi?: boolean;
  /** Options chosen before the list was shown; read at the first display only. */
  prevSelected?: SelectListOption[] | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The list of choices of the professional steps. */
export function SelectList<O extends SelectListOption>({
  data,
  label,
  onPress,
  multi = false,
  prevSelected,
  style,
  testID,
}: SelectListProps<O>) {
  const palette = useTheme();
  // A parent that needs to replace the selection later has to remount the list, for instance with
  // a new `key`.
  const [selection, setSelection] = useState<Selection>(() =>
    initialSelection(multi, prevSelected),
  );

  // `next` is computed once and serves both the state and the callback, because `selection` keeps
  // its old value until the following render.
  const tap = (option: O) => {
    const next = tapSelection(multi, selection, option.value.id);
    setSelection(next);
    onPress?.(next, option.label);
  };

  // In one-choice mode Tab stops once in the list, on its chosen option (or the first).
  const anyChosen = !multi && data.some((option) => isSelected(false, selection, option.value.id));

  // The index in the key keeps rows distinct even if an id occurs twice: id 3 at positions 0 and 4
  // gives "3-0" and "3-4". The separator appends "1a" to the colour as an alpha of about 10%,
  // which needs a six-digit hex colour in the palette.
  const list = (
    <FlatList
      testID={testID}
      data={data}
      style={[styles.list, style]}
      keyExtractor={(option, index) => `${String(option.value?.id)}-${index}`}
      ItemSeparatorComponent={() => (
        <View style={[styles.separator, { backgroundColor: `${palette.calendarArrow}1a` }]} />
      )}
      renderItem={({ item, index }) => {
        // The row reads `selection` from the enclosing render. Since `renderItem` is a new
        // function on each render, the list redraws its rows after a tap; a memoised one would
        // need `extraData`.
        const selected = isSelected(multi, selection, item.value.id);
        const look = multi ? (
          <Feather
            name={selected ? 'check-circle' : 'plus-circle'}
            size={18}
            color={selected ? palette.primary : palette.calendarDays}
          />
        ) : (
          <View
            style={[
              styles.ring,
              selected
                ? { backgroundColor: palette.primary, borderColor: palette.primary }
                : { borderColor: palette.calendarDays },
            ]}
          >
            {selected ? <View style={[styles.dot, { backgroundColor: palette.white }]} /> : null}
          </View>
        );
        const text = (
          <Text
            style={[
              styles.label,
              { color: palette.calendarArrow },
              multi && selected ? styles.chosen : null,
            ]}
          >
            {item.label}
          </Text>
        );
        // A radio row can take the Tab stop if it is chosen, or if it is the first and nothing in
        // `data` is chosen. With the third option chosen, row 0 is therefore skipped.
        if (!multi) {
          return (
            <RadioOption
              label={item.label}
              checked={selected}
              tabbable={selected || (!anyChosen && index === 0)}
              onPress={() => tap(item)}
              style={styles.row}
            >
              {look}
              {text}
            </RadioOption>
          );
        }
        return (
          <Pressable
            testID={testID ? `${testID}-${index}` : undefined}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => tap(item)}
            style={styles.row}
          >
            {look}
            {text}
          </Pressable>
        );
      }}
    />
  );
  // Checkboxes stand alone, so `label` is used in one-choice mode, where the radio group needs a
  // name.
  if (multi) return list;
  return (
    <RadioGroup label={label} style={styles.list}>
      {list}
    </RadioGroup>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[350] },
  ring: {
    width: 18,
    height: 18,
    borderRadius: radii[225],
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: radii[100] },
  label: { fontSize: fontSizes[400], marginLeft: spacing[300], flex: 1 },
  chosen: { fontWeight: '500' },
});
