/*
 * Draws the note in one of three states: a link to add it, a read-only box with an edit link, or
 * an editable box with cancel and save buttons. The component is fully controlled: `text`, `open`
 * and `editing` come from the parent, and presses and keystrokes go back as callbacks, so the
 * state changes only when the parent passes new props. While `open` is false, `editing` has no
 * effect.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontSizes, radii, spacing, useTheme } from '@/core/theme';
import { Button } from '@/ui/atoms/Button';

export interface ShiftCommentProps {
  text: string;
  onChangeText: (text: string) => void;
  /** The box is shown (opened, or a text exists). */
  open: boolean;
  /**
   * Switches the field's `editable` and `autoFocus`, its background and the row of actions
   * together.
   */
  editing: boolean;
  onAdd: () => void;
  onEdit: () => void;
  /**
   * Bringing back the earlier text is up to the parent, as no copy of it is kept here.
   */
  onCancel: () => void;
  /**
   * Typed `unknown` so that an async save can be passed as it is. The box stays editable until the
   * parent turns `editing` off, so a refused save can leave the typed text in place.
   */
  onSave: () => unknown;
  /** The field gained focus: bring it into view above the keyboard. */
  onFocus: () => void;
}

/** The owner's private note on the shift: a link to add one, or the box with its actions. */
export function ShiftComment({
  text,
  onChangeText,
  open,
  editing,
  onAdd,
  onEdit,
  onCancel,
  onSave,
  onFocus,
}: ShiftCommentProps) {
  const palette = useTheme();
  // Returning early keeps the input unmounted until the note opens; if it then mounts with
  // `editing` already true, `autoFocus` puts the cursor in the field at once.
  if (!open) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Adicionar comentário"
        onPress={onAdd}
        style={styles.add}
      >
        <Feather name="message-square" size={16} color={palette.primary} />
        <Text style={[styles.addText, { color: palette.primary }]}>
          {'Adicionar comentário'.toUpperCase()}
        </Text>
      </Pressable>
    );
  }
  return (
    <View testID="shift-comment" style={styles.box}>
      <Text style={[styles.title, { color: palette.calendarArrow }]}>Comentário</Text>
      <TextInput
        accessibilityLabel="Comentário"
        multiline
        autoFocus={editing}
        editable={editing}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder="Apenas você pode ver"
        placeholderTextColor={palette.textColorLight}
        style={[
          styles.input,
          {
            color: palette.calendarArrow,
            backgroundColor: editing ? palette.inputBackground : palette.backgroundAccent,
          },
        ]}
      />
      {editing ? (
        <View style={styles.buttons}>
          <Button title="Cancelar" danger onPress={onCancel} containerStyle={styles.button} />
          <Button title="Salvar" onPress={onSave} containerStyle={styles.button} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Editar comentário"
          hitSlop={8}
          onPress={onEdit}
          style={styles.edit}
        >
          <Text style={[styles.editText, { color: palette.primary }]}>Editar comentário</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[200],
    marginHorizontal: spacing[500],
    marginTop: spacing[500],
    paddingVertical: spacing[200],
  },
  addText: { fontSize: fontSizes[350], fontWeight: 'bold' },
  box: { paddingHorizontal: spacing[500], paddingTop: spacing[500], gap: spacing[200] },
  title: { fontSize: fontSizes[400], fontWeight: 'bold' },
  input: {
    minHeight: 88,
    borderRadius: radii[200],
    padding: spacing[300],
    fontSize: fontSizes[375],
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
  edit: { alignSelf: 'flex-end', paddingVertical: spacing[100] },
  editText: { fontSize: fontSizes[350], fontWeight: 'bold', textDecorationLine: 'underline' },
});
