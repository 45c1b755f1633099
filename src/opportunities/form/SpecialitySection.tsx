/*
 * Draws one of two states picked by the caller: a button that asks to open, or a multiple-choice
 * list under a close control. It keeps no state itself; taps leave through callbacks and the block
 * changes when new props come back.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { SimpleButton } from '@/ui/atoms/SimpleButton';
import { ListSelected } from '@/ui/selects/ListSelected';
import type { SelectionEntry } from '@/ui/selects/selection';

export interface SpecialitySectionProps {
  open: boolean;
  entries: SelectionEntry[];
  /** The entries to show ticked when the list opens or its entries arrive. */
  chosen: SelectionEntry[];
  onOpen: () => void;
  onClose: () => void;
  onSelected: (selection: SelectionEntry[]) => void;
}

/** The specialities of an ad: "Adicionar Especialidade", or the list of them with its "x". */
export function SpecialitySection({
  open,
  entries,
  chosen,
  onOpen,
  onClose,
  onSelected,
}: SpecialitySectionProps) {
  // Called before the early return because hooks must run in the same order on each render, open
  // or closed.
  const palette = useTheme();
  // Closed means the list is unmounted, not hidden, so on reopening it starts again from `chosen`.
  if (!open) {
    return (
      <View style={styles.block}>
        <SimpleButton type="outline" title="Adicionar Especialidade" onPress={onOpen} />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar especialidades"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Feather name="x" size={22} color={palette.calendarArrow} />
      </Pressable>
      <ListSelected
        data={entries}
        multiples
        disabledAll
        selecteds={chosen}
        onSelected={onSelected}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing[300] },
  close: { alignSelf: 'flex-end' },
});
