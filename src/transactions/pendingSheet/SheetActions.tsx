/*
 * Draws the action buttons from a ready list and hands the pressed entry back whole, so which
 * buttons exist and what they do is decided by the caller. Labels double as React keys and must
 * differ within a list.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

import type { ActionButton } from './pendingSheetRules';

export interface SheetActionsProps {
  /**
   * A count of 0 becomes the badge "0"; only an undefined count gives no badge.
   */
  buttons: ActionButton[];
  onPress: (button: ActionButton) => void;
}

/** The movement buttons of the sheet, two to a row. */
export function SheetActions({ buttons, onPress }: SheetActionsProps) {
  if (buttons.length === 0) return null;
  return (
    <View testID="sheet-actions" style={styles.row}>
      {buttons.map((button) => (
        <View key={button.label} style={styles.cell}>
          <Button
            title={button.label}
            outline={button.cancel}
            danger={button.cancel}
            notify={button.count === undefined ? undefined : String(button.count)}
            onPress={() => onPress(button)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing[300], marginTop: spacing[400] },
  cell: { flex: 1 },
});
