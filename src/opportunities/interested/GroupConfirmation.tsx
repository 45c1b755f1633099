/*
 * Asks for a last confirmation in a modal before users are added to a group. The component holds
 * no state: the parent opens it by passing a group, closes it by passing null, and learns of the
 * answer through the two callbacks. Neither callback closes the modal by itself, so the parent has
 * to clear `group`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
import { unitName } from '@/groups';
import { Heading } from '@/ui/a11y/Heading';
import { Button } from '@/ui/atoms/Button';
import { ModalFrame } from '@/ui/frames/ModalFrame';

/**
 * Also serves as the modal's label when the group has no usable name.
 */
export const ADD_QUESTION =
  'Deseja realmente adicionar os profissionais selecionados a este grupo?';

export interface GroupConfirmationProps {
  /** The group chosen; the confirmation shows while there is one. */
  group: Group | null;
  /** A page of groups or the addition is under way: "Adicionar" shows a spinner and does nothing. */
  busy: boolean;
  /**
   * Runs for "Cancelar" and also when the frame asks to close.
   */
  onCancel: () => void;
  /**
   * Not called while `busy` is true.
   */
  onAdd: () => void;
}

/** The question before the ticked users join the chosen group. */
export function GroupConfirmation({ group, busy, onCancel, onAdd }: GroupConfirmationProps) {
  const palette = useTheme();
  // `group` is null while the modal is closed, and a name that is not a string counts as empty.
  // The heading is then blank, while the modal's label falls back to the question.
  const name = typeof group?.name === 'string' ? group.name : '';
  return (
    <ModalFrame
      open={group !== null}
      label={name || ADD_QUESTION}
      onClose={onCancel}
      backdrop={{
        testID: 'group-confirmation-backdrop',
        style: [styles.backdrop, { backgroundColor: palette.black }],
      }}
    >
      <View
        testID="group-confirmation"
        style={[styles.box, { backgroundColor: palette.homeBackground }]}
      >
        <Heading style={[styles.title, { color: palette.calendarArrow }]}>{name}</Heading>
        <Text style={[styles.unit, { color: palette.calendarDays }]}>{unitName(group)}</Text>
        <Text style={[styles.question, { color: palette.calendarArrow }]}>{ADD_QUESTION}</Text>
        <View style={styles.buttons}>
          <Button
            title="Cancelar"
            outline
            danger
            widthContainer
            containerStyle={styles.button}
            onPress={onCancel}
          />
          <Button
            title="Adicionar"
            isLoading={busy}
            widthContainer
            containerStyle={styles.button}
            onPress={() => {
              // Without this check a second press during the addition would ask for the same users
              // to be added again.
              if (!busy) onAdd();
            }}
          />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The half opacity belongs to the backdrop alone; the box is drawn apart from it and above it
 * through `zIndex`, so its texts keep their full colour.
 */
const styles = StyleSheet.create({
  backdrop: { opacity: 0.5 },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    borderRadius: radii[300],
    padding: spacing[500],
    gap: spacing[200],
    zIndex: 1,
  },
  title: { fontSize: fontSizes[450], fontWeight: 'bold', textAlign: 'center' },
  unit: { fontSize: fontSizes[350], textAlign: 'center' },
  question: { fontSize: fontSizes[375], textAlign: 'center', marginTop: spacing[200] },
  buttons: { flexDirection: 'row', gap: spacing[300], marginTop: spacing[400] },
  button: { flex: 1 },
});
