import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSizes, spacing, useTheme } from '@/core/theme';
import { CheckBox } from '@/ui/atoms/CheckBox';

import {
  isSelected,
  sameSelection,
  type SelectionEntry,
  showsAllRow,
  tapListEntry,
} from './selection';
import { useReportSelection } from './useReportSelection';

export interface ListSelectedProps {
  data?: SelectionEntry[] | null;
  multiples?: boolean;
  maxSelected?: number | null;
  /** Receives the whole selection after every change, and the empty one when first shown. */
  onSelected?: (selection: SelectionEntry[]) => void;
  selecteds?: SelectionEntry[] | null;
  disabledAll?: boolean;
}

const NO_ENTRIES: SelectionEntry[] = [];

/**
 * The options as last seen while a new list holds the same options: a screen that rebuilds
 * an equal list on each redraw does not wipe the user's choices.
 */
function useSameList(list: SelectionEntry[]): SelectionEntry[] {
  const [kept, setKept] = useState(list);
  const same =
    kept === list ||
    (sameSelection(kept, list) && kept.every((entry, i) => entry.title === list[i].title));
  if (!same) setKept(list);
  return same ? kept : list;
}

/** Check-box list with its "Todos" row. */
export function ListSelected({
  data,
  multiples,
  maxSelected,
  onSelected,
  selecteds,
  disabledAll,
}: ListSelectedProps) {
  const theme = useTheme();
  const entries = useSameList(data ?? NO_ENTRIES);
  const [selection, setSelection] = useState<SelectionEntry[]>(selecteds ?? NO_ENTRIES);
  const [all, setAll] = useState(false);

  // A new list of options starts a new selection: the screen's own, or none; a new selection
  // from the screen replaces the one shown.
  const [shownEntries, setShownEntries] = useState(entries);
  const [given, setGiven] = useState(selecteds);
  if (shownEntries !== entries || given !== selecteds) {
    const next =
      shownEntries !== entries ? (selecteds ?? NO_ENTRIES) : selecteds ? selecteds : selection;
    if (shownEntries !== entries) setAll(false);
    setShownEntries(entries);
    setGiven(selecteds);
    if (!sameSelection(selection, next)) setSelection(next);
  }

  useReportSelection(selection, onSelected);

  const tapAll = () => {
    if (all) {
      setAll(false);
      setSelection(NO_ENTRIES);
    } else {
      setAll(true);
      setSelection([...entries]);
    }
  };

  const tapRow = (entry: SelectionEntry) => {
    const result = tapListEntry(selection, entry, {
      multiples,
      maxSelected: maxSelected ?? undefined,
    });
    if (result.clearsAll) setAll(false);
    if (result.selection !== selection) setSelection(result.selection);
  };

  const row = (key: string, title: string, checked: boolean, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
    >
      <Text style={[styles.title, { color: checked ? theme.primary : theme.calendarArrow }]}>
        {title}
      </Text>
      <CheckBox selected={checked} disabled />
    </Pressable>
  );

  return (
    <View>
      {showsAllRow({
        disabledAll,
        count: entries.length,
        multiples,
        maxSelected: maxSelected ?? undefined,
      })
        ? row('all', 'Todos', all, tapAll)
        : null}
      {entries.map((entry) =>
        row(String(entry.value), entry.title, isSelected(selection, entry.value), () =>
          tapRow(entry),
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[250] },
  title: { flex: 1, fontSize: fontSizes[400] },
});
