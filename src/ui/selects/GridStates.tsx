import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AplicationAPI } from '@/core/api/AplicationAPI';
import { replyList } from '@/core/api/replies';
import { useStepOptions } from '@/core/hooks';
import { fontSizes, spacing, useTheme } from '@/core/theme';
import { type BrazilState } from '@/core/types';
import { CheckBox } from '@/ui/atoms/CheckBox';

import {
  isSelected,
  type ListedState,
  sameSelection,
  type SelectionEntry,
  stateEntry,
  tapGridState,
} from './selection';
import { useReportSelection } from './useReportSelection';

export interface GridStatesProps {
  /** Receives the whole selection after every change, and the empty one when first shown. */
  onSelected?: (selection: SelectionEntry[]) => void;
  selecteds?: SelectionEntry[] | null;
  multiples?: boolean;
  unlimited?: boolean;
  /** Asks the server for the federative units; the application service by default. */
  loadStates?: () => Promise<unknown>;
}

/** The units of a `listUF` reply (`data.items`), skipping entries without code or name. */
export function statesOfReply(reply: unknown): ListedState[] {
  return (replyList<BrazilState>(reply) ?? []).filter(
    (item): item is ListedState =>
      typeof item.code === 'string' && item.code !== '' && typeof item.name === 'string',
  );
}

const NO_ENTRIES: SelectionEntry[] = [];
const listUF = () => AplicationAPI.listUF();

/** Grid of the Brazilian federative units, at most three chosen unless `unlimited`. */
export function GridStates({
  onSelected,
  selecteds,
  multiples = true,
  unlimited = false,
  loadStates = listUF,
}: GridStatesProps) {
  const theme = useTheme();
  // Without the units the grid stays empty; the screen still works.
  const { options: states } = useStepOptions(() =>
    Promise.resolve(loadStates()).then(statesOfReply),
  );
  const [selection, setSelection] = useState<SelectionEntry[]>(selecteds ?? NO_ENTRIES);

  // A new selection from the screen replaces the one shown.
  const [given, setGiven] = useState(selecteds);
  if (given !== selecteds) {
    setGiven(selecteds);
    if (selecteds && !sameSelection(selection, selecteds)) setSelection(selecteds);
  }

  useReportSelection(selection, onSelected);

  const tap = (state: ListedState) => {
    const next = tapGridState(selection, stateEntry(state), { multiples, unlimited });
    if (next !== selection) setSelection(next);
  };

  return (
    <View style={styles.grid}>
      {states.map((state) => {
        const checked = isSelected(selection, state.code);
        return (
          <Pressable
            key={state.code}
            accessibilityRole="checkbox"
            accessibilityLabel={state.name}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => tap(state)}
            style={({ pressed }) => [styles.cell, { opacity: pressed ? 0.8 : 1 }]}
          >
            <Text style={[styles.code, { color: checked ? theme.primary : theme.calendarArrow }]}>
              {state.code}
            </Text>
            <CheckBox selected={checked} disabled />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[200],
  },
  code: { fontSize: fontSizes[400] },
});
